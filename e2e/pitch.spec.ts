import type { Page } from '@playwright/test';
import { careerAt, expect, itemAt, seedStorage, test } from './support';

type Rgb = [number, number, number];
type Point = [number, number];

/** The flat navy the screens showed when the pitch was covered. */
const navy: Rgb = [11, 42, 85];

/**
 * Samples the screen at the given points (fractions of the width and height):
 * the page's own screenshot is decoded on a canvas in the page.
 */
async function sample(page: Page, points: readonly [Point, Point, Point]): Promise<[Rgb, Rgb, Rgb]> {
  const shot = (await page.screenshot()).toString('base64');
  const seen = await page.evaluate(
    async ({ data, at }) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${data}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(picture, 0, 0);
      return at.map(([x, y]) => {
        const [r = 0, g = 0, b = 0] = ctx.getImageData(Math.round(x * (canvas.width - 1)), Math.round(y * (canvas.height - 1)), 1, 1).data;
        return [r, g, b] as [number, number, number];
      });
    },
    { data: shot, at: points },
  );
  return [itemAt(seen, 0), itemAt(seen, 1), itemAt(seen, 2)];
}

const distance = (a: Rgb, b: Rgb) => Math.max(Math.abs(a[0] - b[0]), Math.abs(a[1] - b[1]), Math.abs(a[2] - b[2]));
const brightness = ([r, g, b]: Rgb) => r + g + b;

/** The contrast of white text over a pixel, by the relative luminance of sRGB colours. */
function whiteContrast(pixel: Rgb): number {
  const linear = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const [r, g, b] = pixel;
  return 1.05 / (0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b) + 0.05);
}

/** Points near the left edge, clear of every card and text, from the top to just above the tab bar. */
const edge: [Point, Point, Point] = [
  [0.01, 0.02],
  [0.01, 0.5],
  [0.01, 0.9],
];

const screens: { name: string; open: (page: Page) => Promise<void> }[] = [
  { name: 'Home', open: async () => undefined },
  {
    name: 'Start',
    open: async (page) => {
      await page.getByRole('button', { name: /^Gioca la tua Carriera!/ }).click();
      await expect(page.getByText('Inzia la tua avventura')).toBeVisible();
    },
  },
  {
    name: 'Settings',
    open: async (page) => {
      await page.getByRole('button', { name: /^Impostazioni/ }).click();
      await expect(page.getByText('Privacy', { exact: true })).toBeVisible();
    },
  },
];

test.describe('the pitch is drawn behind every screen', () => {
  for (const screen of screens) {
    test(`${screen.name}: the picture's gradient shows from top to bottom`, async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('button', { name: /^Gioca la tua Carriera!/ })).toBeVisible();
      await screen.open(page);
      await page.waitForTimeout(400);
      const [top, middle, bottom] = await sample(page, edge);
      for (const pixel of [top, middle, bottom]) {
        expect(distance(pixel, navy)).toBeGreaterThan(6);
        // White texts stay readable over the picture, at its lightest too.
        expect(whiteContrast(pixel)).toBeGreaterThan(4.5);
      }
      // The picture is lighter at the top than at the bottom.
      expect(brightness(top)).toBeGreaterThan(brightness(middle));
      expect(brightness(middle)).toBeGreaterThan(brightness(bottom));
    });
  }

  test('the General screen with a career under way, and its Manage tab', async ({ page }) => {
    await seedStorage(page, careerAt(30));
    await page.goto('/');
    await page
      .getByRole('button', { name: /^Continua|^Gioca/ })
      .first()
      .click();
    await expect(page.getByRole('button', { name: 'Gestione', exact: true })).toBeVisible();
    await page.waitForTimeout(400);
    const points: [Point, Point, Point] = [
      [0.01, 0.02],
      [0.01, 0.5],
      [0.01, 0.85],
    ];
    const [top, , bottom] = await sample(page, points);
    expect(distance(top, navy)).toBeGreaterThan(6);
    expect(brightness(top)).toBeGreaterThan(brightness(bottom));
    await page.getByRole('button', { name: 'Gestione', exact: true }).click();
    await page.waitForTimeout(400);
    const [manageTop, , manageBottom] = await sample(page, points);
    expect(distance(manageTop, navy)).toBeGreaterThan(6);
    expect(brightness(manageTop)).toBeGreaterThan(brightness(manageBottom));
  });
});
