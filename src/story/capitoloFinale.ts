import { placeholderEntry, placeholderRecords } from './placeholder';
import type { StoryEntry } from './types';

/** Empty records after the last scenario; no scenario number reaches them. */
const trailingEmptyRecords = 29;

/**
 * The final chapter: scenarios 1156-1328, scenario n at index n - 1156, then the empty
 * records. Still being written: placeholders.
 */
export const capitoloFinale: readonly StoryEntry[] = Object.freeze([
  ...placeholderRecords(1156, 1328, 'capitoloFinale'),
  ...Array.from({ length: trailingEmptyRecords }, () => placeholderEntry),
]);
