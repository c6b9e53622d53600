// Penultimate chapter, part 4: scenarios 737-829 of penultimoCapitolo. Record form as in chapter1/part1.ts. Still being written: placeholders.
import { placeholderRecords } from '../placeholder';
import type { StoryEntry } from '../types';

export const part04: readonly StoryEntry[] = placeholderRecords(737, 829, 'penultimoCapitolo');
