import type { Page } from '@playwright/test';
import { expect, openGame, test } from './support';

/**
 * Guards the saved career as a whole: after a new career and after a few
 * turns, every stored key with its text, and the order in which the keys are
 * written, stay what they are. Each step writes its keys in a fixed order;
 * that order is recorded by wrapping localStorage.setItem before the app runs.
 */

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const counter = (page: Page) => page.getByTestId('scenario-counter');
const responseCard = (page: Page) => page.getByTestId('response-card');

async function recordWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __writes: string[] };
    w.__writes = [];
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      w.__writes.push(key);
      return setItem.call(this, key, value);
    };
  });
}

/** The keys written since the last call, in order. */
async function takeWrites(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const w = window as unknown as { __writes: string[] };
    return w.__writes.splice(0);
  });
}

async function storedCareer(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    const keys = Object.keys(localStorage).sort();
    for (const k of keys) out[k] = localStorage.getItem(k) ?? '';
    return out;
  });
}

test('a new career and three turns leave the same keys, texts and order of writes', async ({ page }) => {
  await recordWrites(page);
  await openGame(page);
  await page.getByRole('button', { name: /^Gioca la tua Carriera!/ }).click();
  await page.getByPlaceholder('Inserisci il tuo nome..').fill('Luca');
  await button(page, 'Inserisci la tua nazionalità..').click();
  await button(page, 'Italia').click();
  await button(page, 'Inserisci il tuo genere..').click();
  await button(page, 'Uomo').click();
  await expect.poll(async () => (await storedCareer(page)).gender).toBe('Uomo');
  await takeWrites(page);

  await button(page, 'Conferma').click();
  await expect(counter(page)).toHaveText('1/1328');
  await page.waitForTimeout(300);
  expect(JSON.stringify(await takeWrites(page), null, 2)).toMatchSnapshot('new-career-writes.json');
  expect(JSON.stringify(await storedCareer(page), null, 2)).toMatchSnapshot('new-career-storage.json');

  for (const [turn, answer] of [
    [2, 1],
    [3, 2],
    [4, 3],
  ] as const) {
    await page.getByTestId(`answer-${answer}`).click();
    await expect(responseCard(page)).toBeVisible();
    await responseCard(page).getByRole('button', { name: 'Avanti' }).click();
    await expect(counter(page)).toHaveText(`${turn}/1328`);
    await page.waitForTimeout(300);
    expect(JSON.stringify(await takeWrites(page), null, 2)).toMatchSnapshot(`turn-${turn}-writes.json`);
  }
  expect(JSON.stringify(await storedCareer(page), null, 2)).toMatchSnapshot('after-turns-storage.json');
});
