// Facts that hold across whole tables: the schedules every table shares, the scenarios without a
// row, the rows shared by all three answers, and the whole-table bounds of the first and second
// answers. Facts whose range reaches past the scenarios a table already holds are checked on the
// part it holds where they speak of single rows, and wait otherwise.
import type { EffectField } from '../effectRow';
import { allScenarios, partialRows } from './helpers';
import type { Fact, TableName, Term } from './types';

/**
 * Order of the facts built per table: `perTable` walks this list, so each schedule comes out for
 * answer1, then answer2, then answer3. A name added here at once puts that table under every
 * shared fact, including the star rows, the money events and the age schedule.
 */
const tables: readonly TableName[] = ['answer1', 'answer2', 'answer3'];

/**
 * Each number becomes a term of eta +1 in an `exact` fact over the whole range, and a row covered
 * by no term must then have eta 0. The list therefore fixes both where age rises and where it does
 * not. Its length is repeated by hand as `rows: 11` in the eta bounds of answer1 and answer2, so
 * the three have to change together.
 */
export const ageScenarios = [28, 52, 124, 198, 241, 434, 637, 666, 909, 1072, 1151];

/**
 * Terms that cover the same row are added up, which is why 198 is excepted from the span: without
 * that it would expect 2,003,500 instead of 2,000,000. The span stops at 238 for the same reason,
 * leaving 239 with 3,500,000 alone. Rows from 64 on that no term covers, such as 66 or 240, must
 * have a followers delta of 0. Answer1 gets one more term, at 941, added where the fact is built.
 * The 5,000,000 at 635 and 648 is repeated in the star rows and in the followers bounds.
 */
const followerSchedule: readonly Term[] = [
  { span: [80, 238], deltas: { followers: 3500 }, except: [198] },
  { at: 65, deltas: { followers: 400000 } },
  { at: 68, deltas: { followers: 400000 } },
  { at: 70, deltas: { followers: 400000 } },
  { at: 198, deltas: { followers: 2000000 } },
  { at: 239, deltas: { followers: 3500000 } },
  { at: 635, deltas: { followers: 5000000 } },
  { at: 648, deltas: { followers: 5000000 } },
];

/**
 * Scenario number to soldi delta, the same for all three tables. Each entry is turned into `{
 * soldi }` before it reaches `partialRows`. The amounts at 635 and 648 are written again in the
 * star rows, and 1,000,000 at 333 is also the largest soldi delta of answer2, so an edit to one of
 * these has to be made in both places.
 */
const moneyEvents: Readonly<Record<number, number>> = {
  287: 100000,
  302: -40000,
  322: 300000,
  333: 1000000,
  483: 20000,
  635: 300000,
  637: -50000,
  648: 200000,
  780: 500000,
  1195: 200000,
  1301: 200000,
};

/**
 * Used as an exact list, so a scenario missing from it fails the fact just as a wrong one does.
 * The same comparison is also counted by range further down: 1 + 16 + 0 + 139 + 9 = 165, the
 * length of this list. Adding or removing a scenario means changing the total and the count of the
 * range it falls in. For example, 241 is the only entry up to 241, and 1179 is the first of the
 * nine from 1156 on.
 */
export const sharedRowScenarios = [
  241, 253, 257, 288, 307, 312, 320, 323, 324, 327, 332, 333, 336, 339, 340, 343, 344, 455, 457, 467, 470, 483, 488, 494, 502, 512, 523,
  542, 558, 560, 567, 569, 586, 588, 593, 594, 598, 601, 602, 603, 616, 623, 625, 635, 640, 643, 648, 650, 651, 652, 653, 684, 695, 697,
  698, 709, 717, 719, 728, 731, 741, 744, 745, 747, 749, 757, 758, 759, 760, 761, 765, 767, 768, 769, 771, 772, 776, 780, 781, 782, 789,
  801, 803, 807, 830, 834, 844, 846, 855, 858, 861, 875, 880, 883, 885, 891, 892, 906, 910, 912, 918, 919, 920, 928, 936, 954, 957, 960,
  977, 979, 981, 995, 1003, 1005, 1006, 1014, 1023, 1024, 1025, 1028, 1029, 1036, 1037, 1040, 1046, 1049, 1051, 1053, 1054, 1056, 1059,
  1060, 1062, 1063, 1064, 1065, 1066, 1067, 1068, 1069, 1070, 1071, 1076, 1086, 1087, 1107, 1113, 1115, 1117, 1122, 1130, 1138, 1149, 1153,
  1154, 1155, 1179, 1182, 1186, 1212, 1224, 1240, 1273, 1319, 1328,
];

/**
 * Calls `make` once for each table and joins the results into one flat list that can be spread
 * into `scheduleFacts`. Since `make` receives the name, it can vary a fact by table, as the
 * followers schedule does for answer1. It must also put the name into every id, because ids have
 * to be unique and the same callback runs for each table.
 */
function perTable(make: (table: TableName) => Fact[]): Fact[] {
  return tables.flatMap(make);
}

/**
 * Whole-table bounds: rows changing the value, smallest and largest, and the rows at an extreme
 * where they are named (read as exactly the rows of the table that have that delta).
 */
interface Bound {
  /**
   * Part of the id of each fact built from this entry, so a field may appear only once in a list
   * passed with one prefix.
   */
  field: EffectField;
  /**
   * Counts only rows whose delta is not 0; a row that exists but leaves the field alone is not
   * included.
   */
  rows: number;
  /**
   * Taken over the deltas that are not 0. That is why golFatti has 1 here although many rows add
   * no goal, and why a field that is never lowered has a positive smallest.
   */
  smallest: number;
  /**
   * Also taken over the deltas that are not 0, and equal to `smallest` when the field moves by a
   * single amount, as eta does with 1 and 1.
   */
  largest: number;
  /**
   * Leave it out to make no claim about where the extreme occurs. An empty list is not the same as
   * none: it would say that no row has the value, which contradicts the `extremes` fact.
   */
  smallestAt?: number[];
  /**
   * Independent of `smallestAt`; either may be given alone, as for tiro in answer1, where only the
   * 6 at scenario 9 is named.
   */
  largestAt?: number[];
}

/**
 * Turns each bound into three facts, plus one for each named extreme. In answer1, soldi names both
 * ends and gives five facts, while difesa names neither and gives three. The prefix keeps the ids
 * apart from those of other facts on the same table and field, such as `answer1.soldi.magnitude`
 * beside `answer1.table.soldi.bound`.
 */
function boundFacts(table: TableName, prefix: string, bounds: readonly Bound[]): Fact[] {
  return bounds.flatMap((b): Fact[] => {
    // Shared by all facts of one bound. The range is fixed to the whole table, so a bound on a
    // single segment cannot be expressed through this function.
    const base = { table, range: allScenarios, field: b.field } as const;
    // The first two facts carry the same numbers but claim different things: `bound` only says
    // that no delta lies outside the limits, while `extremes` also requires both limits to be
    // reached. A table with no soldi delta below -200000 would meet a `bound` of -250000 and fail
    // the `extremes`.
    const facts: Fact[] = [
      { ...base, id: `${prefix}.${b.field}.bound`, kind: 'bound', smallest: b.smallest, largest: b.largest },
      { ...base, id: `${prefix}.${b.field}.extremes`, kind: 'extremes', smallest: b.smallest, largest: b.largest },
      { ...base, id: `${prefix}.${b.field}.rows`, kind: 'changedRows', count: b.rows },
    ];
    // Reuses `b.smallest` as the value, so the named rows always refer to the same number as the
    // limits. For popolarita in answer1 this says that -4 occurs at 130 and in no other row.
    if (b.smallestAt)
      facts.push({ ...base, id: `${prefix}.${b.field}.smallestAt`, kind: 'onlyAt', value: b.smallest, scenarios: b.smallestAt });
    // Same check for the upper end: golFatti in answer2 reaches 8 at 84 alone. A further row with
    // that delta has to be added to the list, even though the limits themselves still hold.
    if (b.largestAt)
      facts.push({ ...base, id: `${prefix}.${b.field}.largestAt`, kind: 'onlyAt', value: b.largest, scenarios: b.largestAt });
    return facts;
  });
}

/**
 * Many counts here depend on each other and are entered by hand. For answer1, 14 rowless scenarios
 * out of 1328 leave 1314 rows, which is also the sum of its segments: 240 + 97 + 83 + 721 + 173.
 * For answer2, 18 leave 1310. Adding or dropping a row changes the rowless list, the total and one
 * segment together. The `allZero.first` facts end their range at the scenario they name, so
 * listing only 459 over 1 to 459 also says that no earlier row of answer1 is all zero.
 */
export const scheduleFacts: readonly Fact[] = [
  // Rows per table and story segment.
  ...(
    [
      ['answer1', [240, 97, 83, 721, 173]],
      ['answer2', [240, 94, 82, 721, 173]],
    ] as const
  ).flatMap(([table, counts]) =>
    (
      [
        [1, 241],
        [242, 345],
        [346, 433],
        [434, 1155],
        [1156, 1328],
      ] as const
    ).map(([from, to], i): Fact => ({ id: `${table}.segment${from}.rows`, table, range: [from, to], kind: 'rows', count: counts[i] })),
  ),
  {
    id: 'answer1.rowless',
    table: 'answer1',
    range: allScenarios,
    kind: 'rows',
    rowless: [240, 304, 326, 331, 345, 441, 255, 329, 335, 352, 361, 400, 409, 433],
    count: 1314,
  },
  {
    id: 'answer2.rowless',
    table: 'answer2',
    range: allScenarios,
    kind: 'rows',
    rowless: [240, 304, 326, 331, 345, 441, 252, 255, 262, 319, 329, 335, 378, 381, 399, 409, 412, 433],
    count: 1310,
  },
  { id: 'answer3.rowCount', table: 'answer3', range: allScenarios, kind: 'rows', count: 1303 },

  // All-zero rows only from 451 on; the first of each table named.
  { id: 'answer1.allZero.first', table: 'answer1', range: [1, 459], kind: 'selection', predicate: 'allZero', scenarios: [459] },
  { id: 'answer2.allZero.first', table: 'answer2', range: [1, 465], kind: 'selection', predicate: 'allZero', scenarios: [465] },
  { id: 'answer3.allZero.first', table: 'answer3', range: [1, 451], kind: 'selection', predicate: 'allZero', scenarios: [451] },
  { id: 'answer1.allZero.count', table: 'answer1', range: allScenarios, kind: 'selectionCount', predicate: 'allZero', count: 132 },
  { id: 'answer2.allZero.count', table: 'answer2', range: allScenarios, kind: 'selectionCount', predicate: 'allZero', count: 130 },
  { id: 'answer3.allZero.count', table: 'answer3', range: allScenarios, kind: 'selectionCount', predicate: 'allZero', count: 151 },

  // From 240 on the market value changes only in the two star scenarios.
  ...perTable((table) => [
    {
      id: `${table}.marketValue.after239`,
      table,
      range: [240, 1328],
      kind: 'exact',
      fields: ['valoreCalciatore'],
      terms: [
        { at: 635, deltas: { valoreCalciatore: 10000000 } },
        { at: 648, deltas: { valoreCalciatore: 10000000 } },
      ],
    },
  ]),

  // Followers from 64 on: the step, the events, and the first answer's 941.
  ...perTable((table) => [
    {
      id: `${table}.followers.from64`,
      table,
      range: [64, 1328],
      kind: 'exact',
      fields: ['followers'],
      terms: table === 'answer1' ? [...followerSchedule, { at: 941, deltas: { followers: 1000000 } }] : followerSchedule,
    },
  ]),

  // Age: +1 at the eleven age scenarios and in no other row.
  ...perTable((table) => [
    {
      id: `${table}.eta`,
      table,
      range: allScenarios,
      kind: 'exact',
      fields: ['eta'],
      terms: ageScenarios.map((s) => ({ at: s, deltas: { eta: 1 } })),
    },
  ]),

  // Star scenarios and money events, the same in every table.
  ...perTable((table) =>
    partialRows(table, `${table}.star`, {
      635: { popolarita: 3, atteggiamento: 1, condizione: 2, soldi: 300000, followers: 5000000, valoreCalciatore: 10000000 },
      648: { popolarita: 2, atteggiamento: 1, condizione: 2, soldi: 200000, followers: 5000000, valoreCalciatore: 10000000 },
    }),
  ),
  ...perTable((table) =>
    partialRows(table, `${table}.moneyEvent`, Object.fromEntries(Object.entries(moneyEvents).map(([s, soldi]) => [s, { soldi }]))),
  ),

  // Goal runs: every row of 80-239 adds goals, within each table's bounds.
  { id: 'answer1.goalRun', table: 'answer1', range: [80, 239], kind: 'deltaRange', field: 'golFatti', min: 1, max: 6 },
  { id: 'answer2.goalRun', table: 'answer2', range: [80, 239], kind: 'deltaRange', field: 'golFatti', min: 1, max: 8 },
  { id: 'answer3.goalRun', table: 'answer3', range: [80, 239], kind: 'deltaRange', field: 'golFatti', min: 1, max: 6 },
  {
    id: 'answer1.assistRuns',
    table: 'answer1',
    range: [80, 239],
    kind: 'exact',
    fields: ['assistFatti'],
    terms: [
      { span: [80, 83], deltas: { assistFatti: 1 } },
      { span: [87, 155], deltas: { assistFatti: 1 } },
      { span: [182, 209], deltas: { assistFatti: 1 } },
      { at: 84, deltas: { assistFatti: 3 } },
    ],
  },
  {
    id: 'answer2.assistRuns',
    table: 'answer2',
    range: [80, 239],
    kind: 'exact',
    fields: ['assistFatti'],
    terms: [
      { span: [85, 136], deltas: { assistFatti: 1 } },
      { span: [204, 239], deltas: { assistFatti: 1 } },
      { at: 84, deltas: { assistFatti: 3 } },
    ],
  },

  // Rows shared by all three tables; rows equal in the first and second tables.
  {
    id: 'all.sharedRows',
    table: 'answer1',
    range: allScenarios,
    kind: 'equalRows',
    with: ['answer2', 'answer3'],
    scenarios: sharedRowScenarios,
  },
  { id: 'all.sharedRows.count', table: 'answer1', range: allScenarios, kind: 'equalRows', with: ['answer2', 'answer3'], count: 165 },
  { id: 'answer1+2.equalRows.count', table: 'answer1', range: allScenarios, kind: 'equalRows', with: ['answer2'], count: 251 },
  { id: 'all.sharedRows.firstChapter', table: 'answer1', range: [1, 241], kind: 'equalRows', with: ['answer2', 'answer3'], count: 1 },
  { id: 'all.sharedRows.league', table: 'answer1', range: [242, 345], kind: 'equalRows', with: ['answer2', 'answer3'], count: 16 },
  { id: 'all.sharedRows.worldCup', table: 'answer1', range: [346, 433], kind: 'equalRows', with: ['answer2', 'answer3'], count: 0 },
  { id: 'all.sharedRows.penultimate', table: 'answer1', range: [434, 1155], kind: 'equalRows', with: ['answer2', 'answer3'], count: 139 },
  { id: 'all.sharedRows.final', table: 'answer1', range: [1156, 1328], kind: 'equalRows', with: ['answer2', 'answer3'], count: 9 },

  // No delta in any table beyond 10,000,000 either way.
  ...perTable((table) =>
    (['soldi', 'followers', 'valoreCalciatore'] as const).map((field): Fact => ({
      id: `${table}.${field}.magnitude`,
      table,
      range: allScenarios,
      kind: 'bound',
      field,
      smallest: -10000000,
      largest: 10000000,
    })),
  ),

  // Whole-table bounds of the first and second answers.
  ...boundFacts('answer1', 'answer1.table', [
    { field: 'popolarita', rows: 571, smallest: -4, largest: 4, smallestAt: [130], largestAt: [110, 131, 190] },
    { field: 'atteggiamento', rows: 772, smallest: -4, largest: 3, smallestAt: [130, 198] },
    { field: 'soldi', rows: 92, smallest: -250000, largest: 10000000, smallestAt: [131], largestAt: [1150] },
    { field: 'condizione', rows: 270, smallest: -4, largest: 4, smallestAt: [65], largestAt: [24] },
    { field: 'followers', rows: 199, smallest: -2000, largest: 5000000, smallestAt: [29], largestAt: [635, 648] },
    { field: 'velocita', rows: 27, smallest: 1, largest: 3, largestAt: [11, 48] },
    { field: 'tiro', rows: 62, smallest: 1, largest: 6, largestAt: [9] },
    { field: 'passaggio', rows: 26, smallest: 1, largest: 6, largestAt: [9] },
    { field: 'dribbling', rows: 32, smallest: 1, largest: 5, largestAt: [214] },
    { field: 'difesa', rows: 20, smallest: 1, largest: 2 },
    { field: 'fisico', rows: 35, smallest: 1, largest: 4, largestAt: [57] },
    { field: 'golFatti', rows: 274, smallest: 1, largest: 7, largestAt: [640] },
    { field: 'assistFatti', rows: 137, smallest: 1, largest: 3, largestAt: [63, 84, 259, 270] },
    { field: 'valoreCalciatore', rows: 240, smallest: 1000, largest: 10000000, smallestAt: [1], largestAt: [635, 648] },
    { field: 'eta', rows: 11, smallest: 1, largest: 1 },
  ]),
  ...boundFacts('answer2', 'answer2.table', [
    { field: 'popolarita', rows: 611, smallest: -3, largest: 3 },
    { field: 'atteggiamento', rows: 738, smallest: -3, largest: 4, largestAt: [184] },
    { field: 'soldi', rows: 53, smallest: -300000, largest: 1000000, smallestAt: [130, 131, 275, 1088], largestAt: [333] },
    { field: 'condizione', rows: 226, smallest: -3, largest: 3, smallestAt: [26, 76, 156], largestAt: [23, 43, 217, 232] },
    { field: 'followers', rows: 168, smallest: -1000, largest: 5000000, smallestAt: [4], largestAt: [635, 648] },
    { field: 'velocita', rows: 25, smallest: 1, largest: 5, largestAt: [214] },
    { field: 'tiro', rows: 59, smallest: -3, largest: 3, smallestAt: [9], largestAt: [25] },
    { field: 'passaggio', rows: 35, smallest: -1, largest: 3, smallestAt: [26], largestAt: [23] },
    { field: 'dribbling', rows: 36, smallest: -1, largest: 3, smallestAt: [7], largestAt: [14, 268] },
    { field: 'difesa', rows: 19, smallest: -1, largest: 2, smallestAt: [7], largestAt: [150, 333, 366, 400, 426] },
    { field: 'fisico', rows: 40, smallest: -1, largest: 3, smallestAt: [19, 26], largestAt: [333] },
    { field: 'golFatti', rows: 264, smallest: 1, largest: 8, largestAt: [84] },
    { field: 'assistFatti', rows: 123, smallest: 1, largest: 3, largestAt: [84, 259, 270] },
    { field: 'valoreCalciatore', rows: 239, smallest: -30000, largest: 10000000, smallestAt: [22], largestAt: [635, 648] },
    { field: 'eta', rows: 11, smallest: 1, largest: 1 },
  ]),

  // What the first and second tables never lower.
  { id: 'answer1.lowersSkill', table: 'answer1', range: allScenarios, kind: 'selection', predicate: 'lowersSkill', scenarios: [] },
  {
    id: 'answer1.lowersTallies',
    table: 'answer1',
    range: allScenarios,
    kind: 'selection',
    predicate: 'lowersGoalsAssistsOrAge',
    scenarios: [],
  },
  {
    id: 'answer1.lowersMarketValue',
    table: 'answer1',
    range: allScenarios,
    kind: 'selection',
    predicate: 'lowersMarketValue',
    scenarios: [],
  },
  {
    id: 'answer1.lowersFollowers',
    table: 'answer1',
    range: allScenarios,
    kind: 'selection',
    predicate: 'lowersFollowers',
    scenarios: [29],
  },
  {
    id: 'answer2.lowersSkill',
    table: 'answer2',
    range: allScenarios,
    kind: 'selection',
    predicate: 'lowersSkill',
    scenarios: [7, 9, 19, 26],
  },
  {
    id: 'answer2.lowersTallies',
    table: 'answer2',
    range: allScenarios,
    kind: 'selection',
    predicate: 'lowersGoalsAssistsOrAge',
    scenarios: [],
  },
  {
    id: 'answer2.lowersMarketValue',
    table: 'answer2',
    range: allScenarios,
    kind: 'selection',
    predicate: 'lowersMarketValue',
    scenarios: [22],
  },
  { id: 'answer2.lowersFollowers', table: 'answer2', range: allScenarios, kind: 'selection', predicate: 'lowersFollowers', scenarios: [4] },
];
