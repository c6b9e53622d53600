// What the story chapters rely on in the three answer tables (ages, goals and money of named
// scenarios, scenarios without a row, answers that change nothing, scenarios whose three answers
// do the same), and two whole-table facts: the World Cup adds no goal, assist or year, and 72
// scenarios are all-zero in every table.
import type { EffectField } from '../effectRow';
import { allScenarios } from './helpers';
import type { Cond, Deltas, Fact, ScenarioRange, TableName, Term } from './types';

const answers: readonly TableName[] = ['answer1', 'answer2', 'answer3'];
const short: Readonly<Record<TableName, string>> = { answer1: 'a1', answer2: 'a2', answer3: 'a3' };

/** Scenarios from..to, both included. */
function run(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}
const one = (s: number): ScenarioRange => [s, s];
const zeroInEveryAnswer: Cond = { all: answers.map((table): Cond => ({ is: 'allZero', table })) };

/** The age steps: +1 in every table at these scenarios and nowhere else. */
const ageScenarios = [28, 52, 124, 198, 241, 434, 637, 666, 909, 1072, 1151];

/** Scenarios whose answers the story says have no row. */
const noRow: Readonly<Record<TableName, readonly number[]>> = {
  answer1: [240, 255, 304, 326, 329, 331, 335, 345, 433, 441],
  answer2: [240, 252, 255, 262, 304, 319, 326, 329, 331, 335, 345, 433, 441],
  answer3: [240, 304, 326, 330, 331, 342, 345, 435, 441],
};
/** League scenarios at which these answers change no value. */
const noChangeInLeague: Readonly<Record<TableName, readonly number[]>> = {
  answer1: [255, 329, 335],
  answer2: [252, 255, 262, 319, 329, 335],
  answer3: [330, 342],
};
/** Scenarios with a row that changes nothing, in every table. */
const nothingAnywhere = [488, 542, 569, 601, 651, 653, 717, 731, 767, 807, ...run(1066, 1071), 1154, 1155, 1328];

/** Rows given in full, by table. */
const fullRowsOf: Readonly<Record<TableName, Readonly<Record<number, Deltas>>>> = {
  answer1: { 241: { eta: 1 } },
  answer2: { 241: { eta: 1 }, 941: {} },
  answer3: { 241: { eta: 1 }, 433: { atteggiamento: 1 }, 941: {} },
};

const star635: Deltas = { popolarita: 3, atteggiamento: 1, condizione: 2, soldi: 300000, followers: 5000000, valoreCalciatore: 10000000 };
const star648: Deltas = { popolarita: 2, atteggiamento: 1, condizione: 2, soldi: 200000, followers: 5000000, valoreCalciatore: 10000000 };
const holidays637: Deltas = { popolarita: 1, soldi: -50000, eta: 1 };
const goalsAt1204: Readonly<Record<TableName, Readonly<Record<number, Deltas>>>> = (() => {
  const shared: Record<number, Deltas> = {
    1226: { golFatti: 5, assistFatti: 2 },
    1241: { golFatti: 1 },
    1257: { assistFatti: 1 },
    1261: { golFatti: 1 },
    1264: { golFatti: 1 },
    1268: { golFatti: 1 },
    1318: { golFatti: 1 },
    1320: { golFatti: 1 },
  };
  const others = { ...shared, 1306: { golFatti: 1 } };
  return {
    answer1: { ...shared, 1223: { golFatti: 1, assistFatti: 1 }, 1290: { golFatti: 2, assistFatti: 1 } },
    answer2: others,
    answer3: others,
  };
})();

/** Values of named rows that the story relies on; the rows may change further values. */
const partialRowsOf: Readonly<Record<TableName, Readonly<Record<number, Deltas>>>> = (() => {
  const common: Record<number, Deltas> = {
    635: star635,
    637: holidays637,
    640: { golFatti: 7, assistFatti: 2, tiro: 2, passaggio: 2, velocita: 2, atteggiamento: 2, popolarita: 2 },
    648: star648,
    780: { soldi: 500000 },
    1162: { golFatti: 2 },
    1195: { soldi: 200000 },
    1301: { soldi: 200000 },
  };
  const noTallies: Deltas = { golFatti: 0, assistFatti: 0 };
  return {
    answer1: {
      ...common,
      ...goalsAt1204.answer1,
      65: { soldi: 200000 },
      207: { soldi: 200000 },
      435: { popolarita: 1 },
      941: { followers: 1000000, soldi: 50000, popolarita: 1 },
      1150: { soldi: 10000000, atteggiamento: -1, popolarita: -2 },
      1168: { golFatti: 0 },
      1306: noTallies,
    },
    answer2: {
      ...common,
      ...goalsAt1204.answer2,
      435: { popolarita: -1 },
      1150: { atteggiamento: 1, popolarita: 2 },
      1168: { golFatti: 1 },
      1223: noTallies,
      1290: noTallies,
    },
    answer3: {
      ...common,
      ...goalsAt1204.answer3,
      65: { soldi: 100000 },
      448: { atteggiamento: -1, popolarita: -1 },
      637: { ...holidays637, condizione: -1 },
      1150: { atteggiamento: 2, popolarita: 1, condizione: 1 },
      1168: { golFatti: 1 },
      1223: noTallies,
      1290: noTallies,
    },
  };
})();

function termsOf(rows: Readonly<Record<number, Deltas>>): Term[] {
  return Object.entries(rows).map(([s, deltas]) => ({ at: Number(s), deltas }));
}

function tableFacts(table: TableName): Fact[] {
  const p = `pin.${short[table]}`;
  const exact = (id: string, range: ScenarioRange, fields: readonly EffectField[], terms: readonly Term[]): Fact => ({
    id: `${p}.${id}`,
    table,
    range,
    kind: 'exact',
    fields,
    terms,
  });
  return [
    exact(
      'eta',
      allScenarios,
      ['eta'],
      ageScenarios.map((s) => ({ at: s, deltas: { eta: 1 } })),
    ),
    exact('league.noMarketValueFollowersAge', [242, 345], ['valoreCalciatore', 'followers', 'eta'], []),
    exact('worldCup.noGoalsAssistsAge', [346, 433], ['golFatti', 'assistFatti', 'eta'], []),
    // From 1204 on the story counts exactly these goals and assists.
    exact('goalsFrom1204', [1204, 1328], ['golFatti', 'assistFatti'], termsOf(goalsAt1204[table])),
    ...noRow[table].map((s): Fact => ({ id: `${p}.noRow${s}`, table, range: one(s), kind: 'rows', rowless: [s] })),
    ...noChangeInLeague[table].map((s): Fact => ({
      id: `${p}.noChange${s}`,
      table,
      range: one(s),
      kind: 'exactly',
      where: { is: 'allZero' },
      over: 'scenarios',
      scenarios: [s],
    })),
    ...Object.entries<Deltas>({ ...Object.fromEntries(nothingAnywhere.map((s) => [s, {}])), ...fullRowsOf[table] }).map(
      ([s, deltas]): Fact => ({ id: `${p}.row${s}`, table, range: one(Number(s)), kind: 'fullRow', deltas }),
    ),
    ...Object.entries(partialRowsOf[table]).map(([s, deltas]): Fact => ({
      id: `${p}.partial${s}`,
      table,
      range: one(Number(s)),
      kind: 'partialRow',
      deltas,
    })),
  ];
}

/** Announcements whose three answers still do different things. */
const announcementsThatDiffer = [533, 536, 559, 604, 729, 804];

export const facts: readonly Fact[] = [
  ...answers.flatMap(tableFacts),

  // The league's scenarios whose three answers have the same effects.
  {
    id: 'pin.league.sharedRows',
    table: 'answer1',
    range: [242, 345],
    kind: 'equalRows',
    with: ['answer2', 'answer3'],
    scenarios: [253, 257, 288, 307, 312, 320, 323, 324, 327, 332, 333, 336, 339, 340, 343, 344],
  },
  ...announcementsThatDiffer.map((s): Fact => ({
    id: `pin.differ${s}`,
    table: 'answer1',
    range: one(s),
    kind: 'equalRows',
    with: ['answer2', 'answer3'],
    scenarios: [],
  })),
  // 830-1155: 72 scenarios whose three answers do the same, 36 of them nothing at all.
  { id: 'pin.830.sharedRows', table: 'answer1', range: [830, 1155], kind: 'equalRows', with: ['answer2', 'answer3'], count: 72 },
  {
    id: 'pin.830.nothingAnywhere',
    table: 'answer1',
    range: [830, 1155],
    kind: 'count',
    over: 'scenarios',
    where: zeroInEveryAnswer,
    count: 36,
  },

  // Whole tables: 72 scenarios with a row in every table, all-zero in all three.
  {
    id: 'pin.allZeroEverywhere',
    table: 'answer1',
    range: allScenarios,
    kind: 'count',
    over: 'scenarios',
    where: { all: [zeroInEveryAnswer, ...answers.map((table): Cond => ({ is: 'hasRow', table }))] },
    count: 72,
  },
];
