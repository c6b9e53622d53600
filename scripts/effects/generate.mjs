#!/usr/bin/env node
// Builds the three answer tables (src/effects/tables/answer{1,2,3}.ts) from the designs of each
// range: lays the schedules and the pinned rows, then fills the free rows (core points and
// goals) to meet the target counts exactly. Deterministic: a fixed seed per answer.
//
//   node scripts/effects/generate.mjs [--listing <file>]
//
// The three tables of one range are generated together, since the rows they share and the rows
// that two of them have equal tie them.
//
// A later range gets its own design module (like design-1-241.mjs: schedules, lists, rows given in
// full, target counts) added to `designs` below; the tables then hold every designed range.
// The jest verifier (src/effects/__tests__/tableFacts.test.ts) recounts the stated facts from the
// written modules on its own.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as range1 from './design-1-241.mjs';
import { notes as notes1 } from './notes-1-241.mjs';

const FIELDS = ['popolarita', 'atteggiamento', 'soldi', 'condizione', 'followers', 'velocita', 'tiro', 'passaggio', 'dribbling', 'difesa', 'fisico', 'golFatti', 'assistFatti', 'valoreCalciatore', 'eta'];
const POINTS = ['popolarita', 'atteggiamento', 'condizione'];
const CORE = ['popolarita', 'atteggiamento', 'soldi', 'condizione'];
const TABLES = ['answer1', 'answer2', 'answer3'];

const here = dirname(fileURLToPath(import.meta.url));
const outDir = join(here, '..', '..', 'src', 'effects', 'tables');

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

function shuffle(list, rand) {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

const zero = () => Object.fromEntries(FIELDS.map((f) => [f, 0]));
const numKeys = (obj) => Object.keys(obj).map(Number);
const sameRow = (a, b) => FIELDS.every((f) => a[f] === b[f]);
const changes = (row) => FIELDS.filter((f) => row[f] !== 0).length;
const coreChanges = (row) => CORE.filter((f) => row[f] !== 0).length;

function fail(message) {
  throw new Error(message);
}

/** Rows of one answer over one range, from the schedules and lists alone (core points left 0). */
function layRows(design, a) {
  const [from, to] = design.range;
  const rows = new Map();
  for (let s = from; s <= to; s++) if (!design.rowless.includes(s)) rows.set(s, zero());
  const inRange = (s) => rows.has(s);

  for (const [s, row] of rows) {
    // market value
    const mv = a.marketValue;
    if (mv.totals) {
      row.valoreCalciatore = mv.totals[s] ?? design.marketValueStep(s);
    } else {
      row.valoreCalciatore = (mv.noStep.includes(s) ? 0 : design.marketValueStep(s)) + (mv.own[s] ?? 0);
    }
    row.followers = (a.followersOwn[s] ?? 0) + (design.followerEvents[s] ?? 0) + design.followerStep(s);
    if (design.ageScenarios.includes(s)) row.eta = 1;
    row.soldi = a.money[s] ?? 0;
    if (a.goalsBefore80[s] !== undefined) row.golFatti = a.goalsBefore80[s];
    if (a.assistsBefore80[s] !== undefined) row.assistFatti = a.assistsBefore80[s];
    if (a.assistRuns.some(([x, y]) => s >= x && s <= y)) row.assistFatti = 1;
    if (s === 84) row.assistFatti = a.assistAt84;
    if (a.goalFixedAt[s] !== undefined) row.golFatti = a.goalFixedAt[s];
  }
  for (const s of design.skillStepScenarios) {
    if (!inRange(s)) continue;
    const row = rows.get(s);
    for (const skill of a.skillTriples[s]) row[skill] += 1;
    const extras = [a.skillExtras[s], s === 65 ? design.skillStepExtra65 : undefined];
    for (const extra of extras) if (extra) for (const [k, v] of Object.entries(extra)) row[k] += v;
  }
  for (const [s, skills] of Object.entries(a.skillsOther)) {
    const row = rows.get(Number(s));
    for (const [k, v] of Object.entries(skills)) row[k] += v;
  }
  return rows;
}

/** Pins the rows given in full; a field that disagrees with the schedules is reported. */
function pinFull(rows, a, warnings) {
  for (const [key, deltas] of Object.entries(a.full)) {
    const s = Number(key);
    const row = rows.get(s);
    if (!row) fail(`${a.name}: full row ${s} has no scenario`);
    const full = { ...zero(), ...deltas };
    for (const f of FIELDS) {
      if (POINTS.includes(f)) continue;
      // Goals from 80 on are free unless fixed, so a full row sets them.
      const free = f === 'golFatti' && s >= 80 && s <= 239 && a.goalFixedAt[s] === undefined;
      if (!free && row[f] !== full[f]) warnings.push(`${a.name} ${s} ${f}: schedules give ${row[f]}, full row ${full[f]}`);
    }
    Object.assign(row, full);
  }
}

function histogramOf(rows, field, scenarios) {
  const h = {};
  for (const s of scenarios) {
    const v = rows.get(s)[field];
    if (v !== 0) h[v] = (h[v] ?? 0) + 1;
  }
  return h;
}

/** Remaining amounts (a multiset) once the fixed rows' amounts are taken from the target. */
function remainder(target, taken, label) {
  const out = [];
  const keys = new Set([...numKeys(target), ...numKeys(taken)]);
  for (const v of keys) {
    const left = (target[v] ?? 0) - (taken[v] ?? 0);
    if (left < 0) fail(`${label}: ${-left} too many rows with ${v}`);
    for (let i = 0; i < left; i++) out.push(v);
  }
  return out;
}

function fillGoals(rows, a, fixedGoals, rand) {
  const [x, y] = a.goalHistogramRange;
  const scenarios = [...rows.keys()].filter((s) => s >= x && s <= y);
  const fixed = scenarios.filter((s) => fixedGoals.has(s) || s < 80 || s > 239);
  const free = scenarios.filter((s) => !fixed.includes(s));
  const pool = shuffle(remainder(a.goalHistogram, histogramOf(rows, 'golFatti', fixed), `${a.name} golFatti`), rand);
  if (pool.length !== free.length) fail(`${a.name}: ${pool.length} goal amounts for ${free.length} free rows`);
  free.forEach((s, i) => (rows.get(s).golFatti = pool[i]));
}

function fillCore(rows, a, fixedCore, rand) {
  const scenarios = [...rows.keys()];
  const pinned = new Map(); // scenario -> Set of fields fixed by a named list
  for (const [field, byValue] of Object.entries(a.onlyAt)) {
    for (const [value, list] of Object.entries(byValue)) {
      for (const s of list) {
        if (fixedCore.has(s)) {
          if (rows.get(s)[field] !== Number(value)) fail(`${a.name} ${s}: ${field} must be ${value}`);
        } else {
          rows.get(s)[field] = Number(value);
          if (!pinned.has(s)) pinned.set(s, new Set());
          pinned.get(s).add(field);
        }
      }
    }
  }
  const load = (s) => coreChanges(rows.get(s));
  const weight = (s) => POINTS.reduce((t, f) => t + Math.abs(rows.get(s)[f]), 0);
  for (const field of ['atteggiamento', 'popolarita', 'condizione']) {
    const takenRows = scenarios.filter((s) => fixedCore.has(s) || pinned.get(s)?.has(field));
    const pool = remainder(a.core[field], histogramOf(rows, field, takenRows), `${a.name} ${field}`);
    const onlyAtValues = numKeys(a.onlyAt[field] ?? {});
    if (pool.some((v) => onlyAtValues.includes(v))) fail(`${a.name} ${field}: a named amount left over`);
    const candidates = shuffle(scenarios.filter((s) => !takenRows.includes(s)), rand).sort((p, q) => load(p) - load(q));
    if (pool.length > candidates.length) fail(`${a.name} ${field}: ${pool.length} amounts, ${candidates.length} rows`);
    const chosen = candidates.slice(0, pool.length).sort((p, q) => weight(p) - weight(q));
    const amounts = shuffle(pool, rand).sort((p, q) => Math.abs(q) - Math.abs(p));
    chosen.forEach((s, i) => (rows.get(s)[field] = amounts[i]));
  }
  return pinned;
}

function coreKey(row) {
  return POINTS.map((f) => row[f]).join(',');
}

/** Swaps core points between free rows until no two answers agree where they must not. */
function separate(tables, free, design, rand) {
  const allowed = (x, y, s) => design.equalRows.some((e) => e.tables.includes(x) && e.tables.includes(y) && e.scenarios.includes(s));
  for (let round = 0; round < 1000; round++) {
    let clash = null;
    for (let i = 0; i < TABLES.length && !clash; i++) {
      for (let j = i + 1; j < TABLES.length && !clash; j++) {
        for (const [s, row] of tables[TABLES[i]]) {
          const other = tables[TABLES[j]].get(s);
          if (other && sameRow(row, other) && !allowed(TABLES[i], TABLES[j], s)) {
            clash = { s, table: free[TABLES[j]].has(s) ? TABLES[j] : TABLES[i] };
            break;
          }
        }
      }
    }
    if (!clash) return;
    const rows = tables[clash.table];
    const options = shuffle([...free[clash.table]].filter((t) => t !== clash.s && coreKey(rows.get(t)) !== coreKey(rows.get(clash.s))), rand);
    const t = options[0];
    const a = rows.get(clash.s);
    const b = rows.get(t);
    for (const f of POINTS) [a[f], b[f]] = [b[f], a[f]];
    if (coreChanges(a) === 0 || coreChanges(b) === 0) for (const f of POINTS) [a[f], b[f]] = [b[f], a[f]];
  }
  fail('could not separate the answers');
}

function generateRange(design) {
  const warnings = [];
  const tables = {};
  const free = {};
  for (const a of design.answers) {
    const rand = mulberry32(a.seed);
    const rows = layRows(design, a);
    pinFull(rows, a, warnings);
    const fixedCore = new Set([...numKeys(a.full), ...a.noCore]);
    const fixedGoals = new Set([...numKeys(a.full), ...numKeys(a.goalFixedAt)]);
    const setCore = (s, core, goals) => {
      const row = rows.get(s);
      for (const f of POINTS) row[f] = core[f] ?? 0;
      fixedCore.add(s);
      if (goals !== undefined) {
        row.golFatti = goals;
        fixedGoals.add(s);
      }
    };
    for (const [s, d] of Object.entries(a.designed ?? {})) setCore(Number(s), d.core, d.golFatti);
    for (const [s, core] of Object.entries(a.pinnedCore ?? {})) setCore(Number(s), core);
    for (const [source, list] of Object.entries(a.copyFrom ?? {})) {
      for (const s of list) {
        const from = tables[source].get(s);
        for (const f of FIELDS) if (rows.get(s)[f] !== from[f] && !POINTS.includes(f) && f !== 'golFatti') warnings.push(`${a.name} ${s} ${f}: differs from ${source}`);
        setCore(s, from, from.golFatti);
      }
    }
    fillGoals(rows, a, fixedGoals, rand);
    const pinned = fillCore(rows, a, fixedCore, rand);
    for (const s of a.noCore) if (coreChanges(rows.get(s)) !== 0) fail(`${a.name} ${s} changes a core value`);
    for (const [s, row] of rows) if (!a.noCore.includes(s) && coreChanges(row) === 0) fail(`${a.name} ${s} changes no core value`);
    tables[a.name] = rows;
    free[a.name] = new Set([...rows.keys()].filter((s) => !fixedCore.has(s) && !pinned.has(s)));
  }
  separate(tables, free, design, mulberry32(0x5e9a));
  for (const { tables: [x, y], scenarios } of design.equalRows) {
    for (const s of scenarios) if (!sameRow(tables[x].get(s), tables[y].get(s))) fail(`${x} and ${y} differ at ${s}`);
  }
  for (const a of design.answers) {
    if (!a.mostChanges) continue;
    for (const [s, row] of tables[a.name]) {
      if (s !== a.mostChanges.scenario && changes(row) >= a.mostChanges.count) fail(`${a.name} ${s}: ${changes(row)} changes`);
    }
  }
  return { tables, warnings };
}

const designs = [range1];
const result = Object.fromEntries(TABLES.map((t) => [t, { covered: [], rows: new Map() }]));
const allWarnings = [];
for (const design of designs) {
  const { tables, warnings } = generateRange(design);
  allWarnings.push(...warnings);
  for (const t of TABLES) {
    result[t].covered.push(design.range);
    for (const [s, row] of tables[t]) result[t].rows.set(s, row);
  }
}

function entryText(s, row) {
  const parts = FIELDS.filter((f) => row[f] !== 0).map((f) => `${f}: ${row[f]}`);
  return `    [${s}, { ${parts.join(', ')} }],`.replace('{  }', '{}');
}

for (const t of TABLES) {
  const { covered, rows } = result[t];
  const lines = [
    `// Generated by scripts/effects/generate.mjs from the designs in scripts/effects/: do not edit`,
    `// by hand; change the design and run the generator again. One row per scenario, deltas that are`,
    `// not 0; a scenario without a row is absent.`,
    `import type { EffectTableData } from '../effectRow';`,
    ``,
    `export const ${t}: EffectTableData = {`,
    `  covered: [${covered.map(([x, y]) => `[${x}, ${y}]`).join(', ')}],`,
    `  rows: [`,
    ...[...rows.keys()].sort((x, y) => x - y).map((s) => entryText(s, rows.get(s))),
    `  ],`,
    `};`,
    ``,
  ];
  writeFileSync(join(outDir, `${t}.ts`), lines.join('\n'));
}

for (const w of allWarnings) console.warn(`warning: ${w}`);

const listingAt = process.argv.indexOf('--listing');
if (listingAt > 0) {
  const file = process.argv[listingAt + 1];
  const fmt = (row) => {
    if (!row) return '(no row)';
    const parts = FIELDS.filter((f) => row[f] !== 0).map((f) => `${f} ${row[f] > 0 ? '+' : ''}${row[f]}`);
    return parts.length ? parts.join(', ') : '(none)';
  };
  const out = [
    'Answer effects, scenarios 1-241: one line per scenario, the changes of each answer.',
    'Core values: popolarita, atteggiamento, condizione (0-10 gauges), soldi (euros).',
    'Indented lines: what the row stands for, where the design says so.',
    '',
  ];
  for (let s = 1; s <= 241; s++) {
    out.push(`${s} | A1: ${fmt(result.answer1.rows.get(s))} | A2: ${fmt(result.answer2.rows.get(s))} | A3: ${fmt(result.answer3.rows.get(s))}`);
    for (const note of notes1[s] ?? []) out.push(`    ${note}`);
  }
  writeFileSync(file, out.join('\n') + '\n');
}
