export type { StoryEntry } from './types';
export { primaStoryline } from './primaStoryline';
export { nazionaleStorylineITA } from './nazionaleStorylineITA';
export { nazionaleStorylineFRA } from './nazionaleStorylineFRA';
export { nazionaleStorylineSP } from './nazionaleStorylineSP';
export { nazionaleStorylineEN } from './nazionaleStorylineEN';
export { mondialiStoryline } from './mondialiStoryline';
export { penultimoCapitolo } from './penultimoCapitolo';
export { capitoloFinale } from './capitoloFinale';
