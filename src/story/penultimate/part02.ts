// Penultimate chapter, part 2: scenarios 534-636 of penultimoCapitolo. Record form as in chapter1/part1.ts. Still being written: placeholders.
import { placeholderRecords } from '../placeholder';
import type { StoryEntry } from '../types';

export const part02: readonly StoryEntry[] = placeholderRecords(534, 636, 'penultimoCapitolo');
