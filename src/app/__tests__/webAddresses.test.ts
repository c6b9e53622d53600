/*
 * Keeps the route addresses and the HTML pages in the public folder in step: a screen added to or
 * removed from one side alone fails here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { routePaths } from '../linking.web';

const publicFolder = join(__dirname, '..', '..', '..', 'public');

describe("the browser's addresses of the screens", () => {
  const screenPaths = Object.values(routePaths).filter((path) => path !== '');

  test('every screen has an address of its own and Home the bare one', () => {
    expect(routePaths.Home).toBe('');
    // Home's empty path is filtered out, hence the minus one: nine routes need eight different
    // paths, and a shared path would give seven.
    expect(new Set(screenPaths).size).toBe(Object.keys(routePaths).length - 1);
  });

  test('each address has a page that leads a reload back into the game, and no page is left without a screen', () => {
    const pages = readdirSync(publicFolder).filter((name) => name.endsWith('.html'));
    expect(pages.sort()).toEqual(screenPaths.map((path) => `${path}.html`).sort());
    for (const page of pages) {
      expect(readFileSync(join(publicFolder, page), 'utf8')).toContain("location.replace('./')");
    }
  });
});
