/*
 * Turns the player's four core values into the Italian sentences of the value sheet and sets the
 * sheet's font sizes. `setFrase` routes a row index either to the money text, which has its own
 * thresholds, or to a shared 1-to-10 scale that takes a set of band sentences. Numbers pass
 * through the `format` argument, so a caller can replace the device's format. Nothing is kept
 * between calls, and the sizes follow the pixel density at the moment of the call.
 */
import { getDpi } from '@/catalogue';
import { formatDeviceNumber } from './deviceNumber';

export const valueSheetIntro =
  "Tieni sempre d'occhio i valori, per evitare di prendere la scelta sbagliata in certe situazioni e perdere il controllo della tua carriera.";

/**
 * Exactly four sentences, lowest band first; `scaleText` picks them by position, so their order
 * matters.
 */
type Band = readonly [string, string, string, string];

/** Sentences of the bands 1-2, 3-5, 6-7 and 8 and above, for one value. */
const popularityBands: Band = [
  'Il tuo nome suscita critiche e non è ben visto da una buona parte del mondo calcistico, dovresti seriamente migliorare la tua immagine ed il tuo comportamento.',
  "Non sei un calciatore che spicca per approvazioni, c'è chi ti vede bene e chi invece non ti apprezza in particolar modo..",
  'Sei nella norma. Non hai disapprovazioni ne estimatori sfegatati, ti stai comportando nella maniera corretta.',
  'Il pubblico ti ama, e sei un esempio per molti altri calciatori, continua così!',
];
const conditionBands: Band = [
  'Ti stai allenando male e riposando nella maniera sbagliata. Stai rovinando la tua carriera con le tue mani.. e rischi di infortunarti..',
  'Si nota subito che non sei al top della condizione, questo alla lunga inciderà sulla tua carriera..correggi le tue abitudini prima che sia tardi!',
  'Ti alleni e hai abitudini sane, sei nella media, ma se vuoi diventare un top player potresti anche fare di più!',
  'Dai il massimo in ogni allenamento, e riposi con regolarità. Il calcio è la tua vita.',
];
const attitudeBands: Band = [
  'Ti stai dimostrando poco professionista, rischi di finire fuori squadra e il pubblico non è dalla tua parte..',
  "Hai avuto qualche screzio con l'allenatore e ciò ti ha fatto saltare qualche partita..ora cerca di migliorare!",
  'Sei un professionista, e da tale ti stai comportando. Stai facendo il tuo.',
  'Sei il primo motivatore della squadra, un leader in campo e fuori, un atteggiamento impeccabile!',
];

/**
 * The tests run from low to high and the first match wins, which settles fractions where the
 * ranges overlap: 2.5 passes both `< 3` and `> 2` and takes the first sentence, 5.5 the second.
 */
function scaleText(value: number, bands: Band, label: string, format: (n: number) => string): string | undefined {
  let sentence: string | undefined;
  if (value > 0 && value < 3) sentence = bands[0];
  else if (value > 2 && value < 6) sentence = bands[1];
  else if (value > 5 && value < 8) sentence = bands[2];
  else if (value > 7) sentence = bands[3];
  // Zero, negative values and NaN match no band, so no text is built for them. There is no upper
  // limit: 12 takes the top sentence and reads "12/10".
  if (sentence === undefined) return undefined;
  return `${sentence}\n${label}${format(value)}/10`;
}

/**
 * The ranges join without gaps, since a fraction such as 9999.5 is already caught by the `<` of
 * the step before. Only NaN falls through to undefined.
 */
function moneyText(soldi: number, format: (n: number) => string): string | undefined {
  const amount = format(soldi);
  // Also covers zero and negative amounts, so an empty wallet still gets a sentence, unlike a zero
  // on the 1-to-10 scale.
  if (soldi < 10000) return `Hai davvero troppi pochi soldi, sei a rischio..\nSoldi rimanenti: ${amount}€`;
  if (soldi > 9999 && soldi < 30000) {
    return `I tuoi guadagni sono bassi per essere un calciatore, devi migliorare i tuoi introiti.\nSoldi rimanenti: ${amount}€`;
  }
  if (soldi > 29999 && soldi < 100000) {
    return `Hai ${amount}€. Al momento ti sono sufficenti per vivere, ma se vuoi tenere lo stesso tenore di vita dei tuoi compagni dovrai guadagnare di più.`;
  }
  if (soldi > 99999 && soldi < 1000000) {
    return `I tuoi guadagni stanno iniziando a crescere, non fermarti.\nSoldi rimanenti: ${amount}€.`;
  }
  if (soldi > 999999 && soldi < 20000000) {
    return `Hai ${amount}€. Sei in una posizione abbastanza tranquilla..ma non vorresti raggiungere i guadagni di un top player?!`;
  }
  if (soldi > 19999999 && soldi < 100000000) {
    return `Hai ${amount}€. Puoi domire sonni sereni e comprare qualsiasi (quasi) cosa tu voglia!`;
  }
  if (soldi > 99999999) return `Hai ${amount}€. Sei uno dei calciatori più ricchi del momento..e di sempre!`;
  return undefined;
}

/**
 * The description of row `index` of the value sheet (0 popularity, 1 money,
 * 2 condition, any other attitude), or undefined where no band holds.
 * Numbers are written in the device's number format.
 */
export function setFrase(
  index: number,
  popolarita: number,
  soldi: number,
  condizione: number,
  atteggiamento: number,
  format: (n: number) => string = formatDeviceNumber,
): string | undefined {
  if (index === 0) return scaleText(popolarita, popularityBands, 'Popolarità: ', format);
  if (index === 1) return moneyText(soldi, format);
  if (index === 2) return scaleText(condizione, conditionBands, 'Condizione: ', format);
  return scaleText(atteggiamento, attitudeBands, 'Atteggiamento: ', format);
}

/**
 * A density of exactly 480 (pixel ratio 3) keeps the smaller size; ratio 3.5 gives 560 and so 16.
 */
export function setTitleSize(): number {
  return getDpi() > 480 ? 16 : 14;
}

export function setDescriptionSize(): number {
  return getDpi() > 480 ? 14 : 12;
}
