import type { StoryEntry } from './types';
import { part1 } from './worldCup/part1';
import { part2 } from './worldCup/part2';

/** The World Cup chapter: scenarios 346-433, scenario n at index n - 346. */
export const mondialiStoryline: readonly StoryEntry[] = Object.freeze(
  [...part1, ...part2].map((record) => Object.freeze(record)),
);
