/// <reference types="node" />
import * as fs from 'fs';
import * as path from 'path';

// The app bundles the picture and font files as they stand in src/assets/;
// nothing regenerates them at build time, so a missing or broken file only
// shows when the bundler or the device fails to load it.

const root = path.resolve(__dirname, '..', '..');
const catalogueFile = path.join(root, 'src/catalogue/images.ts');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function requiredPictures(): string[] {
  const source = fs.readFileSync(catalogueFile, 'utf8');
  return [...source.matchAll(/require\('(\.\.\/assets\/[^']+)'\)/g)].map((m) => path.resolve(path.dirname(catalogueFile), m[1] ?? ''));
}

/** Width and height from the IHDR chunk, which follows the signature. */
function pngSize(data: Buffer): { width: number; height: number } {
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

describe('picture files of the catalogue', () => {
  const pictures = requiredPictures();

  test('the catalogue names the 98 images, the background and the four footer icons', () => {
    expect(pictures).toHaveLength(103);
    expect(new Set(pictures).size).toBe(103);
    expect(pictures).toContainEqual(path.join(root, 'src/assets/logo/logo.png'));
    expect(pictures).toContainEqual(path.join(root, 'src/assets/sfondo/sfondonuovo.png'));
  });

  test.each(requiredPictures().map((file) => [path.relative(root, file), file]))('%s is a real PNG drawing', (_name, file) => {
    expect(fs.existsSync(file)).toBe(true);
    const data = fs.readFileSync(file);
    expect(data.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    // Larger than the tiny stand-ins used before the drawings existed.
    const { width, height } = pngSize(data);
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(64);
  });

  test('the logo and the background have the shapes the screens draw them in', () => {
    const logo = pngSize(fs.readFileSync(path.join(root, 'src/assets/logo/logo.png')));
    expect(logo.width * 176).toBe(logo.height * 320);
    const background = fs.readFileSync(path.join(root, 'src/assets/sfondo/sfondonuovo.png'));
    const size = pngSize(background);
    expect(size.height).toBeGreaterThan(size.width);
    expect(background.length).toBeLessThan(400 * 1024);
  });
});

describe('font files', () => {
  test.each(['LeagueSpartan-Bold.ttf', 'LeagueSpartan-Medium.ttf', 'LeagueSpartan-Regular.ttf'])('%s is a TrueType font', (name) => {
    const data = fs.readFileSync(path.join(root, 'src/assets/fonts', name));
    expect(data.readUInt32BE(0)).toBe(0x00010000);
  });
});
