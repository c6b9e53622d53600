// The third answer's table, scenarios 242-865: the league storyline (242-345), the World Cup
// (346-433) and the long chapter up to 865. Rows below 448 commit directly, rows from 448 through
// checkAnimate. Followers, market value and age are fixed by the shared schedules; what is stated
// here is the rest: core moves, money, skills, goals and assists, and the shape of the rows.
import { nonCoreFields, type EffectField } from '../effectRow';
import { at, fullRows } from './helpers';
import type { Cond, Deltas, Fact, ScenarioRange, TableName } from './types';

/**
 * The subject of the facts in this module. Conditions that look at another answer name that table
 * themselves, through allTables or an `other`, so even the cross-answer facts, such as
 * span1.tallies.same, are filed under answer3. Changing the constant would turn the whole list
 * into claims about another table's rows.
 */
const table = 'answer3';
/**
 * Leads the ids built here, as in a3r242.span1.popolarita.rows. The facts for 866-1328 describe
 * the same table and fields under a3r866, so this lead keeps the two groups of ids apart even
 * where a tag and a field name coincide.
 */
const prefix = 'a3r242';

/**
 * Both ends are included, so this is 600 - 242 + 1 = 359 scenarios. The four segments below tile
 * it without gap or overlap (104 + 88 + 14 + 153 = 359), which is why their figures can be added
 * up and compared with those of the span. Moving one border means moving its neighbour too and
 * restating the figures of both segments.
 */
const firstSpan: ScenarioRange = [242, 600];
const league: ScenarioRange = [242, 345];
const worldCup: ScenarioRange = [346, 433];
const longDirect: ScenarioRange = [434, 447];
/**
 * The long chapter is cut at 448 because its two parts differ in form: 434-447 has two scenarios
 * without a row, leaving 14 - 2 = 12 rows, while 448-600 has a row for each of its 153 scenarios.
 * The span therefore has 98 + 72 + 12 + 153 = 335 rows, the number that its complete tallies must
 * add up to.
 */
const longLate: ScenarioRange = [448, 600];
/**
 * Starts right after firstSpan ends, so no scenario is counted under both span1 and span2. Its 265
 * scenarios are described as one block, without segments.
 */
const secondSpan: ScenarioRange = [601, 865];

/**
 * For conditions that weigh the three answers against each other at one scenario. The table of
 * this module has to be in the list: without it, "some answer adds goals" would miss a scenario
 * where only the third answer does.
 */
const allTables: readonly TableName[] = ['answer1', 'answer2', 'answer3'];

/**
 * A row that changes nothing also satisfies noCore, so the second condition is needed to leave
 * only rows that move something else. The figures of 242-600 show the split: 33 rows move no core
 * value, 18 of them are all zero and the other 15 are listed under noCoreButOthers.
 */
const movesNoCoreButOthers: Cond = { all: [{ is: 'noCore' }, { not: { is: 'allZero' } }] };
/**
 * Counts how many core values a row moves, not by how much. Row 322 changes popolarita by -2,
 * atteggiamento by -1 and soldi by 300000, which makes 3; its goals, assists and dribbling do not
 * count.
 */
const coreMoved = (n: number): Cond => ({ is: 'quantity', of: 'coreMoved', op: '=', value: n });
/**
 * Counts the changed values of a row, core or not, so it can be larger than coreMoved for the same
 * row. Row 640 has 7 changes but moves only 2 core values; row 635 has 6, of which 4 are core.
 */
const changes = (n: number): Cond => ({ is: 'quantity', of: 'changes', op: '=', value: n });
/**
 * Full equality of this table's row with the rows of both other answers. It is combined with
 * allZero to count, among the shared rows of 601-865, those that change nothing: 25 of the 54
 * listed.
 */
const sameAsBoth: Cond = {
  all: [
    { is: 'sameAs', other: 'answer1' },
    { is: 'sameAs', other: 'answer2' },
  ],
};

/**
 * An amount list of one field over a range: how many rows carry each delta (all deltas listed),
 * and, where given, exactly which rows.
 */
type Amounts = readonly (readonly [delta: number, rows: number, scenarios?: readonly number[]])[];

/**
 * Turns one entry of an amounts table into facts that cover each other: the number of changed
 * rows, the complete histogram, and one onlyAt per amount that names its scenarios. For popolarita
 * in 242-600 that is 1 + 1 + 4 = 6 facts, since -1 and 1 carry no list. The counts must add up to
 * `rows` (1 + 22 + 43 + 41 + 26 + 3 = 136) and a list must be as long as its count; the types
 * check neither.
 */
function amountFacts(name: string, range: ScenarioRange, field: EffectField, rows: number, amounts: Amounts): Fact[] {
  // Shared by the facts of one field. `as const` keeps the literal type 'answer3'; without it the
  // property would widen to string and the spread objects would no longer fit a field typed as
  // TableName.
  const base = { table, range, field } as const;
  // Stated even for a field that never moves: dribbling in 601-865 has 0 rows and no amounts,
  // which gives a count of 0 and an empty complete histogram. In that histogram the deltas become
  // object keys, so an amount entered twice for one field would keep only its last count.
  return [
    { ...base, id: `${prefix}.${name}.${field}.rows`, kind: 'changedRows', count: rows },
    {
      ...base,
      id: `${prefix}.${name}.${field}.amounts`,
      kind: 'histogram',
      complete: true,
      counts: Object.fromEntries(amounts.map(([delta, n]) => [delta, n])),
    },
    ...amounts.flatMap(([delta, , scenarios]): Fact[] =>
      scenarios ? [{ ...base, id: `${prefix}.${name}.${field}.at${delta}`, kind: 'onlyAt', value: delta, scenarios }] : [],
    ),
  ];
}

/**
 * Rows of a segment that change a field, and their deltas: a span (smallest and largest, both
 * reached) or every delta with its count.
 */
type Span = readonly [smallest: number, largest: number];
/**
 * The second element may be left out, and `[0]` is how a segment says that a field does not move
 * at all. A field missing from the record is different: nothing is claimed about it. In the record
 * form a negative amount needs a computed key, as in `{ [-100000]: 1 }`, because a minus sign is
 * not allowed in a plain property name.
 */
type SegmentSpread = readonly [rows: number, deltas?: Span | Readonly<Record<number, number>>];
/**
 * A pair such as [1, 2] and a record such as { 1: 2 } are both objects, so only the array test
 * tells them apart. It is written as a type predicate because Array.isArray alone does not narrow
 * a readonly tuple out of the union in the other branch.
 */
const isSpan = (deltas: Span | Readonly<Record<number, number>>): deltas is Span => Array.isArray(deltas);

/**
 * Makes one or two facts per field, depending on how much its entry says. League tiro, [12, [1,
 * 2]], gives 12 changed rows plus extremes 1 and 2; league velocita, [2, { 1: 1, 2: 1 }], gives 2
 * changed rows plus a complete histogram; league eta, [0], gives the row count alone.
 * Object.entries types its keys as string, hence the cast back to EffectField.
 */
function segmentFacts(name: string, range: ScenarioRange, spreads: Partial<Record<EffectField, SegmentSpread>>): Fact[] {
  return (Object.entries(spreads) as [EffectField, SegmentSpread][]).flatMap(([field, [rows, deltas]]): Fact[] => {
    const base = { table, range, field } as const;
    const facts: Fact[] = [{ ...base, id: `${prefix}.${name}.${field}.rows`, kind: 'changedRows', count: rows }];
    // A span fixes only the two ends, so the amounts between them and how often each occurs stay
    // open at segment level. For the whole of 242-600 amountFacts closes that gap with full
    // histograms.
    if (deltas && isSpan(deltas)) {
      const [smallest, largest] = deltas;
      facts.push({ ...base, id: `${prefix}.${name}.${field}.extremes`, kind: 'extremes', smallest, largest });
    } else if (deltas) {
      // Passed on as complete, so an amount absent from the record is a claim that no row of the
      // segment has it. World Cup passaggio, { 2: 3 }, thus rules out a rise of 1 there.
      facts.push({ ...base, id: `${prefix}.${name}.${field}.amounts`, kind: 'histogram', complete: true, counts: deltas });
    }
    return facts;
  });
}

/** Sums of fields (and of skill points) over a range. */
function totalFacts(name: string, range: ScenarioRange, sums: Partial<Record<EffectField | 'skillPoints', number>>): Fact[] {
  // A sum of 0 is still a claim and produces a fact, as for dribbling in 601-865. The record is
  // partial, so a field left out is simply not totalled: longDirect gives no soldi sum, although
  // its two money rows, 100000 at 436 and -100000 at 444, cancel out.
  return Object.entries(sums).map(([of, total]): Fact => {
    const id = `${prefix}.${name}.${of}.sum`;
    // skillPoints is no field of a row but a figure over several, so it needs the `total` kind
    // instead of `sum`. The segment values 47 + 21 + 2 + 25 = 95 match the span sums of tiro,
    // fisico, passaggio, velocita, dribbling and difesa: 36 + 23 + 16 + 8 + 8 + 4 = 95.
    return of === 'skillPoints'
      ? { id, table, range, kind: 'total', of: 'skillPoints', total: total! }
      : { id, table, range, kind: 'sum', field: of as EffectField, total: total! };
  });
}

/** Counts of rows that only raise, only lower, do both, or change nothing. */
function directionFacts(name: string, range: ScenarioRange, counts: Readonly<Record<'up' | 'down' | 'both' | 'none', number>>): Fact[] {
  // The parameter type demands all four directions, so the counts together must cover the rows of
  // the range: 172 + 101 + 44 + 18 = 335 for 242-600. The `none` count has to agree with the
  // length of the allZero list for the same range, 18 there and 43 in 601-865.
  return (Object.entries(counts) as ['up' | 'down' | 'both' | 'none', number][]).map(([dir, count]) => ({
    id: `${prefix}.${name}.direction.${dir}`,
    table,
    range,
    kind: 'count',
    where: { is: 'direction', dir },
    count,
  }));
}

/** Whether the rows of the first and second answers equal this table's row at one scenario. */
function alike(scenario: number, with1: boolean, with2?: boolean): Fact[] {
  // With a range of a single scenario the count can only be 1 or 0, so a plain count fact works as
  // a yes or no about that row.
  const range: ScenarioRange = [scenario, scenario];
  const facts: Fact[] = [
    {
      id: `${prefix}.alike${scenario}.answer1`,
      table,
      range,
      kind: 'count',
      where: { is: 'sameAs', other: 'answer1' },
      count: with1 ? 1 : 0,
    },
  ];
  // Tested against undefined because false is a real claim: it yields a fact with count 0, meaning
  // that the second answer's row differs. Leaving the argument out, as for 845, makes no claim
  // about the second answer.
  if (with2 !== undefined) {
    facts.push({
      id: `${prefix}.alike${scenario}.answer2`,
      table,
      range,
      kind: 'count',
      where: { is: 'sameAs', other: 'answer2' },
      count: with2 ? 1 : 0,
    });
  }
  return facts;
}

// ---------------------------------------------------------------------------------------------
// 242-600: league storyline, World Cup and the start of the long chapter.

const firstSpanRowless = {
  league: [304, 326, 330, 331, 342, 345],
  worldCup: [352, 358, 360, 364, 373, 379, 385, 388, 395, 400, 410, 413, 425, 426, 429, 430],
  longDirect: [435, 441],
};

/**
 * Keyed by scenario, and used as an exact fact, so a money row missing here contradicts it. A new
 * entry also changes the changedRows count of 21, the soldi entry of its segment and the totals.
 * The league entries, for example, add up to 1395000, and the segments to 1395000 + 1200000 + 0 -
 * 101000 = 2494000.
 */
const firstSpanMoney = at('soldi', {
  248: -10000,
  252: -15000,
  256: 300000,
  258: -40000,
  262: -300000,
  275: -200000,
  276: 300000,
  287: 100000,
  302: -40000,
  322: 300000,
  333: 1000000,
  347: 200000,
  431: 1000000,
  436: 100000,
  444: -100000,
  462: -20000,
  472: -10000,
  481: -1000,
  483: 20000,
  519: -50000,
  541: -40000,
});

/**
 * One entry per field with the number of rows that change it and the full split by amount. Money
 * is left out because firstSpanMoney already names its rows; adding it here would produce the id
 * span1.soldi.rows a second time. The figures can be checked against the totals: for condizione,
 * -3 - 14 - 21 + 23 + 14 = -1.
 */
const firstSpanAmounts: readonly [EffectField, number, Amounts][] = [
  [
    'popolarita',
    136,
    [
      [-3, 1, [444]],
      [-2, 22, [250, 260, 271, 274, 278, 285, 319, 322, 479, 480, 482, 496, 501, 503, 527, 547, 573, 580, 584, 585, 587, 590]],
      [-1, 43],
      [1, 41],
      [
        2,
        26,
        [265, 268, 272, 298, 300, 327, 334, 337, 344, 356, 370, 411, 414, 419, 432, 452, 453, 477, 484, 487, 490, 538, 556, 560, 597, 598],
      ],
      [3, 3, [264, 333, 483]],
    ],
  ],
  [
    'atteggiamento',
    210,
    [
      [-3, 4, [370, 458, 459, 509]],
      [-2, 24, [266, 273, 277, 297, 301, 306, 321, 353, 356, 368, 375, 378, 396, 408, 421, 438, 447, 469, 501, 543, 547, 550, 572, 585]],
      [-1, 54],
      [1, 104],
      [2, 24, [265, 316, 325, 328, 335, 336, 337, 343, 386, 394, 409, 417, 420, 428, 431, 461, 465, 478, 484, 490, 510, 539, 568, 574]],
    ],
  ],
  [
    'condizione',
    59,
    [
      [-3, 1, [473]],
      [-2, 7, [349, 355, 374, 427, 482, 519, 568]],
      [-1, 21],
      [1, 23],
      [2, 7, [275, 289, 341, 462, 463, 521, 572]],
    ],
  ],
  [
    'velocita',
    5,
    [
      [1, 2, [287, 532]],
      [2, 3, [344, 399, 564]],
    ],
  ],
  [
    'tiro',
    25,
    [
      [1, 15, [268, 290, 298, 300, 312, 320, 324, 365, 495, 514, 558, 586, 588, 592, 593]],
      [2, 9, [287, 327, 333, 339, 344, 404, 440, 453, 483]],
      [3, 1, [424]],
    ],
  ],
  [
    'passaggio',
    12,
    [
      [1, 8, [256, 288, 476, 546, 549, 566, 567, 597]],
      [2, 4, [299, 382, 390, 392]],
    ],
  ],
  [
    'dribbling',
    7,
    [
      [1, 6, [259, 261, 305, 312, 322, 559]],
      [2, 1, [327]],
    ],
  ],
  ['difesa', 2, [[2, 2, [333, 366]]]],
  [
    'fisico',
    16,
    [
      [1, 10, [268, 272, 305, 308, 311, 392, 476, 482, 514, 533]],
      [2, 5, [261, 294, 339, 399, 401]],
      [3, 1, [333]],
    ],
  ],
  [
    'golFatti',
    32,
    [
      [1, 20, [258, 294, 300, 320, 440, 443, 445, 453, 457, 467, 468, 477, 483, 495, 514, 527, 533, 549, 588, 593]],
      [2, 7, [259, 266, 268, 287, 327, 333, 560]],
      [3, 3, [298, 313, 322]],
      [4, 2, [270, 273]],
    ],
  ],
  [
    'assistFatti',
    14,
    [
      [1, 8, [299, 308, 470, 531, 551, 566, 567, 597]],
      [2, 4, [256, 273, 288, 322]],
      [3, 2, [259, 270]],
    ],
  ],
  ['eta', 1, [[1, 1, [434]]]],
];

/**
 * The same rows cut into the four segments, so row counts must add up to those in
 * firstSpanAmounts: tiro 12 + 3 + 1 + 9 = 25, popolarita 44 + 21 + 7 + 64 = 136. All fifteen
 * fields are listed in each segment, with [0] where nothing moves, so a change that turns up in
 * the wrong segment contradicts a count even if the span total still holds.
 */
const firstSpanSegments: readonly [string, ScenarioRange, Partial<Record<EffectField, SegmentSpread>>][] = [
  [
    'league',
    league,
    {
      popolarita: [44, [-2, 3]],
      atteggiamento: [62, [-2, 2]],
      condizione: [10, [-1, 2]],
      soldi: [11, [-300000, 1000000]],
      velocita: [2, { 1: 1, 2: 1 }],
      tiro: [12, [1, 2]],
      passaggio: [3, [1, 2]],
      dribbling: [6, [1, 2]],
      difesa: [1, { 2: 1 }],
      fisico: [9, [1, 3]],
      golFatti: [15, [1, 4]],
      assistFatti: [8, [1, 3]],
      eta: [0],
      followers: [0],
      valoreCalciatore: [0],
    },
  ],
  [
    'worldCup',
    worldCup,
    {
      popolarita: [21, [-1, 2]],
      atteggiamento: [40, [-3, 2]],
      condizione: [21, [-2, 1]],
      soldi: [2, { 200000: 1, 1000000: 1 }],
      velocita: [1, { 2: 1 }],
      tiro: [3, [1, 3]],
      passaggio: [3, { 2: 3 }],
      dribbling: [0],
      difesa: [1, { 2: 1 }],
      fisico: [3, [1, 2]],
      golFatti: [0],
      assistFatti: [0],
      eta: [0],
      followers: [0],
      valoreCalciatore: [0],
    },
  ],
  [
    'longDirect',
    longDirect,
    {
      popolarita: [7, [-3, 1]],
      atteggiamento: [6, [-2, 1]],
      condizione: [3, [-1, 1]],
      soldi: [2, { [-100000]: 1, 100000: 1 }],
      velocita: [0],
      tiro: [1, { 2: 1 }],
      passaggio: [0],
      dribbling: [0],
      difesa: [0],
      fisico: [0],
      golFatti: [3, { 1: 3 }],
      assistFatti: [0],
      eta: [1, { 1: 1 }],
      followers: [0],
      valoreCalciatore: [0],
    },
  ],
  [
    'longLate',
    longLate,
    {
      popolarita: [64, [-2, 3]],
      atteggiamento: [102, [-3, 2]],
      condizione: [25, [-3, 2]],
      soldi: [6, [-50000, 20000]],
      velocita: [2, { 1: 1, 2: 1 }],
      tiro: [9, [1, 2]],
      passaggio: [6, { 1: 6 }],
      dribbling: [1, { 1: 1 }],
      difesa: [0],
      fisico: [4, { 1: 4 }],
      golFatti: [14, [1, 2]],
      assistFatti: [6, { 1: 6 }],
      eta: [0],
      followers: [0],
      valoreCalciatore: [0],
    },
  ],
];

/** Scenarios of 242-600 at which some answer adds goals or assists. */
const addsGoalsOrAssists: Cond = {
  any: allTables.flatMap((t): Cond[] => [
    { is: 'delta', field: 'golFatti', op: '>', value: 0, table: t },
    { is: 'delta', field: 'assistFatti', op: '>', value: 0, table: t },
  ]),
};
/**
 * Agreement alone also holds at scenarios where no answer adds a goal or an assist. The facts
 * below therefore pair it with addsGoalsOrAssists, which splits the 44 scenarios with some
 * addition into 32 where the answers agree and 12 where they differ.
 */
const sameGoalsAndAssists: Cond = {
  all: [
    { is: 'sameField', field: 'golFatti', tables: allTables },
    { is: 'sameField', field: 'assistFatti', tables: allTables },
  ],
};

/**
 * The facts overlap on purpose of use: one row feeds several. Row 333, for instance, counts in the
 * popolarita, tiro, difesa, fisico and golFatti amounts, the money terms, the league segment, the
 * tallies, the totals, mostSkillPoints (3 + 2 + 2 = 7), alikeInAll and its full row, so changing
 * it means changing all of these. Facts marked `over: 'scenarios'` ask about scenarios instead of
 * rows, which is needed at 304, where no answer has a row to test.
 */
const firstSpanFacts: readonly Fact[] = [
  // Rows per segment and form.
  { id: `${prefix}.league.rows`, table, range: league, kind: 'rows', rowless: firstSpanRowless.league, count: 98 },
  { id: `${prefix}.worldCup.rows`, table, range: worldCup, kind: 'rows', rowless: firstSpanRowless.worldCup, count: 72 },
  { id: `${prefix}.longDirect.rows`, table, range: longDirect, kind: 'rows', rowless: firstSpanRowless.longDirect, count: 12 },
  { id: `${prefix}.longLate.rows`, table, range: longLate, kind: 'rows', rowless: [], count: 153 },
  { id: `${prefix}.direct.rows`, table, range: [242, 447], kind: 'rows', count: 182 },
  // The scenarios where no answer has a row.
  {
    id: `${prefix}.span1.rowlessInAll`,
    table,
    range: firstSpan,
    kind: 'exactly',
    over: 'scenarios',
    where: { all: allTables.map((t): Cond => ({ not: { is: 'hasRow', table: t } })) },
    scenarios: [304, 326, 331, 345, 441],
  },

  // Only core values fall: every other delta of the range is a rise.
  ...nonCoreFields.map((field): Fact => ({
    id: `${prefix}.span1.${field}.rises`,
    table,
    range: firstSpan,
    kind: 'bound',
    field,
    smallest: 1,
  })),

  // Money: every row that moves it.
  { id: `${prefix}.span1.soldi`, table, range: firstSpan, kind: 'exact', fields: ['soldi'], terms: firstSpanMoney },
  { id: `${prefix}.span1.soldi.rows`, table, range: firstSpan, kind: 'changedRows', field: 'soldi', count: 21 },

  // Every delta by amount, with its rows where named (the core values' -1 and +1 are free).
  ...firstSpanAmounts.flatMap(([field, rows, amounts]) => amountFacts('span1', firstSpan, field, rows, amounts)),

  // The same values by segment.
  ...firstSpanSegments.flatMap(([name, range, spreads]) => segmentFacts(name, range, spreads)),
  // From 448 the one double goal is at 560.
  { id: `${prefix}.longLate.golFatti.at2`, table, range: longLate, kind: 'onlyAt', field: 'golFatti', value: 2, scenarios: [560] },

  // How many core values a row moves: never all four.
  {
    id: `${prefix}.span1.coreMoved`,
    table,
    range: firstSpan,
    kind: 'tally',
    of: 'coreMoved',
    counts: { 0: 33, 1: 189, 2: 102, 3: 11 },
    complete: true,
  },
  {
    id: `${prefix}.span1.coreMoved3`,
    table,
    range: firstSpan,
    kind: 'exactly',
    where: coreMoved(3),
    scenarios: [322, 347, 428, 453, 456, 461, 462, 463, 483, 514, 519],
  },

  // Rows that change nothing, and rows that leave the core values alone but change others.
  {
    id: `${prefix}.span1.allZero`,
    table,
    range: firstSpan,
    kind: 'exactly',
    where: { is: 'allZero' },
    scenarios: [451, 488, 500, 502, 507, 512, 516, 517, 520, 537, 540, 542, 544, 552, 554, 569, 579, 596],
  },
  {
    id: `${prefix}.span1.noCoreButOthers`,
    table,
    range: firstSpan,
    kind: 'exactly',
    where: movesNoCoreButOthers,
    scenarios: [299, 312, 339, 365, 382, 390, 392, 399, 404, 457, 476, 546, 558, 586, 592],
  },

  // Shape: values changed per row, core-only rows, the commonest row, directions.
  {
    id: `${prefix}.span1.changes`,
    table,
    range: firstSpan,
    kind: 'tally',
    of: 'changes',
    counts: { 0: 18, 1: 162, 2: 111 },
    buckets: [{ min: 3, max: 6, count: 44 }],
    complete: true,
  },
  { id: `${prefix}.span1.coreOnly`, table, range: firstSpan, kind: 'count', where: { is: 'coreOnly' }, count: 247 },
  { id: `${prefix}.span1.commonest`, table, range: firstSpan, kind: 'topRows', rows: [{ deltas: { atteggiamento: 1 }, count: 46 }] },
  ...directionFacts('span1', firstSpan, { up: 172, down: 101, both: 44, none: 18 }),
  // The row with the most skill points.
  {
    id: `${prefix}.span1.mostSkillPoints`,
    table,
    range: firstSpan,
    kind: 'exactly',
    where: { is: 'quantity', of: 'skillPoints', op: '>=', value: 7 },
    scenarios: [333],
  },

  // Totals over the range and by segment.
  ...totalFacts('span1', firstSpan, {
    popolarita: 12,
    atteggiamento: 38,
    condizione: -1,
    soldi: 2494000,
    golFatti: 51,
    assistFatti: 22,
    tiro: 36,
    fisico: 23,
    passaggio: 16,
    velocita: 8,
    dribbling: 8,
    difesa: 4,
    eta: 1,
  }),
  ...totalFacts('league', league, {
    popolarita: 9,
    atteggiamento: 15,
    condizione: 1,
    soldi: 1395000,
    golFatti: 33,
    assistFatti: 16,
    skillPoints: 47,
  }),
  ...totalFacts('worldCup', worldCup, { popolarita: 11, atteggiamento: -1, condizione: -5, soldi: 1200000, skillPoints: 21 }),
  ...totalFacts('longDirect', longDirect, { popolarita: -3, atteggiamento: -4, condizione: -1, golFatti: 3, skillPoints: 2 }),
  ...totalFacts('longLate', longLate, {
    popolarita: -5,
    atteggiamento: 28,
    condizione: 4,
    soldi: -101000,
    golFatti: 15,
    assistFatti: 6,
    skillPoints: 25,
  }),

  // Goals and assists across the three answers: where any answer adds some, mostly all add the
  // same; at the twelve listed the answer decides.
  {
    id: `${prefix}.span1.tallies.anyAnswer`,
    table,
    range: firstSpan,
    kind: 'count',
    over: 'scenarios',
    where: addsGoalsOrAssists,
    count: 44,
  },
  {
    id: `${prefix}.span1.tallies.same`,
    table,
    range: firstSpan,
    kind: 'count',
    over: 'scenarios',
    where: { all: [addsGoalsOrAssists, sameGoalsAndAssists] },
    count: 32,
  },
  {
    id: `${prefix}.span1.tallies.differ`,
    table,
    range: firstSpan,
    kind: 'exactly',
    over: 'scenarios',
    where: { all: [addsGoalsOrAssists, { not: sameGoalsAndAssists }] },
    scenarios: [256, 258, 266, 294, 318, 440, 464, 468, 495, 551, 566, 597],
  },

  // Rows equal in all three answers.
  {
    id: `${prefix}.span1.alikeInAll`,
    table,
    range: firstSpan,
    kind: 'equalRows',
    with: ['answer1', 'answer2'],
    scenarios: [
      253, 257, 288, 307, 312, 320, 323, 324, 327, 332, 333, 336, 339, 340, 343, 344, 455, 457, 467, 470, 483, 488, 494, 502, 512, 523, 542,
      558, 560, 567, 569, 586, 588, 593, 594, 598,
    ],
  },

  // Rows given in full.
  ...fullRows(table, prefix, {
    242: { popolarita: 1 },
    248: { popolarita: -1, soldi: -10000 },
    262: { soldi: -300000 },
    270: { atteggiamento: 1, golFatti: 4, assistFatti: 3 },
    322: { popolarita: -2, atteggiamento: -1, soldi: 300000, golFatti: 3, assistFatti: 2, dribbling: 1 },
    333: { popolarita: 3, soldi: 1000000, fisico: 3, tiro: 2, difesa: 2, golFatti: 2 },
    344: { popolarita: 2, tiro: 2, velocita: 2 },
    346: { popolarita: -1 },
    370: { popolarita: 2, atteggiamento: -3 },
    424: { popolarita: 1, tiro: 3 },
    431: { atteggiamento: 2, soldi: 1000000 },
    433: { atteggiamento: 1 },
    434: { popolarita: -1, eta: 1 },
    444: { popolarita: -3, soldi: -100000 },
    447: { atteggiamento: -2, condizione: -1 },
    448: { popolarita: -1, atteggiamento: -1 },
    451: {},
    473: { popolarita: 1, condizione: -3 },
    483: { popolarita: 3, atteggiamento: 1, soldi: 20000, tiro: 2, golFatti: 1 },
    514: { popolarita: 1, atteggiamento: 1, condizione: 1, fisico: 1, tiro: 1, golFatti: 1 },
    519: { popolarita: 1, condizione: -2, soldi: -50000 },
    560: { popolarita: 2, atteggiamento: 1, golFatti: 2 },
    600: { atteggiamento: 1 },
  }),
  // The booking at 302 costs money and lifts attitude in every league variant.
  { id: `${prefix}.pin302`, table, range: [302, 302], kind: 'partialRow', deltas: { atteggiamento: 1, soldi: -40000 } },
];

// ---------------------------------------------------------------------------------------------
// 601-865: the long chapter, all rows through checkAnimate.

const secondSpanAmounts: readonly [EffectField, number, Amounts][] = [
  [
    'popolarita',
    109,
    [
      [-3, 1, [683]],
      [-2, 6, [646, 665, 675, 696, 711, 812]],
      [-1, 28],
      [1, 55],
      [2, 14, [606, 607, 636, 640, 648, 650, 682, 699, 739, 742, 752, 800, 829, 831]],
      [3, 4, [635, 644, 662, 770]],
      [4, 1, [638]],
    ],
  ],
  [
    'atteggiamento',
    145,
    [
      [-2, 16, [631, 646, 656, 696, 712, 732, 735, 764, 786, 806, 813, 822, 827, 833, 839, 847]],
      [-1, 30],
      [1, 81],
      [2, 18, [607, 616, 624, 628, 640, 643, 649, 664, 680, 706, 727, 730, 826, 828, 835, 849, 860, 865]],
    ],
  ],
  [
    'condizione',
    40,
    [
      [-2, 4, [634, 683, 727, 730]],
      [-1, 19, [632, 637, 641, 665, 686, 691, 692, 702, 726, 740, 742, 773, 793, 799, 810, 817, 826, 833, 854]],
      [1, 12, [631, 674, 712, 713, 715, 733, 787, 791, 824, 828, 841, 846]],
      [2, 5, [635, 642, 648, 738, 814]],
    ],
  ],
  ['followers', 2, [[5000000, 2, [635, 648]]]],
  ['valoreCalciatore', 2, [[10000000, 2, [635, 648]]]],
  [
    'golFatti',
    25,
    [
      [1, 22, [615, 630, 641, 650, 680, 685, 688, 695, 698, 709, 719, 728, 751, 760, 792, 801, 803, 829, 830, 844, 845, 846]],
      [3, 1, [606]],
      [5, 1, [738]],
      [7, 1, [640]],
    ],
  ],
  [
    'assistFatti',
    4,
    [
      [1, 3, [621, 697, 747]],
      [2, 1, [640]],
    ],
  ],
  [
    'tiro',
    9,
    [
      [1, 7, [603, 604, 611, 615, 630, 685, 722]],
      [2, 2, [640, 650]],
    ],
  ],
  ['fisico', 2, [[2, 2, [608, 633]]]],
  ['velocita', 1, [[2, 1, [640]]]],
  ['passaggio', 1, [[2, 1, [640]]]],
  ['difesa', 1, [[2, 1, [612]]]],
  ['dribbling', 0, []],
  ['eta', 2, [[1, 2, [637, 666]]]],
];

/**
 * Each record is the whole row: a field not named is claimed to be unchanged, and {} claims a row
 * that changes nothing, so 601, 647, 651 and 717 must also stand in the allZero list. The amounts
 * must agree with secondSpanAmounts and the money terms; 635, for example, supplies one of the two
 * 5000000 follower rises and the 300000 in soldi.
 */
const secondSpanRows: Readonly<Record<number, Deltas>> = {
  601: {},
  603: { atteggiamento: 1, tiro: 1 },
  606: { popolarita: 2, atteggiamento: 1, golFatti: 3 },
  608: { fisico: 2 },
  612: { popolarita: 1, atteggiamento: 1, difesa: 2 },
  621: { popolarita: 1, atteggiamento: -1, assistFatti: 1 },
  634: { atteggiamento: 1, condizione: -2 },
  635: { popolarita: 3, atteggiamento: 1, condizione: 2, soldi: 300000, followers: 5000000, valoreCalciatore: 10000000 },
  637: { popolarita: 1, condizione: -1, soldi: -50000, eta: 1 },
  638: { popolarita: 4, atteggiamento: 1, soldi: 30000 },
  640: { popolarita: 2, atteggiamento: 2, velocita: 2, tiro: 2, passaggio: 2, golFatti: 7, assistFatti: 2 },
  646: { popolarita: -2, atteggiamento: -2 },
  647: {},
  648: { popolarita: 2, atteggiamento: 1, condizione: 2, soldi: 200000, followers: 5000000, valoreCalciatore: 10000000 },
  651: {},
  656: { atteggiamento: -2, soldi: -6000 },
  665: { popolarita: -2, atteggiamento: -1, condizione: -1 },
  666: { popolarita: -1, eta: 1 },
  674: { popolarita: 1, atteggiamento: 1, condizione: 1 },
  683: { popolarita: -3, atteggiamento: -1, condizione: -2 },
  692: { atteggiamento: -1, condizione: -1, soldi: -10000 },
  697: { assistFatti: 1 },
  717: {},
  738: { condizione: 2, golFatti: 5 },
  780: { soldi: 500000 },
  829: { popolarita: 2, soldi: 50000, golFatti: 1 },
  845: { golFatti: 1 },
  865: { popolarita: 1, atteggiamento: 2 },
};

/**
 * The complete tallies both add up to 265, one row per scenario: 43 + 129 + 73 + 11 + 6 + 2 + 1 by
 * changes and 58 + 124 + 73 + 8 + 2 by core values. The missing key 5 in the first is itself a
 * claim that no row changes five values. gaugeSum leaves money out: row 635 gives 3 + 1 + 2 = 6
 * despite its 300000, and row 683 gives -3 - 1 - 2 = -6.
 */
const secondSpanFacts: readonly Fact[] = [
  // Nothing but core values falls.
  ...nonCoreFields.map((field): Fact => ({
    id: `${prefix}.span2.${field}.rises`,
    table,
    range: secondSpan,
    kind: 'bound',
    field,
    smallest: 1,
  })),

  // Money: the eight rows that move it.
  {
    id: `${prefix}.span2.soldi`,
    table,
    range: secondSpan,
    kind: 'exact',
    fields: ['soldi'],
    terms: at('soldi', { 635: 300000, 637: -50000, 638: 30000, 648: 200000, 656: -6000, 692: -10000, 780: 500000, 829: 50000 }),
  },
  { id: `${prefix}.span2.soldi.rows`, table, range: secondSpan, kind: 'changedRows', field: 'soldi', count: 8 },

  // Every other value by amount.
  ...secondSpanAmounts.flatMap(([field, rows, amounts]) => amountFacts('span2', secondSpan, field, rows, amounts)),

  // Values changed per row: at most seven, at 640; six only at the two star scenarios.
  {
    id: `${prefix}.span2.changes`,
    table,
    range: secondSpan,
    kind: 'tally',
    of: 'changes',
    counts: { 0: 43, 1: 129, 2: 73, 3: 11, 4: 6, 6: 2, 7: 1 },
    complete: true,
  },
  { id: `${prefix}.span2.mostChanges`, table, range: secondSpan, kind: 'mostChanges', scenario: 640, count: 7 },
  { id: `${prefix}.span2.sixChanges`, table, range: secondSpan, kind: 'exactly', where: changes(6), scenarios: [635, 648] },

  // Core values moved per row.
  {
    id: `${prefix}.span2.coreMoved`,
    table,
    range: secondSpan,
    kind: 'tally',
    of: 'coreMoved',
    counts: { 0: 58, 1: 124, 2: 73, 3: 8, 4: 2 },
    complete: true,
  },
  {
    id: `${prefix}.span2.coreMoved3`,
    table,
    range: secondSpan,
    kind: 'exactly',
    where: coreMoved(3),
    scenarios: [637, 638, 641, 665, 674, 683, 692, 702],
  },
  { id: `${prefix}.span2.coreMoved4`, table, range: secondSpan, kind: 'exactly', where: coreMoved(4), scenarios: [635, 648] },

  // Rows that change nothing, and rows that change only values outside the core.
  {
    id: `${prefix}.span2.allZero`,
    table,
    range: secondSpan,
    kind: 'exactly',
    where: { is: 'allZero' },
    scenarios: [
      601, 602, 647, 651, 652, 653, 659, 663, 670, 672, 673, 678, 684, 693, 717, 723, 731, 744, 745, 748, 755, 757, 758, 765, 767, 768, 769,
      771, 772, 776, 781, 782, 784, 789, 795, 804, 807, 808, 816, 834, 837, 842, 861,
    ],
  },
  {
    id: `${prefix}.span2.noCoreButOthers`,
    table,
    range: secondSpan,
    kind: 'exactly',
    where: movesNoCoreButOthers,
    scenarios: [608, 722, 697, 747, 688, 695, 709, 719, 760, 792, 801, 803, 830, 844, 845],
  },

  // Totals.
  ...totalFacts('span2', secondSpan, {
    popolarita: 56,
    atteggiamento: 55,
    condizione: -5,
    soldi: 1014000,
    followers: 10000000,
    valoreCalciatore: 20000000,
    golFatti: 37,
    assistFatti: 5,
    tiro: 11,
    fisico: 4,
    velocita: 2,
    passaggio: 2,
    difesa: 2,
    eta: 2,
    dribbling: 0,
  }),
  ...directionFacts('span2', secondSpan, { up: 137, down: 53, both: 32, none: 43 }),

  // The sharpest fall and the largest rise on the three gauges.
  { id: `${prefix}.span2.gaugeSum.spread`, table, range: secondSpan, kind: 'spread', of: 'gaugeSum', smallest: -6, largest: 6 },
  {
    id: `${prefix}.span2.gaugeSum.lowest`,
    table,
    range: secondSpan,
    kind: 'exactly',
    where: { is: 'quantity', of: 'gaugeSum', op: '<=', value: -6 },
    scenarios: [683],
  },
  {
    id: `${prefix}.span2.gaugeSum.highest`,
    table,
    range: secondSpan,
    kind: 'exactly',
    where: { is: 'quantity', of: 'gaugeSum', op: '>=', value: 6 },
    scenarios: [635],
  },

  // Rows equal in all three answers; 25 of them change nothing.
  {
    id: `${prefix}.span2.alikeInAll`,
    table,
    range: secondSpan,
    kind: 'equalRows',
    with: ['answer1', 'answer2'],
    scenarios: [
      601, 602, 603, 616, 623, 625, 635, 640, 643, 648, 650, 651, 652, 653, 684, 695, 697, 698, 709, 717, 719, 728, 731, 741, 744, 745, 747,
      749, 757, 758, 759, 760, 761, 765, 767, 768, 769, 771, 772, 776, 780, 781, 782, 789, 801, 803, 807, 830, 834, 844, 846, 855, 858, 861,
    ],
  },
  {
    id: `${prefix}.span2.alikeInAll.allZero`,
    table,
    range: secondSpan,
    kind: 'count',
    where: { all: [sameAsBoth, { is: 'allZero' }] },
    count: 25,
  },

  // Rows given in full, and whether the other answers share them.
  ...fullRows(table, prefix, secondSpanRows),
  ...[606, 612, 666].flatMap((s) => alike(s, true, false)),
  ...alike(845, true),
  ...[608, 621, 637, 638, 646, 656, 674, 683, 692, 738, 829, 865].flatMap((s) => alike(s, false, false)),
];

/**
 * Joins the two spans. They meet at 600/601 without overlap and use the tags span1 and span2, so
 * both can state a fact of the same kind for the same field under different ids.
 */
export const facts: readonly Fact[] = [...firstSpanFacts, ...secondSpanFacts];
