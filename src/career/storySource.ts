import {
  capitoloFinale,
  mondialiStoryline,
  nazionaleStorylineEN,
  nazionaleStorylineFRA,
  nazionaleStorylineITA,
  nazionaleStorylineSP,
  penultimoCapitolo,
  primaStoryline,
} from '../story';
import { calcolapunti1, calcolapunti2, calcolapunti3 } from '../effects';
import type { StoryArrays } from './scenario';
import type { EffectFunctions } from './turn';

/** The story the Career tab plays. */
export const storyArrays: StoryArrays = {
  primaStoryline,
  nazionaleStorylineITA,
  nazionaleStorylineFRA,
  nazionaleStorylineSP,
  nazionaleStorylineEN,
  mondialiStoryline,
  penultimoCapitolo,
  capitoloFinale,
};

/** The three answers' effect functions. */
export const effectFunctions: EffectFunctions = { calcolapunti1, calcolapunti2, calcolapunti3 };
