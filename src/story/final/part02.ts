// Final chapter, part 2: scenarios 1241-1328 of capitoloFinale. Record form as in chapter1/part1.ts. Still being written: placeholders.
import { placeholderRecords } from '../placeholder';
import type { StoryEntry } from '../types';

export const part02: readonly StoryEntry[] = placeholderRecords(1241, 1328, 'capitoloFinale');
