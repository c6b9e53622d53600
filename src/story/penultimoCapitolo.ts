import { part01 } from './penultimate/part01';
import { part02 } from './penultimate/part02';
import { part03 } from './penultimate/part03';
import { part04 } from './penultimate/part04';
import { part05 } from './penultimate/part05';
import { part06 } from './penultimate/part06';
import { part07 } from './penultimate/part07';
import type { StoryEntry } from './types';

/** The penultimate chapter: scenarios 434-1155, scenario n at index n - 434. */
export const penultimoCapitolo: readonly StoryEntry[] = Object.freeze(
  [...part01, ...part02, ...part03, ...part04, ...part05, ...part06, ...part07].map((record) => Object.freeze(record)),
);
