import { placeholderRecords } from './placeholder';
import type { StoryEntry } from './types';

/** The World Cup chapter: scenarios 346-433, scenario n at index n - 346. Still being written: placeholders. */
export const mondialiStoryline: readonly StoryEntry[] = Object.freeze(placeholderRecords(346, 433, 'mondialiStoryline'));
