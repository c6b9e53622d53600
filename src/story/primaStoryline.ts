import { part1 } from './chapter1/part1';
import { part2 } from './chapter1/part2';
import { part3 } from './chapter1/part3';
import { part4 } from './chapter1/part4';
import { part5 } from './chapter1/part5';
import { part6 } from './chapter1/part6';
import type { StoryEntry } from './types';

/** The first chapter: scenarios 1-241, scenario n at index n - 1. */
export const primaStoryline: readonly StoryEntry[] = Object.freeze(
  [...part1, ...part2, ...part3, ...part4, ...part5, ...part6].map((record) => Object.freeze(record)),
);
