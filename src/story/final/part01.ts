// Final chapter, part 1: scenarios 1156-1240 of capitoloFinale. Record form as in chapter1/part1.ts. Still being written: placeholders.
import { placeholderRecords } from '../placeholder';
import type { StoryEntry } from '../types';

export const part01: readonly StoryEntry[] = placeholderRecords(1156, 1240, 'capitoloFinale');
