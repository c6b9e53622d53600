// Recounts the stated facts from the table data. Shares nothing with the script that builds the
// tables: it reads the data modules and the facts and counts for itself.
import { effectFields, skillFields, toEffectRow, zeroRow, type EffectField, type EffectRow, type EffectTableData } from '../effectRow';
import type { Bucket, CompareOp, Cond, Deltas, Fact, Quantity, RowPredicate, ScenarioRange, TableName, Term } from './types';

/**
 * Pending means there is too little coverage to judge. Partly met means that nothing contradicts
 * the fact on the covered part. An unmet fact becomes known when it carries its own note
 * explaining the difference.
 */
export type FactStatus = 'met' | 'partly met' | 'pending' | 'unmet' | 'unmet (known)';

/**
 * Expected and found are display text only; the verdict lies in status, and no code here reads the
 * two strings back.
 */
export interface FactResult {
  readonly fact: Fact;
  readonly status: FactStatus;
  readonly expected: string;
  readonly found: string;
}

/**
 * Coverage and rows are separate because absence has two meanings. A covered scenario without a
 * row is a finding in itself, while an uncovered one cannot be judged yet. The covered pairs
 * include both ends.
 */
interface Table {
  rows: Map<number, EffectRow>;
  covered: readonly (readonly [number, number])[];
}

/**
 * The fields that decide the noCoreChange predicate, the coreOnly and noCore conditions and the
 * coreMoved quantity. Changing this list shifts the results of all four.
 */
const coreFields: readonly EffectField[] = ['popolarita', 'atteggiamento', 'soldi', 'condizione'];

/**
 * The value that a rule predicts for one field of one scenario. Matching spans and single rows add
 * up, but a single row marked total overrides that sum wherever it stands in the list. For
 * valoreCalciatore at scenario 23, the span gives 20000 and the total 1020000, so the answer is
 * 1020000. With no matching term the prediction is 0.
 */
function termValue(terms: readonly Term[], s: number, field: EffectField): number {
  let sum = 0;
  let total: number | undefined;
  for (const term of terms) {
    if ('span' in term) {
      if (s >= term.span[0] && s <= term.span[1] && !(term.except ?? []).includes(s)) sum += term.deltas[field] ?? 0;
    } else if (term.at === s) {
      const delta = term.deltas[field];
      // A single row that does not name this field must leave an earlier total alone, so it is
      // skipped before the assignment.
      if (delta === undefined) continue;
      if (term.total) total = delta;
      else sum += delta;
    }
  }
  // The nullish operator lets a stated total of 0 win over the sum; a plain or would fall back to
  // the span amounts.
  return total ?? sum;
}

/**
 * Expects an existing row. Its callers filter the scenarios that have one first, so a scenario
 * without a row is not selected as allZero.
 */
function predicate(p: RowPredicate, row: EffectRow): boolean {
  switch (p) {
    case 'noCoreChange':
      return coreFields.every((f) => row[f] === 0);
    case 'allZero':
      return effectFields.every((f) => row[f] === 0);
    case 'lowersSkill':
      return skillFields.some((f) => row[f] < 0);
    case 'lowersFollowers':
      return row.followers < 0;
    case 'lowersMarketValue':
      return row.valoreCalciatore < 0;
    case 'lowersGoalsAssistsOrAge':
      return row.golFatti < 0 || row.assistFatti < 0 || row.eta < 0;
  }
}

const changedCount = (row: EffectRow) => effectFields.filter((f) => row[f] !== 0).length;
const sameRow = (a: EffectRow, b: EffectRow) => effectFields.every((f) => a[f] === b[f]);
/**
 * Above the limit the list is cut and its full length follows in brackets, so a long mismatch
 * stays readable in one table cell.
 */
const showList = (list: readonly number[], max = 12) =>
  list.length > max ? `${list.slice(0, max).join(', ')} ... (${list.length})` : `[${list.join(', ')}]`;
/**
 * Sorts by count, and by value where counts tie, so stated and found text line up for comparison.
 * Object keys are strings, hence the conversions. For example, counts of 25 for 1 and 81 for 2
 * print as +2:81 +1:25.
 */
const showCounts = (counts: Readonly<Record<number, number>>) =>
  Object.entries(counts)
    .sort((a, b) => b[1] - a[1] || Number(a[0]) - Number(b[0]))
    .map(([v, n]) => `${Number(v) > 0 ? '+' : ''}${v}:${n}`)
    .join(' ');
/**
 * Order does not matter, but duplicates do: a scenario listed twice makes the lengths differ. The
 * arrays are copied first because sort works in place and would reorder the fact's own list.
 */
const sameSet = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && [...a].sort((x, y) => x - y).every((v, i) => v === [...b].sort((x, y) => x - y)[i]);

/**
 * Separates table fields from computed quantities such as changes or gaugeSum. valuesOf depends on
 * it to decide whether a 0 is dropped.
 */
const isField = (q: Quantity): q is EffectField => (effectFields as readonly string[]).includes(q);

/** The number a quantity works out to on one row. */
function quantity(of: Quantity, row: EffectRow): number {
  switch (of) {
    case 'changes':
      return changedCount(row);
    case 'coreMoved':
      return coreFields.filter((f) => row[f] !== 0).length;
    case 'gaugeSum':
      return row.popolarita + row.atteggiamento + row.condizione;
    case 'skillPoints':
      return skillFields.reduce((t, f) => t + row[f], 0);
    // After the four computed quantities only field names are left in the type, so the name can
    // index the row directly.
    default:
      return row[of];
  }
}

function compare(a: number, op: CompareOp, b: number): boolean {
  switch (op) {
    case '=':
      return a === b;
    case '!=':
      return a !== b;
    case '>':
      return a > b;
    case '<':
      return a < b;
    case '>=':
      return a >= b;
    case '<=':
      return a <= b;
  }
}

/** Every table a condition reads besides the fact's own (a leaf without `table` reads that one). */
function condTables(cond: Cond | undefined): TableName[] {
  // Walks the nested condition and may return a table more than once; checkFacts removes the
  // repeats with a Set.
  if (!cond) return [];
  if ('all' in cond) return cond.all.flatMap(condTables);
  if ('any' in cond) return cond.any.flatMap(condTables);
  if ('not' in cond) return condTables(cond.not);
  // This condition compares the tables it lists and does not read the fact's own table unless that
  // is among them.
  if (cond.is === 'sameField') return [...cond.tables];
  const own = cond.table ? [cond.table] : [];
  return cond.is === 'sameAs' ? [...own, cond.other] : own;
}

const showSigned = (v: number) => `${v > 0 ? '+' : ''}${v}`;
/**
 * Zero and absent deltas are both left out, so a full row and a sparse set of deltas with the same
 * changes print alike.
 */
const showDeltas = (row: Deltas) =>
  effectFields
    .filter((f) => (row[f] ?? 0) !== 0)
    .map((f) => `${f} ${showSigned(row[f]!)}`)
    .join(', ') || 'all 0';

/** A condition in a few words, for the log. */
function showCond(cond: Cond): string {
  if ('all' in cond) return `(${cond.all.map(showCond).join(' & ')})`;
  if ('any' in cond) return `(${cond.any.map(showCond).join(' | ')})`;
  if ('not' in cond) return `not ${showCond(cond.not)}`;
  // The membership test is needed because not every kind of condition has a table property. The
  // suffix appears only when the condition names a table itself.
  const on = 'table' in cond && cond.table ? `@${cond.table}` : '';
  switch (cond.is) {
    case 'delta':
      return `${cond.field}${on}${cond.op}${cond.value}`;
    case 'deltaIn':
      return `${cond.field}${on} in [${cond.values.join(',')}]`;
    case 'quantity':
      return `${cond.of}${on}${cond.op}${cond.value}`;
    case 'row':
      return `row${on} {${showDeltas(cond.deltas)}}`;
    case 'direction':
      return `${cond.dir}${on}`;
    case 'sameAs':
      return `sameAs${on} ${cond.other}`;
    case 'sameField':
      return `${cond.field} same in ${cond.tables.join('+')}`;
    default:
      return `${cond.is}${on}`;
  }
}

const showBuckets = (buckets: readonly Bucket[]) => buckets.map((b) => `${b.min}..${b.max}:${b.count}`).join(' ');

/**
 * Judges the facts one at a time and returns the results in the same order. For each fact it works
 * out which scenarios are covered in every table involved, then hands the comparison to perRow,
 * which can judge a part, or to aggregate, which needs the whole range. The inner helpers close
 * over the current fact, so their answers hold for that fact alone.
 */
export function checkFacts(facts: readonly Fact[], data: Readonly<Record<TableName, EffectTableData>>): FactResult[] {
  // Indexes the rows by scenario once, ahead of all facts. If a scenario appeared twice in the
  // data, the Map would keep the later row.
  const tables = Object.fromEntries(
    (Object.keys(data) as TableName[]).map((name) => [
      name,
      {
        rows: new Map(data[name].rows.map(([s, deltas]) => [s, toEffectRow(deltas)])),
        covered: data[name].covered,
      },
    ]),
  ) as Record<TableName, Table>;

  // A scenario counts only when every named table covers it; otherwise a comparison between tables
  // would mistake data not yet held for a difference.
  const isCovered = (names: readonly TableName[], s: number) => names.every((n) => tables[n].covered.some(([x, y]) => s >= x && s <= y));
  const scenariosOf = ([from, to]: ScenarioRange) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

  return facts.map((fact): FactResult => {
    // Collects the other tables this fact depends on, so that their coverage limits what can be
    // judged as well as that of its own table.
    const read = fact.kind === 'equalRows' ? fact.with : 'where' in fact ? condTables(fact.where) : [];
    const names = [...new Set<TableName>([fact.table, ...read])];
    const inRange = scenariosOf(fact.range);
    const coveredPart = inRange.filter((s) => isCovered(names, s));
    const whole = coveredPart.length === inRange.length;
    const table = tables[fact.table];
    const rowsIn = coveredPart.filter((s) => table.rows.has(s));
    // The amounts a fact wants set aside before its values are judged. Without them termValue
    // returns 0 and value gives the plain delta.
    const minusTerms = 'minus' in fact ? (fact.minus ?? []) : [];
    // Requires a row at the scenario; callers either start from rowsIn or test for the row first.
    // With a delta of 5 and minus terms giving 3, the value judged is 2.
    const value = (s: number, field: EffectField) => table.rows.get(s)![field] - termValue(minusTerms, s, field);

    // For claims that can be tested scenario by scenario. One mismatch on a covered part is enough
    // for unmet, whereas agreement there gives no more than partly met until the whole range is
    // covered. At most six mismatches are printed, followed by the number left out.
    const perRow = (expected: string, wrong: string[]): FactResult => {
      const found = wrong.length
        ? `differs at ${wrong.slice(0, 6).join('; ')}${wrong.length > 6 ? ` (+${wrong.length - 6})` : ''}`
        : 'as stated';
      // Has to come first: with nothing covered the list of mismatches is normally empty too, and
      // the fact would pass for partly met.
      if (coveredPart.length === 0) return done(expected, 'nothing held yet', 'pending');
      if (wrong.length) return done(expected, found, 'unmet');
      return done(expected, whole ? found : `${found} on ${coveredRangeText()}`, whole ? 'met' : 'partly met');
    };
    // For sums, counts and extremes, which mean nothing on part of a range. The work is passed as
    // a function so that it runs only after full coverage is established.
    const aggregate = (expected: string, compute: () => { ok: boolean; found: string }): FactResult => {
      if (!whole) return done(expected, `waits for ${inRange[0]}-${inRange[inRange.length - 1]}`, 'pending');
      const { ok, found } = compute();
      return done(expected, found, ok ? 'met' : 'unmet');
    };
    /** A table's row at a scenario; a missing row reads as fifteen zeros. */
    const rowAt = (name: TableName, s: number) => tables[name].rows.get(s) ?? zeroRow;
    // Evaluates a condition tree at one scenario. No condition accepts everything. Most leaves
    // read a missing row as zeros, so allZero and noCore hold there too; hasRow and sameAs look at
    // the row itself.
    const meets = (cond: Cond | undefined, s: number): boolean => {
      if (!cond) return true;
      if ('all' in cond) return cond.all.every((c) => meets(c, s));
      if ('any' in cond) return cond.any.some((c) => meets(c, s));
      if ('not' in cond) return !meets(cond.not, s);
      // Equal values collapse to one entry in the Set, so a size of one means the field agrees in
      // all the listed tables.
      if (cond.is === 'sameField') return new Set(cond.tables.map((n) => rowAt(n, s)[cond.field])).size <= 1;
      const name = cond.table ?? fact.table;
      const row = rowAt(name, s);
      switch (cond.is) {
        case 'delta':
          return compare(row[cond.field], cond.op, cond.value);
        case 'deltaIn':
          return cond.values.includes(row[cond.field]);
        case 'quantity':
          return compare(quantity(cond.of, row), cond.op, cond.value);
        case 'row':
          return effectFields.every((f) => row[f] === (cond.deltas[f] ?? 0));
        case 'coreOnly':
          // The first half excludes rows without any change, which would otherwise satisfy the
          // second half.
          return changedCount(row) > 0 && effectFields.every((f) => row[f] === 0 || coreFields.includes(f));
        case 'noCore':
          return coreFields.every((f) => row[f] === 0);
        case 'allZero':
          return changedCount(row) === 0;
        case 'direction': {
          const up = effectFields.some((f) => row[f] > 0);
          const down = effectFields.some((f) => row[f] < 0);
          // The direction is derived from both signs together: a row with popolarita 1 and
          // atteggiamento -1 is both, not up, and a row of zeros is none.
          return cond.dir === (up ? (down ? 'both' : 'up') : down ? 'down' : 'none');
        }
        case 'hasRow':
          return tables[name].rows.has(s);
        case 'sameAs': {
          // Reads the maps directly instead of using rowAt, because two missing rows must not
          // count as the same row.
          const mine = tables[name].rows.get(s);
          const other = tables[cond.other].rows.get(s);
          return mine !== undefined && other !== undefined && sameRow(mine, other);
        }
      }
    };
    /** The scenarios a generic fact weighs: its table's rows in the range, or every scenario with `over`. */
    const considered = (where: Cond | undefined, over: 'rows' | 'scenarios' = 'rows') =>
      (over === 'scenarios' ? coveredPart : rowsIn).filter((s) => meets(where, s));
    /** The values of `of` over the considered rows; a 0 is left out when `of` is a field. */
    const valuesOf = (of: Quantity, where: Cond | undefined) =>
      considered(where)
        .map((s) => quantity(of, rowAt(fact.table, s)))
        .filter((v) => !isField(of) || v !== 0);
    /** How many considered rows each whole row has, most frequent first. */
    const wholeRows = (where: Cond | undefined) => {
      // Groups rows by all their fields. The Map's size answers distinct, and its counts answer
      // topRows.
      const found = new Map<string, { row: EffectRow; count: number }>();
      for (const s of considered(where)) {
        const row = rowAt(fact.table, s);
        const key = effectFields.map((f) => row[f]).join(',');
        found.set(key, { row, count: (found.get(key)?.count ?? 0) + 1 });
      }
      return found;
    };
    // Must build its key with the same field order and separator as wholeRows, with absent deltas
    // as 0, or the stated rows would not be found in that Map.
    const rowKey = (deltas: Deltas) => effectFields.map((f) => deltas[f] ?? 0).join(',');
    const showWhole = (found: Map<string, { row: EffectRow; count: number }>, max = 4) =>
      [...found.values()]
        .sort((a, b) => b.count - a.count)
        .slice(0, max)
        .map((r) => `${r.count}x {${showDeltas(r.row)}}`)
        .join('; ') + (found.size > max ? ` (+${found.size - max} rows)` : '');
    const whereText = (where: Cond | undefined, over?: 'rows' | 'scenarios') => {
      const cond = where ? showCond(where) : '';
      return `${over === 'scenarios' ? 'scenarios' : 'rows'}${cond ? ` ${cond.length > 60 ? `${cond.slice(0, 57)}...` : cond}` : ''}`;
    };

    // Gives the first and last covered scenario, so a gap between them is not visible in the text.
    // perRow calls it only after ruling out an empty part.
    function coveredRangeText() {
      return `${coveredPart[0]}-${coveredPart[coveredPart.length - 1]}`;
    }
    // Every verdict passes through here, so the fact's own note is applied in one place. The note
    // changes an unmet result only; a fact that turns out met stays met.
    function done(expected: string, found: string, status: FactStatus): FactResult {
      if (status === 'unmet' && fact.unmet) return { fact, expected, found: `${found} (${fact.unmet})`, status: 'unmet (known)' };
      return { fact, expected, found, status };
    }

    switch (fact.kind) {
      case 'rows': {
        const wrong: string[] = [];
        if (fact.rowless) {
          for (const s of coveredPart) {
            // Checks both directions: a listed scenario must lack a row, and an unlisted one must
            // have it.
            const expectRow = !fact.rowless.includes(s);
            if (table.rows.has(s) !== expectRow) wrong.push(`${s} ${expectRow ? 'has no row' : 'has a row'}`);
          }
        }
        const expected =
          `${fact.rowless ? `no row at ${showList(fact.rowless)}` : ''}${fact.count !== undefined ? ` ${fact.count} rows` : ''}`.trim();
        if (fact.count === undefined) return perRow(expected, wrong);
        if (!whole) {
          const partial = perRow(expected, wrong);
          if (!fact.rowless) return done(expected, `waits for ${inRange[0]}-${inRange[inRange.length - 1]}`, 'pending');
          return partial.status === 'unmet' ? partial : done(expected, `${partial.found}; count waits`, 'partly met');
        }
        // A wrong count joins the list of row mismatches, so perRow reports both together. For
        // scenarios 1-241 with 240 rowless, rowsIn must hold 240.
        if (rowsIn.length !== fact.count) wrong.push(`${rowsIn.length} rows`);
        return perRow(expected, wrong);
      }
      case 'fullRow':
      case 'partialRow': {
        // Row facts concern a single scenario, so the start of the range is all that is read.
        const s = fact.range[0];
        const expected =
          Object.entries(fact.deltas)
            .map(([f, v]) => `${f} ${v}`)
            .join(', ') || 'all 0';
        if (!isCovered(names, s)) return done(expected, 'not held yet', 'pending');
        const row = table.rows.get(s);
        if (!row) return done(expected, 'no row', 'unmet');
        // A full row also claims that the fields it does not mention are 0, while a partial row
        // says nothing about them.
        const fields = fact.kind === 'fullRow' ? effectFields : (Object.keys(fact.deltas) as EffectField[]);
        const wrong = fields.filter((f) => row[f] !== (fact.deltas[f] ?? 0)).map((f) => `${f} ${row[f]}`);
        return done(expected, wrong.length ? wrong.join(', ') : 'as stated', wrong.length ? 'unmet' : 'met');
      }
      case 'exact': {
        const wrong: string[] = [];
        // Only existing rows are compared; missing ones are the concern of the rows facts. An
        // empty term list therefore demands 0 in every row present, as the goals fact for 240-241
        // does.
        for (const s of rowsIn) {
          for (const f of fact.fields) {
            const want = termValue(fact.terms, s, f);
            const got = table.rows.get(s)![f];
            if (got !== want) wrong.push(`${s} ${f} ${got} not ${want}`);
          }
        }
        return perRow(`${fact.fields.length > 3 ? 'skills' : fact.fields.join('+')} by rule (${fact.terms.length} terms)`, wrong);
      }
      case 'deltaRange': {
        // Here a 0 is judged like any other value, unlike in bound, so a range that excludes 0
        // requires every row to change.
        const wrong = rowsIn
          .filter((s) => value(s, fact.field) < fact.min || value(s, fact.field) > fact.max)
          .map((s) => `${s}: ${value(s, fact.field)}`);
        return perRow(`every row ${fact.min}..${fact.max}`, wrong);
      }
      case 'bound': {
        const wrong = rowsIn
          .filter((s) => {
            const v = value(s, fact.field);
            // Unchanged rows are exempt. With a smallest of 10000 for valoreCalciatore, scenario
            // 241 at 0 still passes. An end that is not stated is left open.
            return v !== 0 && ((fact.smallest !== undefined && v < fact.smallest) || (fact.largest !== undefined && v > fact.largest));
          })
          .map((s) => `${s}: ${value(s, fact.field)}`);
        return perRow(`within ${fact.smallest ?? '-'}..${fact.largest ?? '-'}`, wrong);
      }
      case 'onlyAt': {
        const wrong: string[] = [];
        // Goes through covered scenarios, not just rows, so a listed scenario that has no row is
        // reported as lacking the value.
        for (const s of coveredPart) {
          const listed = fact.scenarios.includes(s);
          const has = table.rows.has(s) && value(s, fact.field) === fact.value;
          if (listed !== has) wrong.push(listed ? `${s} lacks it` : `${s} also has it`);
        }
        return perRow(`${fact.value} exactly at ${showList(fact.scenarios)}`, wrong);
      }
      case 'extremes':
        return aggregate(`${fact.smallest}..${fact.largest}`, () => {
          const values = rowsIn.map((s) => value(s, fact.field)).filter((v) => v !== 0);
          // Math.min of nothing is Infinity, so an empty set gets NaN instead. NaN equals nothing,
          // which leaves the fact unmet.
          const min = values.length ? Math.min(...values) : NaN;
          const max = values.length ? Math.max(...values) : NaN;
          return { ok: min === fact.smallest && max === fact.largest, found: `${min}..${max}` };
        });
      case 'histogram':
        return aggregate(showCounts(fact.counts), () => {
          const counts: Record<number, number> = {};
          for (const s of rowsIn) {
            const v = value(s, fact.field);
            if (v !== 0) counts[v] = (counts[v] ?? 0) + 1;
          }
          const listed = Object.entries(fact.counts);
          // A value that does not occur counts as 0, so a stated count of 0 asserts its absence.
          let ok = listed.every(([v, n]) => (counts[Number(v)] ?? 0) === n);
          const others = Object.entries(counts).filter(([v]) => !(v in fact.counts));
          // A complete histogram allows no other value. An incomplete one allows others if each is
          // rarer than the rarest listed: with 105 rows at 1 stated for assistFatti, any other
          // amount must occur in at most 104.
          if (fact.complete) ok &&= others.length === 0;
          else ok &&= others.every(([, n]) => n < Math.min(...listed.map(([, m]) => m)));
          return { ok, found: showCounts(counts) };
        });
      case 'changedRows':
        return aggregate(`${fact.count} rows`, () => {
          const n = rowsIn.filter((s) => value(s, fact.field) !== 0).length;
          return { ok: n === fact.count, found: `${n} rows` };
        });
      case 'sum':
        return aggregate(`${fact.total}`, () => {
          const total = rowsIn.reduce((t, s) => t + table.rows.get(s)![fact.field], 0);
          return { ok: total === fact.total, found: `${total}` };
        });
      case 'selection': {
        const selected = rowsIn.filter((s) => predicate(fact.predicate, table.rows.get(s)!));
        // Cut down to the covered part, so that scenarios not yet held do not count as missing
        // from the selection.
        const wanted = fact.scenarios.filter((s) => coveredPart.includes(s));
        const wrong = sameSet(selected, wanted) ? [] : [`${showList(selected)}`];
        return perRow(`${fact.predicate} ${showList(fact.scenarios)}`, wrong);
      }
      case 'selectionCount':
        return aggregate(`${fact.predicate} ${fact.count} rows`, () => {
          const n = rowsIn.filter((s) => predicate(fact.predicate, table.rows.get(s)!)).length;
          return { ok: n === fact.count, found: `${n} rows` };
        });
      case 'equalRows': {
        const equal = coveredPart.filter((s) => {
          // The fact's own table comes first in names, so its row is the one the others are
          // compared with. A scenario missing from any of the tables is not equal.
          const rows = names.map((n) => tables[n].rows.get(s));
          return rows.every((r) => r !== undefined) && rows.every((r) => sameRow(r!, rows[0]!));
        });
        const label = `equal to ${fact.with.join('+')}`;
        // A list of scenarios can be checked on a covered part, while a bare count has to wait for
        // the whole range.
        if (fact.scenarios) {
          const wanted = fact.scenarios.filter((s) => coveredPart.includes(s));
          return perRow(`${label} at ${showList(fact.scenarios)}`, sameSet(equal, wanted) ? [] : [showList(equal)]);
        }
        return aggregate(`${label} in ${fact.count} scenarios`, () => ({ ok: equal.length === fact.count, found: `${equal.length}` }));
      }
      case 'mostChanges':
        return aggregate(`${fact.scenario} changes ${fact.count}, others fewer`, () => {
          const row = table.rows.get(fact.scenario);
          const own = row ? changedCount(row) : 0;
          // Uses at least, not more than, so another row that ties with the stated count also
          // makes the fact fail.
          const rivals = rowsIn.filter((s) => s !== fact.scenario && changedCount(table.rows.get(s)!) >= fact.count);
          return { ok: own === fact.count && rivals.length === 0, found: `${own}; others at ${fact.count}+: ${showList(rivals)}` };
        });
      case 'count':
        return aggregate(`${fact.count} ${whereText(fact.where, fact.over)}`, () => {
          const n = considered(fact.where, fact.over).length;
          return { ok: n === fact.count, found: `${n}` };
        });
      case 'exactly': {
        const selected = considered(fact.where, fact.over);
        const wanted = fact.scenarios.filter((s) => coveredPart.includes(s));
        // The cut to the covered part would drop a scenario outside the range unnoticed, so such
        // entries are gathered here and reported as errors.
        const outside = fact.scenarios.filter((s) => s < fact.range[0] || s > fact.range[1]);
        const wrong = [
          ...(sameSet(selected, wanted) ? [] : [showList(selected)]),
          ...(outside.length ? [`listed outside the range: ${showList(outside)}`] : []),
        ];
        return perRow(`${whereText(fact.where, fact.over)} at ${showList(fact.scenarios)}`, wrong);
      }
      case 'tally': {
        const counts = fact.counts ?? {};
        const buckets = fact.buckets ?? [];
        const stated = [showCounts(counts), showBuckets(buckets)].filter(Boolean).join(' ');
        return aggregate(`${fact.of}${fact.where ? ` of ${whereText(fact.where)}` : ''}: ${stated}${fact.complete ? '' : ' ...'}`, () => {
          const found: Record<number, number> = {};
          // Zeros are already gone when the quantity is a field, but a computed quantity keeps
          // them, so changes can have a count for 0.
          for (const v of valuesOf(fact.of, fact.where)) found[v] = (found[v] ?? 0) + 1;
          // Both ends of a bucket are inclusive. Keys are converted to numbers because compared as
          // strings they would sort 10 before 9.
          const rowsWith = (min: number, max: number) =>
            Object.entries(found).reduce((t, [v, n]) => (Number(v) >= min && Number(v) <= max ? t + n : t), 0);
          const listed = Object.entries(counts);
          let ok = listed.every(([v, n]) => (found[Number(v)] ?? 0) === n) && buckets.every((b) => rowsWith(b.min, b.max) === b.count);
          // Values that neither a listed count nor a bucket accounts for. If only buckets are
          // stated, the smallest listed count is Infinity, so an incomplete tally accepts any
          // leftovers.
          const others = Object.entries(found).filter(
            ([v]) => !(v in counts) && !buckets.some((b) => Number(v) >= b.min && Number(v) <= b.max),
          );
          if (fact.complete) ok &&= others.length === 0;
          else ok &&= others.every(([, n]) => n < Math.min(...listed.map(([, m]) => m)));
          const foundBuckets = buckets.map((b) => ({ ...b, count: rowsWith(b.min, b.max) }));
          return { ok, found: [showCounts(found), showBuckets(foundBuckets)].filter(Boolean).join(' ') || 'none' };
        });
      }
      case 'spread':
        return aggregate(`${fact.of} ${fact.smallest}..${fact.largest}`, () => {
          const values = valuesOf(fact.of, fact.where);
          const min = values.length ? Math.min(...values) : NaN;
          const max = values.length ? Math.max(...values) : NaN;
          return { ok: min === fact.smallest && max === fact.largest, found: `${min}..${max}` };
        });
      case 'total':
        return aggregate(`${fact.of} sums to ${fact.total}`, () => {
          // Adds up the quantity without valuesOf, since zeros cannot alter a sum.
          const total = considered(fact.where).reduce((t, s) => t + quantity(fact.of, rowAt(fact.table, s)), 0);
          return { ok: total === fact.total, found: `${total}` };
        });
      case 'distinct':
        return aggregate(`${fact.count} different ${whereText(fact.where)}`, () => {
          const n = wholeRows(fact.where).size;
          return { ok: n === fact.count, found: `${n}` };
        });
      case 'topRows':
        return aggregate(fact.rows.map((r) => `${r.count}x {${showDeltas(r.deltas)}}`).join('; '), () => {
          const found = wholeRows(fact.where);
          const listed = new Set(fact.rows.map((r) => rowKey(r.deltas)));
          const least = Math.min(...fact.rows.map((r) => r.count));
          // The stated rows need their exact counts, and every other row must occur less often
          // than the rarest of them. The order in which they are listed does not matter.
          const ok =
            fact.rows.every((r) => (found.get(rowKey(r.deltas))?.count ?? 0) === r.count) &&
            [...found].every(([key, r]) => listed.has(key) || r.count < least);
          return { ok, found: showWhole(found) };
        });
    }
  });
}

/** The results as a plain-text table, one line per fact. */
export function formatResults(results: readonly FactResult[]): string {
  const cells = results.map((r) => [
    r.status,
    r.fact.id,
    r.fact.table,
    `${r.fact.range[0]}-${r.fact.range[1]}`,
    r.fact.kind,
    r.expected,
    r.found,
  ]);
  const head = ['status', 'fact', 'table', 'range', 'kind', 'stated', 'found'];
  // The width is capped at 48, but padEnd does not shorten text, so a longer cell pushes the rest
  // of its own line to the right instead of widening the column for all.
  const widths = head.map((h, i) => Math.min(48, Math.max(h.length, ...cells.map((c) => c[i]?.length ?? 0))));
  // The last cell is not padded, which avoids trailing spaces after the found text.
  const line = (c: string[]) => c.map((v, i) => (i < c.length - 1 ? v.padEnd(widths[i] ?? 0) : v)).join(' | ');
  // Statuses without results are printed with 0, so the closing line has the same shape on every
  // run.
  const totals = (['met', 'partly met', 'pending', 'unmet', 'unmet (known)'] as FactStatus[])
    .map((s) => `${s}: ${results.filter((r) => r.status === s).length}`)
    .join(', ');
  return [line(head), ...cells.map(line), '', totals].join('\n');
}
