import type { Page } from '@playwright/test';
import { primaStoryline, type StoryEntry } from '@/story';
import { careerAt, expect, itemAt, labelOf, openGame, readStorage, responseOf, seedStorage, test, type Answer } from './support';

/** The record of scenario n of the first chapter. */
const record = (n: number): StoryEntry => itemAt(primaStoryline, n - 1);

const counter = (page: Page) => page.getByTestId('scenario-counter');
const responseCard = (page: Page) => page.getByTestId('response-card');

/** From Home, the play button opens the Career tab of the seeded career. */
async function playFromHome(page: Page) {
  await openGame(page);
  await page
    .getByRole('button', { name: /Gioca|Continua|Play/i })
    .first()
    .click();
  await expect(page.getByTestId('footer')).toBeVisible();
}

/** The question card shows scenario n: its counter, its text and its three answers. */
async function expectScenario(page: Page, n: number) {
  const entry = record(n);
  await expect(counter(page)).toHaveText(`${n}/1328`);
  await expect(page.getByText(entry.DOM, { exact: true })).toBeVisible();
  for (const k of [1, 2, 3] as const) {
    await expect(page.getByRole('button', { name: labelOf(entry, k), exact: true })).toBeVisible();
  }
}

/** Presses answer k of scenario n and checks that its own response is the one shown. */
async function answerAndRead(page: Page, n: number, k: Answer) {
  const entry = record(n);
  await page.getByRole('button', { name: labelOf(entry, k), exact: true }).click();
  const card = responseCard(page);
  await expect(card).toBeVisible();
  const { title, message } = responseOf(entry, k);
  await expect(card.getByText(title, { exact: true })).toBeVisible();
  await expect(card.getByText(message, { exact: true })).toBeVisible();
}

async function closeResponse(page: Page) {
  await responseCard(page).getByRole('button', { name: 'Avanti' }).click();
  await expect(responseCard(page)).toBeHidden();
}

test('a new career plays the first chapter from its first scenario, one record a turn', async ({ page }) => {
  await seedStorage(page, careerAt(1));
  await playFromHome(page);

  // Each of the three answers is pressed at least once; none of these loses the new career's 10.000 €.
  const answers: Answer[] = [1, 2, 3, 1, 2];
  for (const [i, k] of answers.entries()) {
    const n = i + 1;
    await expectScenario(page, n);
    await answerAndRead(page, n, k);
    await closeResponse(page);
    await expect.poll(() => readStorage(page, 'punteggio')).toBe(String(n + 1));
  }
  await expectScenario(page, 6);
});

test('at 240 every answer shows the same announcement and the story waits there', async ({ page }) => {
  await seedStorage(page, careerAt(240, { Eta: 22, SquadraName: 'INTERNBLUE', SquadraImageNome: 'internblue' }));
  await playFromHome(page);
  const announcement = responseOf(record(240), 1);

  for (const k of [1, 2, 3] as const) {
    await expectScenario(page, 240);
    expect(responseOf(record(240), k)).toEqual(announcement);
    await answerAndRead(page, 240, k);
    await closeResponse(page);
    await expect.poll(() => readStorage(page, 'punteggio')).toBe('240');
    await expect(counter(page)).toHaveText('240/1328');
  }
  await expectScenario(page, 240);
});
