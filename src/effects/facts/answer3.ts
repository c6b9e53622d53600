// The third answer's table: scenarios 1-241 (the first chapter), and its whole-table figures.
import { allScenarios, at, atRows, fullRows, partialRows, skillTriples } from './helpers';
import type { Fact, ScenarioRange, Term } from './types';

/**
 * The name checkFacts uses to pick the rows and the coverage that these facts are recounted from,
 * and the one formatResults prints beside each finding. It has to match a key of the data record
 * handed to checkFacts: with a name that is not there, the coverage lookup has no table to read
 * and throws before any comparison is made.
 */
const table = 'answer3';
/**
 * Both ends are inclusive, so checkFacts expands the pair into 241 - 1 + 1 = 241 scenarios.
 * Scenario 240 has no row, which leaves 240 rows, and 241 closes the range with a row that changes
 * eta alone. Sums, counts and histograms over this range wait until all 241 scenarios are covered,
 * and moving either end means restating those figures.
 */
const range: ScenarioRange = [1, 241];
/**
 * Spread first into the facts that cover the whole first chapter. Facts about another stretch,
 * such as 80-239 or the whole table, write out their own table and range instead. The const
 * assertion keeps the table name as a literal type; without it the property would widen to string
 * and the spread objects would lose the exact name when checked against Fact.
 */
const base = { table, range } as const;

/**
 * The four spans meet without overlapping and together reach 1-239, so one amount applies per
 * scenario. The fourteen single rows carry a total, which replaces the span's amount instead of
 * adding to it: scenario 2 is 21000, not 41000, and 19 can stand at 10000, below the span's 20000.
 * The stated sum follows: 2858000 for the fourteen, 36 x 20000, 60 x 50000, 69 x 100000 and 60 x
 * 700000 make 55478000. Scenario 241 has no term and is expected to be 0.
 */
const marketValue: readonly Term[] = [
  { span: [1, 50], deltas: { valoreCalciatore: 20000 } },
  { span: [51, 110], deltas: { valoreCalciatore: 50000 } },
  { span: [111, 179], deltas: { valoreCalciatore: 100000 } },
  { span: [180, 239], deltas: { valoreCalciatore: 700000 } },
  // Fourteen rows of 1-50 with an extra on top of the amount: their totals.
  ...Object.entries({
    2: 21000, 3: 22000, 4: 25000, 5: 50000, 6: 40000, 10: 70000, 16: 420000, 17: 60000, 18: 220000, 19: 10000,
    20: 60000, 23: 1020000, 24: 520000, 25: 320000,
  }).map(([s, total]): Term => ({ at: Number(s), deltas: { valoreCalciatore: total }, total: true })),
];
/**
 * Scenario 198 is excepted because a single row without a total adds to its span, which would make
 * it 2003500 instead of 2000000. Scenario 239 needs no exception, since the span stops at 238.
 * That leaves 159 - 1 = 158 rows of 3500, the 158 stated in the histogram. They give 553000, the
 * nine single rows add 6701500, and the sum fact states the resulting 7254500. The -1000 of
 * scenario 4 is the only fall.
 */
const followers: readonly Term[] = [
  { span: [80, 238], deltas: { followers: 3500 }, except: [198] },
  ...at('followers', { 198: 2000000, 239: 3500000, 1: 2000, 2: 100, 3: 400, 4: -1000, 65: 400000, 68: 400000, 70: 400000 }),
];
/**
 * One list serves all six skill fields, and a field that no term names for a scenario is expected
 * to be 0. The exact fact therefore also says that rows missing here, such as 5 and 25, change no
 * skill. The stated sums come out with 1 point per skill named in a triple: velocita stands in ten
 * triples, and 65, 16, 24 and 68 add 2, 1, 2 and 1, giving 16. A changed entry has to be followed
 * by that field's sum, changed rows and histogram.
 */
const skills: readonly Term[] = [
  ...skillTriples({
    35: ['velocita', 'tiro', 'dribbling'],
    45: ['tiro', 'dribbling', 'difesa'],
    55: ['dribbling', 'difesa', 'fisico'],
    75: ['velocita', 'passaggio', 'fisico'],
    85: ['velocita', 'passaggio', 'dribbling'],
    95: ['velocita', 'dribbling', 'fisico'],
    105: ['dribbling', 'difesa', 'fisico'],
    115: ['tiro', 'difesa', 'fisico'],
    125: ['tiro', 'passaggio', 'difesa'],
    135: ['velocita', 'tiro', 'passaggio'],
    145: ['velocita', 'passaggio', 'dribbling'],
    155: ['velocita', 'dribbling', 'fisico'],
    165: ['dribbling', 'difesa', 'fisico'],
    175: ['tiro', 'difesa', 'fisico'],
    185: ['tiro', 'passaggio', 'difesa'],
    195: ['velocita', 'tiro', 'passaggio'],
    205: ['velocita', 'passaggio', 'dribbling'],
    215: ['velocita', 'dribbling', 'fisico'],
    225: ['dribbling', 'difesa', 'fisico'],
    235: ['passaggio', 'difesa', 'fisico'],
  }),
  ...atRows({
    65: { velocita: 2, passaggio: 1, difesa: 1, fisico: 3 },
    7: { tiro: 3, dribbling: 2, fisico: 1 },
    8: { passaggio: 2, dribbling: 1, fisico: 2 },
    9: { tiro: -2, fisico: -1 },
    11: { tiro: 1, difesa: 2, fisico: 2 },
    12: { tiro: 1, passaggio: 2 },
    13: { tiro: 1, fisico: 2 },
    15: { tiro: 1, difesa: 1, fisico: 2 },
    16: { velocita: 1, tiro: 1, passaggio: 1 },
    17: { fisico: 1 },
    18: { tiro: 1, dribbling: 1, difesa: 1 },
    21: { tiro: 1 },
    22: { tiro: 1, dribbling: 1, fisico: 1 },
    24: { velocita: 2, tiro: 2, passaggio: 2, dribbling: 2, fisico: 2 },
    26: { fisico: 2 },
    50: { tiro: 2, passaggio: 2 },
    68: { velocita: 1, tiro: 1 },
    70: { tiro: 1 },
    80: { tiro: 2, fisico: 2 },
    150: { difesa: 2, fisico: 2 },
    214: { tiro: 3, passaggio: 2 },
  }),
];

/**
 * The 25 scenarios of 80-239 where golFatti is 1, the same number the run's histogram gives for 1.
 * That histogram is complete and its counts add up to 81 + 44 + 25 + 7 + 2 + 1 = 160, one for each
 * scenario of the run, so no row there is left without goals. The amounts 1, 4, 5 and 6 are pinned
 * to named scenarios, while 2 and 3 are held by their counts. Scenarios 1, 14 and 22 bring the
 * chapter's own count of ones to 28.
 */
const goalRunOnes = [83, 89, 99, 108, 109, 110, 111, 112, 129, 138, 145, 151, 156, 165, 167, 169, 178, 179, 180, 185, 194, 200, 208, 229, 236];

/**
 * Many facts state the same data from different sides, so one changed value usually touches
 * several. Moving golFatti of scenario 83 from 1 to 2 would alter the list of ones, the run's
 * histogram (25 to 24 and 81 to 82), the chapter's histogram and the whole table's. Row counts
 * interlock too: 1328 scenarios less 25 without a row make 1303, which is both 422 + 881 and 240 +
 * 335 + 265 + 235 + 228. Ids label the result lines, so a new fact needs one that is not taken.
 */
export const answer3Facts: readonly Fact[] = [
  { ...base, id: 'a3.rows', kind: 'rows', rowless: [240], count: 240 },
  { ...base, id: 'a3.allZero', kind: 'selection', predicate: 'allZero', scenarios: [] },
  { ...base, id: 'a3.valoreCalciatore', kind: 'exact', fields: ['valoreCalciatore'], terms: marketValue },
  { ...base, id: 'a3.valoreCalciatore.sum', kind: 'sum', field: 'valoreCalciatore', total: 55478000 },
  { ...base, id: 'a3.followers', kind: 'exact', fields: ['followers'], terms: followers },
  { ...base, id: 'a3.followers.sum', kind: 'sum', field: 'followers', total: 7254500 },

  // Goals: the run 80-239 by amount, with the rows of the rare amounts named.
  { id: 'a3.goalRun.histogram', table, range: [80, 239], kind: 'histogram', field: 'golFatti', complete: true, counts: { 2: 81, 3: 44, 1: 25, 4: 7, 5: 2, 6: 1 } },
  { id: 'a3.goalRun.fours', table, range: [80, 239], kind: 'onlyAt', field: 'golFatti', value: 4, scenarios: [87, 134, 141, 149, 154, 188, 239] },
  { id: 'a3.goalRun.fives', table, range: [80, 239], kind: 'onlyAt', field: 'golFatti', value: 5, scenarios: [84, 189] },
  { id: 'a3.goalRun.six', table, range: [80, 239], kind: 'onlyAt', field: 'golFatti', value: 6, scenarios: [135] },
  { id: 'a3.goalRun.ones', table, range: [80, 239], kind: 'onlyAt', field: 'golFatti', value: 1, scenarios: goalRunOnes },
  {
    id: 'a3.goalsBefore80',
    table,
    range: [1, 79],
    kind: 'exact',
    fields: ['golFatti'],
    terms: at('golFatti', { 1: 1, 5: 2, 10: 4, 12: 3, 13: 3, 14: 1, 15: 2, 16: 3, 17: 2, 21: 2, 22: 1, 23: 3, 65: 5, 68: 3, 70: 3, 75: 6, 79: 4 }),
  },
  { id: 'a3.noGoalsAt241', table, range: [240, 241], kind: 'exact', fields: ['golFatti'], terms: [] },

  // Assists.
  {
    ...base,
    id: 'a3.assistFatti',
    kind: 'exact',
    fields: ['assistFatti'],
    terms: [
      { span: [80, 163], deltas: { assistFatti: 1 }, except: [84] },
      { at: 84, deltas: { assistFatti: 4 } },
      { span: [221, 239], deltas: { assistFatti: 1 } },
      ...at('assistFatti', { 10: 2, 12: 3, 14: 2, 21: 1, 23: 2, 65: 2, 68: 1, 70: 1, 75: 2, 79: 2 }),
    ],
  },
  { ...base, id: 'a3.assistFatti.sum', kind: 'sum', field: 'assistFatti', total: 124 },

  // Skills: the triples of the scenarios ending in 5 (65 with its own four), the twenty other rows.
  { ...base, id: 'a3.skills', kind: 'exact', fields: ['velocita', 'tiro', 'passaggio', 'dribbling', 'difesa', 'fisico'], terms: skills },
  { ...base, id: 'a3.velocita.sum', kind: 'sum', field: 'velocita', total: 16 },
  { ...base, id: 'a3.tiro.sum', kind: 'sum', field: 'tiro', total: 28 },
  { ...base, id: 'a3.passaggio.sum', kind: 'sum', field: 'passaggio', total: 21 },
  { ...base, id: 'a3.dribbling.sum', kind: 'sum', field: 'dribbling', total: 19 },
  { ...base, id: 'a3.difesa.sum', kind: 'sum', field: 'difesa', total: 17 },
  { ...base, id: 'a3.fisico.sum', kind: 'sum', field: 'fisico', total: 32 },

  { ...base, id: 'a3.eta', kind: 'exact', fields: ['eta'], terms: at('eta', { 28: 1, 52: 1, 124: 1, 198: 1, 241: 1 }) },
  { ...base, id: 'a3.eta.sum', kind: 'sum', field: 'eta', total: 5 },
  {
    ...base,
    id: 'a3.soldi',
    kind: 'exact',
    fields: ['soldi'],
    terms: at('soldi', {
      5: -10000, 9: -3000, 12: 5000, 22: -10000, 23: 40000, 25: -15000, 47: -100000, 65: 100000, 74: 500000,
      80: -50000, 102: 300000, 110: 100000, 130: 100000, 145: 30000, 217: -200000, 234: 500000,
    }),
  },
  { ...base, id: 'a3.soldi.sum', kind: 'sum', field: 'soldi', total: 1287000 },

  // Core points.
  { ...base, id: 'a3.noCoreChange', kind: 'selection', predicate: 'noCoreChange', scenarios: [139, 188, 214, 241] },
  { ...base, id: 'a3.popolarita.minus4', kind: 'onlyAt', field: 'popolarita', value: -4, scenarios: [25, 131] },
  { ...base, id: 'a3.popolarita.plus4', kind: 'onlyAt', field: 'popolarita', value: 4, scenarios: [121, 237, 238] },
  { ...base, id: 'a3.popolarita.minus3', kind: 'onlyAt', field: 'popolarita', value: -3, scenarios: [30, 66] },
  { ...base, id: 'a3.popolarita.plus3', kind: 'onlyAt', field: 'popolarita', value: 3, scenarios: [85, 141, 164] },
  { ...base, id: 'a3.atteggiamento.minus4', kind: 'onlyAt', field: 'atteggiamento', value: -4, scenarios: [74] },
  { ...base, id: 'a3.atteggiamento.plus4', kind: 'onlyAt', field: 'atteggiamento', value: 4, scenarios: [21] },
  { ...base, id: 'a3.condizione.plus3', kind: 'onlyAt', field: 'condizione', value: 3, scenarios: [19, 24, 176] },
  { ...base, id: 'a3.condizione.fallsAtMost2', kind: 'bound', field: 'condizione', smallest: -2 },

  // The range's table of values. "Most frequent deltas" is read as: the listed counts are exact,
  // and every delta not listed occurs in fewer rows than the least frequent listed one.
  ...(
    [
      ['popolarita', 154, -4, 4, { 2: 46, [-2]: 35, [-1]: 34, 1: 29 }],
      ['atteggiamento', 209, -4, 4, { [-2]: 60, 2: 57, 1: 33, [-1]: 28, [-3]: 18, 3: 11 }],
      ['condizione', 52, -2, 3, { 2: 16, 1: 12, [-2]: 12, [-1]: 9, 3: 3 }],
      ['soldi', 16, -200000, 500000, { 100000: 3 }],
      ['followers', 167, -1000, 3500000, { 3500: 158 }],
      ['velocita', 14, 1, 2, { 1: 12 }],
      ['tiro', 24, -2, 3, { 1: 18 }],
      ['passaggio', 16, 1, 2, { 1: 11 }],
      ['dribbling', 17, 1, 2, { 1: 15 }],
      ['difesa', 15, 1, 2, { 1: 13 }],
      ['fisico', 24, -1, 3, { 1: 14, 2: 8 }],
      ['golFatti', 177, 1, 6, { 2: 85, 3: 50, 1: 28 }],
      ['assistFatti', 113, 1, 4, { 1: 105 }],
      ['valoreCalciatore', 239, 10000, 1020000, { 100000: 69, 50000: 61, 700000: 60, 20000: 36 }],
      ['eta', 5, 1, 1, { 1: 5 }],
    ] as const
  ).flatMap(([field, rows, smallest, largest, counts]): Fact[] => [
    { ...base, id: `a3.${field}.rows`, kind: 'changedRows', field, count: rows },
    { ...base, id: `a3.${field}.extremes`, kind: 'extremes', field, smallest, largest },
    { ...base, id: `a3.${field}.histogram`, kind: 'histogram', field, complete: false, counts },
  ]),

  // Entries given in full.
  ...fullRows(table, 'a3', {
    1: { popolarita: 1, atteggiamento: -1, golFatti: 1, followers: 2000, valoreCalciatore: 20000 },
    2: { atteggiamento: -1, followers: 100, valoreCalciatore: 21000 },
    5: { popolarita: 2, soldi: -10000, golFatti: 2, valoreCalciatore: 50000 },
    9: { popolarita: -2, atteggiamento: -1, soldi: -3000, tiro: -2, fisico: -1, valoreCalciatore: 20000 },
    19: { atteggiamento: 2, condizione: 3, valoreCalciatore: 10000 },
    23: { popolarita: 1, atteggiamento: 1, soldi: 40000, golFatti: 3, assistFatti: 2, valoreCalciatore: 1020000 },
    24: {
      popolarita: 2, atteggiamento: 3, condizione: 3, velocita: 2, tiro: 2, passaggio: 2, dribbling: 2, fisico: 2,
      valoreCalciatore: 520000,
    },
    25: { popolarita: -4, atteggiamento: 2, soldi: -15000, valoreCalciatore: 320000 },
    28: { popolarita: -1, atteggiamento: -2, eta: 1, valoreCalciatore: 20000 },
    47: { popolarita: -1, atteggiamento: -2, soldi: -100000, valoreCalciatore: 20000 },
    65: {
      soldi: 100000, velocita: 2, passaggio: 1, difesa: 1, fisico: 3, golFatti: 5, assistFatti: 2, followers: 400000,
      valoreCalciatore: 50000,
    },
    74: { popolarita: -1, atteggiamento: -4, soldi: 500000, valoreCalciatore: 50000 },
    80: { popolarita: 2, soldi: -50000, tiro: 2, fisico: 2, golFatti: 2, assistFatti: 1, followers: 3500, valoreCalciatore: 50000 },
    84: { popolarita: -1, atteggiamento: 1, golFatti: 5, assistFatti: 4, followers: 3500, valoreCalciatore: 50000 },
    110: { popolarita: 1, atteggiamento: 2, soldi: 100000, golFatti: 1, assistFatti: 1, followers: 3500, valoreCalciatore: 50000 },
    111: { atteggiamento: 1, golFatti: 1, assistFatti: 1, followers: 3500, valoreCalciatore: 100000 },
    123: { popolarita: 1, atteggiamento: -1, golFatti: 2, assistFatti: 1, followers: 3500, valoreCalciatore: 100000 },
    124: { popolarita: 1, atteggiamento: -3, eta: 1, golFatti: 2, assistFatti: 1, followers: 3500, valoreCalciatore: 100000 },
    135: {
      popolarita: 1, atteggiamento: 1, velocita: 1, tiro: 1, passaggio: 1, golFatti: 6, assistFatti: 1, followers: 3500,
      valoreCalciatore: 100000,
    },
    164: { popolarita: 3, atteggiamento: -2, condizione: 1, golFatti: 2, followers: 3500, valoreCalciatore: 100000 },
    180: { atteggiamento: 2, golFatti: 1, followers: 3500, valoreCalciatore: 700000 },
    198: { popolarita: 2, atteggiamento: 2, condizione: 2, eta: 1, golFatti: 2, followers: 2000000, valoreCalciatore: 700000 },
    217: { condizione: 1, soldi: -200000, golFatti: 2, followers: 3500, valoreCalciatore: 700000 },
    234: { popolarita: 1, soldi: 500000, golFatti: 2, assistFatti: 1, followers: 3500, valoreCalciatore: 700000 },
    239: { popolarita: 1, atteggiamento: 2, golFatti: 4, assistFatti: 1, followers: 3500000, valoreCalciatore: 700000 },
    241: { eta: 1 },
  }),
  // Rows the story relies on: money of 65; scenario 1 lifts popularity and lowers attitude;
  // scenario 23 lifts popularity, attitude and money.
  ...partialRows(table, 'a3', { 65: { soldi: 100000 } }),
  { ...base, id: 'a3.equal.all', kind: 'equalRows', with: ['answer1', 'answer2'], scenarios: [241] },

  // Whole table.
  {
    id: 'a3.table.rowless',
    table,
    range: allScenarios,
    kind: 'rows',
    rowless: [240, 304, 326, 330, 331, 342, 345, 352, 358, 360, 364, 373, 379, 385, 388, 395, 400, 410, 413, 425, 426, 429, 430, 435, 441],
    count: 1303,
  },
  { id: 'a3.table.direct.rows', table, range: [1, 447], kind: 'rows', count: 422 },
  { id: 'a3.table.late.rows', table, range: [448, 1328], kind: 'rows', count: 881 },
  { id: 'a3.range242.rows', table, range: [242, 600], kind: 'rows', count: 335 },
  { id: 'a3.range601.rows', table, range: [601, 865], kind: 'rows', count: 265 },
  { id: 'a3.range866.rows', table, range: [866, 1100], kind: 'rows', count: 235 },
  { id: 'a3.range1101.rows', table, range: [1101, 1328], kind: 'rows', count: 228 },
  { id: 'a3.table.lowersMarketValue', table, range: allScenarios, kind: 'selection', predicate: 'lowersMarketValue', scenarios: [] },
  { id: 'a3.table.lowersSkill', table, range: allScenarios, kind: 'selection', predicate: 'lowersSkill', scenarios: [9] },
  { id: 'a3.table.lowersFollowers', table, range: allScenarios, kind: 'selection', predicate: 'lowersFollowers', scenarios: [4] },
  { id: 'a3.table.followersAfter239', table, range: [240, 1328], kind: 'changedRows', field: 'followers', count: 2 },
  { id: 'a3.table.marketValueAfter239', table, range: [240, 1328], kind: 'changedRows', field: 'valoreCalciatore', count: 2 },
  ...(
    [
      ['popolarita', 552, -4, 4, { 1: 203, [-1]: 149, 2: 96, [-2]: 84 }],
      ['atteggiamento', 740, -4, 4, { 1: 317, [-1]: 163, [-2]: 117, 2: 108 }],
      ['condizione', 250, -3, 3, { [-1]: 104, 1: 82, [-2]: 30, 2: 29 }],
      ['soldi', 50, -300000, 1000000, { [-10000]: 5, 100000: 5, 300000: 5, 200000: 4 }],
      ['followers', 169, -1000, 5000000, { 3500: 158 }],
      ['velocita', 20, 1, 2, { 1: 14 }],
      ['tiro', 60, -2, 3, { 1: 41, 2: 15 }],
      ['passaggio', 29, 1, 2, { 1: 19 }],
      ['dribbling', 27, 1, 2, { 1: 24 }],
      ['difesa', 18, 1, 2, { 1: 13 }],
      ['fisico', 42, -1, 3, { 1: 24, 2: 15 }],
      ['golFatti', 270, 1, 7, { 1: 99, 2: 97, 3: 55 }],
      ['assistFatti', 135, 1, 4, { 1: 119 }],
      ['valoreCalciatore', 241, 10000, 10000000, { 100000: 69, 50000: 61, 700000: 60, 20000: 36 }],
      ['eta', 11, 1, 1, { 1: 11 }],
    ] as const
  ).flatMap(([field, rows, smallest, largest, counts]): Fact[] => {
    // Shared by the four facts of one field. It takes the place of base, whose range would limit
    // the figures to the first chapter. The const assertion keeps kindred literals, the table name
    // and the field name, from widening to string once they are spread.
    const whole = { table, range: allScenarios, field } as const;
    // The bound looks close to the extremes but is judged differently: it tests rows one by one,
    // so a value outside it shows up while the table is still partly covered, whereas the other
    // three wait for full coverage. The extremes also demand that both end values occur. The
    // histogram is not complete, so the rows left over must be spread thinly: for valoreCalciatore
    // 69 + 61 + 60 + 36 = 226 of 241 changed rows are listed, and any amount among the other 15
    // has to occur in fewer than 36 rows.
    return [
      { ...whole, id: `a3.table.${field}.bound`, kind: 'bound', smallest, largest },
      { ...whole, id: `a3.table.${field}.rows`, kind: 'changedRows', count: rows },
      { ...whole, id: `a3.table.${field}.extremes`, kind: 'extremes', smallest, largest },
      { ...whole, id: `a3.table.${field}.histogram`, kind: 'histogram', complete: false, counts },
    ];
  }),
];
