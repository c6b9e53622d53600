import { part01 } from './final/part01';
import { part02 } from './final/part02';
import { placeholderEntry } from './placeholder';
import type { StoryEntry } from './types';

/** Empty records after the last scenario; no scenario number reaches them. */
const trailingEmptyRecords = 29;

/** The final chapter: scenarios 1156-1328, scenario n at index n - 1156, then the empty records. */
export const capitoloFinale: readonly StoryEntry[] = Object.freeze([
  ...[...part01, ...part02].map((record) => Object.freeze(record)),
  ...Array.from({ length: trailingEmptyRecords }, () => placeholderEntry),
]);
