export type { StoryArrayName } from '@/story/ranges';

/** One of the three answers of a scenario. */
export type AnswerNumber = 1 | 2 | 3;

/** The four core values: the gauges read them and every answer changes them. */
export interface CoreValues {
  popolarita: number;
  atteggiamento: number;
  soldi: number;
  condizione: number;
}
