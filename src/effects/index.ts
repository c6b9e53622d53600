import { answerEffects } from './answerEffects';
import { makeEffectFunction } from './effectFunction';
import type { EffectFunction } from './types';

export type { EffectFunction } from './types';
export type { EffectRow, EffectField, AnswerTable } from './effectRow';
export { answerEffects, type AnswerNumber } from './answerEffects';
export { checkAnimate, commitAnswerValues, lateScenarioStart, makeEffectFunction } from './effectFunction';

/** The first answer's effect function. */
export const calcolapunti1: EffectFunction = makeEffectFunction(answerEffects[1]);
/** The second answer's effect function. */
export const calcolapunti2: EffectFunction = makeEffectFunction(answerEffects[2]);
/** The third answer's effect function. */
export const calcolapunti3: EffectFunction = makeEffectFunction(answerEffects[3]);
