import { placeholderRecords } from './placeholder';
import type { StoryEntry } from './types';

/** The league chapter in England (THECITY, league code 3): scenarios 242-345, scenario n at index n - 242. Still being written: placeholders. */
export const nazionaleStorylineEN: readonly StoryEntry[] = Object.freeze(placeholderRecords(242, 345, 'nazionaleStorylineEN'));
