// Penultimate chapter, part 7: scenarios 1047-1155 of penultimoCapitolo. Record form as in chapter1/part1.ts. Still being written: placeholders.
import { placeholderRecords } from '../placeholder';
import type { StoryEntry } from '../types';

export const part07: readonly StoryEntry[] = placeholderRecords(1047, 1155, 'penultimoCapitolo');
