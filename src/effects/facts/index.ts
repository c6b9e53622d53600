import { answer1Facts } from './answer1';
import { answer2Facts } from './answer2';
import { answer3Facts } from './answer3';
import { scheduleFacts } from './schedules';
import type { Fact } from './types';

export type { Fact, TableName, ScenarioRange, Term, RowPredicate } from './types';

/** Every stated fact about the answer tables. */
export const allFacts: readonly Fact[] = [...scheduleFacts, ...answer1Facts, ...answer2Facts, ...answer3Facts];
