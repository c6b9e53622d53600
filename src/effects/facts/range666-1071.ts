// The first and second answers' tables from 666 to 1071: the seasons at "UNITED", from the
// signing in July (an age step) to the last scenario before the age step of 1072. Every scenario
// has a row in both tables and every row commits through checkAnimate. Most rows move one or two
// of the three gauges by a point; the rest count goals and assists, raise a skill, age the
// footballer (666 and 909) or change his money. Followers, market value and age are already fixed
// for the whole table by the shared schedules; what is stated here is the rest, with what these
// rows say in passing about the third answer's rows.
import type { EffectField } from '../effectRow';
import { at, fullRows } from './helpers';
import type { Cond, Deltas, Fact, ScenarioRange, TableName } from './types';

const range: ScenarioRange = [666, 1071];
const gauges = ['popolarita', 'atteggiamento', 'condizione'] as const;

const changes = (n: number): Cond => ({ is: 'quantity', of: 'changes', op: '=', value: n });
const gaugeSum = (op: '=' | '<=' | '>=', value: number): Cond => ({ is: 'quantity', of: 'gaugeSum', op, value });
const delta = (field: EffectField, op: '=' | '>' | '<' | '!=', value: number, table?: TableName): Cond =>
  table ? { is: 'delta', field, op, value, table } : { is: 'delta', field, op, value };

/**
 * One gauge over the range: rows that change it, smallest and largest change, how many rows carry
 * each change (every change listed), rows that raise and rows that lower it, and the sum where
 * one is given.
 */
interface GaugeFigures {
  readonly field: EffectField;
  readonly rows: number;
  readonly counts: Readonly<Record<number, number>>;
  readonly up: number;
  readonly down: number;
  readonly sum?: number;
}

function gaugeFacts(table: TableName, prefix: string, list: readonly GaugeFigures[]): Fact[] {
  return list.flatMap((g): Fact[] => {
    const base = { table, range, field: g.field } as const;
    const values = Object.keys(g.counts).map(Number);
    const facts: Fact[] = [
      { ...base, id: `${prefix}.${g.field}.rows`, kind: 'changedRows', count: g.rows },
      { ...base, id: `${prefix}.${g.field}.extremes`, kind: 'extremes', smallest: Math.min(...values), largest: Math.max(...values) },
      { ...base, id: `${prefix}.${g.field}.histogram`, kind: 'histogram', complete: true, counts: g.counts },
      { table, range, id: `${prefix}.${g.field}.up`, kind: 'count', where: delta(g.field, '>', 0), count: g.up },
      { table, range, id: `${prefix}.${g.field}.down`, kind: 'count', where: delta(g.field, '<', 0), count: g.down },
    ];
    if (g.sum !== undefined) facts.push({ ...base, id: `${prefix}.${g.field}.sum`, kind: 'sum', total: g.sum });
    return facts;
  });
}

/** Exactly the listed rows of the range change `field`, by the listed amounts. */
function exactColumn(table: TableName, prefix: string, field: EffectField, list: Readonly<Record<number, number>>): Fact {
  return { id: `${prefix}.${field}`, table, range, kind: 'exact', fields: [field], terms: at(field, list) };
}

/** The same amount at every listed scenario. */
function each(scenarios: readonly number[], amount: number): Record<number, number> {
  return Object.fromEntries(scenarios.map((s) => [s, amount]));
}

/** The same whole row at every listed scenario. */
function rowsOf(scenarios: readonly number[], deltas: Deltas): Record<number, Deltas> {
  return Object.fromEntries(scenarios.map((s) => [s, deltas]));
}

/** Exactly the listed rows of the range change `field` by `value`. */
function onlyAt(table: TableName, prefix: string, field: EffectField, value: number, scenarios: readonly number[]): Fact {
  const name = `${field}.${value < 0 ? 'minus' : 'plus'}${Math.abs(value)}`;
  return { id: `${prefix}.${name}`, table, range, kind: 'onlyAt', field, value, scenarios };
}

/** Whether this table's row at one scenario equals another answer's row there. */
function alike(table: TableName, prefix: string, scenario: number, other: TableName, equal = true): Fact {
  return {
    id: `${prefix}.alike${scenario}.${other}`,
    table,
    range: [scenario, scenario],
    kind: 'count',
    where: { is: 'sameAs', other },
    count: equal ? 1 : 0,
  };
}

/** What another answer's row at one scenario is stated to do, checked from this table's side. */
function otherRow(table: TableName, prefix: string, scenario: number, name: string, where: Cond): Fact {
  return { id: `${prefix}.other${scenario}.${name}`, table, range: [scenario, scenario], kind: 'count', where, count: 1 };
}

/** Skills that no row of the range changes, in either table. */
const stillSkills: readonly EffectField[] = ['velocita', 'passaggio', 'difesa', 'fisico'];

// ---------------------------------------------------------------------------------------------
// First answer.

const a1 = 'answer1';
const p1 = 'r666.a1';

const a1GoalsPlusOne = [
  685, 688, 695, 698, 709, 719, 728, 751, 760, 792, 801, 803, 819, 829, 830, 844, 845, 846, 875, 880, 912, 920, 933, 973, 979, 981, 989,
  997, 1014, 1024, 1025, 1029, 1041, 1042, 1049, 1054,
];

const a1AllZero = [
  673, 674, 684, 717, 731, 732, 744, 745, 757, 758, 765, 767, 768, 769, 771, 772, 776, 777, 781, 782, 789, 804, 807, 808, 834, 835, 837,
  861, 867, 876, 885, 905, 906, 910, 925, 928, 930, 937, 943, 952, 954, 957, 984, 995, 996, 1003, 1005, 1012, 1017, 1018, 1021, 1023, 1028,
  1036, 1037, 1039, 1040, 1046, 1048, 1051, 1053, 1057, 1059, 1060, 1066, 1067, 1068, 1069, 1070, 1071,
];
/** All-zero here but not in all three answers: replies that neither help nor harm. */
const a1OwnAllZero = [
  673, 674, 732, 777, 804, 808, 835, 837, 867, 876, 905, 925, 930, 937, 943, 952, 984, 996, 1012, 1017, 1018, 1021, 1039, 1048, 1057,
];
/** All-zero in every answer: moments whose outcome no answer changes. */
const sharedAllZero = a1AllZero.filter((s) => !a1OwnAllZero.includes(s));

/** Changes of 2 to a gauge, by value and sign. */
const a1Twos: readonly [EffectField, number, readonly number[]][] = [
  ['popolarita', 2, [668, 670, 671, 686, 693, 751, 794, 886, 890, 893, 949]],
  ['popolarita', -2, [675, 716, 737, 752, 797, 923, 931, 999, 1031]],
  ['atteggiamento', 2, [736, 823, 872, 897, 900, 948]],
  ['atteggiamento', -2, [730, 739, 791, 795, 799, 802, 859, 865, 877, 878, 889, 899, 917, 966, 987, 991]],
  ['condizione', 2, [802]],
  ['condizione', -2, [726, 729, 974, 1019]],
];

/** Rows that stand out, each given whole. */
const a1TellingRows: Readonly<Record<number, Deltas>> = {
  666: { popolarita: -1, eta: 1 },
  668: { popolarita: 2, atteggiamento: 1, condizione: 1 },
  670: { popolarita: 2, atteggiamento: 1 },
  671: { popolarita: 2, atteggiamento: 1, soldi: 10000 },
  ...rowsOf([672, 677, 696, 715], { popolarita: 1, atteggiamento: 1, condizione: 1 }),
  675: { popolarita: -2, atteggiamento: 1 },
  685: { popolarita: 1, atteggiamento: 1, golFatti: 1, dribbling: 1 },
  686: { popolarita: 2, atteggiamento: 1 },
  693: { popolarita: 2, atteggiamento: 1 },
  697: { assistFatti: 1 },
  722: { dribbling: 1 },
  738: { golFatti: 2 },
  739: { popolarita: 1, atteggiamento: -2 },
  747: { assistFatti: 1 },
  751: { popolarita: 2, golFatti: 1 },
  780: { soldi: 500000 },
  794: { popolarita: 2, atteggiamento: -1 },
  795: { popolarita: 1, atteggiamento: -2 },
  797: { popolarita: -2, atteggiamento: -1 },
  802: { popolarita: -1, atteggiamento: -2, condizione: 2 },
  893: { popolarita: 2, condizione: 1 },
  895: { soldi: -10000 },
  897: { popolarita: 1, atteggiamento: 2 },
  909: { popolarita: 1, eta: 1 },
  ...rowsOf([918, 919], { dribbling: 1 }),
  936: { popolarita: 1, golFatti: 3 },
  941: { popolarita: 1, soldi: 50000, followers: 1000000 },
  949: { popolarita: 2, atteggiamento: 1, condizione: 1 },
  966: { atteggiamento: -2, golFatti: 2 },
  987: { atteggiamento: -2, condizione: -1 },
  ...rowsOf([993, 1000], { atteggiamento: 1, golFatti: 2 }),
};

/** The other changes of 2: that one value and nothing else. */
const a1PlainTwos: Readonly<Record<number, Deltas>> = Object.fromEntries(
  a1Twos.flatMap(([field, value, scenarios]) =>
    scenarios.filter((s) => !(s in a1TellingRows)).map((s) => [s, { [field]: value }] as const),
  ),
);

/** Rows shared by all three answers that change something and are not among the rows above. */
const a1SharedRows: Readonly<Record<number, Deltas>> = {
  ...rowsOf([695, 709, 719, 760, 801, 803, 830, 844, 875, 880, 912, 920, 979, 1014, 1024, 1029, 1049, 1054], { golFatti: 1 }),
  ...rowsOf([749, 759, 761, 858, 883, 977, 1056, 1063, 1065], { atteggiamento: 1 }),
  ...rowsOf([855, 891, 892, 1064], { popolarita: 1 }),
  ...rowsOf([698, 981], { atteggiamento: 1, golFatti: 1 }),
  ...rowsOf([728, 1025], { popolarita: 1, golFatti: 1 }),
  ...rowsOf([960, 1062], { condizione: 1 }),
  846: { condizione: 1, golFatti: 1 },
  741: { atteggiamento: -1 },
  1006: { popolarita: -1 },
};

const answer1Facts: readonly Fact[] = [
  // A row at every one of the 406 scenarios: none is without a row.
  { id: `${p1}.rows`, table: a1, range, kind: 'rows', count: 406 },

  // Shape: values changed per row, at most four (685 alone).
  { id: `${p1}.changes`, table: a1, range, kind: 'tally', of: 'changes', counts: { 0: 70, 1: 273, 2: 53, 3: 9, 4: 1 }, complete: true },
  { id: `${p1}.mostChanges`, table: a1, range, kind: 'mostChanges', scenario: 685, count: 4 },

  // The three gauges together move between -3 and +4 in a row.
  { id: `${p1}.gaugeSum.spread`, table: a1, range, kind: 'spread', of: 'gaugeSum', smallest: -3, largest: 4 },
  { id: `${p1}.gaugeSum.lowest`, table: a1, range, kind: 'exactly', where: gaugeSum('<=', -3), scenarios: [797, 987] },
  { id: `${p1}.gaugeSum.highest`, table: a1, range, kind: 'exactly', where: gaugeSum('>=', 4), scenarios: [668, 949] },

  // The gauges, value by value.
  ...gaugeFacts(a1, p1, [
    { field: 'atteggiamento', rows: 190, counts: { 1: 129, [-1]: 39, [-2]: 16, 2: 6 }, up: 135, down: 55, sum: 70 },
    { field: 'popolarita', rows: 114, counts: { 1: 54, [-1]: 40, 2: 11, [-2]: 9 }, up: 65, down: 49, sum: 18 },
    { field: 'condizione', rows: 52, counts: { 1: 31, [-1]: 16, [-2]: 4, 2: 1 }, up: 32, down: 20, sum: 9 },
  ]),
  ...a1Twos.map(([field, value, scenarios]) => onlyAt(a1, p1, field, value, scenarios)),

  // Every other value, row by row: goals, assists, dribbling and money only where listed, and the
  // skills that never move.
  exactColumn(a1, p1, 'golFatti', { ...each(a1GoalsPlusOne, 1), ...each([738, 966, 993, 1000], 2), 936: 3 }),
  exactColumn(a1, p1, 'assistFatti', each([697, 747], 1)),
  exactColumn(a1, p1, 'dribbling', each([685, 722, 918, 919], 1)),
  exactColumn(a1, p1, 'soldi', { 671: 10000, 780: 500000, 895: -10000, 941: 50000 }),
  { id: `${p1}.stillSkills`, table: a1, range, kind: 'exact', fields: [...stillSkills, 'tiro'], terms: [] },

  // Rows that change nothing: the first answer's own, and those of every answer.
  { id: `${p1}.allZero`, table: a1, range, kind: 'exactly', where: { is: 'allZero' }, scenarios: a1AllZero },
  {
    id: `${p1}.allZero.notEverywhere`,
    table: a1,
    range,
    kind: 'exactly',
    where: {
      all: [
        { is: 'allZero' },
        {
          not: {
            all: [
              { is: 'allZero', table: 'answer2' },
              { is: 'allZero', table: 'answer3' },
            ],
          },
        },
      ],
    },
    scenarios: a1OwnAllZero,
  },
  {
    id: `${p1}.allZero.everywhere`,
    table: a1,
    range,
    kind: 'exactly',
    where: { all: [{ is: 'allZero' }, { is: 'allZero', table: 'answer2' }, { is: 'allZero', table: 'answer3' }] },
    scenarios: sharedAllZero,
  },

  // Rows given whole.
  ...fullRows(a1, p1, { ...a1TellingRows, ...a1PlainTwos, ...a1SharedRows }),

  // Equal rows: 91 in all three answers, 125 with each of the other two.
  { id: `${p1}.equal.all`, table: a1, range, kind: 'equalRows', with: ['answer2', 'answer3'], count: 91 },
  { id: `${p1}.equal.a2`, table: a1, range, kind: 'equalRows', with: ['answer2'], count: 125 },
  { id: `${p1}.equal.a3`, table: a1, range, kind: 'equalRows', with: ['answer3'], count: 125 },
  alike(a1, p1, 666, 'answer3'),
  alike(a1, p1, 722, 'answer2'),

  // Goals: every answer counts the same number of goals in a goal row, save four.
  {
    id: `${p1}.goals.differ`,
    table: a1,
    range,
    kind: 'exactly',
    where: { all: [delta('golFatti', '>', 0), { not: { is: 'sameField', field: 'golFatti', tables: ['answer1', 'answer2', 'answer3'] } }] },
    scenarios: [738, 819, 933, 1042],
  },

  // The third answer's rows where this table's tell them apart.
  otherRow(a1, p1, 722, 'shot', { all: [delta('tiro', '>', 0, 'answer3'), delta('dribbling', '=', 0, 'answer3')] }),
  otherRow(a1, p1, 738, 'goals', delta('golFatti', '=', 5, 'answer3')),
  otherRow(a1, p1, 895, 'money', delta('soldi', '=', 20000, 'answer3')),
  otherRow(a1, p1, 941, 'nothing', { is: 'allZero', table: 'answer3' }),
];

// ---------------------------------------------------------------------------------------------
// Second answer.

const a2 = 'answer2';
const p2 = 'r666.a2';

const a2GoalOnly = [688, 695, 709, 719, 760, 792, 801, 803, 830, 844, 875, 880, 912, 920, 933, 979, 1014, 1024, 1029, 1041, 1049, 1054];

const a2AllZero = [
  669, 671, 674, 684, 686, 691, 717, 726, 727, 729, 731, 744, 745, 753, 757, 758, 765, 767, 768, 769, 771, 772, 776, 779, 781, 782, 789,
  807, 809, 819, 834, 842, 850, 861, 867, 876, 885, 896, 905, 906, 910, 915, 922, 926, 928, 934, 939, 941, 954, 957, 980, 995, 1003, 1005,
  1010, 1018, 1023, 1028, 1035, 1036, 1037, 1040, 1046, 1051, 1053, 1059, 1060, 1066, 1067, 1068, 1069, 1070, 1071,
];

/** Rows that change anything besides the gauges. */
const a2OtherValueRows: Readonly<Record<number, Deltas>> = {
  666: { popolarita: 1, eta: 1 },
  685: { popolarita: 1, atteggiamento: 1, golFatti: 1, tiro: 1 },
  697: { assistFatti: 1 },
  722: { dribbling: 1 },
  738: { popolarita: -1, golFatti: 3 },
  747: { assistFatti: 1 },
  780: { soldi: 500000 },
  845: { golFatti: 1, dribbling: 2 },
  895: { soldi: -50000 },
  909: { atteggiamento: 1, eta: 1 },
  ...rowsOf([918, 919], { dribbling: 1 }),
  936: { popolarita: 1, golFatti: 3 },
  966: { condizione: -1, golFatti: 2 },
  993: { popolarita: 1, golFatti: 2 },
  996: { assistFatti: 1 },
  997: { golFatti: 1, tiro: 2 },
  1000: { popolarita: -1, golFatti: 2 },
  1042: { assistFatti: 1 },
  ...rowsOf(a2GoalOnly, { golFatti: 1 }),
  ...rowsOf([698, 829, 981], { atteggiamento: 1, golFatti: 1 }),
  ...rowsOf([728, 751, 1025], { popolarita: 1, golFatti: 1 }),
  846: { condizione: 1, golFatti: 1 },
  ...rowsOf([973, 989], { atteggiamento: -1, golFatti: 1 }),
};

/** Rows that change a gauge by 2 or 3, or change all three gauges. */
const a2StrongRows: Readonly<Record<number, Deltas>> = {
  752: { popolarita: 3 },
  ...rowsOf([770, 839, 841, 847, 893, 1019], { popolarita: 2 }),
  ...rowsOf([675, 683], { popolarita: 2, atteggiamento: 1 }),
  ...rowsOf([785, 805, 815, 860, 872, 877, 884, 897, 900, 948, 955, 958, 987, 994, 1061], { popolarita: -2 }),
  ...rowsOf([680, 693], { popolarita: -2, atteggiamento: -2 }),
  ...rowsOf([730, 831, 853], { atteggiamento: 2 }),
  ...rowsOf([681, 843, 999], { popolarita: 1, atteggiamento: 2 }),
  ...rowsOf([835, 863, 949, 962], { atteggiamento: -2 }),
  734: { popolarita: -1, atteggiamento: -2 },
  ...rowsOf([700, 1047], { atteggiamento: -2, condizione: -1 }),
  865: { atteggiamento: 1, condizione: 2 },
  ...rowsOf([737, 904, 950], { condizione: -2 }),
  670: { popolarita: -1, atteggiamento: -1, condizione: -1 },
  672: { popolarita: -1, atteggiamento: 1, condizione: 1 },
  679: { popolarita: 1, atteggiamento: 1, condizione: -1 },
};

/** Rows shared by all three answers that move one gauge by a point. */
const a2SharedGaugeRows: Readonly<Record<number, Deltas>> = {
  ...rowsOf([749, 759, 761, 858, 883, 977, 1056, 1063, 1065], { atteggiamento: 1 }),
  ...rowsOf([855, 891, 892, 1064], { popolarita: 1 }),
  ...rowsOf([960, 1062], { condizione: 1 }),
  741: { atteggiamento: -1 },
  1006: { popolarita: -1 },
};

/** Rows that move one or two gauges by exactly a point each and change nothing else. */
const pointMoves: Cond = {
  all: [
    { is: 'coreOnly' },
    delta('soldi', '=', 0),
    ...gauges.map((field): Cond => ({ is: 'deltaIn', field, values: [-1, 0, 1] })),
    { is: 'quantity', of: 'changes', op: '<=', value: 2 },
  ],
};

const answer2Facts: readonly Fact[] = [
  // A row at every one of the 406 scenarios: none is without a row.
  { id: `${p2}.rows`, table: a2, range, kind: 'rows', count: 406 },

  // Shape: values changed per row, at most four (685 alone).
  { id: `${p2}.changes`, table: a2, range, kind: 'tally', of: 'changes', counts: { 0: 73, 1: 255, 2: 74, 3: 3, 4: 1 }, complete: true },
  { id: `${p2}.mostChanges`, table: a2, range, kind: 'mostChanges', scenario: 685, count: 4 },

  // The gauges, value by value.
  ...gaugeFacts(a2, p2, [
    { field: 'popolarita', rows: 166, counts: { 1: 85, [-1]: 55, [-2]: 17, 2: 8, 3: 1 }, up: 94, down: 72 },
    { field: 'atteggiamento', rows: 150, counts: { 1: 103, [-1]: 32, [-2]: 9, 2: 6 }, up: 109, down: 41 },
    { field: 'condizione', rows: 47, counts: { 1: 24, [-1]: 19, [-2]: 3, 2: 1 }, up: 25, down: 22 },
  ]),

  // Every other value, row by row.
  exactColumn(a2, p2, 'golFatti', {
    ...each([...a2GoalOnly, 685, 698, 728, 751, 829, 845, 846, 973, 981, 989, 997, 1025], 1),
    ...each([966, 993, 1000], 2),
    ...each([738, 936], 3),
  }),
  exactColumn(a2, p2, 'assistFatti', each([697, 747, 996, 1042], 1)),
  exactColumn(a2, p2, 'dribbling', { 722: 1, 845: 2, 918: 1, 919: 1 }),
  exactColumn(a2, p2, 'tiro', { 685: 1, 997: 2 }),
  exactColumn(a2, p2, 'soldi', { 780: 500000, 895: -50000 }),
  { id: `${p2}.stillSkills`, table: a2, range, kind: 'exact', fields: stillSkills, terms: [] },

  { id: `${p2}.allZero`, table: a2, range, kind: 'exactly', where: { is: 'allZero' }, scenarios: a2AllZero },

  // Rows given whole.
  ...fullRows(a2, p2, { ...a2OtherValueRows, ...a2StrongRows, ...a2SharedGaugeRows }),

  // Every row not given whole moves one or two gauges by a point each and nothing else.
  { id: `${p2}.pointMoves`, table: a2, range, kind: 'count', where: pointMoves, count: 237 },
  {
    id: `${p2}.pointMoves.changes`,
    table: a2,
    range,
    kind: 'tally',
    of: 'changes',
    where: pointMoves,
    counts: { 1: 192, 2: 45 },
    complete: true,
  },
  ...(
    [
      ['atteggiamento', 1, 67],
      ['popolarita', 1, 52],
      ['popolarita', -1, 41],
      ['atteggiamento', -1, 16],
      ['condizione', 1, 12],
      ['condizione', -1, 4],
    ] as const
  ).map(([field, value, count]): Fact => {
    return {
      id: `${p2}.onePoint.${field}.${value < 0 ? 'minus' : 'plus'}1`,
      table: a2,
      range,
      kind: 'count',
      where: { is: 'row', deltas: { [field]: value } },
      count,
    };
  }),

  // Equal rows: 116 with the third answer (91 of them in all three); 125 with the first is counted
  // from the first answer's side.
  { id: `${p2}.equal.a3`, table: a2, range, kind: 'equalRows', with: ['answer3'], count: 116 },
  alike(a2, p2, 685, 'answer3'),
  alike(a2, p2, 996, 'answer3'),
  alike(a2, p2, 997, 'answer3'),

  // Goals: every answer counts the same number of goals in this table's goal rows, save two.
  {
    id: `${p2}.goals.differ`,
    table: a2,
    range,
    kind: 'exactly',
    where: { all: [delta('golFatti', '>', 0), { not: { is: 'sameField', field: 'golFatti', tables: ['answer1', 'answer2', 'answer3'] } }] },
    scenarios: [738, 933],
  },
  // At 1042 the first and third answers count a goal where this one counts an assist.
  otherRow(a2, p2, 1042, 'goal', { all: [delta('golFatti', '=', 1, 'answer3'), delta('assistFatti', '=', 0, 'answer3')] }),
];

export const facts: readonly Fact[] = [...answer1Facts, ...answer2Facts];
