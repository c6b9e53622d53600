// Finds the rows of the three answer tables from the stated facts: the facts that fix values
// (whole rows, schedules, lists of scenarios) are laid first, the rest of every row is searched
// for by annealing until every counting fact holds. The first chapter's rows are given and kept.
// Deterministic: the same facts give the same tables.
//
// This file counts the facts with code of its own; the verifier (src/effects/facts/checkFacts.ts)
// counts them again, independently.

export const FIELDS = ['popolarita', 'atteggiamento', 'soldi', 'condizione', 'followers', 'velocita', 'tiro', 'passaggio', 'dribbling', 'difesa', 'fisico', 'golFatti', 'assistFatti', 'valoreCalciatore', 'eta'];
/**
 * The position in this list is the table index ti used throughout solve, and it takes part in the
 * packed ids and keys below, so the order also influences which tied row becomes the root.
 */
export const TABLES = ['answer1', 'answer2', 'answer3'];
/**
 * Rows are held as plain arrays in the order of FIELDS while searching; this maps a field name to
 * its column.
 */
const F = Object.fromEntries(FIELDS.map((f, i) => [f, i]));
const CORE = ['popolarita', 'atteggiamento', 'soldi', 'condizione'].map((f) => F[f]);
const GAUGES = ['popolarita', 'atteggiamento', 'condizione'].map((f) => F[f]);
const SKILLS = ['velocita', 'tiro', 'passaggio', 'dribbling', 'difesa', 'fisico'].map((f) => F[f]);
/**
 * Highest scenario number. The per-scenario arrays have LAST + 1 places so that a scenario number
 * is its own index; place 0 stays unused.
 */
const LAST = 1328;
/**
 * Fields with amounts in the thousands. Sums over them are divided by 10000 before they count as
 * penalty, or one money fact would outweigh all the facts that count rows.
 */
const BIG = new Set(['soldi', 'followers', 'valoreCalciatore'].map((f) => F[f]));

const NICE_MONEY = [1000, 2000, 3000, 5000, 10000, 15000, 20000, 30000, 40000, 50000, 100000, 200000, 300000, 500000];

/**
 * Returns a generator of numbers from 0 up to but not including 1, with its 32-bit state kept in
 * the closure. The search takes all its random choices from one such generator in sequence, so
 * adding, removing or reordering a single draw changes everything that follows, and with it the
 * tables.
 */
function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const compare = (v, op, x) => {
  switch (op) {
    case '=': return v === x;
    case '!=': return v !== x;
    case '>': return v > x;
    case '<': return v < x;
    case '>=': return v >= x;
    case '<=': return v <= x;
  }
  throw new Error(`unknown comparison ${op}`);
};

/**
 * Adds up what the terms give field f at scenario s. Spans and single scenarios add together,
 * while a single scenario marked total replaces the sum wherever it stands in the list. With a
 * span of +3500 followers and +100000 at 260, scenario 260 gives 103500; were the second term a
 * total, it would give 100000. Without terms the result is 0.
 */
function termValue(terms, s, f) {
  let sum = 0;
  let total;
  for (const term of terms ?? []) {
    if (term.span) {
      if (s >= term.span[0] && s <= term.span[1] && !(term.except ?? []).includes(s)) sum += term.deltas[f] ?? 0;
    } else if (term.at === s) {
      const d = term.deltas[f];
      if (d === undefined) continue;
      if (term.total) total = d;
      else sum += d;
    }
  }
  return total ?? sum;
}

/**
 * Stands in for a row that does not exist, so that most conditions read it as unchanged. It is
 * frozen because the same array is handed out everywhere.
 */
const ZERO = Object.freeze(FIELDS.map(() => 0));

/**
 * A fact's running count: either a plain sum of per-scenario numbers against a target, or a
 * tally of keys whose penalty is a sum of per-key terms, per-bucket terms and a distinct-count term.
 */
class SumAgg {
  constructor(target, scale = 1) {
    this.target = target;
    this.scale = scale;
    this.value = 0;
    // With nothing counted yet the distance is the whole target: a target of 3 starts at 3 and
    // falls to 0 once three scenarios contribute 1 each.
    this.penalty = Math.abs(target) / scale;
  }
  /**
   * Replaces one scenario's old contribution by its new one, null counting as 0, and returns the
   * change in penalty rather than the penalty. Callers add these changes to a running total;
   * undoing a move is the same call with the two values exchanged.
   */
  change(oldC, newC) {
    const before = this.penalty;
    this.value += (newC ?? 0) - (oldC ?? 0);
    this.penalty = Math.abs(this.value - this.target) / this.scale;
    return this.penalty - before;
  }
}

class KeyAgg {
  /** h(key, count) -> penalty of that key; buckets: [{has(key), n}]; distinct: target or undefined. */
  constructor({ h, listed = [], buckets = [], distinct }) {
    this.h = h;
    this.counts = new Map();
    this.buckets = buckets.map((b) => ({ ...b, sum: 0 }));
    this.distinct = distinct;
    this.keys = 0;
    // The penalty of an empty tally: each listed key is missing, each bucket lacks its full n, and
    // all distinct keys are still to come. Keys that are not listed are not added here, so h must
    // give 0 for them at count 0, otherwise the running penalty would drift from the true one.
    let p = 0;
    for (const k of listed) p += h(k, 0);
    for (const b of this.buckets) p += b.n;
    if (distinct !== undefined) p += distinct;
    this.penalty = p;
  }
  /**
   * Moves the count of one key by +1 or -1 and returns the change of penalty. The new terms are
   * compared with the old ones for this key and its buckets alone, so the cost does not grow with
   * the number of keys.
   */
  bump(k, by) {
    let delta = 0;
    const c = this.counts.get(k) ?? 0;
    const c2 = c + by;
    if (c2 === 0) this.counts.delete(k);
    else this.counts.set(k, c2);
    delta += this.h(k, c2) - this.h(k, c);
    for (const b of this.buckets) {
      if (b.has(k)) {
        delta += Math.abs(b.sum + by - b.n) - Math.abs(b.sum - b.n);
        b.sum += by;
      }
    }
    if (this.distinct !== undefined) {
      // The number of distinct keys moves only when a count leaves or reaches 0: going from 0 to 1
      // adds a key, from 1 to 0 removes one, and from 1 to 2 changes nothing.
      const k2 = this.keys + (c === 0 && c2 > 0 ? 1 : 0) - (c > 0 && c2 === 0 ? 1 : 0);
      delta += Math.abs(k2 - this.distinct) - Math.abs(this.keys - this.distinct);
      this.keys = k2;
    }
    return delta;
  }
  /**
   * Null or undefined means that the scenario adds no key, so a row can enter or leave the tally.
   * The stored penalty is updated here and not in bump, which keeps the two halves of one change
   * together.
   */
  change(oldK, newK) {
    let delta = 0;
    if (oldK !== null && oldK !== undefined) delta += this.bump(oldK, -1);
    if (newK !== null && newK !== undefined) delta += this.bump(newK, 1);
    this.penalty += delta;
    return delta;
  }
}

/** Penalty per key for "these counts; others forbidden, or rarer than the least listed". */
function countsPenalty(counts, complete, exempt = () => false) {
  // Object keys are strings, so numeric ones are turned back into numbers to match the values read
  // from rows; row signatures such as "0,1,0" are not numbers and stay text.
  const listed = new Map(Object.entries(counts ?? {}).map(([k, n]) => [Number.isNaN(Number(k)) ? k : Number(k), n]));
  const least = listed.size ? Math.min(...listed.values()) : Infinity;
  return {
    listed: [...listed.keys()],
    h: (k, c) => {
      if (listed.has(k)) return Math.abs(c - listed.get(k));
      if (exempt(k)) return 0;
      if (complete) return c;
      // For a partial list an unlisted key may occur up to one time fewer than the rarest listed
      // one. With counts 4 and 7, a value seen five times costs 5 - 3 = 2, and one seen three
      // times costs nothing. With no list there is no limit.
      return least === Infinity ? 0 : Math.max(0, c - (least - 1));
    },
  };
}

/**
 * Both ends must occur at least once and nothing may lie beyond them. With -2 and 3, an empty
 * tally costs 2, one for each missing end, and every row with 4 adds 1. Equal ends are listed once
 * so that the missing value is not charged twice.
 */
function extremesPenalty(lo, hi) {
  return {
    listed: lo === hi ? [lo] : [lo, hi],
    h: (k, c) => {
      if (k < lo || k > hi) return c;
      if (k === lo || k === hi) return c === 0 ? 1 : 0;
      return 0;
    },
  };
}

/**
 * Lays fixed values and candidate lists from the facts, joins tied rows into groups, turns the
 * remaining facts into running counts, and then anneals in phases. It throws when a cell has no
 * candidate left, but facts the search could not meet come back in unmet, so a caller has to look
 * there before using the tables.
 */
export function solve(facts, frozenTables, options = {}) {
  const { seed = 22, iterations = 5_000_000, log = () => {} } = options;
  const rand = mulberry32(seed);
  const nT = TABLES.length;
  const tIndex = Object.fromEntries(TABLES.map((t, i) => [t, i]));
  const frozenTo = 241;
  const first = frozenTo + 1;

  // ---- rows that exist ----
  const hasRow = TABLES.map(() => new Array(LAST + 1).fill(false));
  const rows = TABLES.map(() => new Array(LAST + 1).fill(null));
  // Rows up to 241 are copied from the frozen tables, and scenarios missing there stay null. From
  // 242 on each scenario is first taken to have a row; the facts below then take some away.
  TABLES.forEach((t, ti) => {
    for (const [s, deltas] of frozenTables[t]) {
      hasRow[ti][s] = true;
      rows[ti][s] = FIELDS.map((f) => deltas[f] ?? 0);
    }
    for (let s = first; s <= LAST; s++) hasRow[ti][s] = true;
  });
  const inRange = (fact, s) => s >= fact.range[0] && s <= fact.range[1];
  // Must run before the candidate sets are built, since those exist only where hasRow is true.
  // Removed rows are kept to scenarios from first on, so the given chapter is not altered.
  for (const fact of facts) {
    const ti = tIndex[fact.table];
    if (fact.kind === 'rows' && fact.rowless) {
      for (let s = Math.max(first, fact.range[0]); s <= fact.range[1]; s++) if (fact.rowless.includes(s)) hasRow[ti][s] = false;
    }
    if (fact.kind === 'exactly' && fact.where.not?.is === 'hasRow') {
      const tt = tIndex[fact.where.not.table ?? fact.table];
      for (const s of fact.scenarios) if (s >= first && inRange(fact, s)) hasRow[tt][s] = false;
    }
  }

  // ---- ties: rows that must be equal ----
  const id = (ti, s) => ti * (LAST + 1) + s;
  // Union-find over packed row ids. An id is ti * 1329 + s, so scenario 300 of the second table is
  // 1329 + 300 = 1629. Ties link rows of the same scenario only, which lets a group carry a single
  // scenario number.
  const parent = new Map();
  const find = (x) => {
    while (parent.has(x) && parent.get(x) !== x) x = parent.get(x);
    return x;
  };
  const union = (a, b) => {
    const ra = find(a);
    const rb = find(b);
    // The smaller id becomes the root, so the outcome does not depend on which side a fact names
    // first.
    if (ra !== rb) parent.set(Math.max(ra, rb), Math.min(ra, rb));
  };
  for (const fact of facts) {
    if (fact.kind === 'equalRows' && fact.scenarios) {
      for (const s of fact.scenarios) {
        if (s < first || !inRange(fact, s)) continue;
        for (const w of fact.with) union(id(tIndex[fact.table], s), id(tIndex[w], s));
      }
    }
    if (fact.kind === 'exactly' && fact.where.is === 'sameAs') {
      const a = tIndex[fact.where.table ?? fact.table];
      const b = tIndex[fact.where.other];
      for (const s of fact.scenarios) if (s >= first && inRange(fact, s)) union(id(a, s), id(b, s));
    }
  }

  // ---- domains ----
  // Candidate values per field, before the facts narrow them.
  const moneyValues = new Set([0, ...NICE_MONEY, ...NICE_MONEY.map((v) => -v), 1000000]);
  const noteValue = (field, v) => {
    if (field === 'soldi' && typeof v === 'number') moneyValues.add(v);
  };
  // Amounts that a fact names are added to the money candidates; without this a count for an
  // amount outside NICE_MONEY could never be met.
  for (const fact of facts) {
    const f = fact.field ?? fact.of;
    if (f === 'soldi') {
      for (const k of Object.keys(fact.counts ?? {})) noteValue('soldi', Number(k));
      if (fact.value !== undefined) noteValue('soldi', fact.value);
      if (fact.smallest !== undefined) noteValue('soldi', fact.smallest);
      if (fact.largest !== undefined) noteValue('soldi', fact.largest);
    }
    if (fact.deltas?.soldi !== undefined) noteValue('soldi', fact.deltas.soldi);
  }
  // The widest set of values a cell may take. Followers, market value and age have 0 alone, so a
  // change in them comes solely from facts that fix it. Narrowing can only remove values, which
  // means that any other amount needed by the facts has to be listed here, noted as money or
  // fixed.
  const universe = (fi) => {
    const f = FIELDS[fi];
    if (f === 'soldi') return [...moneyValues].sort((a, b) => a - b);
    if (f === 'followers' || f === 'valoreCalciatore' || f === 'eta') return [0];
    if (GAUGES.includes(fi)) return [-4, -3, -2, -1, 0, 1, 2, 3, 4];
    if (f === 'golFatti') return [0, 1, 2, 3, 4, 5, 6, 7, 8];
    if (f === 'assistFatti') return [0, 1, 2, 3];
    return [-3, -2, -1, 0, 1, 2, 3, 4, 5, 6];
  };
  // domain[ti][s] = array of Sets per field (only for s >= first with a row)
  const domain = TABLES.map(() => new Array(LAST + 1).fill(null));
  for (let ti = 0; ti < nT; ti++) {
    for (let s = first; s <= LAST; s++) if (hasRow[ti][s]) domain[ti][s] = FIELDS.map((_, fi) => new Set(universe(fi)));
  }
  // Two passes over the facts: the first records the fixed values (and lets them into the
  // candidates), the second narrows the candidates; a fixed value that a narrowing removes is a
  // contradiction between the facts and is reported.
  let phase = 'fix';
  const fixed = new Map();
  const problems = [];
  // Removes candidates that fail the test. It does nothing in the first pass, because a value
  // fixed by a later fact may not have been let in yet.
  const narrow = (ti, s, fi, keep) => {
    if (phase !== 'narrow') return;
    const d = domain[ti][s];
    if (!d) return;
    for (const v of [...d[fi]]) if (!keep(v)) d[fi].delete(v);
  };
  const fix = (ti, s, fi, v) => {
    if (phase !== 'fix') return;
    const d = domain[ti][s];
    if (!d) return;
    // Packs table, scenario and field into one number; 16 leaves room for the 15 fields. Second
    // table, scenario 300, field 3 gives 1629 * 16 + 3 = 26067. The loop over fixed below unpacks
    // it, so the two must change together, and a seventeenth field would make keys collide.
    const key = (ti * (LAST + 1) + s) * 16 + fi;
    if (fixed.has(key) && fixed.get(key) !== v) problems.push(`${TABLES[ti]} ${s} ${FIELDS[fi]}: fixed at ${fixed.get(key)} and at ${v}`);
    fixed.set(key, v);
    d[fi].add(v);
  };
  const scenariosOf = (fact) => {
    const out = [];
    for (let s = Math.max(first, fact.range[0]); s <= Math.min(LAST, fact.range[1]); s++) out.push(s);
    return out;
  };
  /** A single condition on the own table's delta: the value test it stands for, or null. */
  const simpleTest = (cond) => {
    // A condition that names a table is not turned into a test here, since the candidates being
    // narrowed belong to the fact's own table. Compound conditions also give null and are left to
    // the search, apart from the cases handled at the call.
    if (!cond || cond.table) return null;
    if (cond.is === 'delta') return { fi: F[cond.field], test: (v) => compare(v, cond.op, cond.value) };
    if (cond.is === 'deltaIn') return { fi: F[cond.field], test: (v) => cond.values.includes(v) };
    if (cond.not) {
      const inner = simpleTest(cond.not);
      return inner && { fi: inner.fi, test: (v) => !inner.test(v) };
    }
    return null;
  };
  const predicateFields = {
    lowersSkill: SKILLS,
    lowersFollowers: [F.followers],
    lowersMarketValue: [F.valoreCalciatore],
    lowersGoalsAssistsOrAge: [F.golFatti, F.assistFatti, F.eta],
  };
  // The loop assigns the outer phase variable, which fix and narrow read to decide whether they
  // act. The same switch therefore runs twice, and each case may call both helpers without caring
  // about the pass.
  for (phase of ['fix', 'narrow']) for (const fact of facts) {
    const ti = tIndex[fact.table];
    const span = scenariosOf(fact);
    // A fact with terms to take off speaks of the value after subtraction, so its numbers must not
    // be applied to the raw candidates; such facts are counted during the search instead.
    const noMinus = !fact.minus || fact.minus.length === 0;
    switch (fact.kind) {
      case 'fullRow':
      case 'partialRow': {
        const s = fact.range[0];
        if (s < first) break;
        for (let fi = 0; fi < FIELDS.length; fi++) {
          const v = fact.deltas[FIELDS[fi]];
          if (v !== undefined) fix(ti, s, fi, v);
          else if (fact.kind === 'fullRow') fix(ti, s, fi, 0);
        }
        break;
      }
      case 'exact':
        for (const s of span) for (const f of fact.fields) fix(ti, s, F[f], termValue(fact.terms, s, f));
        break;
      case 'deltaRange':
        for (const s of span) narrow(ti, s, F[fact.field], (v) => v >= fact.min && v <= fact.max);
        break;
      case 'bound':
      case 'extremes':
        if (noMinus) {
          const lo = fact.smallest ?? -Infinity;
          const hi = fact.largest ?? Infinity;
          // Zero stays a candidate although it may lie outside the limits: these facts speak of
          // rows that change the field, and an unchanged row is not counted by them.
          for (const s of span) narrow(ti, s, F[fact.field], (v) => v === 0 || (v >= lo && v <= hi));
        }
        break;
      case 'spread':
        if (!fact.where && FIELDS.includes(fact.of)) {
          for (const s of span) narrow(ti, s, F[fact.of], (v) => v === 0 || (v >= fact.smallest && v <= fact.largest));
        }
        break;
      case 'onlyAt':
        if (noMinus) {
          // The value is fixed at the listed scenarios and struck out at the others, which meets
          // the fact completely; that is why the search later skips onlyAt facts without terms
          // taken off.
          for (const s of span) {
            if (fact.scenarios.includes(s)) fix(ti, s, F[fact.field], fact.value);
            else narrow(ti, s, F[fact.field], (v) => v !== fact.value);
          }
        }
        break;
      case 'histogram':
        if (noMinus && fact.complete) {
          const ok = new Set(Object.keys(fact.counts).map(Number));
          for (const s of span) narrow(ti, s, F[fact.field], (v) => v === 0 || ok.has(v));
        }
        break;
      case 'tally':
        if (!fact.where && FIELDS.includes(fact.of) && fact.complete) {
          const ok = new Set(Object.keys(fact.counts ?? {}).map(Number));
          const buckets = fact.buckets ?? [];
          for (const s of span) narrow(ti, s, F[fact.of], (v) => v === 0 || ok.has(v) || buckets.some((b) => v >= b.min && v <= b.max));
        }
        break;
      case 'selection': {
        const listed = new Set(fact.scenarios);
        if (fact.predicate === 'allZero' || fact.predicate === 'noCoreChange') {
          const fis = fact.predicate === 'allZero' ? FIELDS.map((_, i) => i) : CORE;
          // Only the listed half can be laid down as fixed zeros. That the other rows must not
          // have the property depends on several cells at once and is left to the running count.
          for (const s of span) if (listed.has(s)) for (const fi of fis) fix(ti, s, fi, 0);
        } else if (predicateFields[fact.predicate]) {
          // Rows outside the list may not lower any of these fields, so negatives go. At a listed
          // row at least one field must be negative, but which one is open, so nothing is fixed
          // there.
          for (const s of span) if (!listed.has(s)) for (const fi of predicateFields[fact.predicate]) narrow(ti, s, fi, (v) => v >= 0);
        }
        break;
      }
      case 'exactly':
      case 'count': {
        // A count of 0 says the same as an exact list with no scenarios, so both are narrowed by
        // the code below; other counts say nothing about a single row.
        if (fact.kind === 'count' && fact.count !== 0) break;
        const listed = new Set(fact.kind === 'exactly' ? fact.scenarios : []);
        const where = fact.where;
        if (!where) break;
        // A conjunction must hold whole at the listed scenarios: each simple part of it narrows them.
        if (where.all && listed.size) {
          // At scenarios outside the list the conjunction fails as soon as one part does, so no
          // single part can be excluded there and the search has to settle it.
          for (const part of where.all) {
            const t = simpleTest(part);
            if (t) for (const s of span) if (listed.has(s)) narrow(ti, s, t.fi, t.test);
            if (!part.table && (part.is === 'allZero' || part.is === 'noCore')) {
              const fis = part.is === 'allZero' ? FIELDS.map((_, i) => i) : CORE;
              for (const s of span) if (listed.has(s)) for (const fi of fis) fix(ti, s, fi, 0);
            }
          }
          break;
        }
        // If a choice of conditions holds nowhere, then none of its parts holds anywhere, and each
        // part can be struck out by itself. With listed scenarios this does not follow, and the
        // choice is passed on whole.
        const conds = where.any && listed.size === 0 ? where.any : [where];
        for (const cond of conds) {
          const t = simpleTest(cond);
          if (t) {
            for (const s of span) {
              if (listed.has(s)) narrow(ti, s, t.fi, t.test);
              else narrow(ti, s, t.fi, (v) => !t.test(v));
            }
            continue;
          }
          if (cond.table) continue;
          if (cond.is === 'allZero' || cond.is === 'noCore') {
            const fis = cond.is === 'allZero' ? FIELDS.map((_, i) => i) : CORE;
            for (const s of span) if (listed.has(s)) for (const fi of fis) fix(ti, s, fi, 0);
          }
        }
        break;
      }
      default:
        break;
    }
  }

  // Runs after both passes, so it sees what narrowing left. The candidate list shrinks to the
  // fixed value even when that value had been removed; the contradiction is recorded and reported
  // together with the rest.
  for (const [key, v] of fixed) {
    const fi = key % 16;
    const rest = (key - fi) / 16;
    const s = rest % (LAST + 1);
    const ti = (rest - s) / (LAST + 1);
    const d = domain[ti][s][fi];
    if (!d.has(v)) problems.push(`${TABLES[ti]} ${s} ${FIELDS[fi]}: fixed at ${v}, which another fact rules out`);
    d.clear();
    d.add(v);
  }

  // ---- groups of tied rows, their shared cells ----
  const groups = [];
  const groupOf = TABLES.map(() => new Array(LAST + 1).fill(null));
  const byRoot = new Map();
  for (let s = first; s <= LAST; s++) {
    for (let ti = 0; ti < nT; ti++) {
      if (!hasRow[ti][s]) continue;
      const root = find(id(ti, s));
      let g = byRoot.get(root);
      if (!g) {
        g = { s, members: [], dom: FIELDS.map((_, fi) => new Set(universe(fi))) };
        byRoot.set(root, g);
        groups.push(g);
      }
      g.members.push(ti);
      groupOf[ti][s] = g;
    }
  }
  // Tied rows can only hold values that each of their tables allows, so the candidates are
  // intersected: 0, 1, 2 in one and 0, 2, 3 in another leave 0 and 2.
  for (const g of groups) {
    for (let fi = 0; fi < FIELDS.length; fi++) {
      let d = null;
      for (const ti of g.members) {
        const own = domain[ti][g.s][fi];
        d = d ? new Set([...d].filter((v) => own.has(v))) : new Set(own);
      }
      // Sorted by size, the negative first between equals: -2, 0, 1, 2 becomes 0, 1, -2, 2. The
      // starting row takes the first entry, and the search draws half of its new values from the
      // first three, so this order is what favours small changes.
      g.dom[fi] = [...d].sort((a, b) => Math.abs(a) - Math.abs(b) || a - b);
      if (g.dom[fi].length === 0) problems.push(`${g.members.map((t) => TABLES[t]).join('+')} ${g.s} ${FIELDS[fi]}: no value fits`);
    }
    const row = g.dom.map((d) => (d.length ? d[0] : 0));
    g.row = row;
    // The tables of a group share one array, so writing a cell of g.row changes all the tied rows
    // at once. From here on rows must be edited in place; giving g.row a new array would cut it
    // off from the tables.
    for (const ti of g.members) rows[ti][g.s] = row;
  }
  if (problems.length) throw new Error(`the facts leave no value for:\n  ${problems.slice(0, 40).join('\n  ')}`);

  for (const [t, sc, f] of options.debugCells ?? []) {
    const g = groupOf[tIndex[t]][sc];
    log(`cell ${t} ${sc} ${f}: ${g ? `[${g.dom[F[f]].join(',')}] tied with ${g.members.map((x) => TABLES[x]).join('+')}` : 'no row'}`);
  }

  // ---- facts as running counts ----
  const rowOf = (ti, s) => rows[ti][s];
  const changes = (r) => r.reduce((n, v) => n + (v !== 0 ? 1 : 0), 0);
  // Derived numbers of a row by name; any other name is taken as a field. Amounts added here need
  // a matching entry in quantityDeps, or a move would not trigger the re-count of the facts that
  // use them.
  const quantity = (of, r) => {
    switch (of) {
      case 'changes': return changes(r);
      case 'coreMoved': return CORE.reduce((n, fi) => n + (r[fi] !== 0 ? 1 : 0), 0);
      case 'gaugeSum': return r[F.popolarita] + r[F.atteggiamento] + r[F.condizione];
      case 'skillPoints': return SKILLS.reduce((n, fi) => n + r[fi], 0);
      default: return r[F[of]];
    }
  };
  /** A condition turned into a function of (own table, scenario), compiled once per condition object. */
  const compiledConds = new Map();
  const compileCond = (cond) => {
    // Cached by object identity, so a condition is compiled once and then called for each scenario
    // in the innermost loop of the search. The functions read rows at call time and therefore see
    // each move.
    if (compiledConds.has(cond)) return compiledConds.get(cond);
    let fn;
    if (cond.all) {
      const parts = cond.all.map(compileCond);
      fn = (ti, s) => {
        for (const p of parts) if (!p(ti, s)) return false;
        return true;
      };
    } else if (cond.any) {
      const parts = cond.any.map(compileCond);
      fn = (ti, s) => {
        for (const p of parts) if (p(ti, s)) return true;
        return false;
      };
    } else if (cond.not) {
      const inner = compileCond(cond.not);
      fn = (ti, s) => !inner(ti, s);
    } else {
      const fixedT = cond.table ? tIndex[cond.table] : -1;
      const rowAt = (ti, s) => rows[fixedT >= 0 ? fixedT : ti][s];
      const fi = cond.field !== undefined ? F[cond.field] : -1;
      const x = cond.value;
      switch (cond.is) {
        case 'delta': {
          const op = cond.op;
          const cmp = { '=': (v) => v === x, '!=': (v) => v !== x, '>': (v) => v > x, '<': (v) => v < x, '>=': (v) => v >= x, '<=': (v) => v <= x }[op];
          if (!cmp) throw new Error(`unknown comparison ${op}`);
          fn = (ti, s) => cmp((rowAt(ti, s) ?? ZERO)[fi]);
          break;
        }
        case 'deltaIn': {
          const set = new Set(cond.values);
          fn = (ti, s) => set.has((rowAt(ti, s) ?? ZERO)[fi]);
          break;
        }
        case 'quantity':
          fn = (ti, s) => compare(quantity(cond.of, rowAt(ti, s) ?? ZERO), cond.op, x);
          break;
        case 'row': {
          const want = FIELDS.map((f) => cond.deltas[f] ?? 0);
          fn = (ti, s) => {
            const r = rowAt(ti, s) ?? ZERO;
            for (let i = 0; i < want.length; i++) if (r[i] !== want[i]) return false;
            return true;
          };
          break;
        }
        case 'coreOnly':
          fn = (ti, s) => {
            const r = rowAt(ti, s) ?? ZERO;
            // A row without any change does not count as changing core values only; at least one
            // core field has to differ from 0.
            let any = false;
            for (let i = 0; i < r.length; i++) {
              if (r[i] === 0) continue;
              if (!CORE.includes(i)) return false;
              any = true;
            }
            return any;
          };
          break;
        case 'noCore':
          fn = (ti, s) => {
            const r = rowAt(ti, s) ?? ZERO;
            return r[CORE[0]] === 0 && r[CORE[1]] === 0 && r[CORE[2]] === 0 && r[CORE[3]] === 0;
          };
          break;
        case 'allZero':
          fn = (ti, s) => (rowAt(ti, s) ?? ZERO).every((v) => v === 0);
          break;
        case 'direction':
          fn = (ti, s) => {
            const r = rowAt(ti, s) ?? ZERO;
            let up = false;
            let down = false;
            for (const v of r) {
              if (v > 0) up = true;
              else if (v < 0) down = true;
            }
            return cond.dir === (up && down ? 'both' : up ? 'up' : down ? 'down' : 'none');
          };
          break;
        case 'hasRow':
          fn = (ti, s) => rowAt(ti, s) !== null;
          break;
        case 'sameAs': {
          const o = tIndex[cond.other];
          fn = (ti, s) => {
            const a = rowAt(ti, s);
            const b = rows[o][s];
            // A missing row equals nothing, not even another missing one. This differs from
            // sameField below, where a missing row is read as zeros.
            if (a === null || b === null) return false;
            if (a === b) return true;
            for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
            return true;
          };
          break;
        }
        case 'sameField': {
          const ts = cond.tables.map((t) => tIndex[t]);
          fn = (ti, s) => {
            const v0 = (rows[ts[0]][s] ?? ZERO)[fi];
            for (const t of ts) if ((rows[t][s] ?? ZERO)[fi] !== v0) return false;
            return true;
          };
          break;
        }
        default:
          throw new Error(`unknown condition ${JSON.stringify(cond)}`);
      }
    }
    compiledConds.set(cond, fn);
    return fn;
  };
  const evalCond = (cond, ti, s) => compileCond(cond)(ti, s);
  // Collects the tables whose rows a condition looks at. These become the reads of a fact, and a
  // table left out here would let the fact's cached count go stale when that table's row moves.
  const condTables = (cond, own, out) => {
    if (!cond) return out;
    if (cond.all || cond.any) for (const c of cond.all ?? cond.any) condTables(c, own, out);
    else if (cond.not) condTables(cond.not, own, out);
    else if (cond.is === 'sameField') for (const t of cond.tables) out.add(tIndex[t]);
    else {
      out.add(cond.table ? tIndex[cond.table] : own);
      if (cond.is === 'sameAs') out.add(tIndex[cond.other]);
    }
    return out;
  };
  const sig = (r) => r.join(',');
  const scaleOf = (f) => (BIG.has(F[f]) ? 10000 : 1);

  // Which fields a fact's count depends on (null: the whole row), so that a change of one cell
  // re-counts only the facts that can see it.
  const ALLF = null;
  // Joining with null gives null: once one part depends on the whole row, so does the fact.
  const joinDeps = (a, b) => (a === ALLF || b === ALLF ? ALLF : new Set([...a, ...b]));
  const quantityDeps = (of) => {
    switch (of) {
      case 'changes': return ALLF;
      case 'coreMoved': return new Set(CORE);
      case 'gaugeSum': return new Set(GAUGES);
      case 'skillPoints': return new Set(SKILLS);
      default: return new Set([F[of]]);
    }
  };
  const condDeps = (cond) => {
    if (!cond) return new Set();
    if (cond.all || cond.any) return (cond.all ?? cond.any).reduce((d, c) => joinDeps(d, condDeps(c)), new Set());
    if (cond.not) return condDeps(cond.not);
    switch (cond.is) {
      case 'delta':
      case 'deltaIn':
      case 'sameField': return new Set([F[cond.field]]);
      case 'quantity': return quantityDeps(cond.of);
      case 'noCore': return new Set(CORE);
      // Whether a row exists does not change during the search, so this condition depends on no
      // field.
      case 'hasRow': return new Set();
      default: return ALLF;
    }
  };
  const factDeps = (fact) => {
    switch (fact.kind) {
      case 'deltaRange': case 'bound': case 'onlyAt': case 'extremes': case 'histogram': case 'changedRows': case 'sum':
        return new Set([F[fact.field]]);
      case 'selection': case 'selectionCount':
        return { noCoreChange: new Set(CORE), lowersSkill: new Set(SKILLS), lowersFollowers: new Set([F.followers]), lowersMarketValue: new Set([F.valoreCalciatore]), lowersGoalsAssistsOrAge: new Set([F.golFatti, F.assistFatti, F.eta]) }[fact.predicate] ?? ALLF;
      case 'count': case 'exactly':
        return condDeps(fact.where);
      case 'tally': case 'spread': case 'total':
        return joinDeps(condDeps(fact.where), quantityDeps(fact.of));
      default:
        return ALLF;
    }
  };

  const compiled = [];
  for (const fact of facts) {
    const ti = tIndex[fact.table];
    const all = [];
    // The scope starts at scenario 1, not at first: a fact whose range crosses 241 also counts the
    // given rows, which the search cannot change but which use up part of the target.
    for (let s = Math.max(1, fact.range[0]); s <= Math.min(LAST, fact.range[1]); s++) all.push(s);
    if (all.length === 0 || all[all.length - 1] < first) continue; // wholly in the first chapter: fixed
    const reads = new Set([ti]);
    // The value after the fact's own terms are taken off, or null without a row. If the terms give
    // 3500 followers and the row has 103500, the fact sees 100000.
    const val = (s, f) => {
      const r = rowOf(ti, s);
      return r ? r[F[f]] - termValue(fact.minus, s, f) : null;
    };
    const own = (s) => rowOf(ti, s);
    let contrib;
    let makeAgg;
    let scope = all;
    switch (fact.kind) {
      case 'rows':
      case 'fullRow':
      case 'partialRow':
      case 'exact':
        continue;
      case 'deltaRange':
        // Laid into the candidates already.
        continue;
      case 'bound':
        // Laid into the candidates already, unless read through terms taken off.
        if (!fact.minus || fact.minus.length === 0) continue;
        contrib = (s) => {
          const v = val(s, fact.field);
          return v !== null && v !== 0 && ((fact.smallest !== undefined && v < fact.smallest) || (fact.largest !== undefined && v > fact.largest)) ? 1 : 0;
        };
        makeAgg = () => new SumAgg(0);
        break;
      case 'onlyAt': {
        if (!fact.minus || fact.minus.length === 0) continue;
        const listed = new Set(fact.scenarios);
        // Contributes 1 for each scenario where having the value and being listed disagree, so
        // both a missing and a surplus occurrence count. With target 0 the penalty is the number
        // of wrong scenarios; several facts below use the same form.
        contrib = (s) => ((val(s, fact.field) === fact.value) !== listed.has(s) ? 1 : 0);
        makeAgg = () => new SumAgg(0);
        break;
      }
      case 'extremes':
        contrib = (s) => {
          const v = val(s, fact.field);
          return v === null || v === 0 ? null : v;
        };
        makeAgg = () => new KeyAgg(extremesPenalty(fact.smallest, fact.largest));
        break;
      case 'histogram':
        contrib = (s) => {
          const v = val(s, fact.field);
          return v === null || v === 0 ? null : v;
        };
        makeAgg = () => new KeyAgg(countsPenalty(fact.counts, fact.complete));
        break;
      case 'changedRows':
        contrib = (s) => (own(s) && val(s, fact.field) !== 0 ? 1 : 0);
        makeAgg = () => new SumAgg(fact.count);
        break;
      case 'sum':
        contrib = (s) => (own(s) ? own(s)[F[fact.field]] : 0);
        makeAgg = () => new SumAgg(fact.total, scaleOf(fact.field));
        break;
      case 'selection': {
        const listed = new Set(fact.scenarios);
        const p = {
          noCoreChange: (r) => CORE.every((fi) => r[fi] === 0),
          allZero: (r) => r.every((v) => v === 0),
          lowersSkill: (r) => SKILLS.some((fi) => r[fi] < 0),
          lowersFollowers: (r) => r[F.followers] < 0,
          lowersMarketValue: (r) => r[F.valoreCalciatore] < 0,
          lowersGoalsAssistsOrAge: (r) => r[F.golFatti] < 0 || r[F.assistFatti] < 0 || r[F.eta] < 0,
        }[fact.predicate];
        contrib = (s) => (own(s) ? (p(own(s)) !== listed.has(s) ? 1 : 0) : 0);
        makeAgg = () => new SumAgg(0);
        fact._pred = p;
        break;
      }
      case 'selectionCount': {
        const p = {
          noCoreChange: (r) => CORE.every((fi) => r[fi] === 0),
          allZero: (r) => r.every((v) => v === 0),
        }[fact.predicate];
        if (!p) throw new Error(`selectionCount ${fact.predicate} not known to the generator`);
        contrib = (s) => (own(s) && p(own(s)) ? 1 : 0);
        makeAgg = () => new SumAgg(fact.count);
        break;
      }
      case 'equalRows': {
        const others = fact.with.map((w) => tIndex[w]);
        for (const o of others) reads.add(o);
        const equal = (s) => {
          const a = own(s);
          return a !== null && others.every((o) => rowOf(o, s) !== null && rowOf(o, s).every((v, fi) => v === a[fi]));
        };
        if (fact.scenarios) {
          const listed = new Set(fact.scenarios);
          contrib = (s) => (equal(s) !== listed.has(s) ? 1 : 0);
          makeAgg = () => new SumAgg(0);
        } else {
          contrib = (s) => (equal(s) ? 1 : 0);
          makeAgg = () => new SumAgg(fact.count);
        }
        break;
      }
      case 'mostChanges':
        contrib = (s) => {
          const r = own(s);
          if (!r) return s === fact.scenario ? 1 : 0;
          // The named row needs exactly the count and all the others fewer: with a count of 9, a
          // different row with 9 changes is already a miss, while 8 is accepted.
          return s === fact.scenario ? (changes(r) !== fact.count ? 1 : 0) : changes(r) >= fact.count ? 1 : 0;
        };
        makeAgg = () => new SumAgg(0);
        break;
      case 'count':
      case 'exactly': {
        condTables(fact.where, ti, reads);
        const overRows = (fact.over ?? 'rows') === 'rows';
        // Gives null when the fact speaks of existing rows and there is none here. In an exact
        // list that is a miss only if the scenario is listed; in a plain count it adds nothing.
        const test = (s) => (overRows && !own(s) ? null : fact.where ? evalCond(fact.where, ti, s) : true);
        if (fact.kind === 'count') {
          contrib = (s) => (test(s) ? 1 : 0);
          makeAgg = () => new SumAgg(fact.count);
        } else {
          const listed = new Set(fact.scenarios);
          contrib = (s) => {
            const r = test(s);
            if (r === null) return listed.has(s) ? 1 : 0;
            return r !== listed.has(s) ? 1 : 0;
          };
          makeAgg = () => new SumAgg(0);
        }
        break;
      }
      case 'tally':
      case 'spread':
      case 'total':
      case 'distinct':
      case 'topRows': {
        condTables(fact.where, ti, reads);
        const considered = (s) => own(s) !== null && (!fact.where || evalCond(fact.where, ti, s));
        if (fact.kind === 'tally' || fact.kind === 'spread') {
          const isField = FIELDS.includes(fact.of);
          contrib = (s) => {
            if (!considered(s)) return null;
            const q = quantity(fact.of, own(s));
            // Zero in a field means unchanged and is not tallied, but a derived quantity such as
            // the number of changes may well be 0, and that 0 is a key like any other.
            return isField && q === 0 ? null : q;
          };
          if (fact.kind === 'spread') makeAgg = () => new KeyAgg(extremesPenalty(fact.smallest, fact.largest));
          else {
            const buckets = (fact.buckets ?? []).map((b) => ({ n: b.count, has: (k) => k >= b.min && k <= b.max }));
            const inBucket = (k) => buckets.some((b) => b.has(k));
            const cp = countsPenalty(fact.counts, fact.complete, inBucket);
            makeAgg = () => new KeyAgg({ ...cp, buckets });
          }
        } else if (fact.kind === 'total') {
          contrib = (s) => (considered(s) ? quantity(fact.of, own(s)) : 0);
          makeAgg = () => new SumAgg(fact.total, BIG.has(F[fact.of]) ? 10000 : 1);
        } else if (fact.kind === 'distinct') {
          contrib = (s) => (considered(s) ? sig(own(s)) : null);
          makeAgg = () => new KeyAgg({ h: () => 0, distinct: fact.count });
        } else {
          // Each listed row becomes its signature with its expected count. The list is not
          // complete, so other rows may occur as long as they stay rarer than the least frequent
          // listed one.
          const counts = Object.fromEntries(fact.rows.map((x) => [sig(FIELDS.map((f) => x.deltas[f] ?? 0)), x.count]));
          contrib = (s) => (considered(s) ? sig(own(s)) : null);
          makeAgg = () => new KeyAgg(countsPenalty(counts, false));
        }
        break;
      }
      default:
        throw new Error(`fact kind ${fact.kind} not known to the generator`);
    }
    // Holds what each scenario last contributed. A running count is corrected by giving it the old
    // and the new contribution, so this must always match what was last passed to agg.change.
    const cache = new Array(LAST + 1).fill(null);
    const c = { fact, contrib, makeAgg, agg: makeAgg(), cache, reads, scope, deps: factDeps(fact) };
    for (const s of scope) {
      const v = contrib(s);
      cache[s] = v;
      c.agg.change(null, v);
    }
    compiled.push(c);
  }

  // A fact none of whose cells is free is a constant: if it is not met, the facts contradict
  // each other (or the first chapter's rows); it is reported and left out of the search.
  const isFree = (ti, s, fi) => {
    const g = groupOf[ti]?.[s];
    return g ? g.dom[fi].length > 1 : false;
  };
  const constantUnmet = [];
  // Goes backwards because facts are removed with splice, which would make a forward loop skip the
  // next one.
  for (let i = compiled.length - 1; i >= 0; i--) {
    const c = compiled[i];
    let free = false;
    for (const s of c.scope) {
      if (s < first) continue;
      for (const ti of c.reads) {
        if (c.deps === ALLF ? FIELDS.some((_, fi) => isFree(ti, s, fi)) : [...c.deps].some((fi) => isFree(ti, s, fi))) free = true;
        if (free) break;
      }
      if (free) break;
    }
    if (!free) {
      if (c.agg.penalty > 1e-9) constantUnmet.push(`${c.fact.id}: ${c.agg.penalty.toFixed(2)} (no free cell)`);
      compiled.splice(i, 1);
    }
  }
  if (constantUnmet.length) log(`facts that no free cell can mend:\n  ${constantUnmet.join('\n  ')}`);

  const stamp = new Int32Array(compiled.length);
  // Indexes are given after the constant facts have been removed, so that they fit the stamp
  // array.
  compiled.forEach((c, i) => (c.index = i));
  let tick = 0;
  // Rebuilds a count from the rows as they stand. A phase updates only its active facts, so the
  // counts and caches of the rest fall behind and have to be redone before they are used again.
  const resetFact = (c) => {
    c.agg = c.makeAgg();
    for (const s of c.scope) {
      const v = c.contrib(s);
      c.cache[s] = v;
      c.agg.change(null, v);
    }
  };

  /**
   * One round of annealing over the cells of `fieldSet`, counting only the facts of `active`
   * (facts that see other cells too would pull these cells towards a state the next round undoes).
   */
  function runPhase(name, active, fieldSet, iterations, T0, T1, cellRange = [first, LAST]) {
  // Cells may have moved in a phase that did not follow these facts, so each count starts fresh
  // here.
  for (const c of active) resetFact(c);
  // Which facts read which row, by the field they depend on.
  const readers = TABLES.map(() => Array.from({ length: LAST + 1 }, () => FIELDS.map(() => [])));
  for (const c of active) {
    for (const s of c.scope) {
      if (s < first) continue;
      for (const ti of c.reads) {
        if (c.deps === ALLF) for (let fi = 0; fi < FIELDS.length; fi++) readers[ti][s][fi].push(c);
        else for (const fi of c.deps) readers[ti][s][fi].push(c);
      }
    }
  }
  // The same, once per fact, for moves that change a whole row.
  const readersAll = TABLES.map((_, ti) =>
    readers[ti].map((byField) => {
      const seen = new Set();
      for (const list of byField) for (const c of list) seen.add(c);
      return [...seen];
    }),
  );

  let penalty = active.reduce((p, c) => p + c.agg.penalty, 0);
  // A tiny cost for each cell that is not 0, which breaks ties in favour of simple rows. It takes
  // 500 such cells to weigh as much as a penalty of 1, so it hardly competes with a fact.
  const SOFT = 0.002;
  let soft = 0; // the simplicity term, kept apart from the facts' penalty
  // The free fields of a group and its places in the partner lists belong to one phase, since the
  // fields and the scenario range differ from phase to phase.
  for (const g of groups) g.free = [];
  const freeCells = [];
  const freeByField = FIELDS.map(() => []);
  // Swap partners: groups of the same tables with the field free, in scenario order.
  const partners = new Map();
  for (const g of groups) {
    for (let fi = 0; fi < FIELDS.length; fi++) {
      if (g.dom[fi].length > 1 && fieldSet.has(fi) && g.s >= cellRange[0] && g.s <= cellRange[1]) {
        freeCells.push([g, fi]);
        g.free.push(fi);
        freeByField[fi].push(g);
        // The key joins the tables of the group and the field, so a group tied across two tables
        // is paired with groups tied across the same two. The stored position lets partnerOf find
        // neighbours without a search.
        const key = `${g.members.join('')}:${fi}`;
        if (!partners.has(key)) partners.set(key, []);
        const list = partners.get(key);
        g.pos ??= {};
        g.pos[fi] = list.length;
        list.push(g);
      }
    }
  }
  for (const [g, fi] of freeCells) if (g.row[fi] !== 0) soft += SOFT;
  log(`groups ${groups.length}, free cells ${freeCells.length}, facts counted ${compiled.length}, start penalty ${penalty.toFixed(2)}`);

  const ALL_FIS = FIELDS.map((_, fi) => fi);
  // Reused for the single-field moves to spare an array per move. It has to be set to the right
  // field before recount is called, also for the call that undoes a move.
  const one = [0];
  /** Re-counts every fact that sees the given fields of the group's rows; returns the change of penalty. */
  const recount = (g, fis) => {
    // A new tick marks a new re-count. A fact that sees several fields or tied tables of the row
    // appears in more than one list, and the stamp makes sure that it is handled once.
    tick++;
    let delta = 0;
    for (const ti of g.members) {
      // ALL_FIS is recognised by identity, not by content, and then uses the merged list; a
      // filtered copy with the same fields takes the slower path with the same result.
      const lists = fis === ALL_FIS ? [readersAll[ti][g.s]] : fis.map((fi) => readers[ti][g.s][fi]);
      for (const list of lists) {
        for (const c of list) {
          if (stamp[c.index] === tick) continue;
          stamp[c.index] = tick;
          // The rows must already hold the new values when this runs: the old contribution comes
          // from the cache, the new one from the rows. To undo, the caller writes the old values
          // back and calls recount again.
          const before = c.cache[g.s];
          const after = c.contrib(g.s);
          if (before !== after) {
            c.cache[g.s] = after;
            delta += c.agg.change(before, after);
          }
        }
      }
    }
    return delta;
  };

  // Facts not met, refreshed now and then: most moves are aimed at a row that one of them sees.
  let violated = [];
  const refreshViolated = () => {
    violated = active.filter((c) => c.agg.penalty > 1e-9);
  };
  let lastFact = null;
  let lastSpots = null;
  const pickCell = () => {
    lastFact = null;
    lastSpots = null;
    // About 60% of the picks aim at an unmet fact, with up to eight tries to find a free cell it
    // sees. The rest, and the picks whose tries all fail, take a random free cell, which lets the
    // search leave a dead end.
    if (violated.length && rand() < 0.6) {
      for (let tries = 0; tries < 8; tries++) {
        const c = violated[Math.floor(rand() * violated.length)];
        lastFact = c;
        // For a fact that must hold at each scenario, aim at a scenario where it fails.
        const where = c.agg instanceof SumAgg && c.agg.target === 0 ? c.scope.filter((x) => c.cache[x] === 1) : null;
        lastSpots = where && where.length ? where : null;
        const s = (lastSpots ?? c.scope)[Math.floor(rand() * (lastSpots ?? c.scope).length)];
        if (s < first) continue;
        const tis = [...c.reads];
        const g = groupOf[tis[Math.floor(rand() * tis.length)]][s];
        if (!g || g.free.length === 0) continue;
        const cand = c.deps === ALLF ? g.free : g.free.filter((fi) => c.deps.has(fi));
        if (cand.length === 0) continue;
        return [g, cand[Math.floor(rand() * cand.length)]];
      }
    }
    lastFact = null;
    lastSpots = null;
    return freeCells[Math.floor(rand() * freeCells.length)];
  };
  /** A swap partner for g's field: in the scope of the fact being mended, or near g, or anywhere. */
  const partnerOf = (g, fi, width) => {
    // One draw decides the source: below 0.5 the scope of the aimed fact, if there is one, then up
    // to 0.9 a neighbour in the partner list, and otherwise any entry. A width of 80 means 40
    // places back to 39 ahead, cut off at the ends of the list.
    const r = rand();
    if (lastFact && r < 0.5) {
      const pool = lastSpots && lastSpots.length > 1 && rand() < 0.7 ? lastSpots : lastFact.scope;
      const s2 = pool[Math.floor(rand() * pool.length)];
      const h = s2 >= first ? groupOf[g.members[0]][s2] : null;
      if (h && h.members.length === g.members.length && h.dom[fi].length > 1) return h;
    }
    const list = partners.get(`${g.members.join('')}:${fi}`);
    if (r < 0.9) return list[Math.min(list.length - 1, Math.max(0, g.pos[fi] + Math.floor((rand() - 0.5) * width)))];
    return list[Math.floor(rand() * list.length)];
  };

  let T = T0;
  const T_END = T1;
  // Factor by which T shrinks per move so that it goes from T0 to T1 over the whole run. From 0.8
  // to 0.02, T is about 0.126 halfway. Moves that turn out to be impossible also use up an
  // iteration.
  const decay = Math.pow(T_END / T, 1 / iterations);
  let best = penalty;
  let bestCells = null;
  let it = 0;
  // Improvements and equal states are always taken. A worse one is taken with a chance that falls
  // with delta relative to T: 0.4 when delta equals T, 0.2 at twice T. The formula uses the first
  // terms of the exponential series, so large steps keep a somewhat better chance than with exp.
  const accept = (delta) => delta <= 0 || rand() < 1 / (1 + delta / T + (delta * delta) / (2 * T * T));
  for (; it < iterations && penalty > 1e-9; it++) {
    T *= decay;
    // One draw picks the kind of move: 40% set one cell, 22% swap one field between two groups,
    // 22% swap several fields, 8% work across the tables, and 8% copy or clear a row.
    const kind = rand();
    if (it % 2000 === 0) refreshViolated();
    if (kind < 0.4) {
      const [g, fi] = pickCell();
      one[0] = fi;
      const dom = g.dom[fi];
      const old = g.row[fi];
      let v = rand() < 0.5 ? dom[Math.floor(rand() * Math.min(3, dom.length))] : dom[Math.floor(rand() * dom.length)];
      if (v === old) continue;
      g.row[fi] = v;
      const d = recount(g, one);
      // Tracks the simplicity cost of this cell. It takes part in the decision but is summed
      // apart, so the penalty still reaches exactly 0 when the facts hold.
      const ds = (v !== 0 ? SOFT : 0) - (old !== 0 ? SOFT : 0);
      if (accept(d + ds)) {
        penalty += d;
        soft += ds;
      } else {
        g.row[fi] = old;
        recount(g, one);
      }
    } else if (kind < 0.62) {
      const [g, fi] = pickCell();
      one[0] = fi;
      const h = partnerOf(g, fi, 80);
      if (h === g) continue;
      const a = g.row[fi];
      const b = h.row[fi];
      // Each side must allow the other's value, since the candidate lists are the only guard for
      // facts that were laid down beforehand and are not counted.
      if (a === b || !g.dom[fi].includes(b) || !h.dom[fi].includes(a)) continue;
      g.row[fi] = b;
      let d = recount(g, one);
      h.row[fi] = a;
      d += recount(h, one);
      if (accept(d)) penalty += d;
      else {
        g.row[fi] = a;
        recount(g, one);
        h.row[fi] = b;
        recount(h, one);
      }
    } else if (kind < 0.84) {
      // Swap the gauges (or every free cell) of two nearby rows of the same tables: each field's
      // counts over a range stay as they were, while what each scenario holds moves.
      const [g, fi0] = pickCell();
      const h = partnerOf(g, fi0, 60);
      if (h === g || h.s === g.s) continue;
      const fis = (kind < 0.76 ? GAUGES : ALL_FIS).filter((fi) => fieldSet.has(fi));
      const swapped = [];
      for (const fi of fis) {
        const a = g.row[fi];
        const b = h.row[fi];
        if (a === b || !fieldSet.has(fi) || g.dom[fi].length < 2 || h.dom[fi].length < 2 || !g.dom[fi].includes(b) || !h.dom[fi].includes(a)) continue;
        g.row[fi] = b;
        h.row[fi] = a;
        swapped.push(fi);
      }
      if (swapped.length === 0) continue;
      const d = recount(g, swapped) + recount(h, swapped);
      if (accept(d)) penalty += d;
      else {
        for (const fi of swapped) [g.row[fi], h.row[fi]] = [h.row[fi], g.row[fi]];
        recount(g, swapped);
        recount(h, swapped);
      }
    } else if (kind < 0.92) {
      // One field across every table at a scenario: swapped with a nearby scenario, or made the same.
      const [g, fi] = pickCell();
      const pool = lastSpots && lastSpots.length > 1 && rand() < 0.7 ? lastSpots : lastFact?.scope;
      const s2 = pool && rand() < 0.6 ? pool[Math.floor(rand() * pool.length)] : g.s + Math.floor((rand() - 0.5) * 40);
      const here = [];
      const there = [];
      // Tied tables share a group, so here takes each group once, while there may hold the same
      // group twice when the other scenario has the tie.
      for (let ti = 0; ti < nT; ti++) {
        const a = groupOf[ti][g.s];
        const b = s2 >= first && s2 <= LAST ? groupOf[ti][s2] : null;
        if (a && !here.includes(a)) {
          here.push(a);
          there.push(b);
        }
      }
      const sameValue = rand() < 0.5;
      const v = g.row[fi];
      const changed = [];
      for (let i = 0; i < here.length; i++) {
        const a = here[i];
        const b = there[i];
        if (sameValue) {
          if (a.row[fi] !== v && a.dom[fi].length > 1 && a.dom[fi].includes(v)) changed.push([a, a.row[fi]]), (a.row[fi] = v);
        } else if (b && b !== a && a.dom[fi].length > 1 && b.dom[fi].length > 1 && a.row[fi] !== b.row[fi] && a.dom[fi].includes(b.row[fi]) && b.dom[fi].includes(a.row[fi])) {
          changed.push([a, a.row[fi]], [b, b.row[fi]]);
          [a.row[fi], b.row[fi]] = [b.row[fi], a.row[fi]];
        }
      }
      if (changed.length === 0) continue;
      one[0] = fi;
      let d = 0;
      for (const [x] of changed) d += recount(x, one);
      if (accept(d)) penalty += d;
      else {
        // Undone from last to first, because a group at the other scenario may have been swapped
        // twice: its first entry holds the original value, and it has to be written last.
        for (let i = changed.length - 1; i >= 0; i--) changed[i][0].row[fi] = changed[i][1];
        for (const [x] of changed) recount(x, one);
      }
    } else {
      // Copy the free cells of another table's row at the same scenario, or clear a row's free cells.
      const [g] = pickCell();
      const others = [];
      for (let ti = 0; ti < nT; ti++) {
        const o = groupOf[ti][g.s];
        if (o && o !== g) others.push(o);
      }
      const source = others.length && rand() < 0.7 ? others[Math.floor(rand() * others.length)].row : null;
      const old = g.row.slice();
      let ds = 0;
      for (let fi = 0; fi < FIELDS.length; fi++) {
        if (g.dom[fi].length < 2 || !fieldSet.has(fi)) continue;
        // Copies the other table's value, or clears to 0 where 0 is allowed. A copied value that
        // is not among the candidates is skipped, so the result can be a partial copy.
        const v = source ? source[fi] : g.dom[fi].includes(0) ? 0 : g.row[fi];
        if (g.dom[fi].includes(v)) {
          ds += (v !== 0 ? SOFT : 0) - (g.row[fi] !== 0 ? SOFT : 0);
          g.row[fi] = v;
        }
      }
      if (!source && rand() < 0.8) {
        // a simple row: one gauge by one
        const gi = GAUGES[Math.floor(rand() * 3)];
        const v = rand() < 0.6 ? 1 : -1;
        if (g.dom[gi].length > 1 && fieldSet.has(gi) && g.dom[gi].includes(v)) {
          ds += (v !== 0 ? SOFT : 0) - (g.row[gi] !== 0 ? SOFT : 0);
          g.row[gi] = v;
        }
      }
      const d = recount(g, ALL_FIS);
      if (accept(d + ds)) {
        penalty += d;
        soft += ds;
      } else {
        // Restored cell by cell into the same array, since the tied tables point at it.
        for (let fi = 0; fi < FIELDS.length; fi++) g.row[fi] = old[fi];
        recount(g, ALL_FIS);
      }
    }
    // Only the penalty of the facts counts for the best state. The small margin keeps rounding
    // noise from passing for progress and copying all the cells for nothing.
    if (penalty < best - 1e-9) {
      best = penalty;
      // Keep the best state once the search is close: a later climb is undone at the end.
      if (penalty < 40) bestCells = freeCells.map(([g, fi]) => g.row[fi]);
    }
    if (it % 200000 === 0) log(`  ${it}: penalty ${penalty.toFixed(2)} (best ${best.toFixed(2)}), T ${T.toFixed(3)}`);
  }
  // The saved cells follow the order of freeCells. After writing them back, counts and caches
  // describe the state left behind, so they are rebuilt before the penalty is read. If no state
  // below 40 was saved, the last state stands.
  if (bestCells && penalty > best + 1e-9) {
    freeCells.forEach(([g, fi], i) => (g.row[fi] = bestCells[i]));
    for (const c of active) resetFact(c);
    penalty = active.reduce((p, c) => p + c.agg.penalty, 0);
  }
  log(`${name}: stopped after ${it} moves with penalty ${penalty.toFixed(3)}, simplicity ${soft.toFixed(2)}`);
  const open = active.filter((c) => c.agg.penalty > 1e-9);
  if (open.length && open.length < 20) log(`  not met yet: ${open.map((c) => `${c.fact.id} (${c.agg.penalty})`).join(', ')}`);
  return penalty;
  }

  // First the goals and assists, which the answers share most, then skills and money with them,
  // then everything.
  const goalFields = new Set([F.golFatti, F.assistFatti]);
  const withSkills = new Set([...goalFields, ...SKILLS, F.soldi]);
  const allFields = new Set(FIELDS.map((_, fi) => fi));
  // Takes the facts that depend on nothing outside the given fields. Facts that need the whole row
  // wait for the last phase.
  const within = (set) => compiled.filter((c) => c.deps !== ALLF && [...c.deps].every((fi) => set.has(fi)));
  // With the defaults the 5,000,000 moves split into 500,000 for goals and assists, 500,000 for
  // skills and money, and 4,000,000 for everything.
  const share = options.phaseShare ?? 0.1;
  runPhase('goals', within(goalFields), goalFields, Math.round(iterations * share), options.startTemperature ?? 0.8, 0.02);
  if (options.stopAfter !== 'goals') runPhase('skills', within(withSkills), withSkills, Math.round(iterations * share), 0.4, 0.02);
  let penalty = options.stopAfter ? 0 : runPhase('all', compiled, allFields, Math.round(iterations * (1 - 2 * share)), options.startTemperature ?? 0.8, options.endTemperature ?? 0.02);

  // Then, while facts stay open, rounds over the rows of the ranges they speak of alone.
  for (let round = 0; round < (options.repairRounds ?? 6) && penalty > 1e-9 && !options.stopAfter; round++) {
    const open = compiled.filter((c) => c.agg.penalty > 1e-9);
    // The window runs from the first to the last scenario of all open facts together, with 60 more
    // on each side for swaps. An open fact over a long range therefore widens it to nearly the
    // whole table.
    const from = Math.max(first, Math.min(...open.map((c) => c.scope[0])) - 60);
    const to = Math.min(LAST, Math.max(...open.map((c) => c.scope[c.scope.length - 1])) + 60);
    const around = compiled.filter((c) => c.scope.some((s) => s >= from && s <= to));
    // Starts at 0.15 instead of 0.8 so that the mostly finished tables are mended and not shaken
    // up again.
    penalty = runPhase(`repair ${from}-${to}`, around, allFields, options.repairIterations ?? 1_000_000, 0.15, 0.01, [from, to]);
    // The value returned by the round covers the facts around the window; the loop condition needs
    // the sum over all of them.
    penalty = compiled.reduce((p, c) => p + c.agg.penalty, 0);
  }

  // Facts without a free cell were taken out of compiled, so they are missing from the penalty. It
  // can be 0 while unmet still has entries, which makes unmet the list to check.
  const unmet = [...constantUnmet, ...compiled.filter((c) => c.agg.penalty > 1e-9).map((c) => `${c.fact.id}: ${c.agg.penalty.toFixed(2)}`)];
  const out = {};
  TABLES.forEach((t, ti) => {
    const list = [];
    // Existing rows are written even when nothing in them changes, as an empty object, so that an
    // unchanged row stays distinct from a scenario without a row.
    for (let s = 1; s <= LAST; s++) if (rows[ti][s]) list.push([s, Object.fromEntries(FIELDS.map((f, fi) => [f, rows[ti][s][fi]]).filter(([, v]) => v !== 0))]);
    out[t] = list;
  });
  return { tables: out, penalty, unmet };
}
