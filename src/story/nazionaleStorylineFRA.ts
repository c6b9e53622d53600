import { placeholderRecords } from './placeholder';
import type { StoryEntry } from './types';

/** The league chapter in France (SANGERMBLUE, league code 4): scenarios 242-345, scenario n at index n - 242. Still being written: placeholders. */
export const nazionaleStorylineFRA: readonly StoryEntry[] = Object.freeze(placeholderRecords(242, 345, 'nazionaleStorylineFRA'));
