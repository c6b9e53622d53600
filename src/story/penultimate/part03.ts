// Penultimate chapter, part 3: scenarios 637-736 of penultimoCapitolo. Record form as in chapter1/part1.ts. Still being written: placeholders.
import { placeholderRecords } from '../placeholder';
import type { StoryEntry } from '../types';

export const part03: readonly StoryEntry[] = placeholderRecords(637, 736, 'penultimoCapitolo');
