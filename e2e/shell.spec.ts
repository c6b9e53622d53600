/*
 * Checks the basics the other screens rest on: a start without errors, loaded fonts, a saved
 * career read back, and input written to storage. The tests open Home through openGame and look at
 * the page or localStorage.
 */
import { careerAt, expect, openGame, readStorage, seedStorage, test } from './support';

const families = ['LeagueSpartan-Bold', 'LeagueSpartan-Medium', 'LeagueSpartan-Regular'];

test('the app starts on Home without console errors', async ({ page }) => {
  await openGame(page);
  await expect(page.getByRole('button', { name: 'Traguardi', exact: true })).toBeVisible();
  // The errors are asserted by the automatic consoleErrors fixture when the test ends; waiting for
  // the network to go quiet lets late ones reach it.
  await page.waitForLoadState('networkidle');
});

test('the three weights of the font are loaded', async ({ page }) => {
  await openGame(page);
  const loaded = await page.evaluate(async (names) => {
    await document.fonts.ready;
    // check() can also be true for a family the page never declared, so a face with status
    // "loaded" is required as well.
    return names.map((name) => ({
      name,
      check: document.fonts.check(`16px "${name}"`),
      loaded: [...document.fonts].some((face) => face.family.replace(/["']/g, '') === name && face.status === 'loaded'),
    }));
  }, families);
  expect(loaded).toEqual(families.map((name) => ({ name, check: true, loaded: true })));
});

test('a saved career is in the game state after a reload', async ({ page }) => {
  // Scenario 500: 10 story goals; 50 goals: 3; 20 assists: 2; a mean of 61 with money: 2.
  await seedStorage(page, careerAt(500, { GolFatti: 50, AssistFatti: 20, Velocita: 70 }));
  await openGame(page);
  await page.reload();
  // 10 + 3 + 2 + 2 = 17. The mean of 61 comes from Velocita raised to 70: 366 / 6.
  await expect(page.getByText('17/30')).toBeVisible();
  await page.getByRole('button', { name: /^Gioca la tua Carriera!/ }).click();
  await expect(page.getByText('Carriera', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Inzia la tua avventura')).toBeHidden();
});

test('a value the app writes is in localStorage under its key', async ({ page }) => {
  await openGame(page);
  await page.getByRole('button', { name: /^Gioca la tua Carriera!/ }).click();
  await page.getByPlaceholder('Inserisci il tuo nome..').fill('Giulia');
  await expect.poll(() => readStorage(page, 'nome')).toBe('Giulia');
});
