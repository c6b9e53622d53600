// What the committed answer tables were built from. `npm run effects` writes built-from.json: a
// digest of everything the generator reads (its own scripts, the first chapter's rows, every
// module under src/effects/facts and every module the facts load) and a digest of the three table
// modules it wrote from them. The generator is deterministic, so while both digests are what the
// files give, the committed tables are what a new run would write; `--check` then needs no search.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export const recordPath = 'scripts/effects/built-from.json';
export const tablePaths = ['answer1', 'answer2', 'answer3'].map((name) => `src/effects/tables/${name}.ts`);

/** The generator's own files; the seed and the length of the search are set in solve.mjs. */
const generatorPaths = ['generate.mjs', 'solve.mjs', 'load-ts.mjs', 'built-from.mjs', 'first-chapter-rows.json'].map(
  (file) => `scripts/effects/${file}`,
);

const fromRoot = (root, file) => path.relative(root, path.resolve(root, file)).split(path.sep).join('/');

/**
 * Every input of the generator, as sorted paths from the project root: its own files, every file
 * under src/effects/facts (whether the facts load it or not) and the `loaded` files (full paths,
 * from the loader), wherever they lie.
 */
export function inputPaths(root, loaded) {
  const factsDir = path.join(root, 'src', 'effects', 'facts');
  const facts = fs
    .readdirSync(factsDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
  return [...new Set([...generatorPaths, ...facts, ...loaded].map((file) => fromRoot(root, file)))].sort();
}

/** One digest over the given files, each by its path and its bytes. */
export function digestOf(root, files) {
  const hash = createHash('sha256');
  for (const file of files) {
    hash.update(`${file}\0`);
    hash.update(fs.readFileSync(path.join(root, file)));
    hash.update('\0');
  }
  return hash.digest('hex');
}

/** The digest of the generator's inputs, given the files the loader has read (full paths). */
export function inputDigest(root, loaded) {
  return digestOf(root, inputPaths(root, loaded));
}

/** The record, or null where it is missing or unreadable. */
export function readRecord(root) {
  try {
    const record = JSON.parse(fs.readFileSync(path.join(root, recordPath), 'utf8'));
    return typeof record.inputs === 'string' && typeof record.tables === 'string' ? record : null;
  } catch {
    return null;
  }
}

export function writeRecord(root, inputs) {
  const record = { inputs, tables: digestOf(root, tablePaths) };
  fs.writeFileSync(path.join(root, recordPath), `${JSON.stringify(record, null, 2)}\n`);
}
