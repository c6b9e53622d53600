import { savedCareer, type GameField, type GlobalContextState, type SavedCareerRow } from './careerTable';
import { initialGlobalContextState, type GamePatch, type UpdateGlobalContext } from './gameState';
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

const valueOfForm = { number: numberValue, text: textValue, list: listValue } as const;

type ValueOfForm = { number: NumberValue; text: TextValue; list: ListValue };

/** The 50 saved values of a career, by name, in the order of the saved-career table. */
export const savedValues = Object.fromEntries(savedCareer.map((row) => [row.name, valueOfForm[row.form](row.key)])) as unknown as {
  readonly [R in SavedCareerRow as R['name']]: ValueOfForm[R['form']];
};

export type { SavedValueName } from './careerTable';

/** The saved value of each game-state field. */
const savedValueOfField = new Map<string, SavedValue<unknown, never>>(
  savedCareer.map((row) => [row.field, savedValues[row.name] as SavedValue<unknown, never>]),
);

/** Whether a name is a game-state field, one with a saved value. */
export function isSavedField(name: string): name is GameField {
  return savedValueOfField.has(name);
}

/** The saved value behind a game-state field. */
export function savedValueOf<F extends GameField>(field: F): SavedValue<GlobalContextState[F]> {
  return savedValueOfField.get(field) as unknown as SavedValue<GlobalContextState[F]>;
}

/**
 * Saves a patch field by field, in the order given (by default the order its
 * fields are written in), and then merges it into the game state. Gives back
 * the saves' completions, in that order, for a rule that shows its change only
 * once they have all landed.
 */
export function saveAndMerge(
  patch: GamePatch,
  updateGlobalContext: UpdateGlobalContext,
  order: readonly GameField[] = Object.keys(patch) as GameField[],
): Promise<void>[] {
  const saves = saveFields(patch, order);
  updateGlobalContext(patch);
  return saves;
}

/** Saves a patch field by field, in the order given; nothing is merged. */
export function saveFields(patch: GamePatch, order: readonly GameField[] = Object.keys(patch) as GameField[]): Promise<void>[] {
  return order.map((field) => savedValueOf(field).set(patch[field] as never));
}

/**
 * The game state of a new career: every field at its starting value, at
 * scenario 1, with the name, nation and gender chosen. The values a new career
 * does not inherit (training, offers taken, checkpoint, claimed missions) go
 * back to their starting values too, as they do in storage.
 */
export function newCareerPatch(nome: string, nazionalita: string, gender: string): GlobalContextState {
  return { ...initialGlobalContextState, punteggio: 1, nome, nazionalita, gender };
}

/** Writes a new career: 50 writes, none waited for, "Perso" first and then the table's order. */
export function initData(nome: string, nazionalita: string, gender: string): void {
  const career = newCareerPatch(nome, nazionalita, gender);
  const order: GameField[] = ['perso', ...savedCareer.map((row) => row.field).filter((field) => field !== 'perso')];
  for (const field of order) void savedValueOf(field).set(career[field] as never);
}

/** Ends the career: the scenario number goes back to 0 and the identity is cleared; the rest is kept. */
export function deleteAllData(): void {
  void saveFields({ punteggio: 0, nome: '', nazionalita: '', gender: '' });
}
