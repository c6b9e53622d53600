import type { StoryArrayName } from './scenario';

/** The arrays after the first chapter: loaded when the career comes near them. */
export type LaterChapter = Exclude<StoryArrayName, 'primaStoryline'>;
