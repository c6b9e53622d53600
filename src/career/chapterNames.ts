import type { StoryArrayName } from './scenario';
import type { StoryEntry } from '@/story/types';

/** The arrays after the first chapter: loaded when the career comes near them. */
export type LaterChapter = Exclude<StoryArrayName, 'primaStoryline'>;

/**
 * How each platform gives a later chapter (chapterLoader.ts on the phone, from
 * the bundle; chapterLoader.web.ts in the browser, fetched when needed).
 */
export type LoadChapter = (name: LaterChapter) => Promise<readonly StoryEntry[]>;
