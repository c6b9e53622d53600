// The first and second answers' tables from 1072 to the end of the story: the last seasons of the
// penultimate chapter (1072-1155, with the move to BLAULONA) and the whole final chapter
// (1156-1328, the club's collapse and the move to GUNNERS). Every scenario here has a row; only the
// three gauges, money, goals, assists, shooting, dribbling and age ever move. A few facts about the
// third answer's rows that these stretches rely on are stated here from the first or second
// table's side.
import { nonCoreFields, type EffectField } from '../effectRow';
import { fullRows, partialRows } from './helpers';
import type { Cond, Deltas, Fact, ScenarioRange, TableName, Term } from './types';

/**
 * Both ends are included, so this spans 257 scenarios. The two chapter ranges below split it
 * without gap or overlap: 84 scenarios in 1072-1155 and 173 in 1156-1328. That is why figures
 * given per chapter have to add up to the figure for the whole range, as with the first answer's
 * popolarita sums, -18 + 34 = 16.
 */
const range: ScenarioRange = [1072, 1328];
/** The last seasons of the penultimate chapter. */
const penultimate: ScenarioRange = [1072, 1155];
/** The final chapter. */
const finalChapter: ScenarioRange = [1156, 1328];
/** The last 29 rows of the story. */
const lastRows: ScenarioRange = [1300, 1328];

/**
 * Used wherever a condition has to look across the three answers. Conditions built from this list
 * name their tables outright, so they mean the same thing whichever table the surrounding fact
 * belongs to.
 */
const answers: readonly TableName[] = ['answer1', 'answer2', 'answer3'];
/**
 * The const assertion keeps the three names as literal types. Without it the array would be a
 * plain string array, and its elements could not be passed to delta, up and down or used to index
 * a Deltas object.
 */
const gauges = ['popolarita', 'atteggiamento', 'condizione'] as const;
/** Values that no row of 1072-1328 changes, in the first or the second table. */
const untouched: readonly EffectField[] = ['followers', 'valoreCalciatore', 'velocita', 'passaggio', 'fisico', 'difesa'];
/** The values that only the written-out rows change: money, goals, assists, shooting, dribbling, age. */
const rareFields: readonly EffectField[] = ['soldi', 'golFatti', 'assistFatti', 'tiro', 'dribbling', 'eta'];
/**
 * Money has to be added by hand because the core values include it. The second answer's figures
 * show this: of the 63 rows in 1072-1155 that change something, 56 are counted as core only, and
 * the other seven are the five goal or assist rows and the two age rows. The money rows 1073 and
 * 1088 are therefore among the 56.
 */
const nonGaugeFields: readonly EffectField[] = ['soldi', ...nonCoreFields];

/**
 * Builds a condition on the change of one field. The facts below leave the table out when they
 * test their own table's row, and name it when they look at another answer, as the goal checks at
 * 1108 and 1223 do.
 */
function delta(field: EffectField, op: '=' | '!=' | '>' | '<', value: number, table?: TableName): Cond {
  // The table key is left out entirely when no table is given, instead of being present with the
  // value undefined.
  return table ? { is: 'delta', field, op, value, table } : { is: 'delta', field, op, value };
}
/**
 * The comparison is strict, so a row that leaves the field at 0 counts neither as raised nor as
 * lowered. Raised plus lowered therefore gives the number of changed rows: the first answer's
 * popolarita has 50 + 14 = 64 raised and 30 + 16 = 46 lowered, together its 110 changed rows.
 */
const up = (field: EffectField, table?: TableName) => delta(field, '>', 0, table);
const down = (field: EffectField, table?: TableName) => delta(field, '<', 0, table);
/**
 * Compares how many values a row changes, not how large the changes are. The first answer's row
 * 1226 counts as 4 (popolarita, atteggiamento, golFatti, assistFatti) although it adds five goals.
 */
const changes = (op: '=' | '>' | '<=', value: number): Cond => ({ is: 'quantity', of: 'changes', op, value });
/**
 * Tests the signed total of the three gauges, so opposite changes cancel. In the first answer 1184
 * reaches -4 through -1, -2 and -1, while 1189 with +2 and -2 comes to 0.
 */
const gaugeSum = (value: number): Cond => ({ is: 'quantity', of: 'gaugeSum', op: '=', value });
const allZero = (table?: TableName): Cond => (table ? { is: 'allZero', table } : { is: 'allZero' });
/**
 * True only where all three tables have an all-zero row at the scenario. For the first answer this
 * separates the 17 scenarios that change nothing at all from the 23 where another answer still
 * moves something.
 */
const zeroInEveryAnswer: Cond = { all: answers.map((t) => allZero(t)) };

/** Terms giving the listed fields of the written-out rows: the rows hold every change of them. */
function termsOf(rows: Readonly<Record<number, Deltas>>, fields: readonly EffectField[]): Term[] {
  // Object.entries hands the scenario numbers back as strings, hence the Number call below.
  // Whole-number keys come out in ascending order, so the terms follow the story even where the
  // row lists are not written in order.
  return Object.entries(rows).flatMap(([s, deltas]): Term[] => {
    // Keeps only the requested fields that the row mentions. For the first answer's 1127, {
    // atteggiamento: 1, golFatti: 2 }, the rare fields leave { golFatti: 2 }. The test is against
    // undefined and not for truthiness, so a delta written out as 0 would stay in the term.
    const own = Object.fromEntries(fields.filter((f) => deltas[f] !== undefined).map((f) => [f, deltas[f]]));
    // A row without any requested field yields no term at all, and flatMap drops the empty array.
    // The first answer's 1080, which moves only gauges, disappears this way instead of leaving a
    // term with empty deltas.
    return Object.keys(own).length ? [{ at: Number(s), deltas: own }] : [];
  });
}

/**
 * The figures for one field over the whole range. They are tied to each other: the rows in counts
 * add up to rows, and the lowest and highest amounts in counts are smallest and largest. A changed
 * table row usually means editing several of them together.
 */
interface Spread {
  field: EffectField;
  /**
   * Rows in which the field is not 0. For the first answer's popolarita this is 110 = 50 + 30 + 16
   * + 14.
   */
  rows: number;
  /**
   * Taken over the changed rows only, since unchanged rows do not count as 0. That is why golFatti
   * has a smallest value of 1 although most rows add no goal.
   */
  smallest: number;
  largest: number;
  /**
   * Maps each amount to the number of rows with that amount. Negative amounts are written as
   * computed keys such as [-1], because a signed number is not valid as a plain property name.
   */
  counts: Readonly<Record<number, number>>;
}

/** A bounds table: rows changing each value, both extremes, and every amount with its rows. */
function boundsFacts(table: TableName, prefix: string, list: readonly Spread[]): Fact[] {
  // Turns each entry into three facts that check one another: the number of changed rows, both
  // extremes, and the complete histogram. They are always stated over the module's full range, as
  // there is no range parameter, so figures for one chapter cannot go through here and use sums,
  // upDown or changedRows instead.
  return list.flatMap(({ field, rows, smallest, largest, counts }): Fact[] => {
    const base = { table, range, field } as const;
    return [
      { ...base, id: `${prefix}.${field}.rows`, kind: 'changedRows', count: rows },
      { ...base, id: `${prefix}.${field}.extremes`, kind: 'extremes', smallest, largest },
      { ...base, id: `${prefix}.${field}.histogram`, kind: 'histogram', complete: true, counts },
    ];
  });
}

/**
 * Adds up signed changes, so gains and losses offset each other. The first answer's money in the
 * final chapter comes to 430000: gains of 20000, 200000, 50000 and 200000, less 10000 and 30000.
 */
function sums(table: TableName, prefix: string, over: ScenarioRange, totals: Partial<Record<EffectField, number>>): Fact[] {
  // Object.entries widens the keys to string and the Partial type allows undefined totals, hence
  // the cast and the assertion. Neither checks anything at run time, so a field should be listed
  // only with a real number.
  return Object.entries(totals).map(([field, total]): Fact => ({
    id: `${prefix}.${field}.sum`,
    table,
    range: over,
    kind: 'sum',
    field: field as EffectField,
    total: total!,
  }));
}

/** How many rows raise and how many lower each gauge. */
function upDown(table: TableName, prefix: string, over: ScenarioRange, counts: Partial<Record<EffectField, [number, number]>>): Fact[] {
  // Each pair is ordered raised first, lowered second. Swapping the two still compiles, because
  // both are plain numbers.
  return Object.entries(counts).flatMap(([field, [raised, lowered]]): Fact[] => [
    { id: `${prefix}.${field}.raised`, table, range: over, kind: 'count', where: up(field as EffectField), count: raised },
    { id: `${prefix}.${field}.lowered`, table, range: over, kind: 'count', where: down(field as EffectField), count: lowered },
  ]);
}

/**
 * Counts rows, not amounts: the first answer's final chapter has 10 goal rows but 16 goals. A
 * count of 0 is a statement of its own, for example that no row of 1072-1155 adds an assist in the
 * first answer.
 */
function changedRows(table: TableName, prefix: string, over: ScenarioRange, counts: Partial<Record<EffectField, number>>): Fact[] {
  // The ids end like those of the first fact in boundsFacts. Callers therefore pass a prefix with
  // the stretch in it, such as 'r1072.a1.final'; the bare 'r1072.a1' would repeat ids that already
  // exist.
  return Object.entries(counts).map(([field, count]): Fact => ({
    id: `${prefix}.${field}.rows`,
    table,
    range: over,
    kind: 'changedRows',
    field: field as EffectField,
    count: count!,
  }));
}

/** One scenario at which every listed condition holds (a one-scenario `exactly`). */
function holdsAt(id: string, table: TableName, scenario: number, where: Cond): Fact {
  // The range and the expected list are the same single scenario, so the fact fails as soon as the
  // condition does not hold there. The table is the one the fact is filed under; conditions on the
  // other answers have to name their table themselves.
  return { id, table, range: [scenario, scenario], kind: 'exactly', where, over: 'scenarios', scenarios: [scenario] };
}

/**
 * The 23 scenarios whose row is identical in all three answers, 14 up to 1155 and 9 after it. Six
 * of them change something and are spelled out in sharedChanges; the other 17 are all-zero and so
 * must also stand in both a1AllZero and a2AllZero. Both answers' facts use this one list, so an
 * edit here affects both sides.
 */
const sharedRows = [
  1076, 1086, 1087, 1107, 1113, 1115, 1117, 1122, 1130, 1138, 1149, 1153, 1154, 1155, 1179, 1182, 1186, 1212, 1224, 1240, 1273, 1319, 1328,
];
/** The shared rows that change something: the same in all three answers. */
const sharedChanges: Readonly<Record<number, Deltas>> = {
  1087: { atteggiamento: 1 },
  1107: { golFatti: 1 },
  1122: { atteggiamento: 1 },
  1130: { golFatti: 1 },
  1153: { popolarita: 1 },
  1240: { popolarita: 1, tiro: 1 },
};

// ---------------------------------------------------------------------------------------------
// First answer.

const a1 = 'answer1';

/**
 * These 40 scenarios do have a row, only one that changes nothing, which is different from having
 * no row. The list is split evenly between the two chapters, 20 and 20, and its length returns as
 * the 0 entry of the shape tally and as 17 + 23 in the counts across the answers. Adding or
 * removing a scenario means adjusting all of these.
 */
const a1AllZero = [
  1075, 1076, 1086, 1088, 1095, 1104, 1113, 1114, 1115, 1116, 1117, 1132, 1133, 1138, 1139, 1144, 1145, 1149, 1154, 1155, 1157, 1176, 1179,
  1182, 1186, 1212, 1214, 1215, 1219, 1224, 1238, 1273, 1279, 1284, 1289, 1296, 1317, 1319, 1323, 1328,
];

/** The rows that stand out, each with every value it changes. */
const a1Telling: Readonly<Record<number, Deltas>> = {
  1072: { eta: 1 },
  1073: { soldi: 400000 },
  1080: { popolarita: -2, atteggiamento: -2 },
  1107: { golFatti: 1 },
  1108: { golFatti: 1 },
  1127: { atteggiamento: 1, golFatti: 2 },
  1129: { atteggiamento: 1, golFatti: 1 },
  1130: { golFatti: 1 },
  1150: { popolarita: -2, atteggiamento: -1, soldi: 10000000 },
  1151: { popolarita: -1, eta: 1 },
  1154: {},
  1155: {},
  1156: { atteggiamento: 1 },
  1160: { popolarita: -2, condizione: 1 },
  1162: { popolarita: 1, atteggiamento: -1, golFatti: 2 },
  1165: { atteggiamento: -2 },
  1172: { popolarita: -2 },
  1180: { atteggiamento: 1, soldi: -10000 },
  1184: { popolarita: -1, atteggiamento: -2, condizione: -1 },
  1187: { popolarita: -2 },
  1189: { popolarita: 2, atteggiamento: -2, soldi: -30000 },
  1191: { condizione: -2 },
  1192: { popolarita: 2 },
  1193: { popolarita: -1, soldi: 20000 },
  1195: { popolarita: 1, soldi: 200000 },
  1197: { popolarita: 1 },
  1200: { atteggiamento: 1, condizione: 2 },
  1210: { condizione: 1, tiro: 1 },
  1223: { popolarita: 2, golFatti: 1, assistFatti: 1 },
  1226: { popolarita: 2, atteggiamento: -2, golFatti: 5, assistFatti: 2 },
  1240: { popolarita: 1, tiro: 1 },
  1241: { popolarita: 2, atteggiamento: -2, golFatti: 1 },
  1248: { popolarita: 2, atteggiamento: 1, condizione: 1 },
  1257: { condizione: 2, assistFatti: 1 },
  1261: { atteggiamento: 1, condizione: 1, golFatti: 1 },
  1264: { popolarita: -1, golFatti: 1 },
  1268: { popolarita: 1, condizione: 1, golFatti: 1, dribbling: 2 },
  1290: { popolarita: 2, condizione: 2, golFatti: 2, assistFatti: 1 },
  1291: { popolarita: 2, atteggiamento: 1, soldi: 50000 },
  1301: { popolarita: 2, soldi: 200000 },
  1318: { popolarita: 1, condizione: 1, golFatti: 1 },
  1320: { popolarita: 2, atteggiamento: 1, golFatti: 1 },
  1324: { tiro: 2 },
  1325: { popolarita: 2, atteggiamento: 1, condizione: 1 },
  1328: {},
};

/** The other rows with a gauge change of 2. */
const a1GaugeTwos: Readonly<Record<number, Deltas>> = {
  ...Object.fromEntries([1082, 1111, 1120, 1231, 1251, 1270, 1280, 1298].map((s) => [s, { popolarita: -2 }])),
  1092: { popolarita: -2, condizione: 1 },
  1118: { popolarita: -2, condizione: -1 },
  1218: { popolarita: -2, atteggiamento: 1 },
  1286: { popolarita: 2 },
  1297: { popolarita: 2, condizione: 1 },
  1300: { popolarita: 2, atteggiamento: 1 },
  ...Object.fromEntries([1106, 1134, 1232, 1275].map((s) => [s, { atteggiamento: -2 }])),
  1229: { atteggiamento: -2, popolarita: 1, condizione: 1 },
  ...Object.fromEntries([1205, 1252, 1304].map((s) => [s, { atteggiamento: 2 }])),
  1253: { atteggiamento: 2, condizione: -2 },
  1307: { atteggiamento: 2, popolarita: 1 },
  1131: { condizione: -2 },
  1276: { condizione: -2 },
  1315: { condizione: -2, popolarita: -1 },
  1262: { condizione: 2, popolarita: -1 },
};

/** The other rows that move all three gauges by 1. */
const a1AllThreeGauges: Readonly<Record<number, Deltas>> = {
  1173: { popolarita: 1, atteggiamento: 1, condizione: 1 },
  1196: { popolarita: 1, atteggiamento: 1, condizione: 1 },
  1225: { popolarita: -1, atteggiamento: 1, condizione: 1 },
};

/** The rows given in full: all-zero, telling, gauge changes of 2, all three gauges by 1. */
const a1GivenInFull: Readonly<Record<number, Deltas>> = {
  ...Object.fromEntries(a1AllZero.map((s) => [s, {}])),
  ...a1Telling,
  ...a1GaugeTwos,
  ...a1AllThreeGauges,
};
/** With the changes of the shared rows (1087, 1122 and 1153 are not among the rows given in full). */
const a1Written: Readonly<Record<number, Deltas>> = { ...a1GivenInFull, ...sharedChanges };

/**
 * The rows not given in full (144 of them, the three shared ones 1087, 1122 and 1153 among them)
 * change one or two gauges, each by exactly 1, and nothing else. Such a row can be told apart from
 * the rows given in full only by its number, so the figures about them are counted over every row
 * of that look, with the rows given in full that look the same added.
 */
const looksFree: Cond = {
  all: [
    { not: allZero() },
    changes('<=', 2),
    ...nonGaugeFields.map((f) => delta(f, '=', 0)),
    ...gauges.map((f): Cond => ({ is: 'deltaIn', field: f, values: [-1, 0, 1] })),
  ],
};
/**
 * Repeats the looksFree condition for the rows written in this module, so that the rows given in
 * full that look free can be counted in code. The two have to be changed together: if they drift
 * apart, the expected counts below no longer match what looksFree selects.
 */
function fitsFree(d: Deltas): boolean {
  // Drops deltas written as 0, so that they do not count towards the limit of two changes.
  const changed = Object.entries(d).filter(([, v]) => v !== 0);
  // An empty row fails the lower limit, and a row such as { atteggiamento: -2 } fails the size
  // test. Requiring each changed field to be a gauge also rules out money, goals and every other
  // value. The cast to string[] is needed because Object.entries yields plain string keys.
  return (
    changed.length >= 1 && changed.length <= 2 && changed.every(([f, v]) => (gauges as readonly string[]).includes(f) && Math.abs(v!) === 1)
  );
}
/**
 * Comes out as two rows, 1156 with atteggiamento +1 and 1197 with popolarita +1. It is taken from
 * a1GivenInFull and not from a1Written on purpose: the latter also holds 1087, 1122 and 1153,
 * which the 144 free rows already include, so they would be counted twice and the total would be
 * 149 instead of 146.
 */
const writtenFree = Object.values(a1GivenInFull).filter(fitsFree);
/**
 * Gives the amount to add to a figure that was counted over the 144 free rows alone. For raised
 * popolarita it returns 1, because of 1197, which turns 40 into 41; for lowered popolarita it
 * returns 0.
 */
const writtenFreeWith = (test: (d: Deltas) => boolean) => writtenFree.filter(test).length;
/**
 * Splits the written rows between the two entries of the free shape tally. Both 1156 and 1197
 * change a single value, so the entry for one change becomes 111 + 2 = 113 and the entry for two
 * stays at 33.
 */
const nChanged = (d: Deltas) => Object.values(d).filter((v) => v !== 0).length;

/**
 * The facts overlap on purpose, so one changed row touches several of them. Another goal, for
 * example, alters the golFatti bounds, the range and chapter sums, the shape tally and the goal
 * counts across the answers. Some expectations follow the row lists by themselves: the rare-field
 * terms, the scenarios with a gauge change of 2 and the additions to the free counts. The other
 * figures are typed in and have to be recounted by hand.
 */
const a1Facts: Fact[] = [
  { id: 'r1072.a1.rows', table: a1, range, kind: 'rows', rowless: [], count: 257 },
  { id: 'r1072.a1.penultimate.rows', table: a1, range: penultimate, kind: 'rows', count: 84 },
  { id: 'r1072.a1.final.rows', table: a1, range: finalChapter, kind: 'rows', count: 173 },

  // Bounds of the values over the range, every amount with its rows.
  ...boundsFacts(a1, 'r1072.a1', [
    { field: 'popolarita', rows: 110, smallest: -2, largest: 2, counts: { 1: 50, [-1]: 30, [-2]: 16, 2: 14 } },
    { field: 'atteggiamento', rows: 99, smallest: -2, largest: 2, counts: { 1: 65, [-1]: 18, [-2]: 11, 2: 5 } },
    { field: 'condizione', rows: 72, smallest: -2, largest: 2, counts: { 1: 37, [-1]: 26, [-2]: 5, 2: 4 } },
    {
      field: 'soldi',
      rows: 8,
      smallest: -30000,
      largest: 10000000,
      counts: { 200000: 2, [-30000]: 1, [-10000]: 1, 20000: 1, 50000: 1, 400000: 1, 10000000: 1 },
    },
    { field: 'golFatti', rows: 15, smallest: 1, largest: 5, counts: { 1: 11, 2: 3, 5: 1 } },
    { field: 'assistFatti', rows: 4, smallest: 1, largest: 2, counts: { 1: 3, 2: 1 } },
    { field: 'tiro', rows: 3, smallest: 1, largest: 2, counts: { 1: 2, 2: 1 } },
    { field: 'dribbling', rows: 1, smallest: 2, largest: 2, counts: { 2: 1 } },
    { field: 'eta', rows: 2, smallest: 1, largest: 1, counts: { 1: 2 } },
  ]),
  { id: 'r1072.a1.untouched', table: a1, range, kind: 'exact', fields: untouched, terms: [] },
  // The written-out rows hold every change of money, goals, assists, shooting, dribbling and age.
  { id: 'r1072.a1.rareFields', table: a1, range, kind: 'exact', fields: rareFields, terms: termsOf(a1Telling, rareFields) },
  { id: 'r1072.a1.lowersSkill', table: a1, range, kind: 'selection', predicate: 'lowersSkill', scenarios: [] },
  { id: 'r1072.a1.lowersTallies', table: a1, range, kind: 'selection', predicate: 'lowersGoalsAssistsOrAge', scenarios: [] },
  { id: 'r1072.a1.lowersFollowers', table: a1, range, kind: 'selection', predicate: 'lowersFollowers', scenarios: [] },
  { id: 'r1072.a1.lowersMarketValue', table: a1, range, kind: 'selection', predicate: 'lowersMarketValue', scenarios: [] },

  // Shape: at most four values per row.
  { id: 'r1072.a1.shape', table: a1, range, kind: 'tally', of: 'changes', complete: true, counts: { 0: 40, 1: 142, 2: 56, 3: 16, 4: 3 } },

  // The three gauges together: -4 to +4, the extremes at the named rows only.
  { id: 'r1072.a1.gaugeSum.spread', table: a1, range, kind: 'spread', of: 'gaugeSum', smallest: -4, largest: 4 },
  { id: 'r1072.a1.gaugeSum.minus4', table: a1, range, kind: 'exactly', where: gaugeSum(-4), scenarios: [1080, 1184] },
  { id: 'r1072.a1.gaugeSum.plus4', table: a1, range, kind: 'exactly', where: gaugeSum(4), scenarios: [1248, 1290, 1325] },

  ...sums(a1, 'r1072.a1', range, {
    popolarita: 16,
    atteggiamento: 35,
    condizione: 9,
    soldi: 10830000,
    golFatti: 22,
    assistFatti: 5,
    tiro: 4,
    dribbling: 2,
    eta: 2,
  }),

  // The two chapters of the range.
  { id: 'r1072.a1.penultimate.allZero', table: a1, range: penultimate, kind: 'count', where: allZero(), count: 20 },
  { id: 'r1072.a1.final.allZero', table: a1, range: finalChapter, kind: 'count', where: allZero(), count: 20 },
  ...upDown(a1, 'r1072.a1.penultimate', penultimate, { popolarita: [9, 20], atteggiamento: [19, 10], condizione: [4, 4] }),
  ...upDown(a1, 'r1072.a1.final', finalChapter, { popolarita: [55, 26], atteggiamento: [51, 19], condizione: [37, 27] }),
  ...gauges.map((f): Fact => ({
    id: `r1072.a1.penultimate.${f}.noPlus2`,
    table: a1,
    range: penultimate,
    kind: 'count',
    where: delta(f, '=', 2),
    count: 0,
  })),
  ...changedRows(a1, 'r1072.a1.penultimate', penultimate, { soldi: 2, golFatti: 5, eta: 2, assistFatti: 0, tiro: 0, dribbling: 0 }),
  ...changedRows(a1, 'r1072.a1.final', finalChapter, { soldi: 6, golFatti: 10, assistFatti: 4, tiro: 3, dribbling: 1, eta: 0 }),
  { id: 'r1072.a1.penultimate.soldi.gains', table: a1, range: penultimate, kind: 'count', where: up('soldi'), count: 2 },
  {
    id: 'r1072.a1.final.soldi.extremes',
    table: a1,
    range: finalChapter,
    kind: 'extremes',
    field: 'soldi',
    smallest: -30000,
    largest: 200000,
  },
  { id: 'r1072.a1.penultimate.moreThanTwo', table: a1, range: penultimate, kind: 'count', where: changes('>', 2), count: 1 },
  { id: 'r1072.a1.final.moreThanTwo', table: a1, range: finalChapter, kind: 'count', where: changes('>', 2), count: 18 },
  { id: 'r1072.a1.penultimate.sharedRows', table: a1, range: penultimate, kind: 'equalRows', with: ['answer2', 'answer3'], count: 14 },
  { id: 'r1072.a1.final.sharedRows', table: a1, range: finalChapter, kind: 'equalRows', with: ['answer2', 'answer3'], count: 9 },
  ...sums(a1, 'r1072.a1.penultimate', penultimate, {
    popolarita: -18,
    atteggiamento: 6,
    condizione: -1,
    soldi: 10400000,
    golFatti: 6,
    eta: 2,
  }),
  ...sums(a1, 'r1072.a1.final', finalChapter, {
    popolarita: 34,
    atteggiamento: 29,
    condizione: 10,
    soldi: 430000,
    golFatti: 16,
    assistFatti: 5,
    tiro: 4,
    dribbling: 2,
  }),

  // Rows shared by all three answers, and rows equal to one other answer's.
  { id: 'r1072.a1.sharedRows', table: a1, range, kind: 'equalRows', with: ['answer2', 'answer3'], scenarios: sharedRows },
  { id: 'r1072.a1.equal.a2', table: a1, range, kind: 'equalRows', with: ['answer2'], count: 45 },
  { id: 'r1072.a1.equal.a3', table: a1, range, kind: 'equalRows', with: ['answer3'], count: 49 },

  // All-zero rows: seventeen change nothing in any answer, at the other 23 another answer moves something.
  { id: 'r1072.a1.allZero', table: a1, range, kind: 'exactly', where: allZero(), scenarios: a1AllZero },
  { id: 'r1072.a1.allZero.everyAnswer', table: a1, range, kind: 'count', where: zeroInEveryAnswer, count: 17 },
  {
    id: 'r1072.a1.allZero.notEveryAnswer',
    table: a1,
    range,
    kind: 'count',
    where: { all: [allZero(), { not: zeroInEveryAnswer }] },
    count: 23,
  },

  // Gauge changes of 2: the written-out rows are all of them.
  ...gauges.flatMap((field) =>
    [-2, 2].map((value): Fact => ({
      id: `r1072.a1.${field}.${value < 0 ? 'minus' : 'plus'}2`,
      table: a1,
      range,
      kind: 'onlyAt',
      field,
      value,
      scenarios: Object.entries(a1Written)
        .filter(([, d]) => d[field] === value)
        .map(([s]) => Number(s)),
    })),
  ),
  {
    id: 'r1072.a1.allThreeGaugesByOne',
    table: a1,
    range,
    kind: 'exactly',
    where: { all: gauges.map((f): Cond => ({ is: 'deltaIn', field: f, values: [-1, 1] })) },
    scenarios: [1173, 1196, 1225],
  },

  // The rows not written out.
  { id: 'r1072.a1.free.rows', table: a1, range, kind: 'count', where: looksFree, count: 144 + writtenFree.length },
  {
    id: 'r1072.a1.free.shape',
    table: a1,
    range,
    kind: 'tally',
    of: 'changes',
    where: looksFree,
    complete: true,
    counts: { 1: 111 + writtenFreeWith((d) => nChanged(d) === 1), 2: 33 + writtenFreeWith((d) => nChanged(d) === 2) },
  },
  ...(
    [
      ['popolarita', 40, 23],
      ['atteggiamento', 50, 16],
      ['condizione', 24, 24],
    ] as const
  ).flatMap(([field, raised, lowered]): Fact[] => [
    {
      id: `r1072.a1.free.${field}.raised`,
      table: a1,
      range,
      kind: 'count',
      where: { all: [looksFree, up(field)] },
      count: raised + writtenFreeWith((d) => (d[field] ?? 0) > 0),
    },
    {
      id: `r1072.a1.free.${field}.lowered`,
      table: a1,
      range,
      kind: 'count',
      where: { all: [looksFree, down(field)] },
      count: lowered + writtenFreeWith((d) => (d[field] ?? 0) < 0),
    },
  ]),

  // The last 29 rows mostly raise the gauges.
  ...upDown(a1, 'r1072.a1.last29', lastRows, { popolarita: [11, 1], atteggiamento: [10, 3], condizione: [7, 4] }),
  { id: 'r1072.a1.last29.popolarita.loweredAt', table: a1, range: lastRows, kind: 'exactly', where: down('popolarita'), scenarios: [1315] },
  ...sums(a1, 'r1072.a1.last29', lastRows, { popolarita: 14, atteggiamento: 9, condizione: 2, soldi: 200000, golFatti: 2, tiro: 2 }),
  { id: 'r1072.a1.last29.allZero', table: a1, range: lastRows, kind: 'exactly', where: allZero(), scenarios: [1317, 1319, 1323, 1328] },

  // Goals across the answers: twelve of the fifteen goal rows are the same in every answer.
  {
    id: 'r1072.a1.goals.sameInEveryAnswer',
    table: a1,
    range,
    kind: 'count',
    where: {
      all: [
        up('golFatti'),
        { is: 'sameField', field: 'golFatti', tables: answers },
        { is: 'sameField', field: 'assistFatti', tables: answers },
      ],
    },
    count: 12,
  },
  {
    id: 'r1072.a1.goals.differAt',
    table: a1,
    range,
    kind: 'exactly',
    where: {
      all: [
        up('golFatti'),
        {
          not: {
            all: [
              { is: 'sameField', field: 'golFatti', tables: answers },
              { is: 'sameField', field: 'assistFatti', tables: answers },
            ],
          },
        },
      ],
    },
    scenarios: [1108, 1223, 1290],
  },
  holdsAt('r1072.a1.at1108.assistInstead', a1, 1108, {
    all: [delta('golFatti', '=', 0, 'answer2'), delta('assistFatti', '=', 1, 'answer2')],
  }),
  ...[1223, 1290].map((s) =>
    holdsAt(`r1072.a1.at${s}.onlyFirstScores`, a1, s, {
      all: (['answer2', 'answer3'] as const).flatMap((t) => [delta('golFatti', '=', 0, t), delta('assistFatti', '=', 0, t)]),
    }),
  ),
  holdsAt('r1072.a1.at1162.everyAnswerScores', a1, 1162, {
    all: (['answer2', 'answer3'] as const).map((t) => delta('golFatti', '=', 2, t)),
  }),
  holdsAt('r1072.a1.at1226.sameTallies', a1, 1226, {
    all: (['answer2', 'answer3'] as const).flatMap((t) => [delta('golFatti', '=', 5, t), delta('assistFatti', '=', 2, t)]),
  }),
  ...[1195, 1301].map((s) =>
    holdsAt(`r1072.a1.at${s}.everyAnswerPaid`, a1, s, {
      all: (['answer2', 'answer3'] as const).map((t) => delta('soldi', '=', 200000, t)),
    }),
  ),

  // Telling rows seen from the other answers.
  { id: 'r1072.a1.at1072.equal.a3', table: a1, range: [1072, 1072], kind: 'equalRows', with: ['answer3'], scenarios: [1072] },
  holdsAt('r1072.a1.at1150.othersNoMoney', a1, 1150, {
    all: (['answer2', 'answer3'] as const).map((t) => delta('soldi', '=', 0, t)),
  }),
  holdsAt('r1072.a1.at1324.othersNothing', a1, 1324, { all: [allZero('answer2'), allZero('answer3')] }),
  ...[1154, 1155, 1328].map((s) => holdsAt(`r1072.a1.at${s}.noAnswerChanges`, a1, s, zeroInEveryAnswer)),

  // Every row written out, in full.
  ...fullRows(a1, 'r1072.a1', a1Written),
];

// ---------------------------------------------------------------------------------------------
// Second answer.

const a2 = 'answer2';

/**
 * Holds 38 scenarios, 21 up to 1155 and 17 after it, matching the 0 entry of the second answer's
 * shape tally. Rows that are zero here may well change something in the first answer: 1080 lowers
 * two gauges by 2 there.
 */
const a2AllZero = [
  1076, 1079, 1080, 1083, 1084, 1086, 1089, 1097, 1103, 1113, 1114, 1115, 1117, 1124, 1133, 1134, 1138, 1147, 1149, 1154, 1155, 1157, 1179,
  1182, 1186, 1187, 1212, 1224, 1229, 1249, 1252, 1260, 1273, 1282, 1311, 1319, 1324, 1328,
];

/**
 * Each entry must hold everything its row changes, because it ends up in a full-row fact. Several
 * values are also stated in pinned.ts and have to agree with it: age at 1072 and 1151, money at
 * 1195 and 1301, and the goals and assists from 1204 on, such as 5 and 2 at 1226.
 */
const a2Telling: Readonly<Record<number, Deltas>> = {
  1072: { popolarita: 1, eta: 1 },
  1073: { popolarita: -2, soldi: 500000 },
  1088: { popolarita: 2, soldi: -300000 },
  1106: { popolarita: -2, condizione: -2 },
  1108: { assistFatti: 1 },
  1127: { popolarita: -2, golFatti: 2 },
  1151: { atteggiamento: 1, eta: 1 },
  1155: {},
  1156: { popolarita: 1, atteggiamento: 1 },
  1162: { popolarita: 1, atteggiamento: 1, golFatti: 2 },
  1166: { popolarita: -1, atteggiamento: 2 },
  1175: { popolarita: -2, atteggiamento: -2, condizione: 2 },
  1195: { condizione: 1, soldi: 200000 },
  1197: { atteggiamento: 1 },
  1210: { popolarita: 1, dribbling: 1 },
  1226: { popolarita: 1, atteggiamento: 1, golFatti: 5, assistFatti: 2 },
  1240: { popolarita: 1, tiro: 1 },
  1257: { popolarita: -2, assistFatti: 1 },
  1271: { popolarita: -2, atteggiamento: -2 },
  1299: { popolarita: 1, atteggiamento: 1, condizione: 1 },
  1300: { popolarita: 2, atteggiamento: 1, condizione: 1 },
  1301: { popolarita: 1, soldi: 200000 },
  1327: { popolarita: 1 },
  1328: {},
};

/** The other rows that add goals, each +1. */
const a2Goals: Readonly<Record<number, Deltas>> = {
  1107: { golFatti: 1 },
  1129: { golFatti: 1, atteggiamento: 1 },
  1130: { golFatti: 1 },
  1168: { golFatti: 1, atteggiamento: 1, condizione: 1 },
  1241: { golFatti: 1, popolarita: 2, atteggiamento: -1 },
  1261: { golFatti: 1, atteggiamento: 1 },
  1264: { golFatti: 1 },
  1268: { golFatti: 1 },
  1306: { golFatti: 1 },
  1318: { golFatti: 1 },
  1320: { golFatti: 1, atteggiamento: 1 },
};

/**
 * Later spreads replace a scenario's whole entry and do not merge its fields. Where lists overlap,
 * the entries must therefore be equal: 1107 and 1130 are also in a2Goals and 1240 is also in
 * a2Telling, and an edit made only there would be overwritten by sharedChanges. The result covers
 * 74 of the 257 rows; the remaining rows are held only by the counts, sums and other facts about
 * whole stretches.
 */
const a2Written: Readonly<Record<number, Deltas>> = {
  ...Object.fromEntries(a2AllZero.map((s) => [s, {}])),
  ...a2Telling,
  ...a2Goals,
  ...sharedChanges,
};

/**
 * Follows the same plan as the first answer's facts, but has no separate counts for the rows that
 * are not written out. The figures can be checked against each other: in the final chapter 173
 * rows less 17 all-zero ones leave 156, which are the 143 core-only rows, the 11 with goals or
 * assists and the 2 that raise a skill. For 1287 only condizione is stated, through a partial row,
 * so that row may change other values too.
 */
const a2Facts: Fact[] = [
  { id: 'r1072.a2.rows', table: a2, range, kind: 'rows', rowless: [], count: 257 },
  { id: 'r1072.a2.penultimate.rows', table: a2, range: penultimate, kind: 'rows', count: 84 },
  { id: 'r1072.a2.final.rows', table: a2, range: finalChapter, kind: 'rows', count: 173 },

  // Only nine values ever change; skills, goals and assists never fall.
  { id: 'r1072.a2.untouched', table: a2, range, kind: 'exact', fields: untouched, terms: [] },
  { id: 'r1072.a2.lowersSkill', table: a2, range, kind: 'selection', predicate: 'lowersSkill', scenarios: [] },
  { id: 'r1072.a2.lowersTallies', table: a2, range, kind: 'selection', predicate: 'lowersGoalsAssistsOrAge', scenarios: [] },
  // The written-out rows hold every change of money, goals, assists, shooting, dribbling and age.
  { id: 'r1072.a2.rareFields', table: a2, range, kind: 'exact', fields: rareFields, terms: termsOf(a2Written, rareFields) },

  // Values changed per row; 1226 is the only row that changes four.
  { id: 'r1072.a2.shape', table: a2, range, kind: 'tally', of: 'changes', complete: true, counts: { 0: 38, 1: 163, 2: 49, 3: 6, 4: 1 } },
  { id: 'r1072.a2.mostChanges', table: a2, range, kind: 'mostChanges', scenario: 1226, count: 4 },

  // Bounds of each value, every amount with its rows.
  ...boundsFacts(a2, 'r1072.a2', [
    { field: 'popolarita', rows: 104, smallest: -2, largest: 2, counts: { 1: 51, [-1]: 26, [-2]: 19, 2: 8 } },
    { field: 'atteggiamento', rows: 112, smallest: -2, largest: 2, counts: { 1: 78, [-1]: 25, [-2]: 8, 2: 1 } },
    { field: 'condizione', rows: 42, smallest: -2, largest: 2, counts: { 1: 19, [-1]: 16, [-2]: 5, 2: 2 } },
    { field: 'soldi', rows: 4, smallest: -300000, largest: 500000, counts: { 200000: 2, 500000: 1, [-300000]: 1 } },
    { field: 'golFatti', rows: 14, smallest: 1, largest: 5, counts: { 1: 11, 2: 2, 5: 1 } },
    { field: 'assistFatti', rows: 3, smallest: 1, largest: 2, counts: { 1: 2, 2: 1 } },
    { field: 'tiro', rows: 1, smallest: 1, largest: 1, counts: { 1: 1 } },
    { field: 'dribbling', rows: 1, smallest: 1, largest: 1, counts: { 1: 1 } },
    { field: 'eta', rows: 2, smallest: 1, largest: 1, counts: { 1: 2 } },
  ]),
  ...upDown(a2, 'r1072.a2', range, { popolarita: [59, 45], atteggiamento: [79, 33], condizione: [21, 21] }),
  { id: 'r1072.a2.atteggiamento.plus2At', table: a2, range, kind: 'onlyAt', field: 'atteggiamento', value: 2, scenarios: [1166] },
  { id: 'r1072.a2.condizione.plus2At', table: a2, range, kind: 'onlyAt', field: 'condizione', value: 2, scenarios: [1175, 1287] },
  ...partialRows(a2, 'r1072.a2', { 1287: { condizione: 2 } }),

  // The most frequent rows move a single core value by one step (all-zero rows left aside).
  {
    id: 'r1072.a2.topRows',
    table: a2,
    range,
    kind: 'topRows',
    where: { not: allZero() },
    rows: [
      { deltas: { atteggiamento: 1 }, count: 56 },
      { deltas: { popolarita: 1 }, count: 33 },
      { deltas: { popolarita: -1 }, count: 15 },
      { deltas: { atteggiamento: -1 }, count: 14 },
      { deltas: { condizione: -1 }, count: 13 },
    ],
  },

  // Money events: the core-value changes of 1195 and 1301 are not the same in all three answers.
  ...[1195, 1301].map((s) =>
    holdsAt(`r1072.a2.at${s}.coreDiffers`, a2, s, {
      not: { all: gauges.map((f): Cond => ({ is: 'sameField', field: f, tables: answers })) },
    }),
  ),

  // Rows shared by all three answers, and rows equal to one other answer's.
  { id: 'r1072.a2.sharedRows', table: a2, range, kind: 'equalRows', with: ['answer1', 'answer3'], scenarios: sharedRows },
  { id: 'r1072.a2.equal.a1', table: a2, range, kind: 'equalRows', with: ['answer1'], count: 45 },
  { id: 'r1072.a2.equal.a3', table: a2, range, kind: 'equalRows', with: ['answer3'], count: 52 },

  // The two stretches of the range.
  { id: 'r1072.a2.penultimate.allZero', table: a2, range: penultimate, kind: 'count', where: allZero(), count: 21 },
  { id: 'r1072.a2.final.allZero', table: a2, range: finalChapter, kind: 'count', where: allZero(), count: 17 },
  { id: 'r1072.a2.penultimate.coreOnly', table: a2, range: penultimate, kind: 'count', where: { is: 'coreOnly' }, count: 56 },
  { id: 'r1072.a2.final.coreOnly', table: a2, range: finalChapter, kind: 'count', where: { is: 'coreOnly' }, count: 143 },
  ...changedRows(a2, 'r1072.a2.penultimate', penultimate, { soldi: 2, eta: 2 }),
  ...changedRows(a2, 'r1072.a2.final', finalChapter, { soldi: 2, eta: 0 }),
  ...(
    [
      [penultimate, 'penultimate', 5, 0],
      [finalChapter, 'final', 11, 2],
    ] as const
  ).flatMap(([over, name, tallies, skills]): Fact[] => [
    {
      id: `r1072.a2.${name}.goalsOrAssists`,
      table: a2,
      range: over,
      kind: 'count',
      where: { any: [up('golFatti'), up('assistFatti')] },
      count: tallies,
    },
    {
      id: `r1072.a2.${name}.raisesSkill`,
      table: a2,
      range: over,
      kind: 'count',
      where: { any: (['velocita', 'tiro', 'passaggio', 'dribbling', 'difesa', 'fisico'] as const).map((f) => up(f)) },
      count: skills,
    },
  ]),
  { id: 'r1072.a2.penultimate.changes', table: a2, range: penultimate, kind: 'spread', of: 'changes', smallest: 0, largest: 2 },
  { id: 'r1072.a2.final.changes', table: a2, range: finalChapter, kind: 'spread', of: 'changes', smallest: 0, largest: 4 },
  ...sums(a2, 'r1072.a2.penultimate', penultimate, { popolarita: -13, atteggiamento: 18, condizione: -1 }),
  ...sums(a2, 'r1072.a2.final', finalChapter, { popolarita: 16, atteggiamento: 21, condizione: -2 }),

  // The three core gauges together.
  { id: 'r1072.a2.gaugeSum.spread', table: a2, range, kind: 'spread', of: 'gaugeSum', smallest: -4, largest: 4 },
  { id: 'r1072.a2.gaugeSum.minus4', table: a2, range, kind: 'exactly', where: gaugeSum(-4), scenarios: [1106, 1271] },
  { id: 'r1072.a2.gaugeSum.plus4', table: a2, range, kind: 'exactly', where: gaugeSum(4), scenarios: [1300] },
  {
    id: 'r1072.a2.twoDownByTwoThirdUp',
    table: a2,
    range,
    kind: 'exactly',
    where: {
      any: gauges.map((third): Cond => ({
        all: [up(third), ...gauges.filter((g) => g !== third).map((g) => delta(g, '=', -2))],
      })),
    },
    scenarios: [1175],
  },
  { id: 'r1072.a2.allThreeRaised', table: a2, range, kind: 'exactly', where: { all: gauges.map((f) => up(f)) }, scenarios: [1299, 1300] },
  { id: 'r1072.a2.lastChange', table: a2, range: [1327, 1328], kind: 'exactly', where: { not: allZero() }, scenarios: [1327] },

  // All-zero rows.
  { id: 'r1072.a2.allZero', table: a2, range, kind: 'exactly', where: allZero(), scenarios: a2AllZero },

  // The last 29 rows.
  ...changedRows(a2, 'r1072.a2.last29', lastRows, { popolarita: 12, atteggiamento: 11, condizione: 4 }),
  {
    id: 'r1072.a2.last29.popolarita.extremes',
    table: a2,
    range: lastRows,
    kind: 'extremes',
    field: 'popolarita',
    smallest: -1,
    largest: 2,
  },
  {
    id: 'r1072.a2.last29.atteggiamento.extremes',
    table: a2,
    range: lastRows,
    kind: 'extremes',
    field: 'atteggiamento',
    smallest: -2,
    largest: 1,
  },
  {
    id: 'r1072.a2.last29.condizione.extremes',
    table: a2,
    range: lastRows,
    kind: 'extremes',
    field: 'condizione',
    smallest: -2,
    largest: 1,
  },
  { id: 'r1072.a2.last29.money', table: a2, range: lastRows, kind: 'exactly', where: delta('soldi', '!=', 0), scenarios: [1301] },
  {
    id: 'r1072.a2.last29.goals',
    table: a2,
    range: lastRows,
    kind: 'exactly',
    where: delta('golFatti', '=', 1),
    scenarios: [1306, 1318, 1320],
  },
  { id: 'r1072.a2.last29.allZero', table: a2, range: lastRows, kind: 'exactly', where: allZero(), scenarios: [1311, 1319, 1324, 1328] },

  // Every row written out, in full.
  ...fullRows(a2, 'r1072.a2', a2Written),
];

/**
 * Facts filed under the first answer come before those of the second, and index.ts spreads this
 * list into allFacts. None is filed under answer3; that table appears here only inside conditions
 * and row comparisons.
 */
export const facts: readonly Fact[] = [...a1Facts, ...a2Facts];
