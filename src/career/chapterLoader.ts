// The story's later chapters, for the phone: the whole story is in the one bundle, so a chapter
// is at hand at once. (The web build fetches each chapter when the career needs it.)
import { capitoloFinale } from '@/story/capitoloFinale';
import { mondialiStoryline } from '@/story/mondialiStoryline';
import { nazionaleStorylineEN } from '@/story/nazionaleStorylineEN';
import { nazionaleStorylineFRA } from '@/story/nazionaleStorylineFRA';
import { nazionaleStorylineITA } from '@/story/nazionaleStorylineITA';
import { nazionaleStorylineSP } from '@/story/nazionaleStorylineSP';
import { penultimoCapitolo } from '@/story/penultimoCapitolo';
import type { StoryEntry } from '@/story/types';
import type { LaterChapter, LoadChapter } from './chapterNames';

const chapters: Readonly<Record<LaterChapter, readonly StoryEntry[]>> = {
  nazionaleStorylineITA,
  nazionaleStorylineFRA,
  nazionaleStorylineSP,
  nazionaleStorylineEN,
  mondialiStoryline,
  penultimoCapitolo,
  capitoloFinale,
};

export const loadChapter: LoadChapter = (name) => Promise.resolve(chapters[name]);
