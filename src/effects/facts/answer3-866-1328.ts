// The third answer's table from 866 to the end: the middle of the long chapter (866-1100), its
// last 55 scenarios (1101-1155) and the final chapter (1156-1328). Every scenario here has a row,
// and only the core values, goals, assists, age, shooting and dribbling ever move.
import { nonCoreFields, type EffectField } from '../effectRow';
import { at, fullRows, partialRows } from './helpers';
import type { Cond, Fact, ScenarioRange, TableName } from './types';

/**
 * The subject of the facts below, the same table as in the facts for 242-865. The ids are written
 * with a literal a3r866 here, in the helpers as well as in the hand-written facts, so a new fact
 * has to repeat that lead to stay apart from the a3r242 ones.
 */
const table = 'answer3';
/**
 * Both ends count, which gives 1100 - 866 + 1 = 235 scenarios. As each has a row, the complete
 * tallies over this range must reach 235.
 */
const mid: ScenarioRange = [866, 1100];
const longTail: ScenarioRange = [1101, 1155];
const finalChapter: ScenarioRange = [1156, 1328];
/**
 * Exactly longTail and finalChapter together, 55 + 173 = 228 scenarios. Figures are given for both
 * parts and for the whole, so a border moved in one of the three constants must be moved in the
 * others as well.
 */
const late: ScenarioRange = [1101, 1328];

/**
 * Includes this module's own table, because the conditions built from it ask about any answer or
 * about agreement among all three. Crossed with nonCoreFields, it finds the 28 scenarios of
 * 866-1100 where at least one answer moves a value outside the core.
 */
const answers: readonly TableName[] = ['answer1', 'answer2', 'answer3'];
/** Values no row of 866-1328 touches. */
const untouched: readonly EffectField[] = ['followers', 'valoreCalciatore', 'velocita', 'passaggio', 'difesa', 'fisico'];

/** Scenarios from..to, both included. */
function run(from: number, to: number): number[] {
  // The + 1 makes the last scenario part of the list: run(925, 929) has length 5 and yields 925 to
  // 929. If `to` is below `from`, Array.from treats the negative length as 0 and the list is
  // empty.
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/**
 * True for a rise as well as a fall, since it only asks for a delta other than 0. Without `other`
 * the condition names no table, as in corePair, where the fact itself says which table is meant;
 * the cross-answer condition passes each table in turn.
 */
function moves(field: EffectField, other?: TableName): Cond {
  return other ? { is: 'delta', field, op: '!=', value: 0, table: other } : { is: 'delta', field, op: '!=', value: 0 };
}
/**
 * Combined in corePair with two `moves` conditions: the count of 2 rules out a third core value,
 * and the two conditions say which ones moved. The five pair facts of 866-1100 account for the
 * rows with two moves: 12 + 8 + 7 + 1 + 1 = 29.
 */
const coreMoved = (n: number): Cond => ({ is: 'quantity', of: 'coreMoved', op: '=', value: n });
/** Rows moving exactly these two of the four core values. */
const corePair = (a: EffectField, b: EffectField): Cond => ({ all: [coreMoved(2), moves(a), moves(b)] });

/**
 * A value's figures over a range: how many rows change it, how many rows have each delta (every
 * delta listed), and the sum of its deltas where one is given.
 */
type ValueFigures = readonly [field: EffectField, rows: number, counts: Readonly<Record<number, number>>, sum?: number];

/**
 * Gives up to three facts per value that must fit together. For popolarita in 866-1100 the counts
 * add up to the rows, 15 + 16 + 32 + 3 = 66, and weighted by their deltas to the sum, -30 - 16 +
 * 32 + 6 = -8.
 */
function valueFacts(range: ScenarioRange, tag: string, list: readonly ValueFigures[]): Fact[] {
  return list.flatMap(([field, rows, counts, sum]): Fact[] => {
    const base = { table, range, field } as const;
    const facts: Fact[] = [{ ...base, id: `a3r866.${tag}.${field}.rows`, kind: 'changedRows', count: rows }];
    // A value that never moves gets no histogram, since the row count of 0 already says
    // everything; the empty counts object in such an entry is not read. Otherwise the histogram is
    // complete, so a delta without a key is claimed not to occur.
    if (rows > 0) facts.push({ ...base, id: `a3r866.${tag}.${field}.histogram`, kind: 'histogram', complete: true, counts });
    // Compared with undefined because 0 is a sum worth stating: popolarita in 1101-1155 gives -4 -
    // 7 + 11 = 0, and a plain truth test would drop that fact. Entries without a fourth element,
    // such as golFatti by chapter, make no claim about the sum.
    if (sum !== undefined) facts.push({ ...base, id: `a3r866.${tag}.${field}.sum`, kind: 'sum', total: sum });
    return facts;
  });
}

/** Exactly the listed rows of the range have the delta `value` of `field`. */
function onlyAt(range: ScenarioRange, tag: string, field: EffectField, value: number, scenarios: readonly number[]): Fact {
  // Spells the sign out, so -2 and 2 of the same field get the distinct names popolarita.minus2
  // and popolarita.plus2.
  const name = `${field}.${value < 0 ? 'minus' : 'plus'}${Math.abs(value)}`;
  // Speaks about one delta only; rows with other amounts of the field are left to the histogram.
  // An empty list is a claim too: condizione with 2 and [] says that no row of 1101-1328 raises it
  // by 2.
  return { id: `a3r866.${tag}.${name}`, table, range, kind: 'onlyAt', field, value, scenarios };
}

/** The value changes by the listed amounts at the listed rows of the range and nowhere else. */
function exactly(range: ScenarioRange, tag: string, field: EffectField, list: Readonly<Record<number, number>>): Fact {
  // Despite the function's name the kind is `exact`, about the amounts of a field, and not
  // `exactly`, which in these lists names the scenarios that meet a condition. The id ends at the
  // field, so it does not collide with the .rows, .histogram and .sum ids from valueFacts.
  return { id: `a3r866.${tag}.${field}`, table, range, kind: 'exact', fields: [field], terms: at(field, list) };
}

// 866-1100 ---------------------------------------------------------------------------------------

const midAllZero = [
  871,
  885,
  888,
  906,
  910,
  911,
  913,
  ...run(925, 929),
  938,
  941,
  943,
  954,
  955,
  957,
  967,
  972,
  984,
  987,
  988,
  995,
  999,
  1003,
  1005,
  1009,
  1011,
  1023,
  1028,
  1031,
  1032,
  1034,
  ...run(1036, 1038),
  1040,
  1046,
  1051,
  1053,
  1055,
  ...run(1057, 1061),
  ...run(1066, 1071),
  1073,
  ...run(1075, 1077),
  1080,
  1086,
  1088,
  1093,
  1097,
  1098,
];

/** Rows equal in all three answers; the first 27 change nothing, the others share a change. */
const midShared = [
  885,
  906,
  910,
  928,
  954,
  957,
  995,
  1003,
  1005,
  1023,
  1028,
  1036,
  1037,
  1040,
  1046,
  1051,
  1053,
  1059,
  1060,
  ...run(1066, 1071),
  1076,
  1086,
  875,
  880,
  912,
  920,
  979,
  1014,
  1024,
  1029,
  1049,
  1054,
  936,
  981,
  1025,
  918,
  919,
  883,
  977,
  1056,
  1063,
  1065,
  1087,
  891,
  892,
  1064,
  1006,
  960,
  1062,
];

/** Some answer changes a value other than the four core values. */
const anyAnswerMovesOtherValue: Cond = { any: answers.flatMap((t) => nonCoreFields.map((f) => moves(f, t))) };
/** The three answers agree on every value other than the four core values. */
const answersAgreeOnOtherValues: Cond = {
  all: nonCoreFields.map((field): Cond => ({ is: 'sameField', field, tables: answers })),
};

/**
 * One row is held by several facts here. Row 897, for example, counts in the popolarita and
 * condizione figures, is the only -3 of condizione, is one of three rows with popolarita 2, is one
 * of the 8 popCond rows and is given whole, so an edit has to reach all of them. The 80 rows that
 * move no core value are the 63 in midAllZero and 17 that move only something else.
 */
const midFacts: readonly Fact[] = [
  { id: 'a3r866.mid.rows', table, range: mid, kind: 'rows', rowless: [] },
  { id: 'a3r866.mid.untouched', table, range: mid, kind: 'exact', fields: untouched, terms: [] },
  { id: 'a3r866.mid.allZero', table, range: mid, kind: 'exactly', where: { is: 'allZero' }, scenarios: midAllZero },

  // Core values moved per row: at most two, and which pairs.
  { id: 'a3r866.mid.coreMoved', table, range: mid, kind: 'tally', of: 'coreMoved', complete: true, counts: { 0: 80, 1: 126, 2: 29 } },
  { id: 'a3r866.mid.pair.popAtt', table, range: mid, kind: 'count', where: corePair('popolarita', 'atteggiamento'), count: 12 },
  { id: 'a3r866.mid.pair.popCond', table, range: mid, kind: 'count', where: corePair('popolarita', 'condizione'), count: 8 },
  { id: 'a3r866.mid.pair.attCond', table, range: mid, kind: 'count', where: corePair('atteggiamento', 'condizione'), count: 7 },
  { id: 'a3r866.mid.pair.condMoney', table, range: mid, kind: 'exactly', where: corePair('condizione', 'soldi'), scenarios: [894] },
  { id: 'a3r866.mid.pair.popMoney', table, range: mid, kind: 'exactly', where: corePair('popolarita', 'soldi'), scenarios: [898] },

  // Values changed per row: at most three, and only at 966.
  { id: 'a3r866.mid.changes', table, range: mid, kind: 'tally', of: 'changes', complete: true, counts: { 0: 63, 1: 133, 2: 38, 3: 1 } },
  { id: 'a3r866.mid.mostChanges', table, range: mid, kind: 'mostChanges', scenario: 966, count: 3 },

  // Each value over the range.
  ...valueFacts(mid, 'mid', [
    ['popolarita', 66, { [-2]: 15, [-1]: 16, 1: 32, 2: 3 }, -8],
    ['atteggiamento', 80, { [-2]: 13, [-1]: 19, 1: 41, 2: 7 }, 10],
    ['condizione', 35, { [-3]: 1, [-2]: 2, [-1]: 17, 1: 14, 2: 1 }, -8],
    ['soldi', 3, { [-100000]: 1, 20000: 1, 30000: 1 }, -50000],
    ['golFatti', 21, { 1: 17, 2: 3, 3: 1 }, 26],
    ['assistFatti', 2, { 1: 2 }, 2],
    ['tiro', 1, { 2: 1 }, 2],
    ['dribbling', 2, { 1: 2 }, 2],
    ['eta', 2, { 1: 2 }, 2],
  ]),
  onlyAt(mid, 'mid', 'popolarita', -2, [870, 879, 884, 899, 900, 908, 965, 991, 1015, 1044, 1045, 1047, 1090, 1091, 1092]),
  onlyAt(mid, 'mid', 'popolarita', 2, [897, 948, 990]),
  onlyAt(mid, 'mid', 'atteggiamento', -2, [873, 887, 900, 908, 924, 937, 939, 946, 962, 964, 974, 992, 1012]),
  onlyAt(mid, 'mid', 'atteggiamento', 2, [869, 872, 874, 901, 904, 971, 994]),
  onlyAt(mid, 'mid', 'condizione', -3, [897]),
  onlyAt(mid, 'mid', 'condizione', -2, [962, 1091]),
  onlyAt(mid, 'mid', 'condizione', 2, [868]),
  exactly(mid, 'mid', 'soldi', { 894: -100000, 895: 20000, 898: 30000 }),
  exactly(mid, 'mid', 'golFatti', {
    ...Object.fromEntries([875, 880, 912, 920, 973, 979, 981, 989, 997, 1014, 1024, 1025, 1029, 1041, 1042, 1049, 1054].map((s) => [s, 1])),
    966: 2,
    993: 2,
    1000: 2,
    936: 3,
  }),
  exactly(mid, 'mid', 'assistFatti', { 933: 1, 996: 1 }),
  exactly(mid, 'mid', 'tiro', { 997: 2 }),
  exactly(mid, 'mid', 'dribbling', { 918: 1, 919: 1 }),
  exactly(mid, 'mid', 'eta', { 909: 1, 1072: 1 }),

  // The three answers alike.
  { id: 'a3r866.mid.sharedRows', table, range: mid, kind: 'equalRows', with: ['answer1', 'answer2'], scenarios: midShared },
  { id: 'a3r866.mid.otherValues.moved', table, range: mid, kind: 'count', over: 'scenarios', where: anyAnswerMovesOtherValue, count: 28 },
  {
    id: 'a3r866.mid.otherValues.alike',
    table,
    range: mid,
    kind: 'count',
    over: 'scenarios',
    where: { all: [anyAnswerMovesOtherValue, answersAgreeOnOtherValues] },
    count: 23,
  },
  {
    id: 'a3r866.mid.otherValues.differ',
    table,
    range: mid,
    kind: 'exactly',
    over: 'scenarios',
    where: { all: [anyAnswerMovesOtherValue, { not: answersAgreeOnOtherValues }] },
    scenarios: [933, 941, 996, 997, 1042],
  },

  // Rows given whole: the telling rows (milestones 890, 1062 and 1086 among them) and the rows
  // the three answers share.
  ...fullRows(table, 'a3r866', {
    866: { popolarita: 1, condizione: 1 },
    868: { condizione: 2 },
    871: {},
    890: { atteggiamento: 1, condizione: 1 },
    894: { condizione: 1, soldi: -100000 },
    895: { soldi: 20000 },
    897: { popolarita: 2, condizione: -3 },
    898: { popolarita: -1, soldi: 30000 },
    900: { popolarita: -2, atteggiamento: -2 },
    908: { popolarita: -2, atteggiamento: -2 },
    909: { condizione: -1, eta: 1 },
    933: { assistFatti: 1 },
    962: { atteggiamento: -2, condizione: -2 },
    966: { popolarita: 1, atteggiamento: 1, golFatti: 2 },
    997: { tiro: 2, golFatti: 1 },
    1000: { condizione: -1, golFatti: 2 },
    1072: { eta: 1 },
    1091: { popolarita: -2, condizione: -2 },
    1100: { condizione: 1 },
    // Shared by all three answers.
    ...Object.fromEntries([875, 880, 912, 920, 979, 1014, 1024, 1029, 1049, 1054].map((s) => [s, { golFatti: 1 }])),
    936: { popolarita: 1, golFatti: 3 },
    981: { atteggiamento: 1, golFatti: 1 },
    1025: { popolarita: 1, golFatti: 1 },
    918: { dribbling: 1 },
    919: { dribbling: 1 },
    ...Object.fromEntries([883, 977, 1056, 1063, 1065, 1087].map((s) => [s, { atteggiamento: 1 }])),
    ...Object.fromEntries([891, 892, 1064].map((s) => [s, { popolarita: 1 }])),
    1006: { popolarita: -1 },
    960: { condizione: 1 },
    1062: { condizione: 1 },
    1066: {},
    1086: {},
  }),
];

// 1101-1328 --------------------------------------------------------------------------------------

const lateAllZero = [
  1113, 1115, 1117, 1131, 1138, 1139, 1140, 1145, 1149, 1154, 1155, 1179, 1182, 1186, 1187, 1212, 1224, 1258, 1263, 1270, 1273, 1283, 1284,
  1311, 1319, 1324, 1328,
];
/**
 * Fifteen of these twenty also stand in lateAllZero. The other five, 1107, 1122, 1130, 1153 and
 * 1240, change something and are therefore given whole further down; a shared row added here with
 * an effect belongs there too.
 */
const lateShared = [1107, 1113, 1115, 1117, 1122, 1130, 1138, 1149, 1153, 1154, 1155, 1179, 1182, 1186, 1212, 1224, 1240, 1273, 1319, 1328];

/**
 * Figures by chapter must add up to those of the whole range: condizione has 9 + 55 = 64 rows and
 * a sum of -5 - 22 = -27. The 32 rows without a core move are the 27 in lateAllZero plus the five
 * under goalsOnly. Of the five rows that move three core values, 1173 and 1299 are pinned only in
 * part, while 1150, 1197 and 1232 are given whole.
 */
const lateFacts: readonly Fact[] = [
  { id: 'a3r866.tail.rows', table, range: longTail, kind: 'rows', rowless: [], count: 55 },
  { id: 'a3r866.final.rows', table, range: finalChapter, kind: 'rows', rowless: [], count: 173 },
  { id: 'a3r866.late.untouched', table, range: late, kind: 'exact', fields: untouched, terms: [] },
  { id: 'a3r866.late.allZero', table, range: late, kind: 'exactly', where: { is: 'allZero' }, scenarios: lateAllZero },

  // Core values moved per row: at most three; the rows that move none but are not empty add goals.
  {
    id: 'a3r866.late.coreMoved',
    table,
    range: late,
    kind: 'tally',
    of: 'coreMoved',
    complete: true,
    counts: { 0: 32, 1: 148, 2: 43, 3: 5 },
  },
  {
    id: 'a3r866.late.goalsOnly',
    table,
    range: late,
    kind: 'exactly',
    where: { all: [{ is: 'noCore' }, { not: { is: 'allZero' } }] },
    scenarios: [1107, 1108, 1130, 1268, 1318],
  },
  { id: 'a3r866.late.threeCore', table, range: late, kind: 'exactly', where: coreMoved(3), scenarios: [1150, 1173, 1197, 1232, 1299] },
  ...partialRows(table, 'a3r866', {
    1173: { popolarita: 1, atteggiamento: 1, condizione: 1 },
    1299: { popolarita: 1, atteggiamento: 1, condizione: 1 },
  }),

  // Each value, by chapter and over the range.
  ...valueFacts(longTail, 'tail', [
    ['popolarita', 20, { [-2]: 2, [-1]: 7, 1: 11 }, 0],
    ['atteggiamento', 19, { [-1]: 6, 1: 11, 2: 2 }, 9],
    ['condizione', 9, { [-2]: 2, [-1]: 4, 1: 3 }, -5],
    ['soldi', 0, {}],
    ['golFatti', 5, { 1: 4, 2: 1 }],
    ['assistFatti', 0, {}],
    ['eta', 1, { 1: 1 }],
    ['tiro', 0, {}],
    ['dribbling', 0, {}],
  ]),
  ...valueFacts(finalChapter, 'final', [
    ['popolarita', 67, { [-2]: 4, [-1]: 21, 1: 35, 2: 7 }, 20],
    ['atteggiamento', 77, { [-2]: 4, [-1]: 26, 1: 47 }, 13],
    ['condizione', 55, { [-2]: 3, [-1]: 34, 1: 18 }, -22],
    ['soldi', 2, { 200000: 2 }],
    ['golFatti', 10, { 1: 8, 2: 1, 5: 1 }],
    ['assistFatti', 2, { 1: 1, 2: 1 }],
    ['eta', 0, {}],
    ['tiro', 1, { 1: 1 }],
    ['dribbling', 1, { 1: 1 }],
  ]),
  ...valueFacts(late, 'late', [
    ['popolarita', 87, { [-2]: 6, [-1]: 28, 1: 46, 2: 7 }, 20],
    ['atteggiamento', 96, { [-2]: 4, [-1]: 32, 1: 58, 2: 2 }, 22],
    ['condizione', 64, { [-2]: 5, [-1]: 38, 1: 21 }, -27],
    ['soldi', 2, { 200000: 2 }, 400000],
    ['golFatti', 15, { 1: 12, 2: 2, 5: 1 }, 21],
    ['assistFatti', 2, { 1: 1, 2: 1 }, 3],
    ['eta', 1, { 1: 1 }, 1],
    ['tiro', 1, { 1: 1 }, 1],
    ['dribbling', 1, { 1: 1 }, 1],
  ]),
  onlyAt(late, 'late', 'popolarita', -2, [1105, 1123, 1178, 1272, 1293, 1312]),
  onlyAt(late, 'late', 'popolarita', 2, [1162, 1172, 1223, 1241, 1243, 1251, 1290]),
  onlyAt(late, 'late', 'atteggiamento', -2, [1167, 1175, 1243, 1250]),
  onlyAt(late, 'late', 'atteggiamento', 2, [1148, 1150]),
  onlyAt(late, 'late', 'condizione', -2, [1135, 1136, 1222, 1295, 1296]),
  onlyAt(late, 'late', 'condizione', 2, []),
  exactly(late, 'late', 'soldi', { 1195: 200000, 1301: 200000 }),
  exactly(late, 'late', 'eta', { 1151: 1 }),
  exactly(late, 'late', 'golFatti', {
    ...Object.fromEntries([1107, 1108, 1129, 1130, 1168, 1241, 1261, 1264, 1268, 1306, 1318, 1320].map((s) => [s, 1])),
    1127: 2,
    1162: 2,
    1226: 5,
  }),
  exactly(late, 'late', 'assistFatti', { 1226: 2, 1257: 1 }),
  exactly(late, 'late', 'dribbling', { 1210: 1 }),
  exactly(late, 'late', 'tiro', { 1240: 1 }),

  { id: 'a3r866.late.sharedRows', table, range: late, kind: 'equalRows', with: ['answer1', 'answer2'], scenarios: lateShared },

  // Rows given whole: the telling rows, the last row with an effect (1327) and the shared rows
  // that change something.
  ...fullRows(table, 'a3r866', {
    1101: { condizione: 1 },
    1107: { golFatti: 1 },
    1113: {},
    1122: { atteggiamento: 1 },
    1127: { popolarita: -1, golFatti: 2 },
    1130: { golFatti: 1 },
    1148: { popolarita: 1, atteggiamento: 2 },
    1150: { popolarita: 1, atteggiamento: 2, condizione: 1 },
    1151: { popolarita: 1, atteggiamento: 1, eta: 1 },
    1153: { popolarita: 1 },
    1155: {},
    1156: { popolarita: 1 },
    1162: { popolarita: 2, golFatti: 2 },
    1167: { atteggiamento: -2 },
    1195: { soldi: 200000 },
    1197: { popolarita: 1, atteggiamento: 1, condizione: 1 },
    1210: { popolarita: 1, dribbling: 1 },
    1226: { popolarita: 1, atteggiamento: 1, golFatti: 5, assistFatti: 2 },
    1232: { popolarita: -1, atteggiamento: -1, condizione: -1 },
    1240: { popolarita: 1, tiro: 1 },
    1243: { popolarita: 2, atteggiamento: -2 },
    1257: { popolarita: 1, condizione: 1, assistFatti: 1 },
    1290: { popolarita: 2, atteggiamento: 1 },
    1301: { popolarita: -1, soldi: 200000 },
    1320: { atteggiamento: -1, golFatti: 1 },
    1327: { atteggiamento: 1 },
    1328: {},
  }),
];

/**
 * The two lists meet at 1100/1101, so together they cover 235 + 228 = 463 scenarios, each
 * described in one list only.
 */
export const facts: readonly Fact[] = [...midFacts, ...lateFacts];
