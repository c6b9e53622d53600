import { answer1Facts } from './answer1';
import { answer2Facts } from './answer2';
import { answer3Facts } from './answer3';
import { facts as answer3From242 } from './answer3-242-865';
import { facts as answer3From866 } from './answer3-866-1328';
import { facts as pinnedFacts } from './pinned';
import { facts as from242 } from './range242-665';
import { facts as from666 } from './range666-1071';
import { facts as from1072 } from './range1072-1328';
import { scheduleFacts } from './schedules';
import type { Fact } from './types';

export type { Fact, TableName, ScenarioRange, Term, RowPredicate, Cond, Quantity } from './types';

/** Every stated fact about the answer tables. */
export const allFacts: readonly Fact[] = [
  ...scheduleFacts,
  ...answer1Facts,
  ...answer2Facts,
  ...answer3Facts,
  ...pinnedFacts,
  ...from242,
  ...from666,
  ...from1072,
  ...answer3From242,
  ...answer3From866,
];
