import { placeholderRecords } from './placeholder';
import type { StoryEntry } from './types';

/** The league chapter in Italy (JUWHITEBLACK, league code 1): scenarios 242-345, scenario n at index n - 242. Still being written: placeholders. */
export const nazionaleStorylineITA: readonly StoryEntry[] = Object.freeze(placeholderRecords(242, 345, 'nazionaleStorylineITA'));
