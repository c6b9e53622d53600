// The first and second answers' tables from 242 to 665: the league storyline (242-345), the World
// Cup (346-433) and the penultimate chapter up to 665. Most figures are given on either side of
// 448, where commits move to checkAnimate. Followers, market value and age in this range come from
// the shared schedules alone and are stated with them.
import { nonCoreFields, type EffectField } from '../effectRow';
import { at, fullRows, partialRows } from './helpers';
import type { Bucket, Cond, Deltas, Fact, ScenarioRange, TableName } from './types';

/**
 * The league, worldCup and beforeLate ranges follow one another without gap or overlap, and both
 * ends of a range count. 242 to 345 is 104 scenarios, and with the first answer's 7 rowless ones
 * removed that gives its stated 97 rows.
 */
const league: ScenarioRange = [242, 345];
const worldCup: ScenarioRange = [346, 433];
/**
 * The 14 scenarios between the World Cup and the cut at 448. Both answers lack a row at 441 alone
 * here, hence 13 rows each. This stretch is used for row counts only; the value figures take it in
 * as part of the early range.
 */
const beforeLate: ScenarioRange = [434, 447];
/**
 * Joins the three segments before it: 104 + 88 + 14 = 206 scenarios. Row counts of the segments
 * must add up to the tallies given for this range: 97 + 83 + 13 = 193 for the first answer, 94 +
 * 82 + 13 = 189 for the second.
 */
const early: ScenarioRange = [242, 447];
/**
 * Starts right after the early range, so figures of the two can be added without counting a
 * scenario twice. Both answers have a row at each of its 218 scenarios, so row counts and scenario
 * counts agree here.
 */
const late: ScenarioRange = [448, 665];
/**
 * Used where one figure spans both sides of 448, such as the lists of all-zero rows or the goals
 * shared by the three answers. Its ends must stay those of the early and late ranges.
 */
const whole: ScenarioRange = [242, 665];

/**
 * The third answer belongs here although its own figures are not stated in this module: the "same
 * in all three" conditions compare against it. Changing a goal or an assist in the third table
 * alone can therefore make the counts stated here wrong.
 */
const answers: readonly TableName[] = ['answer1', 'answer2', 'answer3'];

/**
 * Shorthand for a condition on the change of a single value in a row. Negative values mean a fall,
 * so `delta(field, '<', 0)` picks the rows that lower the field.
 */
const delta = (field: EffectField, op: '>' | '<' | '=' | '!=', value: number): Cond => ({ is: 'delta', field, op, value });
/**
 * Tests the sum of popolarita, atteggiamento and condizione for one exact value. Money and the
 * other values are left out: the first answer's row 431 gives 2 + 2 = 4 in spite of its 500000
 * soldi.
 */
const gaugeSum = (value: number): Cond => ({ is: 'quantity', of: 'gaugeSum', op: '=', value });
/**
 * Compares a row with the row of the same scenario in another table. Negated for both other
 * tables, it picks the rows an answer has to itself.
 */
const sameAs = (other: TableName): Cond => ({ is: 'sameAs', other });
/** The row adds to `field` and all three answers add the same amount. */
const addsAlike = (field: EffectField): Cond => ({ all: [delta(field, '>', 0), { is: 'sameField', field, tables: answers }] });
/** Some value other than the four core values goes down. */
const lowersNonCore: Cond = { any: nonCoreFields.map((f) => delta(f, '<', 0)) };
/**
 * The second clause is needed because an all-zero row leaves the core values alone too. Without it
 * the 22 empty rows of the first answer from 448 on would join the 7 scenarios listed there as
 * noCore.
 */
const changesNoCoreButSomething: Cond = { all: [{ is: 'noCore' }, { not: { is: 'allZero' } }] };

/** The money column of a set of rows given in full. */
function moneyOf(rows: Readonly<Record<number, Deltas>>): Record<number, number> {
  // Reads a missing soldi as 0 and drops those rows, which is what makes the non-null assertion in
  // the map step hold. From the first answer's early rows 244 keeps 5000 while 261, with no soldi,
  // falls out. The keys pass through as strings, which is how JavaScript stores numeric object
  // keys anyway.
  return Object.fromEntries(
    Object.entries(rows)
      .filter(([, d]) => (d.soldi ?? 0) !== 0)
      .map(([s, d]) => [s, d.soldi!]),
  );
}

/**
 * One value's figures over a range: rows changing it, rows raising and lowering it (core values),
 * the smallest and largest change, the rows of each change (every change listed, or only the most
 * frequent), and the rows holding a named change.
 */
interface ValueFigures {
  readonly field: EffectField;
  /**
   * The total that the other figures have to fit: where up and down are given they add up to it,
   * as in 65 + 23 = 88 for the first answer's early popolarita. It also decides whether the listed
   * counts pass as complete.
   */
  readonly rows: number;
  /**
   * Given only for popolarita, atteggiamento, soldi and condizione. For the remaining values a
   * split would add nothing, since the facts also state that no row in either table lowers a value
   * outside the core.
   */
  readonly up?: number;
  readonly down?: number;
  /**
   * Takes effect only together with `largest`; with just one of the two set, no extremes fact is
   * made. It is the lowest signed change, so for values that never fall it is the smallest gain,
   * not 0.
   */
  readonly smallest?: number;
  readonly largest?: number;
  /**
   * Keys are the changes and values the number of rows holding each. Rows that leave the value
   * alone are not counted, so there is no entry for 0. Entries may be left out, but then the
   * histogram is marked incomplete.
   */
  readonly counts?: Readonly<Record<number, number>>;
  /**
   * Scenarios listed under a change must be all the rows of the range holding it, not a selection.
   * Where the same change also appears in `counts`, the list length has to match: condizione -2
   * counts 4 in the first answer's early range and names 261, 275, 418 and 437.
   */
  readonly namedAt?: Readonly<Record<number, readonly number[]>>;
}

/**
 * Turns each set of figures into separate facts, one for every claim made, with ids built from the
 * tag and the field. The first answer's early popolarita yields seven: rows, up, down, extremes,
 * histogram, plus3 and minus3. The tag must be different for each table and range, because the ids
 * of both halves would otherwise coincide.
 */
function valueFacts(table: TableName, tag: string, range: ScenarioRange, list: readonly ValueFigures[]): Fact[] {
  return list.flatMap((v): Fact[] => {
    // For example `r242.a1.to447.popolarita`; each fact below adds its own suffix. The bare form
    // is never used as an id here, which leaves `r242.a1.to447.soldi` free for the separate fact
    // listing the money terms.
    const id = `${tag}.${v.field}`;
    const base = { table, range } as const;
    // The only fact made unconditionally, so a value that never changes can still be stated: the
    // second answer's difesa from 448 on has 0 rows and produces this fact and nothing else.
    const facts: Fact[] = [{ ...base, id: `${id}.rows`, kind: 'changedRows', field: v.field, count: v.rows }];
    // Compared with undefined rather than tested for truth, so a stated 0 would still become a
    // fact.
    if (v.up !== undefined) facts.push({ ...base, id: `${id}.up`, kind: 'count', where: delta(v.field, '>', 0), count: v.up });
    if (v.down !== undefined) facts.push({ ...base, id: `${id}.down`, kind: 'count', where: delta(v.field, '<', 0), count: v.down });
    // Both ends are needed since they go into one fact. Testing against undefined keeps an end of
    // 0 from being taken for a missing one.
    if (v.smallest !== undefined && v.largest !== undefined) {
      facts.push({ ...base, id: `${id}.extremes`, kind: 'extremes', field: v.field, smallest: v.smallest, largest: v.largest });
    }
    if (v.counts) {
      // Adds up the rows covered by the listed changes. For the first answer's early popolarita
      // this is 49 + 20 + 15 + 2 = 86 out of 88, because the single rows at -3 and 3 are named
      // separately.
      const listed = Object.values(v.counts).reduce((t, n) => t + n, 0);
      // Completeness is derived, not declared: it holds exactly when the listed counts add up to
      // `rows`. An edit to one of these numbers without the other therefore changes what the fact
      // claims, turning a full list into a partial one without any error at this point.
      facts.push({ ...base, id: `${id}.histogram`, kind: 'histogram', field: v.field, counts: v.counts, complete: listed === v.rows });
    }
    // Entries come back with string keys, hence the conversions to a number below. Non-negative
    // whole keys are listed first whatever the order in the literal, so the fact for 3 precedes
    // the one for -3. Without `namedAt` the loop does not run.
    for (const [value, scenarios] of Object.entries(v.namedAt ?? {})) {
      // Spells the sign out, so that -3 and 3 get distinct id suffixes, `minus3` and `plus3`,
      // instead of a dash inside the id.
      const name = `${Number(value) < 0 ? 'minus' : 'plus'}${Math.abs(Number(value))}`;
      facts.push({ ...base, id: `${id}.${name}`, kind: 'onlyAt', field: v.field, value: Number(value), scenarios });
    }
    return facts;
  });
}

/** Shape of the rows of a range: values changed per row, different rows and the most frequent ones. */
interface Shape {
  /**
   * Maps the number of values changed in a row to the number of such rows. Together with the
   * bucket it must cover all rows of the range, because the tally is always marked complete: 87 +
   * 76 + 20 + 10 = 193 for the first answer up to 447.
   */
  readonly changes: Readonly<Record<number, number>>;
  /**
   * Lumps the rare high numbers of changes into one count; both ends belong to it. Its span must
   * not overlap the keys of `changes`, or rows would be counted twice: the first answer lists up
   * to 3 and starts its buckets at 4.
   */
  readonly changesBucket?: Bucket;
  readonly distinct: number;
  /**
   * Listed from the most frequent row downwards, and only as far as is worth stating, so the
   * counts need not add up to the range. Empty deltas stand for the all-zero row and must agree
   * with the 0 entry of `changes`: 22 for the first answer from 448 on, 19 for the second.
   */
  readonly top: readonly { readonly deltas: Deltas; readonly count: number }[];
  /** Rows that change something but no core value. */
  readonly noCore: readonly number[];
  readonly coreOnly: number;
}

/**
 * Makes five facts about whole rows, where valueFacts looks at one value at a time. The tag is
 * shared with valueFacts for the same table and range; the ids stay apart because the suffixes
 * here follow the tag directly, without a field name between them.
 */
function shapeFacts(table: TableName, tag: string, range: ScenarioRange, shape: Shape): Fact[] {
  const base = { table, range } as const;
  return [
    {
      ...base,
      id: `${tag}.changesPerRow`,
      kind: 'tally',
      of: 'changes',
      counts: shape.changes,
      ...(shape.changesBucket ? { buckets: [shape.changesBucket] } : {}),
      complete: true,
    },
    { ...base, id: `${tag}.distinctRows`, kind: 'distinct', count: shape.distinct },
    { ...base, id: `${tag}.topRows`, kind: 'topRows', rows: shape.top },
    { ...base, id: `${tag}.noCore`, kind: 'exactly', where: changesNoCoreButSomething, scenarios: shape.noCore },
    { ...base, id: `${tag}.coreOnly`, kind: 'count', where: { is: 'coreOnly' }, count: shape.coreOnly },
  ];
}

/** Scenarios from..to, both included, without the listed ones. */
function run(from: number, to: number, without: readonly number[] = []): number[] {
  // The length needs the + 1 because both ends are included: 320 to 344 gives 25 scenarios, and
  // leaving out 326, 329, 331 and 335 leaves 21. A range running backwards gives an empty list,
  // not an error.
  return Array.from({ length: to - from + 1 }, (_, i) => from + i).filter((s) => !without.includes(s));
}

// First answer ------------------------------------------------------------------------------------

const a1 = 'answer1';

/**
 * These rows serve twice: as facts for the full row and as the source of the money terms up to
 * 447. A row with soldi added here enters both by itself, while the soldi figures further down (13
 * rows, 11 up, 2 down) are literals and have to be kept in step by hand. Since the money terms are
 * meant to be exhaustive, a row that moves money cannot be left out. Values missing from a row are
 * unchanged, and scenarios must stay below 448, as the terms are checked against the early range.
 */
const a1EarlyRows: Readonly<Record<number, Deltas>> = {
  244: { popolarita: 1, atteggiamento: 1, soldi: 5000 },
  248: { popolarita: 1, soldi: 10000 },
  252: { popolarita: -1, soldi: -15000 },
  256: { atteggiamento: 1, soldi: 300000, passaggio: 1, assistFatti: 2 },
  258: { atteggiamento: 1, soldi: 30000, golFatti: 1 },
  261: { popolarita: 1, atteggiamento: 2, condizione: -2, fisico: 2, dribbling: 1 },
  262: { popolarita: 1, soldi: 300000 },
  270: { atteggiamento: -2, golFatti: 4, assistFatti: 3 },
  273: { golFatti: 4, assistFatti: 2 },
  275: { soldi: 300000, condizione: -2 },
  276: { popolarita: 1, soldi: 300000, condizione: -1 },
  283: { popolarita: 1, atteggiamento: -3 },
  287: { atteggiamento: 1, soldi: 100000, velocita: 1, golFatti: 2, tiro: 1 },
  302: { atteggiamento: 1, soldi: -40000 },
  322: { popolarita: 1, atteggiamento: 1, soldi: 300000, golFatti: 3, assistFatti: 2, dribbling: 1 },
  327: { popolarita: 2, atteggiamento: 1, golFatti: 2, tiro: 2, dribbling: 2 },
  333: { popolarita: 3, soldi: 1000000, golFatti: 2, fisico: 3, tiro: 2, difesa: 2 },
  379: { popolarita: -3, atteggiamento: -2 },
  431: { popolarita: 2, atteggiamento: 2, soldi: 500000, fisico: 1, tiro: 1 },
  434: { popolarita: 1, atteggiamento: -1, eta: 1 },
};

/**
 * Holds the 15 rows with money from 448 on, plus others worth giving whole, such as the extremes
 * at 473, 634 and 645. Rows 483, 635, 637, 640 and 648 are the same in the second answer's late
 * table, so a change to one of them must be made in both, or the counts of equal rows no longer
 * hold. Row 640 changes seven values, which is why the bucket of this range reaches up to 7.
 */
const a1LateRows: Readonly<Record<number, Deltas>> = {
  451: { popolarita: -2, soldi: -10000 },
  463: { popolarita: 2, soldi: -100000 },
  465: { popolarita: 1, atteggiamento: -2, soldi: 10000 },
  473: { condizione: 3 },
  479: { popolarita: 3, soldi: 100000, condizione: -2 },
  483: { popolarita: 3, atteggiamento: 1, soldi: 20000, golFatti: 1, tiro: 2 },
  503: { popolarita: 1, atteggiamento: 1, soldi: 100000 },
  514: { popolarita: 1, atteggiamento: 1, condizione: 1, golFatti: 1, dribbling: 2 },
  521: { popolarita: 1, soldi: -20000, condizione: -2 },
  525: { popolarita: -1, atteggiamento: -2, condizione: -1 },
  526: { popolarita: -2, atteggiamento: -1, condizione: -1 },
  540: { soldi: -10000 },
  541: { soldi: -100000 },
  575: { popolarita: 1, atteggiamento: 2, soldi: -100000 },
  613: { popolarita: -1, atteggiamento: -1, condizione: -2 },
  621: { popolarita: -1, atteggiamento: -1, condizione: -1, assistFatti: 1 },
  634: { atteggiamento: -3 },
  635: { popolarita: 3, atteggiamento: 1, soldi: 300000, condizione: 2, followers: 5000000, valoreCalciatore: 10000000 },
  637: { popolarita: 1, soldi: -50000, eta: 1 },
  640: { popolarita: 2, atteggiamento: 2, velocita: 2, golFatti: 7, passaggio: 2, tiro: 2, assistFatti: 2 },
  645: { popolarita: -3, atteggiamento: -1 },
  648: { popolarita: 2, atteggiamento: 1, soldi: 200000, condizione: 2, followers: 5000000, valoreCalciatore: 10000000 },
  662: { popolarita: -2, atteggiamento: -1, soldi: 20000 },
  664: { popolarita: 2, atteggiamento: 2, soldi: 5000 },
};

/**
 * All lie at 448 or later, so the early tally has no 0 entry. The 22 scenarios have to match three
 * other figures for the late range: the 0 entry of `changes`, the count of the empty row among the
 * top rows, and `rows`, which includes them. A scenario here has a row with no change in it,
 * unlike the rowless ones, which have no row at all.
 */
const a1AllZero = [459, 478, 487, 488, 502, 512, 520, 542, 545, 565, 569, 574, 579, 601, 602, 605, 609, 651, 652, 653, 660, 663];

/**
 * The figures here constrain each other. Of 193 + 218 = 411 rows, 35 + 43 = 78 equal the second
 * answer's and 33 + 53 = 86 the third's. With 297 rows of its own, 114 equal at least one, so 78 +
 * 86 - 114 = 50 rows are the same in all three answers. Conditions asking for a missing row set
 * `over` to scenarios, because there is no row to find them by. The facts for single scenarios use
 * a range whose two ends are the same.
 */
const answer1Facts: readonly Fact[] = [
  // Rows per story segment; every scenario from 448 on has a row.
  { id: 'r242.a1.league.rows', table: a1, range: league, kind: 'rows', rowless: [255, 304, 326, 329, 331, 335, 345], count: 97 },
  { id: 'r242.a1.worldCup.rows', table: a1, range: worldCup, kind: 'rows', rowless: [352, 361, 400, 409, 433], count: 83 },
  { id: 'r242.a1.to447.rows', table: a1, range: beforeLate, kind: 'rows', rowless: [441], count: 13 },
  { id: 'r242.a1.from448.rows', table: a1, range: late, kind: 'rows', rowless: [], count: 218 },
  // Of the scenarios without a first-answer row, the third answer has a row at these alone.
  {
    id: 'r242.a1.rowless.thirdHasRow',
    table: a1,
    range: whole,
    kind: 'exactly',
    over: 'scenarios',
    where: { all: [{ not: { is: 'hasRow' } }, { is: 'hasRow', table: 'answer3' }] },
    scenarios: [255, 329, 335, 361, 409, 433],
  },
  { id: 'r242.a1.allZero', table: a1, range: whole, kind: 'exactly', where: { is: 'allZero' }, scenarios: a1AllZero },

  // Rows equal to the other answers' rows of the same scenario (the shared rows included).
  { id: 'r242.a1.equal.a2.to447', table: a1, range: early, kind: 'equalRows', with: ['answer2'], count: 35 },
  { id: 'r242.a1.equal.a2.from448', table: a1, range: late, kind: 'equalRows', with: ['answer2'], count: 43 },
  { id: 'r242.a1.equal.a3.to447', table: a1, range: early, kind: 'equalRows', with: ['answer3'], count: 33 },
  { id: 'r242.a1.equal.a3.from448', table: a1, range: late, kind: 'equalRows', with: ['answer3'], count: 53 },
  {
    id: 'r242.a1.ownRows',
    table: a1,
    range: whole,
    kind: 'count',
    where: { all: [{ not: sameAs('answer2') }, { not: sameAs('answer3') }] },
    count: 297,
  },
  // 320-344: every row the same in the first two answers.
  {
    id: 'r242.a1.equal.a2.cupRun',
    table: a1,
    range: [320, 344],
    kind: 'equalRows',
    with: ['answer2'],
    scenarios: run(320, 344, [326, 329, 331, 335]),
  },
  ...[252, 256, 302].map((s): Fact => ({
    id: `r242.a1.equal.a3.at${s}`,
    table: a1,
    range: [s, s],
    kind: 'equalRows',
    with: ['answer3'],
    scenarios: [s],
  })),
  ...[322, 637].map((s): Fact => ({
    id: `r242.a1.equal.a2.at${s}`,
    table: a1,
    range: [s, s],
    kind: 'equalRows',
    with: ['answer2'],
    scenarios: [s],
  })),

  // Money moves only in the rows given in full.
  { id: 'r242.a1.to447.soldi', table: a1, range: early, kind: 'exact', fields: ['soldi'], terms: at('soldi', moneyOf(a1EarlyRows)) },
  { id: 'r242.a1.from448.soldi', table: a1, range: late, kind: 'exact', fields: ['soldi'], terms: at('soldi', moneyOf(a1LateRows)) },

  ...valueFacts(a1, 'r242.a1.to447', early, [
    {
      field: 'popolarita',
      rows: 88,
      up: 65,
      down: 23,
      smallest: -3,
      largest: 3,
      counts: { 1: 49, [-1]: 20, 2: 15, [-2]: 2 },
      namedAt: { [-3]: [379], 3: [333] },
    },
    {
      field: 'atteggiamento',
      rows: 125,
      up: 91,
      down: 34,
      smallest: -3,
      largest: 2,
      counts: { 1: 80, [-2]: 20, [-1]: 13, 2: 11 },
      namedAt: { [-3]: [283] },
    },
    {
      field: 'soldi',
      rows: 13,
      up: 11,
      down: 2,
      smallest: -40000,
      largest: 1000000,
      counts: { 300000: 5, 5000: 1, 10000: 1, [-15000]: 1, 30000: 1, 100000: 1, [-40000]: 1, 1000000: 1, 500000: 1 },
    },
    {
      field: 'condizione',
      rows: 41,
      up: 24,
      down: 17,
      smallest: -2,
      largest: 2,
      counts: { 1: 20, [-1]: 13, [-2]: 4, 2: 4 },
      namedAt: { [-2]: [261, 275, 418, 437], 2: [289, 371, 390, 432] },
    },
    { field: 'velocita', rows: 7, smallest: 1, largest: 2, counts: { 1: 4, 2: 3 }, namedAt: { 2: [344, 384, 442] } },
    { field: 'tiro', rows: 20, smallest: 1, largest: 2, counts: { 1: 14, 2: 6 }, namedAt: { 2: [327, 333, 339, 344, 390, 424] } },
    { field: 'passaggio', rows: 7, smallest: 1, largest: 2, counts: { 1: 6, 2: 1 }, namedAt: { 2: [406] } },
    { field: 'dribbling', rows: 7, smallest: 1, largest: 2, counts: { 1: 5, 2: 2 }, namedAt: { 2: [327, 413] } },
    { field: 'difesa', rows: 4, smallest: 1, largest: 2, counts: { 1: 2, 2: 2 }, namedAt: { 2: [333, 428] } },
    { field: 'fisico', rows: 9, smallest: 1, largest: 3, counts: { 1: 6, 2: 2, 3: 1 }, namedAt: { 3: [333] } },
    { field: 'golFatti', rows: 18, smallest: 1, largest: 4, counts: { 1: 7, 2: 6, 3: 3, 4: 2 }, namedAt: { 4: [270, 273] } },
    { field: 'assistFatti', rows: 8, smallest: 1, largest: 3, counts: { 2: 4, 1: 2, 3: 2 }, namedAt: { 3: [259, 270] } },
  ]),
  ...valueFacts(a1, 'r242.a1.from448', late, [
    {
      field: 'popolarita',
      rows: 101,
      up: 75,
      down: 26,
      smallest: -3,
      largest: 3,
      counts: { 1: 48, 2: 22, [-1]: 18, [-2]: 7, 3: 5, [-3]: 1 },
      namedAt: { [-3]: [645], 3: [479, 483, 515, 635, 639] },
    },
    {
      field: 'atteggiamento',
      rows: 150,
      up: 110,
      down: 40,
      smallest: -3,
      largest: 2,
      counts: { 1: 96, [-1]: 23, [-2]: 16, 2: 14, [-3]: 1 },
      namedAt: { [-3]: [634] },
    },
    {
      field: 'soldi',
      rows: 15,
      up: 8,
      down: 7,
      smallest: -100000,
      largest: 300000,
      counts: { [-100000]: 3, [-10000]: 2, 100000: 2, 20000: 2, 10000: 1, [-20000]: 1, 300000: 1, [-50000]: 1, 200000: 1, 5000: 1 },
    },
    {
      field: 'condizione',
      rows: 34,
      up: 10,
      down: 24,
      smallest: -2,
      largest: 3,
      counts: { [-1]: 16, [-2]: 8, 2: 5, 1: 4, 3: 1 },
      namedAt: { [-2]: [462, 479, 518, 519, 521, 568, 599, 613], 3: [473] },
    },
    { field: 'velocita', rows: 1, smallest: 2, largest: 2, counts: { 2: 1 }, namedAt: { 2: [640] } },
    { field: 'tiro', rows: 15, smallest: 1, largest: 2, counts: { 1: 12, 2: 3 }, namedAt: { 2: [483, 640, 650] } },
    { field: 'passaggio', rows: 4, smallest: 1, largest: 2, counts: { 1: 3, 2: 1 }, namedAt: { 2: [640] } },
    { field: 'dribbling', rows: 3, smallest: 1, largest: 2, counts: { 1: 2, 2: 1 }, namedAt: { 2: [514] } },
    { field: 'difesa', rows: 2, smallest: 2, largest: 2, counts: { 2: 2 }, namedAt: { 2: [476, 612] } },
    { field: 'fisico', rows: 6, smallest: 1, largest: 1, counts: { 1: 6 }, namedAt: { 1: [482, 519, 532, 533, 557, 592] } },
    {
      field: 'golFatti',
      rows: 21,
      smallest: 1,
      largest: 7,
      counts: { 1: 18, 2: 1, 3: 1, 7: 1 },
      namedAt: { 2: [560], 3: [606], 7: [640] },
    },
    { field: 'assistFatti', rows: 7, smallest: 1, largest: 2, counts: { 1: 6, 2: 1 }, namedAt: { 2: [640] } },
  ]),
  { id: 'r242.a1.onlyCoreFalls', table: a1, range: whole, kind: 'exactly', where: lowersNonCore, scenarios: [] },

  ...shapeFacts(a1, 'r242.a1.to447', early, {
    changes: { 1: 87, 2: 76, 3: 20 },
    changesBucket: { min: 4, max: 6, count: 10 },
    distinct: 90,
    top: [
      { deltas: { atteggiamento: 1 }, count: 27 },
      { deltas: { popolarita: 1 }, count: 15 },
      { deltas: { popolarita: -1 }, count: 10 },
      { deltas: { popolarita: 1, atteggiamento: 1 }, count: 8 },
      { deltas: { atteggiamento: -2 }, count: 8 },
    ],
    noCore: [273, 299, 312, 339, 367, 382, 384, 401, 426, 440],
    coreOnly: 143,
  }),
  ...shapeFacts(a1, 'r242.a1.from448', late, {
    changes: { 0: 22, 1: 89, 2: 67, 3: 28 },
    changesBucket: { min: 4, max: 7, count: 12 },
    distinct: 81,
    top: [
      { deltas: { atteggiamento: 1 }, count: 35 },
      { deltas: {}, count: 22 },
      { deltas: { popolarita: 1 }, count: 14 },
      { deltas: { popolarita: 1, atteggiamento: 1 }, count: 9 },
      { deltas: { atteggiamento: -1 }, count: 8 },
    ],
    noCore: [457, 546, 557, 558, 586, 592, 608],
    coreOnly: 150,
  }),

  // Gauge sums (popolarita + atteggiamento + condizione): range, the rows at its ends, the most
  // frequent sum.
  { id: 'r242.a1.to447.gaugeSum.spread', table: a1, range: early, kind: 'spread', of: 'gaugeSum', smallest: -5, largest: 4 },
  { id: 'r242.a1.to447.gaugeSum.minus5', table: a1, range: early, kind: 'exactly', where: gaugeSum(-5), scenarios: [379] },
  { id: 'r242.a1.to447.gaugeSum.plus4', table: a1, range: early, kind: 'exactly', where: gaugeSum(4), scenarios: [338, 431] },
  { id: 'r242.a1.to447.gaugeSum.mostFrequent', table: a1, range: early, kind: 'tally', of: 'gaugeSum', counts: { 1: 78 }, complete: false },
  { id: 'r242.a1.from448.gaugeSum.spread', table: a1, range: late, kind: 'spread', of: 'gaugeSum', smallest: -4, largest: 6 },
  {
    id: 'r242.a1.from448.gaugeSum.minus4',
    table: a1,
    range: late,
    kind: 'exactly',
    where: gaugeSum(-4),
    scenarios: [525, 526, 581, 613, 618, 645],
  },
  { id: 'r242.a1.from448.gaugeSum.plus6', table: a1, range: late, kind: 'exactly', where: gaugeSum(6), scenarios: [635] },
  {
    id: 'r242.a1.from448.gaugeSum.mostFrequent',
    table: a1,
    range: late,
    kind: 'tally',
    of: 'gaugeSum',
    counts: { 1: 74 },
    complete: false,
  },

  // The World Cup brings no goals or assists; its one money change (431) is among the money rows.
  { id: 'r242.a1.worldCup.noGoals', table: a1, range: worldCup, kind: 'exact', fields: ['golFatti', 'assistFatti'], terms: [] },
  // Goals and assists mostly belong to the scenario: the same in all three answers.
  { id: 'r242.a1.golFatti.alike', table: a1, range: whole, kind: 'count', where: addsAlike('golFatti'), count: 31 },
  { id: 'r242.a1.assistFatti.alike', table: a1, range: whole, kind: 'count', where: addsAlike('assistFatti'), count: 13 },
  {
    id: 'r242.a1.from448.goalWithShot',
    table: a1,
    range: late,
    kind: 'count',
    where: { all: [delta('golFatti', '=', 1), delta('tiro', '>', 0)] },
    count: 9,
  },

  ...fullRows(a1, 'r242.a1', a1EarlyRows),
  ...fullRows(a1, 'r242.a1', a1LateRows),
  // The two sides of 448.
  ...partialRows(a1, 'r242.a1', { 447: { popolarita: -1, atteggiamento: 1 }, 448: { popolarita: -2, atteggiamento: 1 } }),
];

// Second answer -----------------------------------------------------------------------------------

const a2 = 'answer2';

/**
 * Built like the first answer's early table, with 8 of its rows feeding the money terms. None of
 * those 8 lies between 346 and 433, in line with the fact that the World Cup moves no money for
 * this answer. Rows 322 and 333 repeat the first answer's and belong to the stretch 320 to 344
 * where both are stated as equal. Row 447 is given in full here, where the first answer only
 * states it in part.
 */
const a2EarlyRows: Readonly<Record<number, Deltas>> = {
  244: { atteggiamento: 1, soldi: 5000 },
  258: { atteggiamento: -1, soldi: -50000 },
  265: { popolarita: 3, atteggiamento: -3 },
  268: { popolarita: 2, atteggiamento: 1, golFatti: 2, dribbling: 3 },
  270: { atteggiamento: 1, golFatti: 4, assistFatti: 3 },
  273: { popolarita: 1, golFatti: 4, assistFatti: 2 },
  275: { soldi: -300000, condizione: 1 },
  276: { popolarita: -1, soldi: -100000, condizione: 1 },
  285: { popolarita: -3, atteggiamento: -2 },
  287: { atteggiamento: 1, soldi: 100000, golFatti: 2, tiro: 2, dribbling: 1 },
  302: { atteggiamento: -2, soldi: -40000, condizione: 2 },
  322: { popolarita: 1, atteggiamento: 1, soldi: 300000, golFatti: 3, assistFatti: 2, dribbling: 1 },
  333: { popolarita: 3, soldi: 1000000, golFatti: 2, fisico: 3, tiro: 2, difesa: 2 },
  394: { popolarita: 1, atteggiamento: -3 },
  434: { atteggiamento: 1, eta: 1 },
  447: { popolarita: -2 },
};

/**
 * Opens with 448, the far side of the cut, so together with 447 above both neighbours are stated
 * whole. Besides the 15 money rows it holds those where popolarita moves by 3: 483, 487, 607, 617
 * and 635. Dropping one of these would contradict the later claim that all such rows are given in
 * full. Scenario 541 shows why the tables cannot share money rows blindly: -100000 in the first
 * answer, -200000 here.
 */
const a2LateRows: Readonly<Record<number, Deltas>> = {
  448: { atteggiamento: 1, condizione: -1 },
  451: { popolarita: 2, atteggiamento: 1, soldi: 10000 },
  464: { popolarita: 2, atteggiamento: -1, soldi: 20000 },
  472: { popolarita: 1, atteggiamento: 2, soldi: 20000 },
  473: { popolarita: 1, soldi: -5000, condizione: -1 },
  483: { popolarita: 3, atteggiamento: 1, soldi: 20000, golFatti: 1, tiro: 2 },
  487: { popolarita: -3 },
  503: { atteggiamento: -1, soldi: 100000 },
  520: { soldi: -30000 },
  529: { popolarita: -2, atteggiamento: -1, soldi: -10000 },
  541: { soldi: -200000 },
  607: { popolarita: -3, atteggiamento: -2 },
  617: { popolarita: -3, atteggiamento: -2 },
  635: { popolarita: 3, atteggiamento: 1, soldi: 300000, condizione: 2, followers: 5000000, valoreCalciatore: 10000000 },
  637: { popolarita: 1, soldi: -50000, eta: 1 },
  640: { popolarita: 2, atteggiamento: 2, velocita: 2, golFatti: 7, passaggio: 2, tiro: 2, assistFatti: 2 },
  648: { popolarita: 2, atteggiamento: 1, soldi: 200000, condizione: 2, followers: 5000000, valoreCalciatore: 10000000 },
  654: { popolarita: -1, atteggiamento: 1, soldi: -1000, condizione: 1 },
  655: { popolarita: 1, atteggiamento: 1, soldi: -3000 },
  656: { popolarita: -1, atteggiamento: -1, soldi: -1000 },
};

/**
 * Eleven of these 19 are all-zero in the first answer as well: 488, 502, 512, 542, 545, 569, 601,
 * 602, 651, 652 and 653. That is the count stated below for equal all-zero rows, so editing either
 * list can change it. Elsewhere the answers part: 540 costs 10000 in the first answer and nothing
 * here, while 520 is the reverse, with 30000 lost here.
 */
const a2AllZero = [465, 479, 488, 497, 499, 502, 512, 538, 540, 542, 545, 554, 569, 601, 602, 629, 651, 652, 653];

/** A gauge (popolarita, atteggiamento, condizione) moves by 3 points either way. */
const coreMovesByThree: Cond = {
  any: (['popolarita', 'atteggiamento', 'condizione'] as const).map((field): Cond => ({ is: 'deltaIn', field, values: [-3, 3] })),
};

/**
 * Mirrors the first answer's facts with its own numbers and leaves out the comparison with it,
 * apart from the all-zero rows. The totals can be checked against that side: 189 + 218 = 407 rows,
 * of which 78 equal the first answer's and 26 + 42 = 68 the third's. With 311 of its own, 96 equal
 * at least one, and 78 + 68 - 96 = 50 are the same in all three, the number the first table gives
 * too. The counts of goals and assists alike, 31 and 13, must also match in both tables, since the
 * condition is symmetric.
 */
const answer2Facts: readonly Fact[] = [
  {
    id: 'r242.a2.league.rows',
    table: a2,
    range: league,
    kind: 'rows',
    rowless: [252, 255, 262, 304, 319, 326, 329, 331, 335, 345],
    count: 94,
  },
  { id: 'r242.a2.worldCup.rows', table: a2, range: worldCup, kind: 'rows', rowless: [378, 381, 399, 409, 412, 433], count: 82 },
  { id: 'r242.a2.to447.rows', table: a2, range: beforeLate, kind: 'rows', rowless: [441], count: 13 },
  { id: 'r242.a2.from448.rows', table: a2, range: late, kind: 'rows', rowless: [], count: 218 },
  {
    id: 'r242.a2.rowlessInBoth',
    table: a2,
    range: whole,
    kind: 'exactly',
    over: 'scenarios',
    where: { all: [{ not: { is: 'hasRow' } }, { not: { is: 'hasRow', table: 'answer1' } }] },
    scenarios: [255, 304, 326, 329, 331, 335, 345, 409, 433, 441],
  },
  { id: 'r242.a2.allZero', table: a2, range: whole, kind: 'exactly', where: { is: 'allZero' }, scenarios: a2AllZero },

  // Rows equal to the other answers' rows (the first answer's side is stated with that table).
  {
    id: 'r242.a2.equal.a1.allZero',
    table: a2,
    range: whole,
    kind: 'count',
    where: { all: [{ is: 'allZero' }, sameAs('answer1')] },
    count: 11,
  },
  { id: 'r242.a2.equal.a3.to447', table: a2, range: early, kind: 'equalRows', with: ['answer3'], count: 26 },
  { id: 'r242.a2.equal.a3.from448', table: a2, range: late, kind: 'equalRows', with: ['answer3'], count: 42 },
  {
    id: 'r242.a2.ownRows',
    table: a2,
    range: whole,
    kind: 'count',
    where: { all: [{ not: sameAs('answer1') }, { not: sameAs('answer3') }] },
    count: 311,
  },

  { id: 'r242.a2.to447.soldi', table: a2, range: early, kind: 'exact', fields: ['soldi'], terms: at('soldi', moneyOf(a2EarlyRows)) },
  { id: 'r242.a2.from448.soldi', table: a2, range: late, kind: 'exact', fields: ['soldi'], terms: at('soldi', moneyOf(a2LateRows)) },

  ...valueFacts(a2, 'r242.a2.to447', early, [
    {
      field: 'popolarita',
      rows: 78,
      up: 52,
      down: 26,
      smallest: -3,
      largest: 3,
      counts: { 1: 35, [-1]: 17, 2: 15, [-2]: 8, 3: 2, [-3]: 1 },
      namedAt: { [-3]: [285], 3: [265, 333] },
    },
    {
      field: 'atteggiamento',
      rows: 114,
      up: 66,
      down: 48,
      smallest: -3,
      largest: 2,
      counts: { 1: 57, [-1]: 31, [-2]: 15, 2: 9, [-3]: 2 },
      namedAt: { [-3]: [265, 394] },
    },
    {
      field: 'soldi',
      rows: 8,
      up: 4,
      down: 4,
      smallest: -300000,
      largest: 1000000,
      counts: { 5000: 1, [-50000]: 1, [-300000]: 1, [-100000]: 1, 100000: 1, [-40000]: 1, 300000: 1, 1000000: 1 },
    },
    {
      field: 'condizione',
      rows: 36,
      up: 18,
      down: 18,
      smallest: -2,
      largest: 2,
      counts: { 1: 16, [-1]: 13, [-2]: 5, 2: 2 },
      namedAt: { [-2]: [272, 362, 371, 389, 397], 2: [302, 430] },
    },
    { field: 'velocita', rows: 5, smallest: 1, largest: 2, counts: { 2: 4, 1: 1 }, namedAt: { 1: [375], 2: [344, 364, 392, 424] } },
    { field: 'tiro', rows: 16, smallest: 1, largest: 2, counts: { 1: 8, 2: 8 }, namedAt: { 2: [287, 327, 333, 339, 344, 384, 404, 406] } },
    { field: 'passaggio', rows: 12, smallest: 1, largest: 2, counts: { 1: 10, 2: 2 }, namedAt: { 2: [294, 359] } },
    { field: 'dribbling', rows: 9, smallest: 1, largest: 3, counts: { 1: 5, 2: 3, 3: 1 }, namedAt: { 3: [268] } },
    { field: 'difesa', rows: 7, smallest: 1, largest: 2, counts: { 2: 4, 1: 3 }, namedAt: { 1: [286, 298, 318], 2: [333, 366, 400, 426] } },
    { field: 'fisico', rows: 15, smallest: 1, largest: 3, counts: { 1: 8, 2: 6, 3: 1 }, namedAt: { 3: [333] } },
    { field: 'golFatti', rows: 15, smallest: 1, largest: 4, counts: { 2: 6, 1: 4, 3: 3, 4: 2 }, namedAt: { 4: [270, 273] } },
    { field: 'assistFatti', rows: 11, smallest: 1, largest: 3, counts: { 1: 5, 2: 4, 3: 2 }, namedAt: { 3: [259, 270] } },
  ]),
  ...valueFacts(a2, 'r242.a2.from448', late, [
    {
      field: 'popolarita',
      rows: 109,
      up: 69,
      down: 40,
      smallest: -3,
      largest: 3,
      counts: { 1: 46, [-1]: 27, 2: 21, [-2]: 10, [-3]: 3, 3: 2 },
      namedAt: { [-3]: [487, 607, 617], 3: [483, 635] },
    },
    { field: 'atteggiamento', rows: 160, up: 105, down: 55, smallest: -2, largest: 2, counts: { 1: 92, [-1]: 39, [-2]: 16, 2: 13 } },
    {
      field: 'soldi',
      rows: 15,
      up: 7,
      down: 8,
      smallest: -200000,
      largest: 300000,
      counts: {
        20000: 3,
        [-1000]: 2,
        10000: 1,
        [-5000]: 1,
        100000: 1,
        [-30000]: 1,
        [-10000]: 1,
        [-200000]: 1,
        300000: 1,
        [-50000]: 1,
        200000: 1,
        [-3000]: 1,
      },
    },
    {
      field: 'condizione',
      rows: 41,
      up: 13,
      down: 28,
      smallest: -2,
      largest: 2,
      counts: { [-1]: 21, 1: 11, [-2]: 7, 2: 2 },
      namedAt: { [-2]: [510, 539, 562, 568, 618, 626, 641], 2: [635, 648] },
    },
    { field: 'velocita', rows: 1, smallest: 2, largest: 2, counts: { 2: 1 }, namedAt: { 2: [640] } },
    { field: 'tiro', rows: 17, smallest: 1, largest: 2, counts: { 1: 14, 2: 3 }, namedAt: { 2: [483, 640, 650] } },
    { field: 'passaggio', rows: 9, smallest: 1, largest: 2, counts: { 1: 7, 2: 2 }, namedAt: { 2: [608, 640] } },
    { field: 'dribbling', rows: 5, smallest: 1, largest: 1, counts: { 1: 5 }, namedAt: { 1: [476, 491, 546, 551, 630] } },
    { field: 'difesa', rows: 0 },
    { field: 'fisico', rows: 3, smallest: 1, largest: 2, counts: { 1: 2, 2: 1 }, namedAt: { 1: [482, 592], 2: [564] } },
    {
      field: 'golFatti',
      rows: 21,
      smallest: 1,
      largest: 7,
      counts: { 1: 18, 2: 1, 3: 1, 7: 1 },
      namedAt: { 2: [560], 3: [606], 7: [640] },
    },
    { field: 'assistFatti', rows: 6, smallest: 1, largest: 2, counts: { 1: 5, 2: 1 }, namedAt: { 1: [470, 531, 567, 615, 621], 2: [640] } },
  ]),
  { id: 'r242.a2.onlyCoreFalls', table: a2, range: whole, kind: 'exactly', where: lowersNonCore, scenarios: [] },
  // Every row moving a core value by 3 is among the rows given in full.
  {
    id: 'r242.a2.coreByThree',
    table: a2,
    range: whole,
    kind: 'exactly',
    where: coreMovesByThree,
    scenarios: [265, 285, 333, 394, 483, 487, 607, 617, 635],
  },

  ...shapeFacts(a2, 'r242.a2.to447', early, {
    changes: { 1: 97, 2: 62, 3: 21, 4: 4, 5: 3, 6: 2 },
    distinct: 89,
    top: [
      { deltas: { atteggiamento: 1 }, count: 18 },
      { deltas: { atteggiamento: -1 }, count: 16 },
      { deltas: { popolarita: 1 }, count: 15 },
    ],
    noCore: [312, 339, 364, 375, 382, 392, 400, 401, 404, 413, 426, 432, 440],
    coreOnly: 136,
  }),
  ...shapeFacts(a2, 'r242.a2.from448', late, {
    changes: { 0: 19, 1: 76, 2: 77, 3: 32, 4: 8, 5: 3, 6: 2, 7: 1 },
    distinct: 95,
    top: [
      { deltas: { atteggiamento: 1 }, count: 27 },
      { deltas: {}, count: 19 },
      { deltas: { popolarita: 1, atteggiamento: 1 }, count: 12 },
    ],
    noCore: [457, 546, 558, 586, 592, 608],
    coreOnly: 156,
  }),
  { id: 'r242.a2.mostChanges', table: a2, range: whole, kind: 'mostChanges', scenario: 640, count: 7 },

  {
    id: 'r242.a2.worldCup.noMoneyOrGoals',
    table: a2,
    range: worldCup,
    kind: 'exact',
    fields: ['soldi', 'golFatti', 'assistFatti'],
    terms: [],
  },
  { id: 'r242.a2.golFatti.alike', table: a2, range: whole, kind: 'count', where: addsAlike('golFatti'), count: 31 },
  { id: 'r242.a2.assistFatti.alike', table: a2, range: whole, kind: 'count', where: addsAlike('assistFatti'), count: 13 },
  {
    id: 'r242.a2.from448.goalWithShot',
    table: a2,
    range: late,
    kind: 'count',
    where: { all: [delta('golFatti', '=', 1), delta('tiro', '>', 0)] },
    count: 10,
  },
  {
    id: 'r242.a2.from448.assistWithPass',
    table: a2,
    range: late,
    kind: 'count',
    where: { all: [delta('assistFatti', '>', 0), delta('passaggio', '>', 0)] },
    count: 4,
  },

  ...fullRows(a2, 'r242.a2', a2EarlyRows),
  ...fullRows(a2, 'r242.a2', a2LateRows),
];

/**
 * The first answer's facts precede the second's. Ids stay distinct across the two halves because
 * one side starts with `r242.a1` and the other with `r242.a2`, so facts added to either list
 * should keep its prefix.
 */
export const facts: readonly Fact[] = [...answer1Facts, ...answer2Facts];
