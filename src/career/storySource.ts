import { useEffect, useState } from 'react';
import { calcolapunti1, calcolapunti2, calcolapunti3 } from '@/effects';
import { primaStoryline } from '@/story/primaStoryline';
import type { StoryEntry } from '@/story/types';
import { loadChapter } from './chapterLoader';
import type { LaterChapter } from './chapterNames';
import { leagueVariant, storySegments, type StoryArrayName, type StoryArrays } from './scenario';
import type { EffectFunctions } from './turn';

/** How many scenarios before a chapter begins its records are fetched. */
export const prefetchAhead = 30;

const loaded: { -readonly [K in StoryArrayName]?: readonly StoryEntry[] } = { primaStoryline };
const pending = new Map<LaterChapter, Promise<void>>();

/** The story as far as it is loaded: an array not loaded yet reads as empty. */
function currentStory(): StoryArrays {
  return {
    primaStoryline,
    nazionaleStorylineITA: loaded.nazionaleStorylineITA ?? [],
    nazionaleStorylineFRA: loaded.nazionaleStorylineFRA ?? [],
    nazionaleStorylineSP: loaded.nazionaleStorylineSP ?? [],
    nazionaleStorylineEN: loaded.nazionaleStorylineEN ?? [],
    mondialiStoryline: loaded.mondialiStoryline ?? [],
    penultimoCapitolo: loaded.penultimoCapitolo ?? [],
    capitoloFinale: loaded.capitoloFinale ?? [],
  };
}

/** The arrays scenario n reads, and the next chapter's when n is near its start. */
export function chaptersNeeded(n: number, cambio: number): { now: StoryArrayName | undefined; soon: StoryArrayName[] } {
  const arrayOf = (index: number): StoryArrayName | undefined => {
    const segment = storySegments[index];
    if (!segment) return undefined;
    return segment.array === 'league' ? leagueVariant(cambio) : segment.array;
  };
  const at = storySegments.findIndex((segment) => n >= segment.first && n <= segment.last);
  if (at < 0) return { now: undefined, soon: [] };
  const soon: StoryArrayName[] = [];
  const next = storySegments[at + 1];
  if (next && n >= next.first - prefetchAhead) {
    const name = arrayOf(at + 1);
    if (name) soon.push(name);
  }
  return { now: arrayOf(at), soon };
}

function ensure(name: StoryArrayName): Promise<void> {
  if (name === 'primaStoryline' || loaded[name]) return Promise.resolve();
  let job = pending.get(name);
  if (!job) {
    job = loadChapter(name).then(
      (records) => {
        loaded[name] = records;
      },
      () => {
        // A chapter that could not be fetched (the connection dropped on the web) is asked
        // for again next time.
        pending.delete(name);
      },
    );
    pending.set(name, job);
  }
  return job;
}

/**
 * The story for the Career tab at scenario n: `ready` once the array that n reads is loaded.
 * The next chapter is fetched ahead, so a turn into it does not wait.
 */
export function useStory(n: number, cambio: number): { story: StoryArrays; ready: boolean } {
  const { now, soon } = chaptersNeeded(n, cambio);
  const [story, setStory] = useState(currentStory);
  const key = [now, ...soon].join(',');
  useEffect(() => {
    let alive = true;
    for (const name of [now, ...soon]) {
      if (!name) continue;
      void ensure(name).then(() => {
        if (alive && loaded[name]) setStory(currentStory());
      });
    }
    return () => {
      alive = false;
    };
    // `key` names the arrays wanted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return { story, ready: !now || story[now].length > 0 };
}

/** The three answers' effect functions. */
export const effectFunctions: EffectFunctions = { calcolapunti1, calcolapunti2, calcolapunti3 };
