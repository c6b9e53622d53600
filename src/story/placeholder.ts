import type { StoryArrayName } from './ranges';
import type { StoryEntry } from './types';

/** Every placeholder record, with where it stands; the content check reads this. */
const placeholders = new WeakMap<StoryEntry, { readonly scenario: number; readonly arrayName: StoryArrayName }>();

/** The scenario text of every placeholder starts with this. */
export const placeholderPrefix = 'Capitolo in scrittura';

/**
 * A stand-in for a scenario whose chapter is still being written: readable texts, so that a
 * career that reaches it shows something and goes on.
 */
export function placeholderRecord(scenario: number, arrayName: StoryArrayName): StoryEntry {
  const title = 'In arrivo';
  const message = 'Questa parte della carriera è ancora in scrittura: presto potrai viverla.';
  const record: StoryEntry = Object.freeze({
    DOM: `${placeholderPrefix} (scenario ${scenario}).`,
    PRIMARISP: 'Avanti',
    SECONDARISP: 'Continua',
    TERZARISP: 'Prosegui',
    PRIMOTITOLOUNO: title,
    PRIMOMESSAGGIOUNO: message,
    SECONDOTITOLO: title,
    SECONDOMESSAGGIOUNO: message,
    TERZOTITOLOUNO: title,
    TERZOMESSAGGIOUNO: message,
  });
  placeholders.set(record, { scenario, arrayName });
  return record;
}

/** Placeholders for the scenarios first to last (inclusive), in order. */
export function placeholderRecords(first: number, last: number, arrayName: StoryArrayName): StoryEntry[] {
  const records: StoryEntry[] = [];
  for (let scenario = first; scenario <= last; scenario += 1) records.push(placeholderRecord(scenario, arrayName));
  return records;
}

/** True for a record made by `placeholderRecord`, or one that carries its scenario text. */
export function isPlaceholderRecord(record: StoryEntry): boolean {
  return placeholders.has(record) || record.DOM.startsWith(placeholderPrefix);
}

/** Where a placeholder was made to stand, if the record is one. */
export function placeholderOrigin(
  record: StoryEntry,
): { readonly scenario: number; readonly arrayName: StoryArrayName } | undefined {
  return placeholders.get(record);
}

/**
 * The empty record: all ten texts empty. It stands only after the last scenario of the final
 * chapter, where no scenario number reaches.
 */
export const placeholderEntry: StoryEntry = Object.freeze({
  DOM: '',
  PRIMARISP: '',
  SECONDARISP: '',
  TERZARISP: '',
  PRIMOTITOLOUNO: '',
  PRIMOMESSAGGIOUNO: '',
  SECONDOTITOLO: '',
  SECONDOMESSAGGIOUNO: '',
  TERZOTITOLOUNO: '',
  TERZOMESSAGGIOUNO: '',
});
