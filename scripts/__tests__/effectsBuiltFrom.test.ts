/// <reference types="node" />
import { execFile } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

// `npm run effects -- --check` trusts the committed tables without searching them again while the
// generator's inputs and the tables are as built-from.json records. The faults that matter: an input
// whose change goes unnoticed (the check would pass on stale tables), and tables edited after the
// build passing. Each case works in a copy of the generator and of src/effects, with a record made
// for that copy, so that it holds whether or not the committed record is up to date.

const root = path.resolve(__dirname, '..', '..');
const copies: string[] = [];

function copyProject(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'effects-built-from-'));
  copies.push(dir);
  fs.cpSync(path.join(root, 'scripts', 'effects'), path.join(dir, 'scripts', 'effects'), { recursive: true });
  fs.cpSync(path.join(root, 'src', 'effects'), path.join(dir, 'src', 'effects'), { recursive: true });
  fs.copyFileSync(path.join(root, 'package.json'), path.join(dir, 'package.json'));
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

afterAll(() => {
  for (const dir of copies) fs.rmSync(dir, { recursive: true, force: true });
});

function node(dir: string, args: string[]): Promise<{ code: number; out: string }> {
  return new Promise((resolve) => {
    execFile(process.execPath, args, { cwd: dir, encoding: 'utf8' }, (error, stdout, stderr) => {
      resolve({ code: error ? Number(error.code ?? 1) : 0, out: stdout + stderr });
    });
  });
}

/** Loads the copy's facts as the generator does; `record` also writes the copy's built-from.json. */
async function inputs(dir: string, record = false): Promise<string> {
  const program = `
    import { inputDigest, writeRecord } from './scripts/effects/built-from.mjs';
    import { loadTs, loadedFiles, projectRoot } from './scripts/effects/load-ts.mjs';
    loadTs('src/effects/facts/index.ts');
    const inputs = inputDigest(projectRoot, loadedFiles());
    if (${record}) writeRecord(projectRoot, inputs);
    console.log(inputs);`;
  const { code, out } = await node(dir, ['--input-type=module', '-e', program]);
  expect(out).toMatch(/^[0-9a-f]{64}\n$/);
  expect(code).toBe(0);
  return out.trim();
}

const edit = (dir: string, file: string, change: (text: string) => string) => {
  const full = path.join(dir, file);
  const before = fs.readFileSync(full, 'utf8');
  const after = change(before);
  expect(after).not.toBe(before);
  fs.writeFileSync(full, after);
};
const appendLine = (text: string) => `${text}\n`;

// A facts module that takes a list of fields from a module outside the facts, as a value.
const importFieldList = (text: string) =>
  `import { effectFields } from '../effectRow';\nexport const fieldCount = effectFields.length;\n${text}`;

describe('the record of what the answer tables were built from', () => {
  let baseline: string;
  beforeAll(async () => {
    baseline = await inputs(copyProject());
  }, 30_000);

  test('while inputs and tables are as recorded the check passes at once; an edited table fails it', async () => {
    const dir = copyProject();
    await inputs(dir, true);
    const same = await node(dir, ['scripts/effects/generate.mjs', '--check']);
    expect(same.out).toContain('as recorded when built');
    expect(same.code).toBe(0);

    edit(dir, 'src/effects/tables/answer2.ts', (text) =>
      text.replace(/\[300, \{ (\w+): (-?\d+)/, (_m, f, v) => `[300, { ${f}: ${Number(v) + 1}`),
    );
    const edited = await node(dir, ['scripts/effects/generate.mjs', '--check']);
    expect(edited.out).toContain('are not the ones built from these facts');
    expect(edited.code).toBe(1);
  }, 30_000);

  test.each<[string, string, (text: string) => string]>([
    ['a facts module', 'src/effects/facts/pinned.ts', appendLine],
    ['the verifier beside the facts', 'src/effects/facts/checkFacts.ts', appendLine],
    ['the search (its seed)', 'scripts/effects/solve.mjs', (text) => text.replace('seed = 22', 'seed = 23')],
    ['the generator', 'scripts/effects/generate.mjs', appendLine],
    ['the loader', 'scripts/effects/load-ts.mjs', appendLine],
    ['the first chapter rows', 'scripts/effects/first-chapter-rows.json', appendLine],
  ])(
    'a change to %s is noticed',
    async (_what, file, change) => {
      const dir = copyProject();
      edit(dir, file, change);
      expect(await inputs(dir)).not.toBe(baseline);
    },
    30_000,
  );

  test('a new facts module is noticed', async () => {
    const dir = copyProject();
    fs.writeFileSync(path.join(dir, 'src/effects/facts/more.ts'), 'export const more = [];\n');
    expect(await inputs(dir)).not.toBe(baseline);
  }, 30_000);

  test('a module outside the facts counts once the facts load it, and only then', async () => {
    const dir = copyProject();
    edit(dir, 'src/effects/survivingPath.ts', appendLine);
    expect(await inputs(dir)).toBe(baseline);

    edit(dir, 'src/effects/facts/helpers.ts', importFieldList);
    const loading = await inputs(dir);
    edit(dir, 'src/effects/effectRow.ts', appendLine);
    expect(await inputs(dir)).not.toBe(loading);
  }, 30_000);
});
