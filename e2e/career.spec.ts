/*
 * Tests of the Career tab and the screen around it, played from a seeded career. A test stores a
 * career at a chosen scenario, enters it through Home's play button, then acts on answers, popups
 * or tabs and checks both the counter on screen and the values in localStorage. The seed has to
 * come before `openCareer`, which loads the page. Expected changes of value are taken from
 * `answerEffects`, the table of what an answer adds, so they follow the table when it is edited.
 */
import type { Page } from '@playwright/test';
import { answerEffects } from '@/effects/answerEffects';
import { careerAt, expect, readStorage, seedStorage, test } from './support';

/** Home's play button leads a seeded career to the General screen. */
async function openCareer(page: Page) {
  // The pattern accepts several wordings of the play button, and `first()` keeps the click valid
  // if more than one matches. The footer being visible is the sign that the General screen is
  // open, so callers can press its tabs straight away.
  await page.goto('/');
  await page
    .getByRole('button', { name: /Gioca|Continua|Play/i })
    .first()
    .click();
  await expect(page.getByTestId('footer')).toBeVisible();
}

const counter = (page: Page) => page.getByTestId('scenario-counter');
const responseCard = (page: Page) => page.getByTestId('response-card');

/** A touch on the dimmed backdrop, away from the card in the middle. */
async function touchBackdrop(page: Page) {
  // A click normally aims at the middle of its target, and there the card would take it. The point
  // 12 pixels in from the top left corner is still backdrop.
  await page.getByRole('button', { name: 'Chiudi popup' }).click({ position: { x: 12, y: 12 } });
}

/** The first scenario of the first chapter whose first answer lowers the condition, and by how much. */
function conditionDrop(): { scenario: number; drop: number } {
  // The search ends at 239 because scenario 240 is left by accepting an offer, not by an answer.
  for (let scenario = 2; scenario < 240; scenario += 1) {
    const row = answerEffects[1].row(scenario);
    // The other two gauges are seeded at 10 by the test that uses this, so a change above -10
    // keeps them over 0 and the condition alone runs out. A row with `condizione` -2, for example,
    // gives a drop of 2; a career seeded with Condizione 2 then lands exactly on 0.
    if (row && row.condizione < 0 && row.popolarita > -10 && row.atteggiamento > -10) {
      return { scenario, drop: -row.condizione };
    }
  }
  // If the table changes so that no row fits, the test stops here with a clear message instead of
  // playing a scenario that cannot lose.
  throw new Error('no answer in the first chapter lowers the condition');
}

test('an answer opens its response; "Avanti" and the backdrop each run one turn that is stored', async ({ page }) => {
  await seedStorage(page, careerAt(10, { Soldi: 1000000 }));
  await openCareer(page);
  await expect(counter(page)).toHaveText('10/1328');

  await page.getByTestId('answer-1').click();
  await expect(responseCard(page)).toBeVisible();
  await responseCard(page).getByRole('button', { name: 'Avanti' }).click();
  await expect(responseCard(page)).toBeHidden();
  await expect(counter(page)).toHaveText('11/1328');
  // `readStorage` reads once, without the retrying that `toHaveText` has, so it is polled until
  // the turn has been written.
  await expect.poll(() => readStorage(page, 'punteggio')).toBe('11');

  await page.getByTestId('answer-3').click();
  await expect(responseCard(page)).toBeVisible();
  await touchBackdrop(page);
  await expect(responseCard(page)).toBeHidden();
  await expect(counter(page)).toHaveText('12/1328');
  await expect.poll(() => readStorage(page, 'punteggio')).toBe('12');
});

test('a double tap on "Avanti" runs one turn', async ({ page }) => {
  await seedStorage(page, careerAt(20, { Soldi: 1000000 }));
  await openCareer(page);
  await page.getByTestId('answer-2').click();
  const avanti = responseCard(page).getByRole('button', { name: 'Avanti' });
  // The second press comes right behind the first, while the popup may still be closing. Were both
  // to count, the career would go from 20 to 22.
  await avanti.dblclick();
  await expect(counter(page)).toHaveText('21/1328');
  // give a second turn the time it would need to land
  await page.waitForTimeout(500);
  // The same check is needed twice: the first passes as soon as 21 appears, and only a look after
  // the pause can notice a late move to 22.
  await expect(counter(page)).toHaveText('21/1328');
  expect(await readStorage(page, 'punteggio')).toBe('21');
});

test('a losing answer opens the lose popup; "Esci" shows the Player tab and "Carriera" opens it again', async ({ page }) => {
  const { scenario, drop } = conditionDrop();
  // Condizione is seeded with exactly the amount that answer 1 takes away, so this single turn
  // brings it to 0 while the other gauges start full.
  await seedStorage(page, careerAt(scenario, { Condizione: drop, Popolarita: 10, Atteggiamento: 10, Soldi: 1000000 }));
  await openCareer(page);
  await expect(counter(page)).toHaveText(`${scenario}/1328`);

  await page.getByTestId('answer-1').click();
  await responseCard(page).getByRole('button', { name: 'Avanti' }).click();
  await expect(page.getByText('Riprenditi!')).toBeVisible();
  // A losing turn is still a full turn: the career moves on to the next scenario and is saved
  // there, with the condition at 0.
  await expect.poll(() => readStorage(page, 'punteggio')).toBe(String(scenario + 1));
  expect(await readStorage(page, 'Condizione')).toBe('0');

  await page.getByRole('button', { name: 'Esci', exact: true }).click();
  await expect(page.getByText('Riprenditi!')).toBeHidden();
  await expect(counter(page)).toBeHidden();

  // Closing the popup does not cure the loss. The condition is still 0, so opening the Career tab
  // again has to bring the popup back.
  await page.getByRole('button', { name: 'Carriera', exact: true }).click();
  await expect(page.getByText('Riprenditi!')).toBeVisible();
});

test('the footer switches tabs on touch and the Career tab comes back fresh', async ({ page }) => {
  await seedStorage(page, careerAt(30, { Soldi: 1000000 }));
  await openCareer(page);
  await expect(counter(page)).toHaveText('30/1328');

  for (const label of ['Giocatore', 'Negozio', 'Gestione']) {
    await page.getByRole('button', { name: label, exact: true }).click();
    await expect(counter(page)).toBeHidden();
  }
  // the tab bar acts as soon as the finger goes down
  const carriera = page.getByRole('button', { name: 'Carriera', exact: true });
  // The press is made by hand with the raw mouse, because `click()` would join the press and the
  // release and could not show which of them switches the tab. `boundingBox()` gives null for an
  // element that is not visible, hence the check.
  const box = await carriera.boundingBox();
  if (!box) throw new Error('no footer item');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Checked while the button is still held down, so it passes only if the press alone opened the
  // tab.
  await expect(counter(page)).toHaveText('30/1328');
  await page.mouse.up();
  // Letting go after the tab has changed must not count as a touch on an answer of the new view,
  // which would open its response.
  await expect(responseCard(page)).toBeHidden();
});

test('the gauges open the value sheet and its cross closes it', async ({ page }) => {
  await seedStorage(page, careerAt(30, { Popolarita: 2 }));
  await openCareer(page);
  await page.getByRole('button', { name: 'Soldi', exact: true }).click();
  await expect(page.getByText(/^Tieni sempre d'occhio i valori/)).toBeVisible();
  // The seeded 2 is shown out of 10, and the `$` asks for the text to end there.
  await expect(page.getByText(/Popolarità: 2\/10$/)).toBeVisible();
  await page.getByRole('button', { name: 'Chiudi', exact: true }).click();
  await expect(page.getByText(/^Tieni sempre d'occhio i valori/)).toBeHidden();
});

test('the more menu opens and closes its popups', async ({ page }) => {
  // Scenario 1200 lies after the career's move to GUNNERS at 1197, so the seeded club is the one
  // that belongs to this stage. The goals and assists differ, 7 and 3, so a swap of the two in the
  // popup's sentence would show.
  await seedStorage(
    page,
    careerAt(1200, { GolFatti: 7, AssistFatti: 3, SquadraName: 'GUNNERS', SquadraImageNome: 'gunners', Soldi: 1000000 }),
  );
  await openCareer(page);
  const team = page.getByRole('button', { name: 'Squadra', exact: true });
  // The row's buttons are in the page even while the row is closed, so the closed state is checked
  // as disabled and not as hidden.
  await expect(team).toBeDisabled();

  await page.getByRole('button', { name: 'Altro', exact: true }).click();
  await expect(team).toBeEnabled();

  await team.click();
  await expect(page.getByText('La tua squadra')).toBeVisible();
  await expect(page.getByTestId('team-crest')).toBeVisible();
  await expect(page.getByText('GUNNERS', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Chiudi', exact: true }).click();
  await expect(page.getByText('La tua squadra')).toBeHidden();

  await page.getByRole('button', { name: 'Goal', exact: true }).click();
  await expect(page.getByText('Hai totalizzato 7 gol e 3 assist da calciatore professionista in carriera.')).toBeVisible();
  // This popup is closed by its backdrop while the two around it are closed by their button, so
  // both ways out are covered.
  await touchBackdrop(page);
  await expect(page.getByText('Goal & Assist')).toBeHidden();

  await page.getByRole('button', { name: 'Calendario', exact: true }).click();
  await expect(page.getByText('Scenario attuale: 1200')).toBeVisible();
  await page.getByRole('button', { name: 'Chiudi', exact: true }).click();
  await expect(page.getByText('Scenario attuale: 1200')).toBeHidden();

  // the row stays open after its popups close; the more button hides it again
  await expect(team).toBeEnabled();
  await page.getByRole('button', { name: 'Altro', exact: true }).click();
  await expect(team).toBeDisabled();
});

test('the exit returns to Home with the career kept', async ({ page }) => {
  await seedStorage(page, careerAt(42, { Soldi: 1000000 }));
  await openCareer(page);
  await page.getByRole('button', { name: 'Altro', exact: true }).click();
  await page.getByRole('button', { name: 'Uscita', exact: true }).click();
  await expect(page.getByText('Sei sicuro di voler uscire dalla carriera e tornare alla schermata principale?')).toBeVisible();
  await page.getByRole('button', { name: 'Chiudi', exact: true }).click();
  await expect(page.getByText('Sei sicuro di voler uscire dalla carriera')).toBeHidden();

  // Uscita is pressed without opening the row through Altro again, as closing the popup leaves the
  // row open.
  await page.getByRole('button', { name: 'Uscita', exact: true }).click();
  await page.getByRole('button', { name: 'Esci dalla carriera', exact: true }).click();
  await expect(page.getByRole('button', { name: /Gioca|Continua|Play/i }).first()).toBeVisible();
  await expect(page.getByTestId('footer')).toBeHidden();
  expect(await readStorage(page, 'punteggio')).toBe('42');

  // Entering again without a page load checks that leaving to Home did not reset the career held
  // by the running game.
  await page
    .getByRole('button', { name: /Gioca|Continua|Play/i })
    .first()
    .click();
  await expect(counter(page)).toHaveText('42/1328');
});

test('a turn that cannot be saved shows no change, says so, and "Avanti" tries again', async ({ page }) => {
  await seedStorage(page, careerAt(31, { Soldi: 1000000 }));
  await openCareer(page);
  // A copy of the whole storage, so that a write to any key during the failed attempts shows up,
  // not just one to the keys of the career.
  const stored = await page.evaluate(() => JSON.stringify(localStorage));
  // the browser's storage is full: every write throws
  await page.evaluate(() => {
    // The method is replaced on the prototype, so it reaches localStorage however the game calls
    // it. The original is kept on `window` because a function cannot be returned from one
    // `evaluate` and handed to a later one.
    const original = Storage.prototype.setItem;
    (window as unknown as { restoreStorage: () => void }).restoreStorage = () => {
      Storage.prototype.setItem = original;
    };
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await page.getByTestId('answer-1').click();
  const avanti = responseCard(page).getByRole('button', { name: 'Avanti' });
  // The second round shows that a failed save leaves the popup open and "Avanti" still usable,
  // with the counter at 31 both times.
  for (let attempt = 0; attempt < 2; attempt += 1) {
    await avanti.click();
    await expect(responseCard(page).getByText('Salvataggio non riuscito: riprova.')).toBeVisible();
    await expect(counter(page)).toHaveText('31/1328');
  }
  expect(await page.evaluate(() => JSON.stringify(localStorage))).toBe(stored);

  await page.evaluate(() => (window as unknown as { restoreStorage: () => void }).restoreStorage());
  // The popup is still the one opened before the failures, so this third press saves the answer
  // chosen then.
  await avanti.click();
  await expect(responseCard(page)).toBeHidden();
  await expect(counter(page)).toHaveText('32/1328');
  await expect.poll(() => readStorage(page, 'punteggio')).toBe('32');
  const row = answerEffects[1].row(31);
  // The answer's money is added once, although "Avanti" was pressed three times. A row with
  // `soldi` -500 would leave 999500; a missing row counts as no change.
  expect(await readStorage(page, 'Soldi')).toBe(String(1000000 + (row?.soldi ?? 0)));
});
