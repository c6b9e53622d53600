// The first answer's table, scenarios 1-241 (the first chapter).
import { at, atRows, fullRows, partialRows, skillTriples } from './helpers';
import type { Fact, ScenarioRange, Term } from './types';

/**
 * Names the table the facts are checked against and must match a key of the tables handed to
 * `checkFacts`. The short prefix a1 in the ids is written separately, so changing one does not
 * change the other.
 */
const table = 'answer1';
/**
 * Both ends are included, which makes 241 scenarios; with 240 listed as rowless, the expected row
 * count is 240. The test that allows no waiting facts selects by an upper end of at most 241, so
 * raising this end would take the facts built on it out of that check.
 */
const range: ScenarioRange = [1, 241];
/**
 * Spread first in a fact, so that a `range` written after it wins, as in `a1.noGoalsAt241`, which
 * narrows the check to 240-241. Putting the spread last would silently restore the whole range.
 * The `as const` keeps the table name as a literal type instead of widening it to string.
 */
const base = { table, range } as const;

/** Market-value step by range, from 2: row 1 has none. */
const marketValueStep: readonly Term[] = [
  { span: [2, 50], deltas: { valoreCalciatore: 20000 } },
  { span: [51, 110], deltas: { valoreCalciatore: 50000 } },
  { span: [111, 179], deltas: { valoreCalciatore: 100000 } },
  { span: [180, 239], deltas: { valoreCalciatore: 700000 } },
];
/**
 * Amounts on top of the step, not final values, because terms that meet on one row add up. Row 7
 * gets 20000 + 20000 = 40000, row 10 gets 20000 - 20000 = 0, and row 1 has no step and keeps its
 * bare 1000. Rows 15 and 16 are left out and get the step alone. The 23 entries match the
 * `ownRows` count, which is taken after subtracting the step. Together they add 1422000 to the
 * steps' 52880000, giving the stated total of 54302000, so an edit here must also be carried into
 * the sum.
 */
const ownMarketValue = at('valoreCalciatore', {
  1: 1000, 2: 1000, 3: 2000, 4: 5000, 5: 5000, 6: 5000, 7: 20000, 8: 5000, 9: 10000, 10: -20000, 11: 10000, 12: 3000,
  13: 2000, 14: 100000, 17: 10000, 18: 3000, 19: -10000, 20: 10000, 21: 20000, 22: -10000, 23: 200000, 24: 50000,
  25: 1000000,
});

/**
 * The regular gains, kept apart from the rows' own changes so that the same list can serve as
 * terms of the exact fact and as `minus` in the own-row facts. Row 198 is excluded from the span
 * because terms add up: without the exception it would come to 2003500 instead of 2000000. The
 * span ends at 238, since 239 has its own larger gain. The span covers 158 rows and gives 553000;
 * with the five single rows the schedule comes to 7253000.
 */
const followerSchedule: readonly Term[] = [
  { span: [80, 238], deltas: { followers: 3500 }, except: [198] },
  ...at('followers', { 65: 400000, 68: 400000, 70: 400000, 198: 2000000, 239: 3500000 }),
];
/**
 * None of these rows is in the schedule, so each amount is the row's whole follower change. There
 * are 33 entries, the number `a1.followers.ownRows` expects, and their bounds are -2000 at 29 and
 * 2000000 at 57. The 3500000 at 239 does not count towards those bounds because it belongs to the
 * schedule. These entries add up to 4067500, which with the schedule's 7253000 makes the stated
 * 11320500. An entry moved between the two lists keeps that sum but changes the own-row count.
 */
const ownFollowers = at('followers', {
  1: 5000, 2: 100, 3: 400, 4: 2000, 5: 1000, 6: 5000, 7: 5000, 8: 2000, 9: 3000, 10: 2000, 12: 5000, 14: 10000,
  15: 3000, 16: 5000, 18: 1000, 22: 5000, 23: 20000, 24: 30000, 25: 30000, 27: 20000, 28: 20000, 29: -2000,
  31: 100000, 32: 5000, 33: 20000, 34: 10000, 36: 60000, 41: 700000, 48: 100000, 50: 300000, 52: 300000,
  57: 2000000, 63: 300000,
});
/**
 * Used twice: as the full list of age changes, and as the part subtracted in `a1.eta.ownRows`,
 * which must then find 0 rows left. The five steps of 1 give the stated sum of 5. Rows 52, 198 and
 * 241 are also given in full further down, so moving one of those steps means changing its full
 * row as well.
 */
const ageSteps = at('eta', { 28: 1, 52: 1, 124: 1, 198: 1, 241: 1 });

/**
 * Three groups that add up per row and skill. The triples give 1 to each named skill every ten
 * scenarios from 35 to 235. Row 65 gets 1 in tiro, dribbling and fisico, then 2 more in velocita
 * and fisico, ending with fisico at 3 and velocita at 2, as its full row states. The fact using
 * this list is exact over all six skills, so an unlisted skill change anywhere in the range fails
 * it. The groups contribute 63, 8 and 99 points, and the six skill sums likewise add up to 170.
 */
const skills: readonly Term[] = [
  ...skillTriples({
    35: ['tiro', 'difesa', 'fisico'],
    45: ['velocita', 'tiro', 'passaggio'],
    55: ['velocita', 'dribbling', 'difesa'],
    65: ['tiro', 'dribbling', 'fisico'],
    75: ['passaggio', 'dribbling', 'fisico'],
    85: ['tiro', 'passaggio', 'dribbling'],
    95: ['tiro', 'dribbling', 'difesa'],
    105: ['velocita', 'tiro', 'difesa'],
    115: ['velocita', 'tiro', 'passaggio'],
    125: ['velocita', 'passaggio', 'dribbling'],
    135: ['velocita', 'dribbling', 'fisico'],
    145: ['velocita', 'tiro', 'fisico'],
    155: ['tiro', 'difesa', 'fisico'],
    165: ['tiro', 'dribbling', 'difesa'],
    175: ['passaggio', 'dribbling', 'difesa'],
    185: ['velocita', 'passaggio', 'dribbling'],
    195: ['velocita', 'tiro', 'passaggio'],
    205: ['velocita', 'tiro', 'fisico'],
    215: ['tiro', 'difesa', 'fisico'],
    225: ['dribbling', 'difesa', 'fisico'],
    235: ['velocita', 'dribbling', 'fisico'],
  }),
  // On top of the step: every table at 65, this table at 45.
  { at: 65, deltas: { velocita: 2, fisico: 2 } },
  { at: 45, deltas: { passaggio: 2, fisico: 2 } },
  // Outside the step (21 rows).
  ...atRows({
    1: { velocita: 2 },
    5: { fisico: 2 },
    9: { tiro: 6, passaggio: 6 },
    11: { velocita: 3, tiro: 2, dribbling: 2, fisico: 2 },
    14: { tiro: 3, dribbling: 1, fisico: 2 },
    18: { difesa: 2 },
    21: { velocita: 2, fisico: 2 },
    24: { velocita: 1, tiro: 2, passaggio: 2, dribbling: 2, difesa: 2, fisico: 2 },
    26: { velocita: 2, tiro: 2, passaggio: 3 },
    30: { tiro: 3, passaggio: 1 },
    33: { difesa: 2 },
    40: { tiro: 2, dribbling: 1, fisico: 2 },
    48: { velocita: 3 },
    50: { tiro: 3, passaggio: 2 },
    52: { tiro: 1, passaggio: 2, difesa: 2 },
    57: { fisico: 4 },
    68: { velocita: 1, tiro: 1 },
    70: { passaggio: 1 },
    80: { tiro: 2, fisico: 2 },
    150: { difesa: 2, fisico: 2 },
    214: { dribbling: 5 },
  }),
];

/**
 * Money has no schedule, so each entry is the row's whole change and the facts on it need no
 * `minus`. The 52 entries match `a1.soldi.rows` and add up to 1695500; the bounds are -250000 at
 * 131 and 500000 at 217. Changing an amount therefore means changing the sum too, and for rows
 * such as 10, 23 or 65 also the row given in full. Rows 65 and 207 are stated once more among the
 * partial rows. A new entry must raise the row count as well.
 */
const money = at('soldi', {
  4: 5000, 6: -500, 8: 1000, 10: -2000, 12: 5000, 14: 10000, 15: 10000, 19: -4000, 20: 1000, 23: 20000, 24: -10000,
  25: 20000, 27: 10000, 30: 20000, 31: 100000, 33: -50000, 35: 10000, 49: 10000, 50: 10000, 51: -50000, 52: -20000,
  57: 60000, 60: 10000, 64: -100000, 65: 200000, 72: 20000, 76: 30000, 80: -20000, 87: 5000, 91: 20000, 93: -20000,
  108: -15000, 110: 100000, 115: 30000, 116: -30000, 120: -20000, 121: 20000, 123: -50000, 129: 100000,
  131: -250000, 142: 100000, 145: -50000, 158: -30000, 167: -30000, 168: 20000, 189: 400000, 195: 200000,
  206: -200000, 207: 200000, 217: 500000, 232: 100000, 238: 300000,
});

/**
 * Many cells are held by several facts at once, so one table change usually needs several edits
 * here. Popularity, attitude and condition have no exact list; counts, bounds, histograms and sums
 * hold them, with some rows given in full. These must agree: popularity's histogram counts add up
 * to 158 changed rows, and its values times their counts give 77. Goals and assists are listed row
 * by row only up to 79. Ids must stay unique, and the table tests refer to several by name. The
 * pairwise equal lists include 241, the row shared by all three answers.
 */
export const answer1Facts: readonly Fact[] = [
  { ...base, id: 'a1.rows', kind: 'rows', rowless: [240], count: 240 },
  { ...base, id: 'a1.allZero', kind: 'selection', predicate: 'allZero', scenarios: [] },

  // Schedules and lists that fix whole columns.
  { ...base, id: 'a1.valoreCalciatore', kind: 'exact', fields: ['valoreCalciatore'], terms: [...marketValueStep, ...ownMarketValue] },
  { ...base, id: 'a1.followers', kind: 'exact', fields: ['followers'], terms: [...followerSchedule, ...ownFollowers] },
  { ...base, id: 'a1.eta', kind: 'exact', fields: ['eta'], terms: ageSteps },
  { ...base, id: 'a1.skills', kind: 'exact', fields: ['velocita', 'tiro', 'passaggio', 'dribbling', 'difesa', 'fisico'], terms: skills },
  { ...base, id: 'a1.soldi', kind: 'exact', fields: ['soldi'], terms: money },
  {
    id: 'a1.goalsBefore80',
    table,
    range: [1, 79],
    kind: 'exact',
    fields: ['golFatti'],
    terms: at('golFatti', { 1: 2, 7: 1, 11: 4, 14: 2, 16: 4, 21: 4, 22: 1, 23: 3, 27: 2, 30: 5, 32: 3, 50: 5, 60: 4, 63: 5, 65: 5, 68: 3, 70: 1, 75: 6, 79: 4 }),
  },
  {
    id: 'a1.assistsBefore80',
    table,
    range: [1, 79],
    kind: 'exact',
    fields: ['assistFatti'],
    terms: at('assistFatti', { 7: 1, 11: 2, 16: 2, 21: 2, 23: 2, 30: 2, 50: 2, 60: 2, 63: 3, 65: 2, 68: 1, 70: 2, 75: 2, 79: 2 }),
  },
  { ...base, id: 'a1.noGoalsAt241', range: [240, 241], kind: 'exact', fields: ['golFatti', 'assistFatti'], terms: [] },

  // The range's bounds table, value by value.
  { ...base, id: 'a1.popolarita.rows', kind: 'changedRows', field: 'popolarita', count: 158 },
  { ...base, id: 'a1.popolarita.extremes', kind: 'extremes', field: 'popolarita', smallest: -4, largest: 4 },
  { ...base, id: 'a1.popolarita.histogram', kind: 'histogram', field: 'popolarita', complete: true, counts: { 1: 55, 2: 33, [-2]: 28, [-1]: 23, 3: 12, [-3]: 3, 4: 3, [-4]: 1 } },
  { ...base, id: 'a1.popolarita.sum', kind: 'sum', field: 'popolarita', total: 77 },
  { ...base, id: 'a1.atteggiamento.rows', kind: 'changedRows', field: 'atteggiamento', count: 208 },
  { ...base, id: 'a1.atteggiamento.extremes', kind: 'extremes', field: 'atteggiamento', smallest: -4, largest: 3 },
  { ...base, id: 'a1.atteggiamento.histogram', kind: 'histogram', field: 'atteggiamento', complete: true, counts: { [-2]: 59, 1: 42, 2: 42, [-1]: 37, [-3]: 14, 3: 12, [-4]: 2 } },
  { ...base, id: 'a1.atteggiamento.sum', kind: 'sum', field: 'atteggiamento', total: -43 },
  { ...base, id: 'a1.soldi.rows', kind: 'changedRows', field: 'soldi', count: 52 },
  { ...base, id: 'a1.soldi.extremes', kind: 'extremes', field: 'soldi', smallest: -250000, largest: 500000 },
  { ...base, id: 'a1.soldi.sum', kind: 'sum', field: 'soldi', total: 1695500 },
  { ...base, id: 'a1.condizione.rows', kind: 'changedRows', field: 'condizione', count: 71 },
  { ...base, id: 'a1.condizione.extremes', kind: 'extremes', field: 'condizione', smallest: -4, largest: 4 },
  { ...base, id: 'a1.condizione.histogram', kind: 'histogram', field: 'condizione', complete: true, counts: { 1: 19, 2: 18, [-1]: 14, [-2]: 11, [-3]: 6, 3: 1, 4: 1, [-4]: 1 } },
  { ...base, id: 'a1.condizione.sum', kind: 'sum', field: 'condizione', total: 4 },
  // Followers, market value and age: counts and extremes of the rows' own changes, the schedules
  // taken away; sums with the schedules.
  { ...base, id: 'a1.followers.ownRows', kind: 'changedRows', field: 'followers', count: 33, minus: followerSchedule },
  { ...base, id: 'a1.followers.ownExtremes', kind: 'extremes', field: 'followers', smallest: -2000, largest: 2000000, minus: followerSchedule },
  { ...base, id: 'a1.followers.sum', kind: 'sum', field: 'followers', total: 11320500 },
  { ...base, id: 'a1.velocita.rows', kind: 'changedRows', field: 'velocita', count: 19 },
  { ...base, id: 'a1.velocita.extremes', kind: 'extremes', field: 'velocita', smallest: 1, largest: 3 },
  { ...base, id: 'a1.velocita.histogram', kind: 'histogram', field: 'velocita', complete: true, counts: { 1: 13, 2: 4, 3: 2 } },
  { ...base, id: 'a1.velocita.sum', kind: 'sum', field: 'velocita', total: 27 },
  { ...base, id: 'a1.tiro.rows', kind: 'changedRows', field: 'tiro', count: 24 },
  { ...base, id: 'a1.tiro.extremes', kind: 'extremes', field: 'tiro', smallest: 1, largest: 6 },
  { ...base, id: 'a1.tiro.histogram', kind: 'histogram', field: 'tiro', complete: true, counts: { 1: 15, 2: 5, 3: 3, 6: 1 } },
  { ...base, id: 'a1.tiro.sum', kind: 'sum', field: 'tiro', total: 40 },
  { ...base, id: 'a1.passaggio.rows', kind: 'changedRows', field: 'passaggio', count: 15 },
  { ...base, id: 'a1.passaggio.extremes', kind: 'extremes', field: 'passaggio', smallest: 1, largest: 6 },
  { ...base, id: 'a1.passaggio.histogram', kind: 'histogram', field: 'passaggio', complete: true, counts: { 1: 9, 2: 3, 3: 2, 6: 1 } },
  { ...base, id: 'a1.passaggio.sum', kind: 'sum', field: 'passaggio', total: 27 },
  { ...base, id: 'a1.dribbling.rows', kind: 'changedRows', field: 'dribbling', count: 17 },
  { ...base, id: 'a1.dribbling.extremes', kind: 'extremes', field: 'dribbling', smallest: 1, largest: 5 },
  { ...base, id: 'a1.dribbling.histogram', kind: 'histogram', field: 'dribbling', complete: true, counts: { 1: 14, 2: 2, 5: 1 } },
  { ...base, id: 'a1.dribbling.sum', kind: 'sum', field: 'dribbling', total: 23 },
  { ...base, id: 'a1.difesa.rows', kind: 'changedRows', field: 'difesa', count: 14 },
  { ...base, id: 'a1.difesa.extremes', kind: 'extremes', field: 'difesa', smallest: 1, largest: 2 },
  { ...base, id: 'a1.difesa.histogram', kind: 'histogram', field: 'difesa', complete: true, counts: { 1: 9, 2: 5 } },
  { ...base, id: 'a1.difesa.sum', kind: 'sum', field: 'difesa', total: 19 },
  { ...base, id: 'a1.fisico.rows', kind: 'changedRows', field: 'fisico', count: 20 },
  { ...base, id: 'a1.fisico.extremes', kind: 'extremes', field: 'fisico', smallest: 1, largest: 4 },
  { ...base, id: 'a1.fisico.histogram', kind: 'histogram', field: 'fisico', complete: true, counts: { 1: 9, 2: 9, 3: 1, 4: 1 } },
  { ...base, id: 'a1.fisico.sum', kind: 'sum', field: 'fisico', total: 34 },
  { ...base, id: 'a1.golFatti.rows', kind: 'changedRows', field: 'golFatti', count: 179 },
  { ...base, id: 'a1.golFatti.extremes', kind: 'extremes', field: 'golFatti', smallest: 1, largest: 6 },
  { ...base, id: 'a1.golFatti.histogram', kind: 'histogram', field: 'golFatti', complete: true, counts: { 2: 66, 1: 51, 3: 36, 4: 16, 5: 8, 6: 2 } },
  { ...base, id: 'a1.golFatti.sum', kind: 'sum', field: 'golFatti', total: 407 },
  { ...base, id: 'a1.assistFatti.rows', kind: 'changedRows', field: 'assistFatti', count: 116 },
  { ...base, id: 'a1.assistFatti.extremes', kind: 'extremes', field: 'assistFatti', smallest: 1, largest: 3 },
  { ...base, id: 'a1.assistFatti.histogram', kind: 'histogram', field: 'assistFatti', complete: true, counts: { 1: 103, 2: 11, 3: 2 } },
  { ...base, id: 'a1.assistFatti.sum', kind: 'sum', field: 'assistFatti', total: 131 },
  { ...base, id: 'a1.valoreCalciatore.ownRows', kind: 'changedRows', field: 'valoreCalciatore', count: 23, minus: marketValueStep },
  { ...base, id: 'a1.valoreCalciatore.ownExtremes', kind: 'extremes', field: 'valoreCalciatore', smallest: -20000, largest: 1000000, minus: marketValueStep },
  { ...base, id: 'a1.valoreCalciatore.sum', kind: 'sum', field: 'valoreCalciatore', total: 54302000 },
  { ...base, id: 'a1.eta.ownRows', kind: 'changedRows', field: 'eta', count: 0, minus: ageSteps },
  { ...base, id: 'a1.eta.sum', kind: 'sum', field: 'eta', total: 5 },

  // No row lowers a skill, goals, assists or age; only 29 lowers followers.
  { ...base, id: 'a1.lowersSkill', kind: 'selection', predicate: 'lowersSkill', scenarios: [] },
  { ...base, id: 'a1.lowersTallies', kind: 'selection', predicate: 'lowersGoalsAssistsOrAge', scenarios: [] },
  { ...base, id: 'a1.lowersFollowers', kind: 'selection', predicate: 'lowersFollowers', scenarios: [29] },
  // Row 10's addend cancels its step: the one row of 2-239 that leaves the market value alone.
  { id: 'a1.marketValueUnchanged', table, range: [2, 239], kind: 'onlyAt', field: 'valoreCalciatore', value: 0, scenarios: [10] },

  // Rows given in full.
  ...fullRows(table, 'a1', {
    1: { popolarita: 1, followers: 5000, velocita: 2, golFatti: 2, valoreCalciatore: 1000 },
    7: { followers: 5000, golFatti: 1, assistFatti: 1, valoreCalciatore: 40000 },
    9: { popolarita: 1, atteggiamento: 1, condizione: -1, followers: 3000, passaggio: 6, tiro: 6, valoreCalciatore: 30000 },
    10: { popolarita: -2, atteggiamento: -3, soldi: -2000, followers: 2000, valoreCalciatore: 0 },
    23: { soldi: 20000, followers: 20000, golFatti: 3, assistFatti: 2, valoreCalciatore: 220000 },
    24: {
      popolarita: 1, atteggiamento: -2, soldi: -10000, condizione: 4, followers: 30000, velocita: 1, tiro: 2,
      passaggio: 2, dribbling: 2, fisico: 2, difesa: 2, valoreCalciatore: 70000,
    },
    25: { popolarita: 2, atteggiamento: -1, soldi: 20000, followers: 30000, valoreCalciatore: 1020000 },
    29: { atteggiamento: -2, followers: -2000, valoreCalciatore: 20000 },
    41: { popolarita: 2, atteggiamento: 2, followers: 700000, valoreCalciatore: 20000 },
    52: { atteggiamento: -2, soldi: -20000, followers: 300000, tiro: 1, passaggio: 2, difesa: 2, eta: 1, valoreCalciatore: 50000 },
    57: { popolarita: 1, soldi: 60000, followers: 2000000, fisico: 4, valoreCalciatore: 50000 },
    65: {
      popolarita: 1, soldi: 200000, condizione: -4, followers: 400000, velocita: 2, tiro: 1, dribbling: 1, fisico: 3,
      golFatti: 5, assistFatti: 2, valoreCalciatore: 50000,
    },
    110: { popolarita: 4, atteggiamento: -2, soldi: 100000, followers: 3500, golFatti: 3, assistFatti: 1, valoreCalciatore: 50000 },
    130: { popolarita: -4, atteggiamento: -4, followers: 3500, golFatti: 3, assistFatti: 1, valoreCalciatore: 100000 },
    131: { popolarita: 4, soldi: -250000, followers: 3500, golFatti: 2, assistFatti: 1, valoreCalciatore: 100000 },
    189: { popolarita: 3, atteggiamento: 3, soldi: 400000, followers: 3500, golFatti: 2, assistFatti: 1, valoreCalciatore: 700000 },
    190: { popolarita: 4, atteggiamento: -1, followers: 3500, golFatti: 1, assistFatti: 1, valoreCalciatore: 700000 },
    198: { popolarita: -2, atteggiamento: -4, followers: 2000000, golFatti: 3, assistFatti: 1, eta: 1, valoreCalciatore: 700000 },
    206: { popolarita: 3, atteggiamento: 2, soldi: -200000, followers: 3500, golFatti: 2, assistFatti: 1, valoreCalciatore: 700000 },
    214: { dribbling: 5, followers: 3500, golFatti: 2, valoreCalciatore: 700000 },
    217: { popolarita: 2, soldi: 500000, condizione: -3, followers: 3500, golFatti: 3, valoreCalciatore: 700000 },
    239: { popolarita: 2, atteggiamento: 3, followers: 3500000, golFatti: 1, valoreCalciatore: 700000 },
    241: { eta: 1 },
  }),
  // Rows the story relies on.
  ...partialRows(table, 'a1', { 65: { soldi: 200000 }, 207: { soldi: 200000 } }),

  // 24 is the row with the most changes (twelve values): every other row changes fewer.
  { ...base, id: 'a1.mostChanges', kind: 'mostChanges', scenario: 24, count: 12 },
  { ...base, id: 'a1.noCoreChange', kind: 'selection', predicate: 'noCoreChange', scenarios: [7, 214, 241] },
  // Equal rows: 241 in all three; 46 and 180 with the second answer only; 2 and 172 with the third only.
  { ...base, id: 'a1.equal.a2', kind: 'equalRows', with: ['answer2'], scenarios: [46, 180, 241] },
  { ...base, id: 'a1.equal.a3', kind: 'equalRows', with: ['answer3'], scenarios: [2, 172, 241] },
  { ...base, id: 'a1.equal.all', kind: 'equalRows', with: ['answer2', 'answer3'], scenarios: [241] },
];
