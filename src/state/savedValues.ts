import { storage } from './storage';

/** One saved value bound to one storage key. `set` starts the write and returns its completion at once. */
export interface SavedValue<Read, Write = Read> {
  readonly key: string;
  get(): Promise<Read>;
  set(value: Write): Promise<void>;
  remove(): Promise<void>;
}

export type NumberValue = SavedValue<number>;
export type TextValue = SavedValue<string>;
export type ListValue = SavedValue<string[], readonly string[]>;

/** Shortest decimal text of a number: "10000", "-3", "0.5". */
export function numberToText(value: number): string {
  return String(value);
}

/** The end of the run of decimal digits that starts at `from`. */
function digitsEnd(text: string, from: number): number {
  let i = from;
  while (i < text.length) {
    const c = text.charCodeAt(i);
    if (c < 48 || c > 57) break;
    i += 1;
  }
  return i;
}

/**
 * Whether a text is a plain decimal number: an optional sign, digits with an
 * optional point (at least one digit on either side of it), and an optional
 * exponent. One pass over the text, so any stored text, however long, is
 * judged in a time proportional to its length.
 */
export function isDecimalText(text: string): boolean {
  let i = 0;
  if (text[i] === '-' || text[i] === '+') i += 1;
  const intEnd = digitsEnd(text, i);
  let digits = intEnd - i;
  i = intEnd;
  if (text[i] === '.') {
    const fracEnd = digitsEnd(text, i + 1);
    digits += fracEnd - (i + 1);
    i = fracEnd;
  }
  if (digits === 0) return false;
  if (text[i] === 'e' || text[i] === 'E') {
    i += 1;
    if (text[i] === '-' || text[i] === '+') i += 1;
    const expEnd = digitsEnd(text, i);
    if (expEnd === i) return false;
    i = expEnd;
  }
  return i === text.length;
}

/** "" and an absent key read 0; other text that is not a decimal number reads NaN. */
export function textToNumber(text: string | null): number {
  if (text === null || text === '') return 0;
  const trimmed = text.trim();
  if (!isDecimalText(trimmed)) return NaN;
  return Number(trimmed);
}

/** A list is stored as its texts joined by ","; "" (or nothing) is the empty list. */
export function listToText(list: readonly string[]): string {
  return list.join(',');
}

export function textToList(text: string | null): string[] {
  if (text === null || text === '') return [];
  return text.split(',');
}

/** What the player is told when a change could not be saved; nothing of it is shown as done. */
export const saveFailedText = 'Salvataggio non riuscito: riprova.';

// The completions of the saves started while `collectSaves` runs.
let collecting: Promise<void>[] | undefined;

function started(write: Promise<void>): Promise<void> {
  collecting?.push(write);
  return write;
}

/**
 * Runs `work` and gives back the completions of every save it started, in
 * the order they were started, so that a rule whose saves are made deep
 * inside other rules (an answer's effects, the boosts) can tell whether they
 * all reached the store before it shows them.
 */
export function collectSaves(work: () => void): Promise<void>[] {
  const outer = collecting;
  const mine: Promise<void>[] = [];
  collecting = mine;
  try {
    work();
  } finally {
    collecting = outer;
  }
  outer?.push(...mine);
  return mine;
}

/** Whether every one of the given saves reached the store. */
export async function allSaved(saves: readonly Promise<unknown>[]): Promise<boolean> {
  const outcomes = await Promise.allSettled(saves);
  return outcomes.every((outcome) => outcome.status === 'fulfilled');
}

function numberValue(key: string): NumberValue {
  return {
    key,
    get: async () => textToNumber(await storage.getItem(key)),
    set: (value) => started(storage.setItem(key, numberToText(value))),
    remove: () => storage.removeItem(key),
  };
}

function textValue(key: string): TextValue {
  return {
    key,
    get: async () => (await storage.getItem(key)) ?? '',
    set: (value) => started(storage.setItem(key, value)),
    remove: () => storage.removeItem(key),
  };
}

function listValue(key: string): ListValue {
  return {
    key,
    get: async () => textToList(await storage.getItem(key)),
    set: (value) => started(storage.setItem(key, listToText(value))),
    remove: () => storage.removeItem(key),
  };
}

/** The 50 saved values of a career, in the order of the game state's fields. */
export const savedValues = {
  Punteggio: numberValue('punteggio'),
  PunteggioAllenamento: numberValue('punteggioAllenamento'),
  Perso: numberValue('Perso'),
  Velocita: numberValue('Velocita'),
  Tiro: numberValue('Tiro'),
  Passaggio: numberValue('Passaggio'),
  Dribbling: numberValue('Dribbling'),
  Difesa: numberValue('Difesa'),
  Fisico: numberValue('Fisico'),
  GolFatti: numberValue('GolFatti'),
  AssistFatti: numberValue('AssistFatti'),
  NazionalePlay: numberValue('NazionalePlay'),
  primoCambio: numberValue('primoCambio'),
  secondoCambio: numberValue('secondoCambio'),
  Cambio: numberValue('Cambio'),
  SaluteDoppia: numberValue('SaluteDoppia'),
  FamaDoppia: numberValue('FamaDoppia'),
  SoldiDoppia: numberValue('SoldiDoppia'),
  AtteggiamentoDoppia: numberValue('AtteggiamentoDoppia'),
  PlusFama: numberValue('PlusFama'),
  PlusSoldi: numberValue('PlusSoldi'),
  PlusAtteggiamento: numberValue('PlusAtteggiamento'),
  PlusSalute: numberValue('PlusSalute'),
  PlusTiro: numberValue('PlusTiro'),
  PlusDifesa: numberValue('PlusDifesa'),
  PlusDribbling: numberValue('PlusDribbling'),
  PlusPassaggio: numberValue('PlusPassaggio'),
  PlusVelocita: numberValue('PlusVelocita'),
  Stagioni: numberValue('Stagioni'),
  Followers: numberValue('Followers'),
  ValoreCalciatore: numberValue('ValoreCalciatore'),
  GuadagnoAnnuale: numberValue('GuadagnoAnnuale'),
  Eta: numberValue('Eta'),
  Popolarita: numberValue('Popolarita'),
  Condizione: numberValue('Condizione'),
  Atteggiamento: numberValue('Atteggiamento'),
  Soldi: numberValue('Soldi'),
  Giornata: textValue('Giornata'),
  GiornodOggi: textValue('GiornodOggi'),
  ContatoreSquadre: textValue('ContatoreSquadre'),
  SquadraName: textValue('SquadraName'),
  SquadraImageNome: textValue('SquadraImageNome'),
  Nome: textValue('nome'),
  Nationality: textValue('nationality'),
  Gender: textValue('gender'),
  Checkpoint: numberValue('Checkpoint'),
  MissionGoal: listValue('missionGoal'),
  MissionAssist: listValue('missionAssist'),
  MissionPresenza: listValue('missionPresenza'),
  MissionTotale: listValue('missionTotale'),
} as const;

export type SavedValueName = keyof typeof savedValues;

/** Writes a new career: 50 writes, none waited for. */
export function initData(nome: string, nazionalita: string, gender: string): void {
  const s = savedValues;
  void s.Perso.set(0);
  void s.Punteggio.set(1);
  void s.Velocita.set(56);
  void s.Tiro.set(58);
  void s.Passaggio.set(60);
  void s.Dribbling.set(48);
  void s.Difesa.set(60);
  void s.Fisico.set(70);
  void s.Giornata.set('Giornata 1');
  void s.GiornodOggi.set('Mercoledì 10 Luglio 2019');
  void s.GolFatti.set(0);
  void s.AssistFatti.set(0);
  void s.NazionalePlay.set(0);
  void s.ContatoreSquadre.set('JUWHITEBLACK - ');
  void s.Cambio.set(0);
  void s.SquadraName.set('JUWHITEBLACK');
  void s.SquadraImageNome.set('juwhiteblack');
  void s.SaluteDoppia.set(0);
  void s.FamaDoppia.set(0);
  void s.SoldiDoppia.set(0);
  void s.AtteggiamentoDoppia.set(0);
  void s.PlusFama.set(0);
  void s.PlusSoldi.set(0);
  void s.PlusAtteggiamento.set(0);
  void s.PlusSalute.set(0);
  void s.PlusTiro.set(0);
  void s.PlusDifesa.set(0);
  void s.PlusDribbling.set(0);
  void s.PlusPassaggio.set(0);
  void s.PlusVelocita.set(0);
  void s.Stagioni.set(0);
  void s.Followers.set(10000);
  void s.ValoreCalciatore.set(2000000);
  void s.GuadagnoAnnuale.set(20000);
  void s.Eta.set(18);
  void s.Popolarita.set(5);
  void s.Condizione.set(10);
  void s.Atteggiamento.set(10);
  void s.Soldi.set(10000);
  void s.Nome.set(nome);
  void s.Nationality.set(nazionalita);
  void s.Gender.set(gender);
  // A new career inherits nothing from the last one.
  void s.PunteggioAllenamento.set(0);
  void s.primoCambio.set(0);
  void s.secondoCambio.set(0);
  void s.Checkpoint.set(0);
  void s.MissionGoal.set([]);
  void s.MissionAssist.set([]);
  void s.MissionPresenza.set([]);
  void s.MissionTotale.set([]);
}

/** Ends the career: the scenario number goes back to 0 and the identity is cleared; the rest is kept. */
export function deleteAllData(): void {
  void savedValues.Punteggio.set(0);
  void savedValues.Nome.set('');
  void savedValues.Nationality.set('');
  void savedValues.Gender.set('');
}
