/*
 * Browser tests of moving through the game by address: Back, Forward, reload and direct opening,
 * plus the page's title and language. The `shown` table gives a locator that stands for a screen
 * being open, and the tests press buttons, then compare what is visible with the path in the
 * address bar. Tests that need a career seed the storage before the page opens, because the game
 * reads it at start-up. A career is followed through the stored `punteggio`, which must come
 * through navigation unchanged.
 */
import type { Page } from '@playwright/test';
import { careerAt, expect, openGame, readStorage, seedStorage, test } from './support';

/**
 * The pattern is anchored at the start only, so the button may carry more text after these words.
 */
const playButton = (page: Page) => page.getByRole('button', { name: /^Gioca la tua Carriera!/ });
/**
 * A string has to match the whole accessible name, so 'Gestione' does not also find a longer name
 * containing it. Playwright ignores `exact` for a regular expression, which brings its own
 * anchors.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

/** What each screen shows once it is open. */
const shown = {
  home: (page: Page) => playButton(page),
  settings: (page: Page) => page.getByText('Privacy', { exact: true }),
  achievements: (page: Page) => page.getByText('I tuoi traguardi'),
  start: (page: Page) => page.getByText('Inzia la tua avventura'),
  // The General screen is recognised by its Gestione tab button, which is there whichever tab is
  // open.
  general: (page: Page) => button(page, 'Gestione'),
  share: (page: Page) => page.getByTestId('values-card'),
  statistics: (page: Page) => page.getByText('Statistiche della carriera'),
};

test.describe("the browser's Back closes the top screen, as the in-game arrow does", () => {
  const fromHome = [
    { button: 'Impostazioni', screen: shown.settings },
    { button: 'Traguardi', screen: shown.achievements },
    { button: /^Gioca la tua Carriera!/, screen: shown.start },
  ];
  for (const route of fromHome) {
    // `String()` turns the one regular expression into readable text, so the three generated
    // titles stay distinct, as Playwright requires.
    test(`Home, then ${String(route.button)}: Back returns to Home and the address follows`, async ({ page }) => {
      await openGame(page);
      await button(page, route.button).click();
      await expect(route.screen(page)).toBeVisible();
      // `page.url()` is read once per call, hence the poll. Waiting for the path to leave '/' also
      // makes sure there is a history entry for Back to undo; going back too early could leave the
      // game altogether.
      await expect.poll(() => new URL(page.url()).pathname).not.toBe('/');
      await page.goBack();
      await expect(playButton(page)).toBeVisible();
      await expect(route.screen(page)).toBeHidden();
      await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    });
  }

  test('Home, General, Share: Back twice closes Share, then General, with the career kept', async ({ page }) => {
    await seedStorage(page, careerAt(40, { Soldi: 25000 }));
    await openGame(page);
    await playButton(page).click();
    await button(page, 'Gestione').click();
    // More than one button may start with this word, and a locator that matches several makes a
    // click throw, so the first is taken.
    await page
      .getByRole('button', { name: /^Condividi/ })
      .first()
      .click();
    await expect(shown.share(page)).toBeVisible();

    await page.goBack();
    await expect(shown.share(page)).toBeHidden();
    // The General screen underneath is the same one, still on its Manage tab.
    await expect(page.getByRole('button', { name: /^Condividi/ }).first()).toBeVisible();
    await page.goBack();
    await expect(playButton(page)).toBeVisible();
    await expect(shown.general(page)).toBeHidden();
    // The key holds the scenario number, and localStorage keeps strings, so the comparison is with
    // '40' and not 40.
    expect(await readStorage(page, 'punteggio')).toBe('40');
  });

  test("the header's arrow is called Indietro and closes the screen; Back then leaves nothing open", async ({ page }) => {
    await openGame(page);
    await button(page, 'Impostazioni').click();
    // The count of zero makes sure that no button goes by the English name, in addition to the
    // Italian one being found on the next line.
    await expect(page.getByRole('button', { name: 'Go back' })).toHaveCount(0);
    await button(page, 'Indietro').click();
    await expect(playButton(page)).toBeVisible();
    await expect(shown.settings(page)).toBeHidden();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    // Forward opens it again, as any browser page would.
    await page.goForward();
    await expect(shown.settings(page)).toBeVisible();
  });
});

test.describe('a reload, on any address, starts the game through its start-up load', () => {
  test('reloading on Share shows Home with the saved career, and Play continues it', async ({ page }) => {
    await seedStorage(page, careerAt(40, { Soldi: 25000 }));
    await openGame(page);
    await playButton(page).click();
    await button(page, 'Gestione').click();
    await page
      .getByRole('button', { name: /^Condividi/ })
      .first()
      .click();
    await expect(shown.share(page)).toBeVisible();
    // The address must have reached Share before the reload, otherwise the reload would test an
    // earlier path.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/condividi');

    await page.reload();
    await expect(playButton(page)).toBeVisible();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    await playButton(page).click();
    // Both seeded values are looked for after the reload: scenario 40 in the counter, and 25000
    // written the Italian way with a dot for thousands.
    await expect(page.getByText('40/1328')).toBeVisible();
    await expect(page.getByText('25.000€')).toBeVisible();

    // The entries from before the reload lead back to Home, never into a screen unread.
    await page.goBack();
    await expect(playButton(page)).toBeVisible();
    await page.goBack();
    await expect(playButton(page)).toBeVisible();
    expect(await readStorage(page, 'punteggio')).toBe('40');
  });

  for (const path of ['/carriera', '/condividi', '/statistiche']) {
    test(`opening ${path} directly shows Home, not a blank page`, async ({ page }) => {
      await seedStorage(page, careerAt(40, { Soldi: 25000 }));
      // The page is entered at the path itself instead of through `openGame`, so the game's first
      // load happens on an address other than Home.
      await page.goto(path);
      await expect(playButton(page)).toBeVisible();
      await playButton(page).click();
      await expect(page.getByText('25.000€')).toBeVisible();
    });
  }
});

test('the page is titled KALVERO and written in Italian, on every screen', async ({ page }) => {
  await seedStorage(page, careerAt(40));
  await openGame(page);
  // Reads the live document at the moment of the call, without retrying. The calls after a
  // navigation therefore come once the new screen is visible.
  const manners = () => page.evaluate(() => ({ title: document.title, lang: document.documentElement.lang }));
  expect(await manners()).toEqual({ title: 'KALVERO', lang: 'it' });
  await playButton(page).click();
  await expect(shown.general(page)).toBeVisible();
  expect(await manners()).toEqual({ title: 'KALVERO', lang: 'it' });
  await button(page, 'Gestione').click();
  await page
    .getByRole('button', { name: /^Statistiche/ })
    .first()
    .click();
  await expect(shown.statistics(page)).toBeVisible();
  expect(await manners()).toEqual({ title: 'KALVERO', lang: 'it' });
});
