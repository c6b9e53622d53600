import { buildAnswerTable, type AnswerTable } from './effectRow';
import { answer1 } from './tables/answer1';
import { answer2 } from './tables/answer2';
import { answer3 } from './tables/answer3';

import type { AnswerNumber } from '@/game/types';

export type { AnswerNumber } from '@/game/types';

/** The three answers' tables, each looked up by the exact scenario number. */
export const answerEffects: Readonly<Record<AnswerNumber, AnswerTable>> = Object.freeze({
  1: buildAnswerTable(answer1),
  2: buildAnswerTable(answer2),
  3: buildAnswerTable(answer3),
});
