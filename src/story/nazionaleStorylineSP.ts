import { placeholderRecords } from './placeholder';
import type { StoryEntry } from './types';

/** The league chapter in Spain (REALWHITE, league code 2): scenarios 242-345, scenario n at index n - 242. Still being written: placeholders. */
export const nazionaleStorylineSP: readonly StoryEntry[] = Object.freeze(placeholderRecords(242, 345, 'nazionaleStorylineSP'));
