// Penultimate chapter, part 6: scenarios 939-1046 of penultimoCapitolo. Record form as in chapter1/part1.ts. Still being written: placeholders.
import { placeholderRecords } from '../placeholder';
import type { StoryEntry } from '../types';

export const part06: readonly StoryEntry[] = placeholderRecords(939, 1046, 'penultimoCapitolo');
