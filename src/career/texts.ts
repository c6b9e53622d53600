/**
 * Text rules of the question card, the answer buttons and the response popup.
 * Lengths are counted in UTF-16 code units, which is what `String.length` gives.
 */

/** A label over 80 units shows its first 75 followed by ".."; shorter ones show whole. */
export function answerLabelText(label: string): string {
  return label.length > 80 ? `${label.slice(0, 75)}..` : label;
}

/** The label's size by the length of the whole label: up to 31 → 14, 32 to 74 → 12, 75 and more → 10. */
export function answerLabelSize(label: string): number {
  if (label.length <= 31) return 14;
  if (label.length <= 74) return 12;
  return 10;
}

/** The scenario text's size by its length: up to 140 → 16, 141 to 179 → 14, 180 and more → 12. */
export function situationTextSize(domanda: string): number {
  if (domanda.length <= 140) return 16;
  if (domanda.length <= 179) return 14;
  return 12;
}

/** Card and inner box heights of the response popup by the message's length (160 takes the band below). */
export function responseSizes(messaggio: string): { cardHeight: number; boxHeight: number } {
  const length = messaggio.length;
  if (length <= 110) return { cardHeight: 220, boxHeight: 190 };
  if (length <= 160) return { cardHeight: 260, boxHeight: 220 };
  return { cardHeight: 300, boxHeight: 270 };
}

/** The response message's size: above 100 → 14, 81 to 98 → 16, any other length → 18. */
export function responseMessageSize(messaggio: string): number {
  const length = messaggio.length;
  if (length > 100) return 14;
  if (length >= 81 && length <= 98) return 16;
  return 18;
}

export interface LoseEnding {
  header: string;
  text: string;
}

const loseClosing =
  'Questa carriera è terminata ma puoi consultare comunque tutte le informazioni e statistiche fino a che non deciderai di cominciarne una nuova.';

function ending(header: string, opening: string): LoseEnding {
  return { header, text: `${opening}\n\n${loseClosing}` };
}

/** The ending of the first core value that ran out, in the order popularity, condition, attitude; else money. */
export function loseEnding(values: { popolarita: number; condizione: number; atteggiamento: number }): LoseEnding {
  if (!(values.popolarita > 0)) {
    return ending('Non sei più ben visto!', 'Scelte sbagliate e uscite fuoriluogo hanno segnato la tua carriera nei professionisti..');
  }
  if (!(values.condizione > 0)) {
    return ending(
      'Riprenditi!',
      'Notti in discoteca, vita sregolata e qualche vizio di troppo.. non riesci più a tenere il ritmo da calciatore professionista.',
    );
  }
  if (!(values.atteggiamento > 0)) {
    return ending('Testa calda!', 'Troppi cartellini e risse hanno macchiato la tua immagine, per i club sei un giocatore da evitare..');
  }
  return ending(
    'Soldi terminati!',
    'I soldi ti hanno dato alla testa, non hai saputo dare un freno alle tua spese..ed ora, in questa situazione, dovrai pensare a risolvere i tuoi problemi rinunciando ad essere un calciatore.',
  );
}
