// Benchmark: serves the web export and measures, in headless Chromium:
// - over cold loads, the time from navigation until Home is drawn, and the start bundle (the
//   script files loaded before Home is drawn) apart from the later screens (fetched once Home is
//   idle) and the chapter files (fetched when the career needs them);
// - over a whole career played in one page (1328 turns along a surviving run of answers, the
//   offer at 240 taken), the script time of each turn from Chrome's own counters
//   (Performance.getMetrics ScriptDuration): the answer's press to its response drawn, and
//   "Avanti" to the next scenario drawn; the long tasks (PerformanceObserver 'longtask') during
//   the turns; the script that runs after a turn is drawn while the highlights and popups
//   animate, on turns with highlights (below 448) and without; and the JS heap after 50 turns,
//   after the whole career and after further turns at the last scenario.
// Not a test: it only prints its figures, each with its goal.
//
// BENCH_RUNS (cold loads, 12), BENCH_PORT (8199), BENCH_SKIP_EXPORT=1, BENCH_TURNS (stop the
// career early, for a quick look), BENCH_CHAPTER_BYTES=0 (skip reading the story's size).
import { spawn, execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { register } from 'node:module';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(root);
const runs = Number(process.env.BENCH_RUNS ?? 12);
const port = Number(process.env.BENCH_PORT ?? 8199);
const careerTurns = Math.min(1328, Number(process.env.BENCH_TURNS ?? 1328));
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_UNSTABLE_HEADLESS: '1' };

// The game's own TypeScript (the answer tables, the search for a surviving run, the story) is
// read through the TypeScript compiler, so the bench plays the same run as the browser test.
const hooks = `
import { readFileSync, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
let ts;
let srcUrl;
export function initialize({ root }) {
  ts = createRequire(root + '/package.json')('typescript');
  srcUrl = new URL('file://' + root + '/src/');
}
export async function resolve(specifier, context, next) {
  const alias = specifier.startsWith('@/');
  if ((alias || specifier.startsWith('.')) && context.parentURL && context.parentURL.endsWith('.ts')) {
    for (const ext of ['.ts', '.tsx', '/index.ts']) {
      const url = alias ? new URL(specifier.slice(2) + ext, srcUrl) : new URL(specifier + ext, context.parentURL);
      if (existsSync(fileURLToPath(url))) return { url: url.href, shortCircuit: true };
    }
  }
  return next(specifier, context);
}
export async function load(url, context, next) {
  if (!url.endsWith('.ts')) return next(url, context);
  const out = ts.transpileModule(readFileSync(fileURLToPath(url), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return { format: 'module', source: out.outputText, shortCircuit: true };
}`;
register(`data:text/javascript,${encodeURIComponent(hooks)}`, { parentURL: import.meta.url, data: { root } });
const src = (path) => import(pathToFileURL(join(root, 'src', path)).href);

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

async function waitForServer(url, timeoutMs = 60000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`server at ${url} did not start`);
}

function bundleFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...bundleFiles(path));
    else if (name.endsWith('.js')) out.push(path);
  }
  return out;
}

const sizeOf = (files) => ({
  raw: files.reduce((sum, f) => sum + statSync(f).size, 0),
  gz: files.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0),
});
/** The story's later chapters, each a file of the export. */
const chapterFile = /^(nazionaleStoryline|mondialiStoryline|penultimoCapitolo|capitoloFinale)/;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (v) => `${v.toFixed(1)} ms`;

function quantile(values, q) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const lo = Math.floor(at);
  const hi = Math.ceil(at);
  return sorted[lo] + (sorted[hi] - sorted[lo]) * (at - lo);
}
const summary = (values) =>
  `median ${ms(quantile(values, 0.5))}, p95 ${ms(quantile(values, 0.95))}, max ${ms(Math.max(...values))} (${values.length} turns)`;

const launchArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
const device = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625 };

/** Cold loads: time to Home drawn, and which script files Home needed. */
async function coldLoads(browser, base) {
  const times = [];
  let startFiles = new Set();
  for (let i = 0; i < runs; i += 1) {
    // A fresh context each time: empty cache and storage, a cold load.
    const context = await browser.newContext(device);
    const page = await context.newPage();
    // The script files the page had when its first button was put in (Home drawn), read in the
    // page at that moment: the screens fetched ahead once Home is idle come later and are not counted.
    await page.addInitScript(() => {
      const scripts = () =>
        performance
          .getEntriesByType('resource')
          .map((e) => new URL(e.name).pathname)
          .filter((path) => path.endsWith('.js'))
          .map((path) => path.split('/').pop());
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[role="button"]')) return;
        observer.disconnect();
        globalThis.__homeScripts = scripts();
      }).observe(document, { childList: true, subtree: true });
    });
    const started = Date.now();
    await page.goto(base);
    await page.getByRole('button').first().waitFor({ state: 'visible', timeout: 30000 });
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    times.push(Date.now() - started);
    startFiles = new Set(await page.evaluate(() => globalThis.__homeScripts));
    await context.close();
  }
  return { times, startFiles };
}

// --- the career played in one page -------------------------------------------------------------

/** In the page: where a button takes a touch (its middle, when it is on top there and not turning presses away). */
function installHelpers() {
  const pressPoint = (el) => {
    if (!el || el.getAttribute('aria-disabled') === 'true') return null;
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    const hit = document.elementFromPoint(x, y);
    return hit && el.contains(hit) ? { x, y } : null;
  };
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  /** Resolves, once `probe` gives something, after the frame that shows it has been drawn. */
  const when = async (probe, timeout = 15000) => {
    const end = performance.now() + timeout;
    for (;;) {
      const found = probe();
      if (found) {
        await nextFrame();
        return found;
      }
      if (performance.now() > end) return null;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  };
  const longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  globalThis.bench = {
    longTasks,
    /** Scenario n drawn with its answers ready: where they take a touch. */
    scenario(n) {
      return when(() => {
        const counter = document.querySelector('[data-testid="scenario-counter"]');
        if (!counter || counter.textContent !== `${n}/1328`) return null;
        if (!(counter.parentElement?.nextElementSibling?.textContent ?? '')) return null;
        const at = [1, 2, 3].map((k) => pressPoint(document.querySelector(`[data-testid="answer-${k}"]`)));
        return at.every(Boolean) ? at : null;
      });
    },
    /** The response popup drawn with its "Avanti" ready. */
    response() {
      return when(() => {
        const card = document.querySelector('[data-testid="response-card"]');
        return card && pressPoint(card.querySelector('[role="button"][aria-label="Avanti"]'));
      });
    },
  };
}

async function playCareer(browser, base, path) {
  const context = await browser.newContext(device);
  const page = await context.newPage();
  // The bench's presses come as soon as a view is drawn (the settling moment is a finger's pace).
  await page.addInitScript(() => {
    globalThis.__pressGateSettleMs = 0;
  });
  await page.addInitScript(installHelpers);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const metrics = async () => {
    const { metrics: list } = await cdp.send('Performance.getMetrics');
    const m = Object.fromEntries(list.map((e) => [e.name, e.value]));
    return { script: m.ScriptDuration * 1000, task: m.TaskDuration * 1000, heap: m.JSHeapUsedSize };
  };
  const heapAfterGc = async () => {
    await cdp.send('HeapProfiler.enable');
    for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
    return (await metrics()).heap;
  };

  await page.goto(base);
  await page.getByRole('button', { name: /^Gioca la tua Carriera!/ }).click();
  await page.getByPlaceholder('Inserisci il tuo nome..').fill('Banco Prova');
  await page.getByRole('button', { name: 'Inserisci la tua nazionalità..', exact: true }).click();
  await page.getByRole('button', { name: 'Italia', exact: true }).click();
  await page.getByRole('button', { name: 'Inserisci il tuo genere..', exact: true }).click();
  await page.getByRole('button', { name: 'Uomo', exact: true }).click();
  await page.getByRole('button', { name: 'Conferma', exact: true }).click();

  const scenario = async (n) => {
    const at = await page.evaluate((k) => globalThis.bench.scenario(k), n);
    if (!at) throw new Error(`scenario ${n} was not drawn`);
    return at;
  };
  const turns = [];
  const heap = {};
  // An empty round trip's own script, taken off each measured window.
  let probeCost = 0;
  {
    const samples = [];
    for (let i = 0; i < 20; i += 1) {
      const a = await metrics();
      await page.evaluate(() => 0);
      samples.push((await metrics()).script - a.script);
    }
    probeCost = quantile(samples, 0.5);
  }

  /** One turn at scenario n: answer k, its response, "Avanti", the next scenario drawn. */
  const turn = async (n, k, at, next) => {
    const t0 = await page.evaluate(() => performance.now());
    const m0 = await metrics();
    await page.mouse.click(at[k - 1].x, at[k - 1].y);
    const avanti = await page.evaluate(() => globalThis.bench.response());
    if (!avanti) throw new Error(`scenario ${n}: no response to answer ${k}`);
    const m1 = await metrics();
    await page.mouse.click(avanti.x, avanti.y);
    const nextAt = await scenario(next);
    const m2 = await metrics();
    const t1 = await page.evaluate(() => performance.now());
    turns.push({
      n,
      press: Math.max(0, m1.script - m0.script - 2 * probeCost),
      close: Math.max(0, m2.script - m1.script - 2 * probeCost),
      task: m2.task - m0.task,
      t0,
      t1,
    });
    return nextAt;
  };

  // Script that runs in the 1.3 s after a turn is drawn, with nothing pressed: the highlights'
  // spring and timers (below 448) and the popups' fades.
  const afterglow = { lit: [], unlit: [] };
  const idleWindow = 1300;
  const sampleAfterglow = new Set();
  for (let n = 10; n < 240; n += 12) sampleAfterglow.add(n);
  for (let n = 460; n < 1300; n += 40) sampleAfterglow.add(n);

  let at = await scenario(1);
  for (let n = 1; n <= careerTurns; n += 1) {
    if (n === 240) {
      await page.getByRole('button', { name: 'Gestione', exact: true }).click({ delay: 100 });
      await page.getByRole('button', { name: 'Offerte', exact: true }).click();
      await page.getByRole('button', { name: 'REALWHITE', exact: true }).click();
      await page.getByRole('dialog').filter({ hasText: 'Offerta accettata!' }).getByRole('button', { name: 'Chiudi', exact: true }).click();
      await page.getByText('Offerta accettata!').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Carriera', exact: true }).click({ delay: 100 });
      at = await scenario(241);
      continue;
    }
    const next = Math.min(n + 1, 1328);
    at = await turn(n, path[n - 1], at, next);
    if (sampleAfterglow.has(n)) {
      const before = await metrics();
      await page.waitForTimeout(idleWindow);
      const spent = (await metrics()).script - before.script - probeCost;
      (n < 448 ? afterglow.lit : afterglow.unlit).push(spent);
    }
    if (n === 50) heap.after50 = await heapAfterGc();
  }
  heap.career = await heapAfterGc();
  // More turns at the last scenario, which loads no record: what they add is the turns' own.
  const extra = careerTurns === 1328 ? 200 : 0;
  for (let i = 0; i < extra; i += 1) at = await turn(1328, (i % 3) + 1, at, 1328);
  if (extra) heap.extra = await heapAfterGc();
  const longTasks = await page.evaluate(() => globalThis.bench.longTasks);
  const loadedChapters = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname.split('/').pop())
      .filter((name) => name.endsWith('.js')),
  );
  await context.close();
  return { turns, heap, extra, longTasks, afterglow, idleWindow, loadedChapters };
}

/** The size in memory of the story's texts (one byte a character, two where a text needs it). */
async function storyTextBytes(names) {
  const story = await src('story/index.ts');
  let bytes = 0;
  for (const name of names) {
    for (const record of story[name] ?? []) {
      for (const text of Object.values(record)) bytes += [...text].some((c) => c.charCodeAt(0) > 0xff) ? text.length * 2 : text.length;
    }
  }
  return bytes;
}

// --- run -----------------------------------------------------------------------------------------

if (process.env.BENCH_SKIP_EXPORT !== '1') {
  execSync('npx expo export --platform web', { stdio: 'inherit', env });
}

const { answerEffects } = await src('effects/answerEffects.ts');
const { findSurvivingPath } = await src('effects/survivingPath.ts');
const path = findSurvivingPath(answerEffects);
if (!path) throw new Error('no run of answers survives the committed tables');

const server = spawn('npx', ['expo', 'serve', '--port', String(port)], { env, stdio: 'ignore', detached: true });
const base = `http://127.0.0.1:${port}`;
try {
  await waitForServer(base);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: launchArgs });
  const { times, startFiles } = await coldLoads(browser, base);
  const career = await playCareer(browser, base, path);
  await browser.close();

  // Load and bundle.
  const median = quantile(times, 0.5);
  const files = bundleFiles('dist/_expo/static/js');
  const start = files.filter((f) => startFiles.has(basename(f)));
  const later = files.filter((f) => !startFiles.has(basename(f)));
  const chapters = later.filter((f) => chapterFile.test(basename(f)));
  const screens = later.filter((f) => !chapterFile.test(basename(f)));
  const all = sizeOf(files);
  const startSize = sizeOf(start);
  const chapterSize = sizeOf(chapters);
  const screenSize = sizeOf(screens);
  console.log('\n== start');
  console.log(`cold loads: ${runs}; load times (ms): ${times.join(', ')}`);
  console.log(`median time to Home drawn: ${median} ms`);
  console.log(`JS bundle: ${all.raw} bytes, ${all.gz} bytes gzipped (${files.length} file${files.length === 1 ? '' : 's'})`);
  console.log(
    `start bundle (loaded before Home): ${kb(startSize.raw)}, ${kb(startSize.gz)} gzipped: ${start.map((f) => basename(f)).join(', ')}  [goal: about 300 KB gzipped]`,
  );
  console.log(
    `later screens (fetched once Home is idle): ${kb(screenSize.raw)}, ${kb(screenSize.gz)} gzipped: ${screens.map((f) => basename(f)).join(', ')}`,
  );
  console.log(
    `chapter files (fetched when the career needs them): ${kb(chapterSize.raw)}, ${kb(chapterSize.gz)} gzipped, ${chapters.length} files`,
  );

  // Turns.
  const { turns, heap, extra, longTasks, afterglow, idleWindow, loadedChapters } = career;
  const press = turns.map((t) => t.press);
  const close = turns.map((t) => t.close);
  const whole = turns.map((t) => t.press + t.close);
  const during = longTasks.filter((lt) => turns.some((t) => lt.start < t.t1 && lt.start + lt.duration > t.t0));
  const longest = during.reduce((m, lt) => Math.max(m, lt.duration), 0);
  const firstPart = turns.filter((t) => t.n <= 100).map((t) => t.press + t.close);
  const lastPart = turns.filter((t) => t.n >= 1229 && t.n < 1328).map((t) => t.press + t.close);
  console.log(`\n== turns (script time, Chrome's ScriptDuration; ${turns.length} turns in one page)`);
  console.log(`answer press to response drawn: ${summary(press)}  [goal: p95 within 16 ms]`);
  console.log(`"Avanti" to next scenario drawn: ${summary(close)}`);
  console.log(`whole turn (the two together): ${summary(whole)}`);
  if (firstPart.length && lastPart.length) {
    console.log(
      `whole turn, scenarios 1-100: median ${ms(quantile(firstPart, 0.5))}; scenarios 1229-1327: median ${ms(quantile(lastPart, 0.5))}`,
    );
  }
  console.log(
    `long tasks during the turns: ${during.length}${during.length ? `, longest ${ms(longest)}` : ' (none over 50 ms)'}; in the whole page: ${longTasks.length}  [goal: none over 50 ms]`,
  );
  const lit = afterglow.lit;
  const unlit = afterglow.unlit;
  console.log(
    `script in the ${idleWindow} ms after a turn is drawn (animations, timers): with highlights (below 448) median ${ms(quantile(lit, 0.5))} (${lit.length} turns); without (448 on) median ${ms(quantile(unlit, 0.5))} (${unlit.length} turns)`,
  );

  // Heap.
  const chapterNames = loadedChapters.map((f) => f.replace(/-[0-9a-f]+\.js$/, '')).filter((name) => chapterFile.test(name));
  const textBytes = process.env.BENCH_CHAPTER_BYTES === '0' ? NaN : await storyTextBytes(chapterNames);
  console.log('\n== heap (JS heap used, after garbage collection)');
  console.log(`after 50 turns: ${mb(heap.after50)}`);
  console.log(`after the whole career (${careerTurns} scenarios): ${mb(heap.career)} (+${mb(heap.career - heap.after50)})`);
  console.log(
    `texts of the chapters loaded since (${chapterNames.join(', ')}): ${mb(textBytes)}  [goal: growth no more than the records loaded]`,
  );
  if (extra)
    console.log(
      `after ${extra} more turns at 1328 (no record loaded): ${mb(heap.extra)} (${heap.extra >= heap.career ? '+' : ''}${mb(heap.extra - heap.career)})`,
    );
} finally {
  try {
    process.kill(-server.pid);
  } catch {
    server.kill();
  }
}
