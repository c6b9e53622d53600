import { savedCareer, type GameField, type GlobalContextState, type SavedCareerRow, type SavedValueName } from './careerTable';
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

/** A saved value stored as text: `read` turns the stored text (or its absence) into the value, `write` the value into text. */
function savedValue<Read, Write>(
  key: string,
  read: (text: string | null) => Read,
  write: (value: Write) => string,
): SavedValue<Read, Write> {
  return {
    key,
    get: async () => read(await storage.getItem(key)),
    set: (value) => started(storage.setItem(key, write(value))),
    remove: () => storage.removeItem(key),
  };
}

const asText = (text: string | null): string => text ?? '';
const sameText = (text: string): string => text;

type ValueOfForm = { number: NumberValue; text: TextValue; list: ListValue };

const valueOfForm: { readonly [F in keyof ValueOfForm]: (key: string) => ValueOfForm[F] } = {
  number: (key) => savedValue(key, textToNumber, numberToText),
  text: (key) => savedValue(key, asText, sameText),
  list: (key) => savedValue(key, textToList, listToText),
};

/** The 50 saved values of a career, by name, in the order of the saved-career table. */
export const savedValues = Object.fromEntries(savedCareer.map((row) => [row.name, valueOfForm[row.form](row.key)])) as unknown as {
  readonly [R in SavedCareerRow as R['name']]: ValueOfForm[R['form']];
};

export type { SavedValueName } from './careerTable';

/**
 * Where saves go, by the saved values' names: `savedValues` itself, or a
 * stand-in with the same names (one that holds or fails writes, in a test).
 */
export type ValueStore = { readonly [R in SavedCareerRow as R['name']]?: Pick<ValueOfForm[R['form']], 'set'> };

type AnyValue = Pick<SavedValue<unknown, never>, 'set'>;

/** The name of each game-state field's saved value. */
const nameOfField = new Map<string, SavedValueName>(savedCareer.map((row) => [row.field, row.name]));

/** Whether a name is a game-state field, one with a saved value. */
export function isSavedField(name: string): name is GameField {
  return nameOfField.has(name);
}

function valueIn(store: ValueStore, field: GameField): AnyValue {
  const value = store[nameOfField.get(field) as SavedValueName];
  if (!value) throw new Error(`no saved value for ${field}`);
  return value as AnyValue;
}

/** The saved value behind a game-state field. */
export function savedValueOf<F extends GameField>(field: F): SavedValue<GlobalContextState[F]> {
  return valueIn(savedValues, field) as unknown as SavedValue<GlobalContextState[F]>;
}

const fieldsOf = (patch: GamePatch) => Object.keys(patch) as GameField[];

/**
 * Saves a patch field by field, in the order given (by default the order its
 * fields are written in), and then merges it into the game state. Gives back
 * the saves' completions, in that order, for a rule that shows its change only
 * once they have all landed.
 */
export function saveAndMerge(
  patch: GamePatch,
  updateGlobalContext: UpdateGlobalContext,
  order: readonly GameField[] = fieldsOf(patch),
): Promise<void>[] {
  const saves = saveFields(patch, order);
  updateGlobalContext(patch);
  return saves;
}

/** Saves a patch field by field, in the order given; nothing is merged. */
export function saveFields(
  patch: GamePatch,
  order: readonly GameField[] = fieldsOf(patch),
  store: ValueStore = savedValues,
): Promise<void>[] {
  return order.map((field) => valueIn(store, field).set(patch[field] as never));
}

/**
 * After a change that could not be saved: writes its fields back as the
 * player still sees them (`shown`), in the order given, so that the store
 * does not keep half of it (each of its writes may have failed or gone
 * through on its own). Not waited for; a write back that fails is let go.
 */
export function putBack(shown: GamePatch, fields: Iterable<GameField>, store: ValueStore = savedValues): void {
  for (const field of fields) {
    valueIn(store, field)
      .set(shown[field] as never)
      .catch(() => undefined);
  }
}

export interface SaveThenMergeOptions {
  /** The order of the saves; by default the order the patch's fields are written in. */
  order?: readonly GameField[];
  /** Each save starts once the one before it has landed, and a failed one ends the chain; by default all start at once. */
  inTurn?: boolean;
  store?: ValueStore;
}

/**
 * Saves a patch and merges it only once every save has reached the store, so
 * that nothing is shown that a restart would lose. If a save fails, nothing is
 * merged, the fields it started to write are put back as `shown` holds them
 * (see `putBack`), and the result is false: the same change can be tried again.
 */
export async function saveThenMerge(
  patch: GamePatch,
  shown: GamePatch,
  updateGlobalContext: UpdateGlobalContext,
  { order = fieldsOf(patch), inTurn = false, store = savedValues }: SaveThenMergeOptions = {},
): Promise<boolean> {
  const written: GameField[] = [];
  let saved = true;
  if (inTurn) {
    for (const field of order) {
      written.push(field);
      try {
        await valueIn(store, field).set(patch[field] as never);
      } catch {
        saved = false;
        break;
      }
    }
  } else {
    written.push(...order);
    saved = await allSaved(saveFields(patch, order, store));
  }
  if (!saved) {
    putBack(shown, written, store);
    return false;
  }
  updateGlobalContext(patch);
  return true;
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
