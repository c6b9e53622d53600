// Penultimate chapter, part 1: scenarios 434-533 of penultimoCapitolo. Record form as in chapter1/part1.ts. Still being written: placeholders.
import { placeholderRecords } from '../placeholder';
import type { StoryEntry } from '../types';

export const part01: readonly StoryEntry[] = placeholderRecords(434, 533, 'penultimoCapitolo');
