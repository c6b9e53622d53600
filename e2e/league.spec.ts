import type { Page } from '@playwright/test';
import {
  nazionaleStorylineEN,
  nazionaleStorylineFRA,
  nazionaleStorylineITA,
  nazionaleStorylineSP,
  primaStoryline,
  type StoryEntry,
} from '@/story';
import { leagueCasts } from '@/story/league/cast';
import { careerAt, expect, itemAt, labelOf, openGame, readStorage, responseOf, seedStorage, test, type Answer } from './support';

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

/** The question card shows scenario n of the given record: its counter, its text and its three answers. */
async function expectScenario(page: Page, n: number, entry: StoryEntry) {
  await expect(counter(page)).toHaveText(`${n}/1328`);
  await expect(page.getByText(entry.DOM, { exact: true })).toBeVisible();
  for (const k of [1, 2, 3] as const) await expect(page.getByRole('button', { name: labelOf(entry, k), exact: true })).toBeVisible();
}

/** Presses answer k, reads its own response, closes it and waits for the next scenario to be saved. */
async function answer(page: Page, n: number, entry: StoryEntry, k: Answer) {
  await page.getByRole('button', { name: labelOf(entry, k), exact: true }).click();
  const card = responseCard(page);
  await expect(card).toBeVisible();
  const { title, message } = responseOf(entry, k);
  await expect(card.getByText(title, { exact: true })).toBeVisible();
  await expect(card.getByText(message, { exact: true })).toBeVisible();
  await card.getByRole('button', { name: 'Avanti' }).click();
  await expect(card).toBeHidden();
  await expect.poll(() => readStorage(page, 'punteggio')).toBe(String(n + 1));
}

const allLeagues = [nazionaleStorylineITA, nazionaleStorylineFRA, nazionaleStorylineSP, nazionaleStorylineEN];

/** Two leagues, each with the league code that the offer at 240 sets and the answers pressed at 242-246. */
const leagues = [
  {
    name: 'Spain',
    cambio: 2,
    club: 'REALWHITE',
    crest: 'realwhite',
    records: nazionaleStorylineSP,
    star: leagueCasts.SP.star,
    answers: [1, 3, 2, 2, 3] as const,
  },
  {
    name: 'France',
    cambio: 4,
    club: 'SANGERMBLUE',
    crest: 'sangermblue',
    records: nazionaleStorylineFRA,
    star: leagueCasts.FRA.star,
    answers: [2, 1, 1, 3, 1] as const,
  },
];

for (const league of leagues) {
  test(`league code ${league.cambio} plays 242-246 in ${league.name}, with its own club and star team-mate`, async ({ page }) => {
    await seedStorage(
      page,
      careerAt(241, {
        Cambio: league.cambio,
        SquadraName: league.club,
        SquadraImageNome: league.crest,
        Eta: 22,
        Soldi: 1000000,
      }),
    );
    await playFromHome(page);

    // 241 is the first chapter's last record, the same for every league; its answer leads into the league.
    await expectScenario(page, 241, itemAt(primaStoryline, 240));
    await answer(page, 241, itemAt(primaStoryline, 240), 1);

    for (const [i, k] of league.answers.entries()) {
      const n = 242 + i;
      const entry = itemAt(league.records, i);
      await expectScenario(page, n, entry);
      // Where the leagues word a scenario differently, no other league's text is shown.
      for (const other of allLeagues)
        if (other !== league.records && itemAt(other, i).DOM !== entry.DOM)
          await expect(page.getByText(itemAt(other, i).DOM, { exact: true })).toHaveCount(0);
      // The shown signing names the league's club, and the shirt numbers its star team-mate.
      if (n === 242) expect(entry.DOM).toContain(league.club);
      if (n === 243) expect(entry.DOM).toContain(league.star);
      await answer(page, n, entry, k);
    }
    await expectScenario(page, 247, itemAt(league.records, 5));
    expect(itemAt(league.records, 5).DOM).toContain(league.star);

    // The club of the offer is still the current team: the More menu's team popup names it.
    await page.getByRole('button', { name: 'Altro', exact: true }).click();
    await page.getByRole('button', { name: 'Squadra', exact: true }).click();
    await expect(page.getByText('La tua squadra')).toBeVisible();
    await expect(page.getByText(league.club, { exact: true })).toBeVisible();
  });
}
