// The story's later chapters, for the web: each is its own file of the export, fetched the first
// time the career needs it, so the start (Home, the first chapter) does not wait for them.
import type { StoryEntry } from '@/story/types';
import type { LaterChapter, LoadChapter } from './chapterNames';

const chapters: Readonly<Record<LaterChapter, () => Promise<readonly StoryEntry[]>>> = {
  nazionaleStorylineITA: () => import('@/story/nazionaleStorylineITA').then((m) => m.nazionaleStorylineITA),
  nazionaleStorylineFRA: () => import('@/story/nazionaleStorylineFRA').then((m) => m.nazionaleStorylineFRA),
  nazionaleStorylineSP: () => import('@/story/nazionaleStorylineSP').then((m) => m.nazionaleStorylineSP),
  nazionaleStorylineEN: () => import('@/story/nazionaleStorylineEN').then((m) => m.nazionaleStorylineEN),
  mondialiStoryline: () => import('@/story/mondialiStoryline').then((m) => m.mondialiStoryline),
  penultimoCapitolo: () => import('@/story/penultimoCapitolo').then((m) => m.penultimoCapitolo),
  capitoloFinale: () => import('@/story/capitoloFinale').then((m) => m.capitoloFinale),
};

export const loadChapter: LoadChapter = (name) => chapters[name]();
