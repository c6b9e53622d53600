// What the web start file is built from: the modules reached from the entry by static imports
// (an `import()` starts a file of its own). The career, its story and answer tables, the
// management screens and the capture for sharing must stay out of it, or Home waits for them.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';

const root = join(__dirname, '../../..');

/** A module path as the web build picks it: the `.web` variant first. */
function resolveFile(base: string): string | undefined {
  const candidates = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.ts', '/index.ts', '/index.tsx', ''].map((ext) => base + ext);
  return candidates.find((path) => existsSync(path) && !path.endsWith('/'));
}

/** The specifiers a file loads at once: value imports and re-exports, and `require` calls. */
function staticSpecifiers(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const onlyTypes = (elements: readonly { isTypeOnly: boolean }[]) => elements.length > 0 && elements.every((e) => e.isTypeOnly);
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const named = clause?.namedBindings && ts.isNamedImports(clause.namedBindings) ? clause.namedBindings.elements : [];
      const typeOnly = clause?.isTypeOnly || (clause && !clause.name && onlyTypes(named));
      if (!typeOnly) found.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const named = node.exportClause && ts.isNamedExports(node.exportClause) ? node.exportClause.elements : [];
      if (!node.isTypeOnly && !onlyTypes(named)) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The game's files and the packages the start reaches from `index.ts`. */
function startGraph() {
  const files = new Set<string>();
  const packages = new Set<string>();
  const queue = [join(root, 'index.ts')];
  for (let file = queue.pop(); file; file = queue.pop()) {
    if (files.has(file)) continue;
    files.add(file);
    for (const specifier of staticSpecifiers(file)) {
      if (specifier.startsWith('@/') || specifier.startsWith('.')) {
        const base = specifier.startsWith('@/') ? join(root, 'src', specifier.slice(2)) : join(dirname(file), specifier);
        const target = resolveFile(base);
        if (!target) throw new Error(`${relative(root, file)}: ${specifier} not found`);
        if (/\.(ts|tsx)$/.test(target)) queue.push(target);
      } else {
        packages.add(specifier.startsWith('@') ? specifier.split('/').slice(0, 2).join('/') : (specifier.split('/')[0] ?? specifier));
      }
    }
  }
  return { files: [...files].map((f) => relative(root, f)), packages };
}

describe('the web start file', () => {
  const { files, packages } = startGraph();

  test('holds Home and the screens it opens itself', () => {
    for (const file of [
      'src/screens/HomeScreen.tsx',
      'src/screens/StartScreen.tsx',
      'src/screens/SettingsScreen.tsx',
      'src/app/routes.tsx',
    ]) {
      expect(files).toContain(file);
    }
  });

  test.each(['src/career/', 'src/effects/', 'src/story/', 'src/management/'])('reaches nothing under %s', (folder) => {
    expect(files.filter((file) => file.startsWith(folder))).toEqual([]);
  });

  test('does not load the capture of the Share screen', () => {
    expect(packages.has('react-native-view-shot')).toBe(false);
  });
});
