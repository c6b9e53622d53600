import { placeholderRecords } from './placeholder';
import type { StoryEntry } from './types';

/** The penultimate chapter: scenarios 434-1155, scenario n at index n - 434. Still being written: placeholders. */
export const penultimoCapitolo: readonly StoryEntry[] = Object.freeze(placeholderRecords(434, 1155, 'penultimoCapitolo'));
