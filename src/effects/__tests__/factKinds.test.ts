// The generic fact kinds (count, exactly, tally, spread, total, distinct, topRows) and their
// conditions, judged on three tiny tables over scenarios 1-8, where every figure can be counted by
// hand.
import type { EffectTableData } from '../effectRow';
import { itemAt } from '@/game/lists';
import { checkFacts, type FactStatus } from '../facts/checkFacts';
import type { Cond, Deltas, Fact, TableName } from '../facts/types';

/**
 * Scenario number to the changes of its row. An empty object is a row of zeros, which is not the
 * same as a scenario without an entry.
 */
type Rows = Readonly<Record<number, Deltas>>;
type Tables = Record<TableName, EffectTableData>;

/**
 * Builds a table from the short notation. Object.entries gives the keys as strings, so they are
 * turned back into numbers. The covered range is stated apart from the rows: by default it is 1-8,
 * so a scenario there without a row counts as known to have none.
 */
const tableOf = (rows: Rows, covered: readonly (readonly [number, number])[] = [[1, 8]]): EffectTableData => ({
  covered,
  rows: Object.entries(rows).map(([s, deltas]) => [Number(s), deltas] as const),
});

// answer1: 4 is a row of zeros, 6 has no row.
const answer1Rows: Rows = {
  1: { popolarita: 1 },
  2: { popolarita: 1 },
  3: { soldi: -100, condizione: 2 },
  4: {},
  5: { velocita: 2, tiro: 1 },
  7: { atteggiamento: -1, followers: -50 },
  8: { popolarita: 1, golFatti: 1 },
};
// answer2: no row at 4; equal to answer1 at 1 and 7.
const answer2Rows: Rows = {
  1: { popolarita: 1 },
  2: { atteggiamento: -1 },
  3: { soldi: -100 },
  5: { tiro: 1 },
  6: { eta: 1 },
  7: { atteggiamento: -1, followers: -50 },
  8: { golFatti: 1 },
};
// answer3: no row at 6.
const answer3Rows: Rows = {
  1: { popolarita: 1, golFatti: 1 },
  2: {},
  3: { soldi: -100 },
  4: { condizione: -1 },
  5: { tiro: 1 },
  7: { atteggiamento: -1 },
  8: { popolarita: 1 },
};

/**
 * The three tables with the default range. Tests that need another state build a new object from
 * this one and leave it unchanged.
 */
const fixture: Tables = { answer1: tableOf(answer1Rows), answer2: tableOf(answer2Rows), answer3: tableOf(answer3Rows) };

/** A fact without its name; it describes answer1 over 1-8 unless it says otherwise. */
type Spec<F = Fact> = F extends Fact ? Omit<F, 'id' | 'table' | 'range'> & Partial<Pick<F, 'table' | 'range'>> : never;
/**
 * The spec is spread last, so a table or range named in it replaces the default of answer1 over
 * 1-8.
 */
const make = (spec: Spec): Fact => ({ id: 'fixture', table: 'answer1', range: [1, 8], ...spec }) as Fact;
/**
 * Judges a single fact, so the list of results has one entry to take.
 */
const judge = (spec: Spec, tables: Tables = fixture) => itemAt(checkFacts([make(spec)], tables), 0);
const statusOf = (spec: Spec, tables: Tables = fixture): FactStatus => judge(spec, tables).status;

/** The fixture with one row of one table replaced (`null`: the row removed). */
function withRow(name: TableName, scenario: number, deltas: Deltas | null): Tables {
  // The copy matters: the row constants are shared by all tests, and writing to them directly
  // would change later cases.
  const rows = { ...{ answer1: answer1Rows, answer2: answer2Rows, answer3: answer3Rows }[name] } as Record<number, Deltas>;
  // An empty object is truthy, so {} puts a row of zeros in place; only null takes the row away.
  if (deltas) rows[scenario] = deltas;
  else delete rows[scenario];
  // The changed table keeps the full range 1-8, so a removed row means 'no row here' and not 'not
  // held'.
  return { ...fixture, [name]: tableOf(rows) };
}

/**
 * True where the field's delta is not 0. The table key is added only when one is given; spreading
 * undefined adds nothing, so the condition otherwise reads the fact's own table.
 */
const moves = (field: 'popolarita' | 'soldi', table?: TableName): Cond => ({
  is: 'delta',
  field,
  op: '!=',
  value: 0,
  ...(table && { table }),
});

// The second half of each case matters as much as the first: a kind that answered 'met' to
// everything would pass without it.
describe('each generic kind is met on the fixture and unmet after one row changes', () => {
  // Each case has a fact true of the fixture and one row change that makes it false. For distinct
  // whole rows, the seven rows of answer1 give 6 because 1 and 2 are equal; with popularity 2 at
  // scenario 2 they give 7. In the last case row 4 becomes equal to row 3, so two different rows
  // occur twice each and the listed one is no longer alone at the top.
  test.each<[string, Spec, [TableName, number, Deltas | null]]>([
    ['count of rows meeting a condition', { kind: 'count', where: moves('popolarita'), count: 3 }, ['answer1', 2, { atteggiamento: 1 }]],
    ['count of every row', { kind: 'count', count: 7 }, ['answer1', 6, { eta: 1 }]],
    [
      'exactly these rows',
      { kind: 'exactly', where: { is: 'direction', dir: 'up' }, scenarios: [1, 2, 5, 8] },
      ['answer1', 4, { fisico: 1 }],
    ],
    [
      'tally of a quantity, 0 counted',
      { kind: 'tally', of: 'changes', complete: true, counts: { 0: 1, 1: 2, 2: 4 } },
      ['answer1', 4, { fisico: 1 }],
    ],
    [
      'tally of a field, 0 left out',
      { kind: 'tally', of: 'popolarita', complete: true, counts: { 1: 3 } },
      ['answer1', 4, { popolarita: 2 }],
    ],
    [
      'tally in buckets',
      {
        kind: 'tally',
        of: 'changes',
        complete: true,
        buckets: [
          { min: 0, max: 1, count: 3 },
          { min: 2, max: 3, count: 4 },
        ],
      },
      ['answer1', 5, {}],
    ],
    [
      'tally of the commonest values only',
      { kind: 'tally', of: 'changes', complete: false, counts: { 2: 4 } },
      ['answer1', 5, { tiro: 1 }],
    ],
    [
      'tally of the rows meeting a condition',
      { kind: 'tally', of: 'coreMoved', where: { is: 'coreOnly' }, complete: true, counts: { 1: 2, 2: 1 } },
      ['answer1', 1, { popolarita: 1, soldi: 5 }],
    ],
    ['spread of a quantity', { kind: 'spread', of: 'gaugeSum', smallest: -1, largest: 2 }, ['answer1', 7, { atteggiamento: -2 }]],
    ['spread of a field leaves out 0', { kind: 'spread', of: 'popolarita', smallest: 1, largest: 1 }, ['answer1', 2, { popolarita: -1 }]],
    ['total of a quantity', { kind: 'total', of: 'skillPoints', total: 3 }, ['answer1', 5, { tiro: 1 }]],
    [
      'total over the rows meeting a condition',
      { kind: 'total', of: 'changes', where: { is: 'noCore' }, total: 2 },
      ['answer1', 4, { fisico: 1 }],
    ],
    ['distinct whole rows', { kind: 'distinct', count: 6 }, ['answer1', 2, { popolarita: 2 }]],
    [
      'distinct among the rows meeting a condition',
      { kind: 'distinct', where: moves('popolarita'), count: 2 },
      ['answer1', 8, { popolarita: 1 }],
    ],
    ['the commonest whole row', { kind: 'topRows', rows: [{ deltas: { popolarita: 1 }, count: 2 }] }, ['answer1', 4, { popolarita: 1 }]],
    [
      'the commonest row, another as frequent',
      { kind: 'topRows', rows: [{ deltas: { popolarita: 1 }, count: 2 }] },
      ['answer1', 4, { soldi: -100, condizione: 2 }],
    ],
  ])('%s', (_, spec, [name, scenario, deltas]) => {
    expect(judge(spec)).toMatchObject({ status: 'met' });
    // Judged on a new set of tables, so the change does not reach the next case.
    expect(statusOf(spec, withRow(name, scenario, deltas))).toBe('unmet');
  });
});

// The conditions are tested through an 'exactly' fact, which names the scenarios picked and so
// shows which row is wrongly in or out, where a count could hide two errors that cancel out.
describe('conditions', () => {
  // Each condition against the answer1 rows it picks out (rows only, so never 6).
  test.each<[Cond, number[]]>([
    [{ is: 'delta', field: 'soldi', op: '<', value: 0 }, [3]],
    [{ is: 'delta', field: 'popolarita', op: '>=', value: 1 }, [1, 2, 8]],
    [{ is: 'delta', field: 'condizione', op: '<=', value: 0 }, [1, 2, 4, 5, 7, 8]],
    [{ is: 'delta', field: 'tiro', op: '=', value: 1 }, [5]],
    [{ is: 'deltaIn', field: 'velocita', values: [2, 3] }, [5]],
    [{ is: 'quantity', of: 'coreMoved', op: '=', value: 2 }, [3]],
    [{ is: 'quantity', of: 'gaugeSum', op: '>', value: 0 }, [1, 2, 3, 8]],
    [{ is: 'quantity', of: 'skillPoints', op: '=', value: 3 }, [5]],
    [{ is: 'quantity', of: 'changes', op: '=', value: 0 }, [4]],
    [{ is: 'quantity', of: 'followers', op: '<', value: 0 }, [7]],
    [{ is: 'row', deltas: { popolarita: 1 } }, [1, 2]],
    [{ is: 'row', deltas: {} }, [4]],
    [{ is: 'coreOnly' }, [1, 2, 3]],
    [{ is: 'noCore' }, [4, 5]],
    [{ is: 'allZero' }, [4]],
    [{ is: 'direction', dir: 'up' }, [1, 2, 5, 8]],
    [{ is: 'direction', dir: 'down' }, [7]],
    [{ is: 'direction', dir: 'both' }, [3]],
    [{ is: 'direction', dir: 'none' }, [4]],
    [{ not: { any: [moves('popolarita'), moves('soldi')] } }, [4, 5, 7]],
    [{ all: [moves('popolarita'), { is: 'quantity', of: 'changes', op: '=', value: 2 }] }, [8]],
  ])('%j picks %j', (where, scenarios) => {
    expect(statusOf({ kind: 'exactly', where, scenarios })).toBe('met');
    // Leaves out the first expected scenario. The condition still picks it, so the fact must fail;
    // with a single scenario the list becomes empty and must fail as well.
    expect(statusOf({ kind: 'exactly', where, scenarios: scenarios.slice(1) })).toBe('unmet');
  });

  // Two things decide these cases: which scenarios are looked at, and how a missing row is read.
  // By default the rows of the fact's own table are looked at, seven for answer1; with over:
  // 'scenarios' it is all eight, 6 included.
  describe('reading other tables', () => {
    // allZero and sameField read a missing row as zeros, so scenario 6 joins the sameField list
    // over scenarios: popularity is 0 in all three tables there. Scenario 2 stays out with 1, 0
    // and 0, and 8 with 1, 0 and 1. sameAs is stricter and needs both rows to exist, which
    // excludes 4, where answer1 has zeros and answer2 has nothing.
    test.each<[string, Spec, string]>([
      // sameAs needs both rows: at 4 answer2 has none, though both read as zeros elsewhere.
      ['sameAs', { kind: 'exactly', where: { is: 'sameAs', other: 'answer2' }, scenarios: [1, 7] }, 'met'],
      [
        'sameAs never at a scenario without rows',
        { kind: 'exactly', over: 'scenarios', where: { is: 'sameAs', other: 'answer2' }, scenarios: [1, 7] },
        'met',
      ],
      [
        'sameAs with its own table named',
        { kind: 'exactly', where: { is: 'sameAs', table: 'answer3', other: 'answer2' }, scenarios: [3, 5] },
        'met',
      ],
      [
        'a missing row reads as zeros',
        { kind: 'exactly', where: { all: [{ is: 'allZero' }, { is: 'allZero', table: 'answer2' }] }, scenarios: [4] },
        'met',
      ],
      ['a missing own row reads as zeros', { kind: 'exactly', over: 'scenarios', where: { is: 'allZero' }, scenarios: [4, 6] }, 'met'],
      [
        'hasRow of another table',
        { kind: 'exactly', over: 'scenarios', where: { not: { is: 'hasRow', table: 'answer2' } }, scenarios: [4] },
        'met',
      ],
      ['hasRow of the own table', { kind: 'exactly', over: 'scenarios', where: { not: { is: 'hasRow' } }, scenarios: [6] }, 'met'],
      [
        'sameField, a missing row as 0',
        {
          kind: 'exactly',
          where: { is: 'sameField', field: 'popolarita', tables: ['answer1', 'answer2', 'answer3'] },
          scenarios: [1, 3, 4, 5, 7],
        },
        'met',
      ],
      [
        'sameField over scenarios takes in the scenario without a row',
        {
          kind: 'exactly',
          over: 'scenarios',
          where: { is: 'sameField', field: 'popolarita', tables: ['answer1', 'answer2', 'answer3'] },
          scenarios: [1, 3, 4, 5, 6, 7],
        },
        'met',
      ],
      [
        'a table override over scenarios',
        { kind: 'count', over: 'scenarios', where: { is: 'delta', field: 'eta', op: '>', value: 0, table: 'answer2' }, count: 1 },
        'met',
      ],
      // Over rows only answer1's rows count, and answer1 has no row at 6.
      [
        'a table override over rows',
        { kind: 'count', where: { is: 'delta', field: 'eta', op: '>', value: 0, table: 'answer2' }, count: 0 },
        'met',
      ],
      ['every scenario counted over scenarios', { kind: 'count', over: 'scenarios', count: 8 }, 'met'],
      ['only rows counted by default', { kind: 'count', count: 8 }, 'unmet'],
    ])('%s', (_, spec, status) => {
      expect(statusOf(spec)).toBe(status);
    });

    // The fact belongs to answer1, but its result also depends on the tables its condition names,
    // so a change there must turn it to unmet.
    test('a change in a table named only in the condition is found', () => {
      const spec: Spec = {
        kind: 'exactly',
        where: { is: 'sameField', field: 'popolarita', tables: ['answer1', 'answer2', 'answer3'] },
        scenarios: [1, 3, 4, 5, 7],
      };
      // At scenario 4 answer3 now has popularity 1 against 0 in the others, so 4 drops out of the
      // scenarios that agree.
      expect(statusOf(spec, withRow('answer3', 4, { popolarita: 1 }))).toBe('unmet');
      // Without the attitude change, row 7 of answer2 no longer equals row 7 of answer1, and only
      // scenario 1 is left.
      expect(
        statusOf(
          { kind: 'exactly', where: { is: 'sameAs', other: 'answer2' }, scenarios: [1, 7] },
          withRow('answer2', 7, { followers: -50 }),
        ),
      ).toBe('unmet');
    });
  });
});

// With complete: true the counts and buckets must account for each value found. With complete:
// false values may be left out, provided they are all rarer than the listed ones.
describe('tally', () => {
  // For gaugeSum, listing 1 (three times) and 0 (twice) holds because 2 and -1 occur once each.
  // Listing 2 as well fails, since -1 is then unlisted and just as frequent. A bucket includes
  // both its ends: changes from 1 to 2 cover 2 + 4 = 6 rows. A value that is listed but never
  // found, such as 3 changes, also makes the fact fail.
  test.each<[string, Spec, FactStatus]>([
    // changes per row: 0 once, 1 twice, 2 four times.
    ['the listed values the most frequent', { kind: 'tally', of: 'changes', complete: false, counts: { 1: 2, 2: 4 } }, 'met'],
    // gaugeSum per row: 1 three times, 0 twice, 2 and -1 once each.
    ['the listed values above the unlisted', { kind: 'tally', of: 'gaugeSum', complete: false, counts: { 1: 3, 0: 2 } }, 'met'],
    [
      'an unlisted value as frequent as a listed one',
      { kind: 'tally', of: 'gaugeSum', complete: false, counts: { 1: 3, 0: 2, 2: 1 } },
      'unmet',
    ],
    ['an unlisted value more frequent than a listed one', { kind: 'tally', of: 'changes', complete: false, counts: { 0: 1 } }, 'unmet'],
    ['complete, a value left out', { kind: 'tally', of: 'changes', complete: true, counts: { 1: 2, 2: 4 } }, 'unmet'],
    ['complete, a listed value absent', { kind: 'tally', of: 'changes', complete: true, counts: { 0: 1, 1: 2, 2: 4, 3: 1 } }, 'unmet'],
    [
      'a bucket covers an unlisted value',
      { kind: 'tally', of: 'changes', complete: false, counts: { 2: 4 }, buckets: [{ min: 0, max: 1, count: 3 }] },
      'met',
    ],
    [
      'a bucket with both ends included',
      { kind: 'tally', of: 'changes', complete: true, counts: { 0: 1 }, buckets: [{ min: 1, max: 2, count: 6 }] },
      'met',
    ],
    [
      'a bucket miscounted',
      { kind: 'tally', of: 'changes', complete: true, counts: { 0: 1 }, buckets: [{ min: 1, max: 2, count: 5 }] },
      'unmet',
    ],
    ['buckets that leave a value out', { kind: 'tally', of: 'changes', complete: true, buckets: [{ min: 1, max: 2, count: 6 }] }, 'unmet'],
    // popolarita: 1 at 1, 2 and 8; the five rows at 0 are not values of a field.
    ['zeros of a field are not values found', { kind: 'tally', of: 'popolarita', complete: true, counts: { 1: 3 } }, 'met'],
    ['zeros of a field are not counted', { kind: 'tally', of: 'popolarita', complete: true, counts: { 0: 4, 1: 3 } }, 'unmet'],
  ])('%s', (_, spec, status) => {
    expect(statusOf(spec)).toBe(status);
  });
});

// Strict means that each listed row must occur more often than any row not listed; a tie is enough
// to fail.
describe('topRows is strict', () => {
  // Scenarios 1 and 2. Row 8 also raises popularity by 1 but has a goal too, so as a whole row it
  // is a different one and does not make the count 3.
  const popRow = { deltas: { popolarita: 1 }, count: 2 };
  // The case with { golFatti: 1 } fails because no row of answer1 consists of that alone; in row 8
  // it stands beside a popularity change. Limiting the rows to those going up leaves 1, 2, 5 and
  // 8, where the listed row still leads with two.
  test.each<[string, Spec, FactStatus]>([
    ['the one commonest row', { kind: 'topRows', rows: [popRow] }, 'met'],
    ['a listed row miscounted', { kind: 'topRows', rows: [{ ...popRow, count: 3 }] }, 'unmet'],
    // The zero row occurs once, and so do four other rows not listed.
    ['an unlisted row as frequent as the least listed', { kind: 'topRows', rows: [popRow, { deltas: {}, count: 1 }] }, 'unmet'],
    ['a listed row matched whole, not in part', { kind: 'topRows', rows: [{ deltas: { golFatti: 1 }, count: 1 }] }, 'unmet'],
    ['among the rows meeting a condition', { kind: 'topRows', where: { is: 'direction', dir: 'up' }, rows: [popRow] }, 'met'],
  ])('%s', (_, spec, status) => {
    expect(statusOf(spec)).toBe(status);
  });
});

// What is held follows from the covered range, not from the rows: the partial answer2 still has
// rows at 5 to 8, but they lie outside 1-4. An 'exactly' fact can be judged scenario by scenario
// on the held part, giving 'partly met' or 'unmet'. A count, tally, spread, total, distinct or
// topRows needs its whole range and stays 'pending' until then.
describe('a table held only in part', () => {
  // answer2 holds 1-4 only; answer1 and answer3 hold 1-8.
  const partial: Tables = { ...fixture, answer2: tableOf(answer2Rows, [[1, 4]]) };
  // On the full fixture this picks 1 and 7; within the held part 1-4 it picks 1 alone.
  const readsAnswer2: Cond = { is: 'sameAs', other: 'answer2' };

  // Scenarios beyond 4 are not judged: the sameField case lists 8, where popularity is 1 in
  // answer1 and 0 in answer2, and is still partly met. Listing 2 does fail, because both tables
  // hold it and the rows differ. With the range 5-8 nothing can be judged, so the answer is
  // pending; with 1-4 everything can, so the answer is a plain met. Facts that do not read answer2
  // are unaffected.
  test.each<[string, Spec, FactStatus]>([
    ['exactly on a table read in full', { kind: 'exactly', where: { is: 'allZero' }, scenarios: [4] }, 'met'],
    ['exactly judged on the part every table holds', { kind: 'exactly', where: readsAnswer2, scenarios: [1, 7] }, 'partly met'],
    ['exactly wrong on the held part', { kind: 'exactly', where: readsAnswer2, scenarios: [1, 2] }, 'unmet'],
    [
      'exactly on a table in its conditions via sameField',
      { kind: 'exactly', where: { is: 'sameField', field: 'popolarita', tables: ['answer1', 'answer2'] }, scenarios: [1, 3, 4, 5, 7, 8] },
      'partly met',
    ],
    [
      'exactly on the own table held in part',
      { kind: 'exactly', table: 'answer2', where: { is: 'direction', dir: 'down' }, scenarios: [2, 3, 7] },
      'partly met',
    ],
    ['exactly over a range nothing holds', { kind: 'exactly', range: [5, 8], where: readsAnswer2, scenarios: [7] }, 'pending'],
    ['exactly over the held part only', { kind: 'exactly', range: [1, 4], where: readsAnswer2, scenarios: [1] }, 'met'],
    ['count on a table read in full', { kind: 'count', where: { is: 'allZero' }, count: 1 }, 'met'],
    ['count', { kind: 'count', where: readsAnswer2, count: 2 }, 'pending'],
    ['count on the own table', { kind: 'count', table: 'answer2', count: 7 }, 'pending'],
    [
      'count through a table override',
      { kind: 'count', over: 'scenarios', where: { is: 'hasRow', table: 'answer2' }, count: 7 },
      'pending',
    ],
    ['tally', { kind: 'tally', of: 'changes', where: readsAnswer2, complete: true, counts: { 1: 1, 2: 1 } }, 'pending'],
    ['spread', { kind: 'spread', of: 'changes', where: readsAnswer2, smallest: 1, largest: 2 }, 'pending'],
    ['total', { kind: 'total', of: 'changes', where: readsAnswer2, total: 3 }, 'pending'],
    ['distinct', { kind: 'distinct', where: readsAnswer2, count: 2 }, 'pending'],
    ['topRows', { kind: 'topRows', where: readsAnswer2, rows: [{ deltas: { popolarita: 1 }, count: 1 }] }, 'pending'],
    ['an aggregate over the held part only', { kind: 'count', range: [1, 4], where: readsAnswer2, count: 1 }, 'met'],
  ])('%s', (_, spec, status) => {
    expect(statusOf(spec, partial)).toBe(status);
  });

  // The full fixture gives 2, so 99 is far off, but a total cannot be called wrong before the
  // whole range is held.
  test('a wrong aggregate still waits rather than fails', () => {
    expect(statusOf({ kind: 'count', where: readsAnswer2, count: 99 }, partial)).toBe('pending');
  });
});

// Scenario 4 is right and the only row of zeros in 1-4. The fact fails because of 6, which its own
// range can never confirm; ignoring such an entry would hide a mistake in the fact.
test('a listed scenario outside the range of an exactly fact is a fault', () => {
  expect(statusOf({ kind: 'exactly', range: [1, 4], where: { is: 'allZero' }, scenarios: [4, 6] })).toBe('unmet');
});
