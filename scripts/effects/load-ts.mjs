// Loads the project's TypeScript data modules (facts, tables) into a Node script: each file is
// transpiled on its own with the project's TypeScript, relative imports resolved by hand.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', '..');
const require = createRequire(path.join(root, 'package.json'));
const ts = require('typescript');
const cache = new Map();
const jsonRead = new Set();

export function loadTs(file) {
  const full = path.resolve(root, file);
  if (cache.has(full)) return cache.get(full).exports;
  const out = ts.transpileModule(fs.readFileSync(full, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  }).outputText;
  const mod = { exports: {} };
  cache.set(full, mod);
  const req = (p) => {
    if (!p.startsWith('.')) return require(p);
    const base = path.resolve(path.dirname(full), p);
    for (const candidate of [`${base}.ts`, path.join(base, 'index.ts'), base]) {
      if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) {
        if (!candidate.endsWith('.json')) return loadTs(candidate);
        jsonRead.add(candidate);
        return JSON.parse(fs.readFileSync(candidate, 'utf8'));
      }
    }
    throw new Error(`cannot resolve ${p} from ${full}`);
  };
  new Function('exports', 'require', 'module', out)(mod.exports, req, mod);
  return mod.exports;
}

/** Every file read so far by `loadTs` and the modules it loaded, as full paths. */
export function loadedFiles() {
  return [...cache.keys(), ...jsonRead];
}

export const projectRoot = root;
