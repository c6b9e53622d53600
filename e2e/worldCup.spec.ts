import type { Page } from '@playwright/test';
import { mondialiStoryline, type StoryEntry } from '@/story';
import { careerAt, expect, itemAt, openGame, readStorage, seedStorage, test } from './support';

/** The record of World Cup scenario n. */
const record = (n: number): StoryEntry => itemAt(mondialiStoryline, n - 346);

const counter = (page: Page) => page.getByTestId('scenario-counter');
const responseCard = (page: Page) => page.getByTestId('response-card');

/** The shown texts, written out here as the player must read them: the stored text and the rival. */
const cases = [
  { nationality: 'Italia', opener: 'Uruguay', finalRival: 'Francia' },
  { nationality: 'Francia', opener: 'Inghilterra', finalRival: 'Italia' },
] as const;
const openerText = (opener: string) => opener + record(363).DOM;
const finalText = (rival: string) => record(422).DOM + rival;

/** A career at scenario n of the World Cup, with values that no answer of the chapter can bring to 0. */
function worldCupCareer(n: number, nationality: string) {
  return careerAt(n, {
    nationality,
    Eta: 24,
    Popolarita: 8,
    Condizione: 8,
    Atteggiamento: 8,
    Soldi: 1000000,
    Cambio: 1,
  });
}

async function playFromHome(page: Page) {
  await openGame(page);
  await page
    .getByRole('button', { name: /Gioca|Continua|Play/i })
    .first()
    .click();
  await expect(page.getByTestId('footer')).toBeVisible();
}

/** Scenario n is on the question card with the given text and the record's three answers. */
async function expectShown(page: Page, n: number, text: string) {
  await expect(counter(page)).toHaveText(`${n}/1328`);
  await expect(page.getByText(text, { exact: true })).toBeVisible();
  for (const label of [record(n).PRIMARISP, record(n).SECONDARISP, record(n).TERZARISP])
    await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
}

/** Answers the shown scenario with its first answer and closes the response. */
async function answerFirst(page: Page, n: number) {
  await page.getByTestId('answer-1').click();
  await expect(responseCard(page).getByText(record(n).PRIMOMESSAGGIOUNO, { exact: true })).toBeVisible();
  await responseCard(page).getByRole('button', { name: 'Avanti' }).click();
  await expect(responseCard(page)).toBeHidden();
  await expect.poll(() => readStorage(page, 'punteggio')).toBe(String(n + 1));
}

/** Leaves the Career tab for the Player tab and opens it again. */
async function reopenCareerTab(page: Page) {
  await page.getByRole('button', { name: 'Giocatore', exact: true }).click();
  await expect(counter(page)).toBeHidden();
  await page.getByRole('button', { name: 'Carriera', exact: true }).click();
}

for (const { nationality, opener, finalRival } of cases) {
  test(`a ${nationality} footballer reads the opening rival joined in front of 363`, async ({ page }) => {
    await seedStorage(page, worldCupCareer(362, nationality));
    await playFromHome(page);
    await expectShown(page, 362, record(362).DOM);

    await answerFirst(page, 362);
    await expectShown(page, 363, openerText(opener));
    expect(openerText(opener).startsWith(`${opener} `)).toBe(true);

    await reopenCareerTab(page);
    await expectShown(page, 363, openerText(opener));
    // a fresh load of the game, straight onto the same scenario
    await playFromHome(page);
    await expectShown(page, 363, openerText(opener));
  });

  test(`a ${nationality} footballer reads the rival of the final behind 422, at the middle size`, async ({ page }) => {
    await seedStorage(page, worldCupCareer(421, nationality));
    await playFromHome(page);
    await expectShown(page, 421, record(421).DOM);

    await answerFirst(page, 421);
    await expectShown(page, 422, finalText(finalRival));
    const text = page.getByText(finalText(finalRival), { exact: true });
    await expect(text).toHaveCSS('font-size', '14px');

    await reopenCareerTab(page);
    await expectShown(page, 422, finalText(finalRival));
    await expect(text).toHaveCSS('font-size', '14px');
  });
}

test('a career opened on 357 reads the three group rivals of its own list', async ({ page }) => {
  await seedStorage(page, worldCupCareer(357, 'Spagna'));
  await playFromHome(page);
  await expectShown(page, 357, `${record(357).DOM}Inghilterra, Grecia, Polonia.`);
});
