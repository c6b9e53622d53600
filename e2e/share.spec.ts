/*
 * Checks that the picture downloaded from the share screen matches the values card on screen, and
 * that a double press yields one file. openShare brings a seeded career to the card; the test
 * takes a screenshot and the download, and compare decodes both inside the page, where a canvas
 * gives their pixels. The result holds sizes, two difference scores and two corner colours, which
 * the test holds against its limits. The later tests look at the confirmation text and count
 * downloads.
 */
import { readFile } from 'node:fs/promises';
import type { Download, Page } from '@playwright/test';
import { careerAt, expect, seedStorage, test } from './support';

async function openShare(page: Page, nome: string) {
  await seedStorage(page, careerAt(50, { nome, Popolarita: 2, Condizione: 10, Atteggiamento: 5 }));
  await page.goto('/');
  await page.getByRole('button', { name: /^Gioca la tua Carriera!/ }).click();
  await page.getByRole('button', { name: 'Gestione', exact: true }).click();
  await page
    .getByRole('button', { name: /^Condividi/ })
    .first()
    .click();
  await expect(page.getByTestId('values-card')).toBeVisible();
  // A screenshot taken before the fonts are ready could show fallback letters and differ from the
  // picture for that reason alone.
  await page.evaluate(() => document.fonts.ready);
}

/** Where the name lies in the card, in the card's own units. */
interface Region {
  x: number;
  y: number;
  width: number;
  height: number;
  /**
   * Divides the screenshot's width to give its pixels per card unit, which converts the other four
   * fields.
   */
  cardWidth: number;
}

interface Comparison {
  /**
   * The picture's own pixel size. The shot sizes below are the screenshot's, and both images are
   * compared at that size.
   */
  width: number;
  height: number;
  shotWidth: number;
  shotHeight: number;
  /** The mean difference per channel, 0 to 255, between the picture and the card as drawn on screen, by small cells. */
  meanDifference: number;
  /** The same over the name's lines alone, pixel by pixel. */
  nameDifference: number;
  /**
   * Red, green, blue and alpha of two pixels, one step in from the top left and bottom right
   * corners.
   */
  corners: number[][];
}

/** Decodes the downloaded picture and a screenshot of the card in the page, and compares them. */
async function compare(page: Page, picture: Buffer, shot: Buffer, name: Region): Promise<Comparison> {
  // The callback runs in the browser and can't see this file's variables, so both images travel as
  // base64 text in the argument.
  return page.evaluate(
    async ({ a, b, name }) => {
      const decode = async (data: string) => {
        const image = new Image();
        // A data URL counts as same-origin, so the canvas stays readable; getImageData throws on a
        // canvas tainted by a foreign image.
        image.src = `data:image/png;base64,${data}`;
        await image.decode();
        return image;
      };
      const [saved, drawn] = await Promise.all([decode(a), decode(b)]);
      // Draws an image at the requested size and returns four bytes a pixel, row by row. Giving
      // both images one size lets a single index address the same spot in each.
      const pixels = (image: HTMLImageElement, width: number, height: number) => {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(image, 0, 0, width, height);
        return ctx.getImageData(0, 0, width, height).data;
      };
      const width = drawn.naturalWidth;
      const height = drawn.naturalHeight;
      const p = pixels(saved, width, height);
      const q = pixels(drawn, width, height);
      // A see-through pixel counts as the white of a picture viewer.
      const seen = (data: Uint8ClampedArray, i: number, c: number) => {
        const alpha = (data[i + 3] ?? 0) / 255;
        // Blends the channel over white: alpha 0 gives 255 whatever the colour, alpha 1 gives the
        // colour itself. Only the picture goes through this; the screenshot's channels are read
        // directly.
        return (data[i + c] ?? 0) * alpha + 255 * (1 - alpha);
      };
      // Compared cell by cell, 4 units square, so that a text placed a pixel apart still matches.
      const scale = width / name.cardWidth;
      // At two pixels per unit a cell is 8 pixels wide. The floor of 1 keeps the loops below
      // advancing at tiny scales.
      const cell = Math.max(1, Math.round(4 * scale));
      const coarseDifference = (left: number, top: number, right: number, bottom: number) => {
        let sum = 0;
        let cells = 0;
        for (let y0 = top; y0 < bottom; y0 += cell) {
          for (let x0 = left; x0 < right; x0 += cell) {
            // The first three slots add up the picture's red, green and blue, the last three the
            // screenshot's.
            const mean = [0, 0, 0, 0, 0, 0];
            let n = 0;
            for (let y = y0; y < Math.min(bottom, y0 + cell); y += 1) {
              for (let x = x0; x < Math.min(right, x0 + cell); x += 1) {
                const i = (y * width + x) * 4;
                for (let c = 0; c < 3; c += 1) {
                  mean[c] = (mean[c] ?? 0) + seen(p, i, c);
                  mean[c + 3] = (mean[c + 3] ?? 0) + (q[i + c] ?? 0);
                }
                n += 1;
              }
            }
            let d = 0;
            // Cells at the right and bottom edges may be cut short, so the sums are divided by n,
            // the pixels really visited, not by the full cell area.
            for (let c = 0; c < 3; c += 1) d += Math.abs((mean[c] ?? 0) - (mean[c + 3] ?? 0)) / n;
            sum += d / 3;
            cells += 1;
          }
        }
        return sum / cells;
      };
      // The picture may set a text a pixel or two lower than the screen: the best match over such shifts.
      const shiftedDifference = (left: number, top: number, right: number, bottom: number) => {
        let best = Infinity;
        for (let dy = -4; dy <= 4; dy += 1) {
          for (let dx = -4; dx <= 4; dx += 1) {
            let sum = 0;
            let n = 0;
            // The bounds keep the shifted row y + dy inside the image: with dy = -4 the rows start
            // at 4 or lower down, with dy = 4 they stop 4 short of the bottom. The columns follow
            // the same rule.
            for (let y = Math.max(top, -dy); y < Math.min(bottom, height - dy); y += 1) {
              for (let x = Math.max(left, -dx); x < Math.min(right, width - dx); x += 1) {
                // The shift moves the picture's index alone; j stays on the screenshot's pixel.
                const i = ((y + dy) * width + x + dx) * 4;
                const j = (y * width + x) * 4;
                for (let c = 0; c < 3; c += 1) sum += Math.abs(seen(p, i, c) - (q[j + c] ?? 0));
                // Three channels a pixel, so sum / n is a difference per channel on the 0 to 255
                // scale, whatever the number of pixels a shift leaves.
                n += 3;
              }
            }
            best = Math.min(best, sum / n);
          }
        }
        return best;
      };
      // Rounding outwards, floor for left and top and ceil for right and bottom, keeps partly
      // covered edge pixels; the clamps keep the region inside the image.
      const nameLeft = Math.max(0, Math.floor(name.x * scale));
      const nameTop = Math.max(0, Math.floor(name.y * scale));
      const nameRight = Math.min(width, Math.ceil((name.x + name.width) * scale));
      const nameBottom = Math.min(height, Math.ceil((name.y + name.height) * scale));
      // The corners are read at the picture's natural size, as scaling could blend their colours
      // and break the exact match expected of them.
      const own = pixels(saved, saved.naturalWidth, saved.naturalHeight);
      const at = (x: number, y: number) => [...own.slice((y * saved.naturalWidth + x) * 4, (y * saved.naturalWidth + x) * 4 + 4)];
      return {
        width: saved.naturalWidth,
        height: saved.naturalHeight,
        shotWidth: width,
        shotHeight: height,
        meanDifference: coarseDifference(0, 0, width, height),
        nameDifference: shiftedDifference(nameLeft, nameTop, nameRight, nameBottom),
        corners: [at(1, 1), at(saved.naturalWidth - 2, saved.naturalHeight - 2)],
      };
    },
    { a: picture.toString('base64'), b: shot.toString('base64'), name },
  );
}

async function pictureOf(download: Download): Promise<Buffer> {
  // path() resolves once the download has finished, so the file read here is complete.
  return readFile((await download.path())!);
}

test.describe('the downloaded picture is the card as the screen shows it', () => {
  for (const nome of ['Marco Test', 'Massimiliano Gianfranceschi']) {
    test(`with the name ${nome}: the same pixels, on the game's dark-blue ground`, async ({ page }) => {
      await openShare(page, nome);
      const card = page.getByTestId('values-card');
      // Both boxes are measured from the viewport, so subtracting the card's origin places the
      // name within the card.
      const cardBox = (await card.boundingBox())!;
      const nameBox = (await card.getByTestId('shot-name').boundingBox())!;
      const name = {
        x: nameBox.x - cardBox.x,
        y: nameBox.y - cardBox.y,
        width: nameBox.width,
        height: nameBox.height,
        cardWidth: cardBox.width,
      };
      // Taken before the press, while no confirmation popup can lie over the card.
      const shot = await card.screenshot({ animations: 'disabled' });
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Salva i tuoi valori!' }).click();
      const result = await compare(page, await pictureOf(await download), shot, name);
      // The same size, give or take the rounding of the display's pixel ratio.
      expect(Math.abs(result.width - result.shotWidth)).toBeLessThanOrEqual(2);
      // Sizes are checked apart because compare scales the picture to the screenshot, which would
      // hide a wrong size from the difference scores.
      expect(Math.abs(result.height - result.shotHeight)).toBeLessThanOrEqual(2);
      // Pictures are drawn a little softer than the screen; the name's lines are the same.
      expect(result.meanDifference).toBeLessThan(8);
      expect(result.nameDifference).toBeLessThan(4);
      // The ground is the game's navy, not see-through: white texts stay readable in any viewer.
      for (const corner of result.corners) expect(corner).toEqual([11, 42, 85, 255]);
    });
  }

  test('the web says the picture was downloaded, not saved to a gallery', async ({ page }) => {
    await openShare(page, 'Marco Test');
    await page.getByRole('button', { name: 'Salva i tuoi valori!' }).click();
    await expect(page.getByText('Immagine scaricata!')).toBeVisible();
    await expect(page.getByText(/galleria/)).toHaveCount(1); // the intro only
    await expect(page.getByText(/download/i)).toBeVisible();
  });
});

test.describe('a double press on "Salva i tuoi valori!" downloads one picture', () => {
  for (const gap of [0, 60, 150, 300]) {
    test(`presses ${gap} ms apart: one picture, and the confirmation stays open`, async ({ page }) => {
      await openShare(page, 'Marco Test');
      const downloads: string[] = [];
      page.on('download', (d) => downloads.push(d.suggestedFilename()));
      const target = page.getByRole('button', { name: 'Salva i tuoi valori!' });
      // The point is fixed before the first press. Raw mouse clicks don't wait for the button to
      // be ready or uncovered, so the second lands on whatever is there by then, perhaps the
      // popup.
      const box = (await target.boundingBox())!;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.click(x, y);
      if (gap > 0) await page.waitForTimeout(gap);
      await page.mouse.click(x, y);
      await expect(page.getByText('Immagine scaricata!')).toBeVisible();
      // Gives a second download time to arrive before the count; without the wait the check could
      // pass too early.
      await page.waitForTimeout(1500);
      expect(downloads).toHaveLength(1);
      // Checked again after the wait, since the second press may fall on the open popup and must
      // not close it.
      await expect(page.getByText('Immagine scaricata!')).toBeVisible();
      await page.getByRole('button', { name: 'Chiudi', exact: true }).click();
      await expect(page.getByText('Immagine scaricata!')).toHaveCount(0);
      // A later press is a new intent: a second picture.
      await target.click();
      await expect(page.getByText('Immagine scaricata!')).toBeVisible();
      // Polled because the popup and the download event may come in either order.
      await expect.poll(() => downloads.length).toBe(2);
    });
  }
});
