// Benchmark: serves the web export and measures, over cold loads in headless
// Chromium, the time from navigation until Home is drawn; reports the size of
// the JS bundle, raw and gzipped. Not a test: it only prints its figures.
import { spawn, execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const runs = Number(process.env.BENCH_RUNS ?? 12);
const port = Number(process.env.BENCH_PORT ?? 8199);
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_UNSTABLE_HEADLESS: '1' };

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

if (process.env.BENCH_SKIP_EXPORT !== '1') {
  execSync('npx expo export --platform web', { stdio: 'inherit', env });
}

const server = spawn('npx', ['expo', 'serve', '--port', String(port)], { env, stdio: 'ignore', detached: true });
const base = `http://127.0.0.1:${port}`;
try {
  await waitForServer(base);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    // A fresh context each time: empty cache and storage, a cold load.
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625 });
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(base);
    await page.getByRole('button').first().waitFor({ state: 'visible', timeout: 30000 });
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    times.push(Date.now() - started);
    await context.close();
  }
  await browser.close();
  times.sort((a, b) => a - b);
  const median = times.length % 2 ? times[(times.length - 1) / 2] : (times[times.length / 2 - 1] + times[times.length / 2]) / 2;
  const files = bundleFiles('dist/_expo/static/js');
  const raw = files.reduce((sum, f) => sum + statSync(f).size, 0);
  const gz = files.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
  console.log(`cold loads: ${runs}`);
  console.log(`load times (ms): ${times.join(', ')}`);
  console.log(`median time to Home drawn: ${median} ms`);
  console.log(`JS bundle: ${raw} bytes, ${gz} bytes gzipped (${files.length} file${files.length === 1 ? '' : 's'})`);
} finally {
  try {
    process.kill(-server.pid);
  } catch {
    server.kill();
  }
}
