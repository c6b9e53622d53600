/*
 * Measures whether a stored name, however long, stays within the cards that show it on the Player
 * tab and the Share screen. A career with the given name is seeded and opened, then the bounding
 * boxes of the text and its card are compared in page pixels. Two long names run against both
 * cards, and a short one checks that nothing is cut without need.
 */
import type { Locator, Page } from '@playwright/test';
import { careerAt, expect, seedStorage, test } from './support';

/** The box of a raised card as drawn: its plate, and the face 8 to the right and 8 above it. */
async function drawnCard(card: Locator) {
  // boundingBox gives null for an element that is not visible, so callers first wait for a text of
  // the card to appear.
  const plate = (await card.boundingBox())!;
  // A plate at x 20, y 100, 300 wide and 60 high gives left 20, top 92, right 328 and bottom 160.
  return { left: plate.x, top: plate.y - 8, right: plate.x + plate.width + 8, bottom: plate.y + plate.height };
}

async function expectInside(text: Locator, card: Locator) {
  const box = (await text.boundingBox())!;
  const frame = await drawnCard(card);
  expect(box.x).toBeGreaterThanOrEqual(frame.left);
  expect(box.y).toBeGreaterThanOrEqual(frame.top);
  // Half a pixel is allowed on the right and bottom, where position and size are added up and
  // fractions can creep in.
  expect(box.x + box.width).toBeLessThanOrEqual(frame.right + 0.5);
  expect(box.y + box.height).toBeLessThanOrEqual(frame.bottom + 0.5);
}

async function openGeneral(page: Page, nome: string) {
  // Goes into storage directly, past the form and its length limit.
  await seedStorage(page, careerAt(40, { nome }));
  await page.goto('/');
  await page.getByRole('button', { name: /^Gioca la tua Carriera!/ }).click();
  // Both cards are reached from the footer, so its presence is the sign that the screen is ready.
  await expect(page.getByRole('button', { name: 'Gestione', exact: true })).toBeVisible();
}

/** A stored name of any length: none typed since the field has had its limit, but an older save may hold one. */
const names = [
  { kind: 'one long word of 1000 letters', nome: 'M'.repeat(1000) },
  { kind: 'a long name of 87 characters', nome: 'Massimiliano Gianfranceschi Bartolomeo Alessandro Della Rovere Montefeltro Sanseverino' },
];

test.describe('a stored name of any length stays inside its card', () => {
  // The word of 1000 letters has no space to break at, while the 87 characters can wrap between
  // words; the two strain a card in different ways.
  for (const { kind, nome } of names) {
    test(`the Player tab's name card, ${kind}`, async ({ page }) => {
      await openGeneral(page, nome);
      await page.getByRole('button', { name: 'Giocatore', exact: true }).click();
      const card = page.getByTestId('detail-card').first();
      await expect(card.getByText('Nome del calciatore')).toBeVisible();
      await expectInside(card.getByTestId('detail-content'), card);
      await expectInside(card.getByText('Nome del calciatore'), card);
    });

    test(`the Share screen's card, ${kind}`, async ({ page }) => {
      await openGeneral(page, nome);
      await page.getByRole('button', { name: 'Gestione', exact: true }).click();
      await page
        .getByRole('button', { name: /^Condividi/ })
        .first()
        .click();
      const card = page.getByTestId('name-card');
      await expect(card.getByText('Valore:')).toBeVisible();
      await expectInside(card.getByTestId('shot-name'), card);
      await expectInside(card.getByTestId('shot-rating'), card);
      // Nothing of the name reaches over the gauges on the left.
      const gauge = (await page.getByTestId('shot-gauge-popularity').boundingBox())!;
      const name = (await card.getByTestId('shot-name').boundingBox())!;
      // The name must start to the right of the gauge's right edge; touching it already fails.
      expect(name.x).toBeGreaterThan(gauge.x + gauge.width);
    });
  }

  test('a short name is shown whole on both cards', async ({ page }) => {
    await openGeneral(page, 'Massimiliano Gianfranceschi');
    await page.getByRole('button', { name: 'Giocatore', exact: true }).click();
    await expect(page.getByTestId('detail-content').first()).toHaveText('Massimiliano Gianfranceschi');
    await page.getByRole('button', { name: 'Gestione', exact: true }).click();
    await page
      .getByRole('button', { name: /^Condividi/ })
      .first()
      .click();
    await expect(page.getByTestId('shot-name')).toHaveText('Massimiliano Gianfranceschi');
    // toHaveText reads the DOM, which stays whole even when CSS cuts the drawn text, so the height
    // has to prove the wrap. With lines of 18, one gives 18 and two give 36, on either side of the
    // limit of 30.
    const nameBox = (await page.getByTestId('shot-name').boundingBox())!;
    // Two lines at 18: the name wraps rather than being cut.
    expect(nameBox.height).toBeGreaterThan(30);
  });
});
