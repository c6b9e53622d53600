// Recounts every stated fact about the answer tables from the committed table modules and prints
// a line per fact. The test fails on any fact that is not met, save those marked as known.
import { checkFacts, formatResults } from '../facts/checkFacts';
import { allFacts } from '../facts';
import { answer1 } from '../tables/answer1';
import { answer2 } from '../tables/answer2';
import { answer3 } from '../tables/answer3';

/**
 * Computed once while the module loads and shared by the tests below, which read it and never
 * change it.
 */
const results = checkFacts(allFacts, { answer1, answer2, answer3 });

test('every stated fact about the answer tables holds on the rows they hold', () => {
  process.stdout.write(`\nAnswer table facts\n${formatResults(results)}\n`);
  // Each unmet fact becomes a line with its id and both values, so the failed comparison with an
  // empty list shows what differs.
  const unmet = results.filter((r) => r.status === 'unmet').map((r) => `${r.fact.id}: stated ${r.expected}, found ${r.found}`);
  expect(unmet).toEqual([]);
});

test('fact names are unique', () => {
  const ids = allFacts.map((f) => f.id);
  // An id is kept when its first position is not its own, so a, b, a leaves a second a. The cases
  // below pick facts out by id and would be ambiguous with duplicates.
  expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
});

test('every fact about scenarios 1-241 is checked in full, none waits', () => {
  const firstChapter = results.filter((r) => r.fact.range[1] <= 241);
  // Guards the next check, which an empty selection would pass without testing anything.
  expect(firstChapter.length).toBeGreaterThan(300);
  // Stricter than the first test: here a status other than met fails, not just unmet.
  expect(firstChapter.filter((r) => r.status !== 'met').map((r) => r.fact.id)).toEqual([]);
});

describe('the verifier finds faults in the tables', () => {
  type Data = typeof answer1;
  type Deltas = Data['rows'][number][1];
  // Builds a changed copy and leaves the imported table as it is, since the other tests share it.
  // A null from `change` drops the row, and a scenario without a row changes nothing.
  const edit = (data: Data, scenario: number, change: (d: Deltas) => Deltas | null): Data => ({
    ...data,
    rows: data.rows.flatMap(([s, d]) => {
      if (s !== scenario) return [[s, d] as const];
      const next = change(d);
      return next ? [[s, next] as const] : [];
    }),
  });
  const unmetWith = (tables: { answer1: Data; answer2: Data; answer3: Data }) =>
    checkFacts(allFacts, tables)
      .filter((r) => r.status === 'unmet')
      .map((r) => r.fact.id);

  // Each case names the facts that must notice one edit. Adding a point at row 50, for example,
  // moves answer 1's popularity total from the stated 77 to 78.
  test.each<[string, 'answer1' | 'answer2' | 'answer3', number, (d: Deltas) => Deltas | null, string[]]>([
    [
      'a popularity point added to a free row',
      'answer1',
      50,
      (d) => ({ ...d, popolarita: (d.popolarita ?? 0) + 1 }),
      ['a1.popolarita.sum'],
    ],
    ['a row removed', 'answer2', 100, () => null, ['a2.rows', 'a2.golFatti.rows']],
    ['a row given in full changed', 'answer3', 198, (d) => ({ ...d, soldi: 1 }), ['a3.row198', 'a3.soldi', 'a3.soldi.sum']],
    [
      'a follower step missed',
      'answer2',
      150,
      (d) => ({ ...d, followers: 0 }),
      ['a2.followers', 'a2.followers.sum', 'answer2.followers.from64'],
    ],
    ['a row meant to be shared made different', 'answer1', 46, (d) => ({ ...d, condizione: 1 }), ['a1.equal.a2', 'a2.equal.a1']],
    ['an age step outside the age scenarios', 'answer3', 100, (d) => ({ ...d, eta: 1 }), ['a3.eta', 'answer3.eta']],
    ['a named extreme used elsewhere', 'answer2', 100, (d) => ({ ...d, condizione: -3 }), ['a2.condizione.smallestAt']],
    ['a core-free row given a core change', 'answer1', 7, (d) => ({ ...d, atteggiamento: 1 }), ['a1.row7', 'a1.noCoreChange']],
  ])('%s', (_, name, scenario, change, expected) => {
    const tables = { answer1, answer2, answer3 };
    const unmet = unmetWith({ ...tables, [name]: edit(tables[name], scenario, change) });
    // Expects at least these ids; an edit may break further facts, such as a histogram beside a
    // sum.
    expect(unmet).toEqual(expect.arrayContaining(expected));
  });

  test('a free row made equal to another answer is found', () => {
    // The lookup must find row 60, as the assertion hides a missing one from the type checker.
    const copy = answer1.rows.find(([s]) => s === 60)![1];
    const unmet = unmetWith({ answer1, answer2: edit(answer2, 60, () => copy), answer3 });
    // The equal-rows fact lists its scenarios, so an extra match at 60 breaks it just as a lost
    // match would.
    expect(unmet).toContain('a2.equal.a1');
  });
});
