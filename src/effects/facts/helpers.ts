import type { EffectField, SkillField } from '../effectRow';
import type { Deltas, Fact, ScenarioRange, TableName, Term } from './types';

/** Terms that give one field the listed delta at the listed scenarios. */
export function at(field: EffectField, list: Readonly<Record<number, number>>): Term[] {
  return Object.entries(list).map(([s, delta]) => ({ at: Number(s), deltas: { [field]: delta } }));
}

/** Terms that give the listed rows the listed deltas. */
export function atRows(list: Readonly<Record<number, Deltas>>): Term[] {
  return Object.entries(list).map(([s, deltas]) => ({ at: Number(s), deltas }));
}

/** Terms of the skill step: three skills +1 each at each listed scenario. */
export function skillTriples(list: Readonly<Record<number, readonly SkillField[]>>): Term[] {
  return Object.entries(list).map(([s, skills]) => ({
    at: Number(s),
    deltas: Object.fromEntries(skills.map((skill) => [skill, 1])),
  }));
}

/** One fact per row given in full. */
export function fullRows(table: TableName, prefix: string, list: Readonly<Record<number, Deltas>>): Fact[] {
  return Object.entries(list).map(([s, deltas]) => ({
    id: `${prefix}.row${s}`,
    table,
    range: [Number(s), Number(s)] as ScenarioRange,
    kind: 'fullRow',
    deltas,
  }));
}

/** One fact per row of which some deltas are given. */
export function partialRows(table: TableName, prefix: string, list: Readonly<Record<number, Deltas>>): Fact[] {
  return Object.entries(list).map(([s, deltas]) => ({
    id: `${prefix}.pin${s}`,
    table,
    range: [Number(s), Number(s)] as ScenarioRange,
    kind: 'partialRow',
    deltas,
  }));
}

export const allScenarios: ScenarioRange = [1, 1328];
