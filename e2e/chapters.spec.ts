// The penultimate and final chapters as the Career tab shows them: their first record, the special
// forms, the changes of club at 1151 and 1197, and the last scenario that stays where it is.
import type { Page } from '@playwright/test';
import { capitoloFinale, penultimoCapitolo, type StoryEntry } from '@/story';
import { careerAt, expect, itemAt, labelOf, openGame, readStorage, responseOf, seedStorage, test, type Answer } from './support';

/** The record of scenario n of the two later chapters. */
const record = (n: number): StoryEntry => (n < 1156 ? itemAt(penultimoCapitolo, n - 434) : itemAt(capitoloFinale, n - 1156));
const counter = (page: Page) => page.getByTestId('scenario-counter');
const responseCard = (page: Page) => page.getByTestId('response-card');

/** A career at scenario n after the World Cup, with the club it has there. */
function careerLater(n: number, club: { SquadraName: string; SquadraImageNome: string; Eta?: number }) {
  // The gauges start at 8, so a single answer has to take 8 or more from one of them to empty it.
  // `club` is spread last, so an `Eta` given there replaces the 26.
  return careerAt(n, { Cambio: 2, Eta: 26, Soldi: 5000000, Popolarita: 8, Condizione: 8, Atteggiamento: 8, ...club });
}

async function openCareerAt(page: Page, n: number) {
  await openGame(page);
  await page
    .getByRole('button', { name: /Gioca|Continua|Play/i })
    .first()
    .click();
  // Waiting for the counter confirms that the seeded scenario is the one loaded before a test
  // reads its text or answers it.
  await expect(counter(page)).toHaveText(`${n}/1328`);
}

/** The question card shows the record's text and three answers (labels are trimmed on the buttons' names). */
async function expectRecord(page: Page, n: number) {
  const entry = record(n);
  // Text matching in Playwright folds runs of blanks and line breaks even when exact, so the
  // record's own line breaks do no harm.
  await expect(page.getByText(entry.DOM.trim(), { exact: true })).toBeVisible();
  // Only the first 20 characters are compared, because a button shows a label of over 80
  // characters cut short; the beginning is the same in both forms.
  for (const k of [1, 2, 3] as const) await expect(page.getByTestId(`answer-${k}`)).toContainText(labelOf(entry, k).slice(0, 20));
}

/**
 * Plays one turn and returns once the response has closed. The career must already be showing
 * scenario n, since the expected title and message come from that record and not from the page.
 * Both are matched exactly inside the card, so neither can be satisfied by the scenario text
 * behind it.
 */
async function answer(page: Page, n: number, k: Answer) {
  await page.getByTestId(`answer-${k}`).click();
  const { title, message } = responseOf(record(n), k);
  await expect(responseCard(page).getByText(title.trim(), { exact: true })).toBeVisible();
  await expect(responseCard(page).getByText(message.trim(), { exact: true })).toBeVisible();
  await responseCard(page).getByRole('button', { name: 'Avanti', exact: true }).click();
  await expect(responseCard(page)).toBeHidden();
}

/**
 * The row of extra buttons must be closed when this is called, because Altro toggles it. The team
 * popup is left open at the end.
 */
async function teamShown(page: Page, club: string) {
  await page.getByRole('button', { name: 'Altro', exact: true }).click();
  await page.getByRole('button', { name: 'Squadra', exact: true }).click();
  await expect(page.getByText('La tua squadra')).toBeVisible();
  await expect(page.getByText(club, { exact: true })).toBeVisible();
}

test('the penultimate chapter opens at 434 and shows its special forms as written', async ({ page }) => {
  await seedStorage(page, careerLater(434, { SquadraName: 'REALWHITE', SquadraImageNome: 'realwhite' }));
  await openCareerAt(page, 434);
  await expectRecord(page, 434);
  await answer(page, 434, 2);
  await expect(counter(page)).toHaveText('435/1328');
  await expectRecord(page, 435);
});

test.describe('records whose answers all lead the same way', () => {
  // The three responses are first compared in the records themselves. Once they are equal, playing
  // answer 3 stands for the other two.
  for (const [n, form] of [
    [651, 'no choice: three dots, one response'],
    [653, 'an announcement: one response for every answer'],
  ] as const) {
    test(`${n}, ${form}`, async ({ page }) => {
      const entry = record(n);
      expect(responseOf(entry, 1)).toEqual(responseOf(entry, 2));
      expect(responseOf(entry, 2)).toEqual(responseOf(entry, 3));
      await seedStorage(page, careerLater(n, { SquadraName: 'REALWHITE', SquadraImageNome: 'realwhite' }));
      await openCareerAt(page, n);
      await expect(page.getByText(entry.DOM, { exact: true })).toBeVisible();
      // The dots belong to 651 alone; 653 has the single response too, but its labels are not
      // checked here.
      if (n === 651) for (const k of [1, 2, 3] as const) await expect(page.getByTestId(`answer-${k}`)).toHaveText('...');
      await answer(page, n, 3);
      await expect(counter(page)).toHaveText(`${n + 1}/1328`);
    });
  }
});

test('at 1151 the career moves to BLAULONA, and the team popup says so', async ({ page }) => {
  // The seed is one scenario before the move and holds the old club, so BLAULONA can only come
  // from the turn that leads to 1151, not from the seed.
  await seedStorage(page, careerLater(1150, { SquadraName: 'UNITED', SquadraImageNome: 'united', Eta: 28 }));
  await openCareerAt(page, 1150);
  await answer(page, 1150, 2);
  await expect(counter(page)).toHaveText('1151/1328');
  await expectRecord(page, 1151);
  // Storage is polled before the popup is opened, so the stored name and the shown name are
  // checked separately.
  await expect.poll(() => readStorage(page, 'SquadraName')).toBe('BLAULONA');
  await teamShown(page, 'BLAULONA');
});

test('at 1197 the career moves to GUNNERS, and the team popup says so', async ({ page }) => {
  // The career starts with the club it got at 1151, so this test also covers leaving that club for
  // the next.
  await seedStorage(page, careerLater(1196, { SquadraName: 'BLAULONA', SquadraImageNome: 'blaulona', Eta: 29 }));
  await openCareerAt(page, 1196);
  await answer(page, 1196, 1);
  await expect(counter(page)).toHaveText('1197/1328');
  await expectRecord(page, 1197);
  await expect.poll(() => readStorage(page, 'SquadraName')).toBe('GUNNERS');
  await teamShown(page, 'GUNNERS');
});

test('1328 stays at 1328 after an answer, and reads the same again', async ({ page }) => {
  await seedStorage(page, careerLater(1328, { SquadraName: 'GUNNERS', SquadraImageNome: 'gunners', Eta: 33 }));
  await openCareerAt(page, 1328);
  await expectRecord(page, 1328);
  // The second round answers the scenario reached by the first, which shows that the last scenario
  // can still be played after it has been answered. The counter reads 1328 before and after, so it
  // is the response opening and closing in `answer` that proves a turn was run.
  for (const k of [1, 2] as const) {
    await answer(page, 1328, k);
    await expect(counter(page)).toHaveText('1328/1328');
    await expect.poll(() => readStorage(page, 'punteggio')).toBe('1328');
    await expectRecord(page, 1328);
  }
});
