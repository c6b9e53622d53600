// The league chapter as written, scenario by scenario: the parts in order.
import { part1 } from './part1';
import { part2 } from './part2';
import { part3 } from './part3';
import type { LeagueScenario } from './types';

export const leagueScenarios: readonly LeagueScenario[] = [...part1, ...part2, ...part3];
