// Penultimate chapter, part 5: scenarios 830-938 of penultimoCapitolo. Record form as in chapter1/part1.ts. Still being written: placeholders.
import { placeholderRecords } from '../placeholder';
import type { StoryEntry } from '../types';

export const part05: readonly StoryEntry[] = placeholderRecords(830, 938, 'penultimoCapitolo');
