/*
 * Plays the Manage and Shop tabs of a career already under way: job offers, purchases, retirement
 * and exit. Each test seeds storage, enters through Home's play button and a footer tab, presses
 * its way through the popups, and then looks for the effect in other tabs and in storage. Seeding
 * has to come before openTab, because that loads the page. Popups are closed by the text they
 * show, so that one still fading out is not pressed by mistake.
 */
import type { Page } from '@playwright/test';
import { nazionaleStorylineEN, nazionaleStorylineFRA, nazionaleStorylineITA, nazionaleStorylineSP, primaStoryline } from '@/story';
import { careerAt, expect, itemAt, readStorage, seedStorage, test } from './support';

/**
 * These are the exact names of the footer buttons, so a mistyped tab fails at compile time instead
 * of timing out in the browser.
 */
type Tab = 'Carriera' | 'Giocatore' | 'Negozio' | 'Gestione';

/** The footer acts when a touch starts on an item; the touch is held a moment, as a finger would. */
async function footer(page: Page, tab: Tab) {
  // delay is the time in milliseconds between pressing and releasing.
  await page.getByRole('button', { name: tab, exact: true }).click({ delay: 100 });
}

/** Home's play button, then the General screen's footer tab. */
async function openTab(page: Page, tab: Tab) {
  // Needs a seeded career: without one the play button leads to the Start form, and the tab would
  // never be found.
  await page.goto('/');
  await page.getByRole('button', { name: /^Gioca la tua Carriera!/ }).click();
  await footer(page, tab);
}

/** The "Chiudi" of the popup that shows a text; a popup that is fading out is not it. */
const closeOf = (page: Page, text: string) =>
  page.getByRole('dialog').filter({ hasText: text }).getByRole('button', { name: 'Chiudi', exact: true });
const counter = (page: Page) => page.getByTestId('scenario-counter');
/**
 * The gauge draws one segment for each point, so a stored popularity of 8 is expected as 8
 * segments.
 */
const popularityBar = (page: Page) => page.getByTestId('gauge-bar-popularity').getByTestId('gauge-segment');

test('REALWHITE at 240 moves the career to 241, then into the Spanish league at 242', async ({ page }) => {
  await seedStorage(page, careerAt(240));
  await openTab(page, 'Gestione');
  await page.getByRole('button', { name: 'Offerte', exact: true }).click();
  await expect(page.getByText('Hai ricevuto le seguenti offerte di lavoro:')).toBeVisible();
  // The exact names matter here because each button is pressed or checked by its club alone.
  for (const club of ['JUWHITEBLACK', 'REALWHITE', 'THECITY', 'SANGERMBLUE']) {
    await expect(page.getByRole('button', { name: club, exact: true })).toBeVisible();
  }
  await page.getByRole('button', { name: 'REALWHITE', exact: true }).click();
  await expect(page.getByText('Offerta accettata!')).toBeVisible();
  await expect(page.getByText('Hai ricevuto le seguenti offerte di lavoro:')).toHaveCount(0);
  // Promise.all keeps the order of its input, so the values line up with the keys: Cambio 2,
  // yearly earnings 10800000, scenario 241, then crest and club. Accepting an offer itself moves
  // the career from 240 to 241, without an answer being pressed. The values are read once, so they
  // must be stored by the time the confirmation shows.
  expect(
    await Promise.all(['Cambio', 'GuadagnoAnnuale', 'punteggio', 'SquadraImageNome', 'SquadraName'].map((k) => readStorage(page, k))),
  ).toEqual(['2', '10800000', '241', 'realwhite', 'REALWHITE']);
  await closeOf(page, 'Offerta accettata!').click();
  await expect(page.getByText('Offerta accettata!')).toHaveCount(0);

  // The window of 240 is closed now.
  await page.getByRole('button', { name: 'Offerte', exact: true }).click();
  // The same button now opens a popup without clubs, since the career stands at 241. An offer
  // cannot be accepted twice.
  await expect(page.getByText('Al momento non ci sono offerte disponibili.')).toBeVisible();
  await closeOf(page, 'Al momento non ci sono offerte disponibili.').click();

  await footer(page, 'Carriera');
  await expect(counter(page)).toHaveText('241/1328');
  // Records count from 0 and scenarios from 1, so scenario 241 is index 240. The league chapters
  // start again at index 0 for scenario 242.
  await expect(page.getByText(itemAt(primaStoryline, 240).DOM, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Altro', exact: true }).click();
  await page.getByRole('button', { name: 'Squadra', exact: true }).click();
  await expect(page.getByText('La tua squadra')).toBeVisible();
  await expect(page.getByText('REALWHITE', { exact: true })).toBeVisible();
  await closeOf(page, 'La tua squadra').click();

  await page.getByTestId('answer-1').click();
  await page.getByTestId('response-card').getByRole('button', { name: 'Avanti', exact: true }).click();
  await expect(counter(page)).toHaveText('242/1328');
  await expect.poll(() => readStorage(page, 'punteggio')).toBe('242');
  // Cambio 2, stored by the offer, is what selects the Spanish records.
  const spanish = itemAt(nazionaleStorylineSP, 0).DOM;
  await expect(page.getByText(spanish, { exact: true })).toBeVisible();
  // Where the league chapters differ, none of the other three is shown.
  for (const other of [nazionaleStorylineITA, nazionaleStorylineEN, nazionaleStorylineFRA]) {
    // The comparison comes first because a league may share the Spanish wording; that text is
    // rightly on the screen, and expecting it to be absent would fail.
    if (itemAt(other, 0).DOM !== spanish) await expect(page.getByText(itemAt(other, 0).DOM, { exact: true })).toHaveCount(0);
  }
});

test('a purchase changes the money and the value at once, and both survive a reload', async ({ page }) => {
  // The amounts are chosen for both outcomes: 120000 - 50000 = 70000 and popularity rises from 5
  // to 8, while condition starts at its top of 10 so that its boost must be refused.
  await seedStorage(page, careerAt(50, { Soldi: 120000, Popolarita: 5, Condizione: 10 }));
  await openTab(page, 'Negozio');
  await expect(page.getByText('Soldi attuali: 120.000€')).toBeVisible();

  // Pressing the item asks for confirmation; the money is spent by "Acquista" in the popup.
  await page.getByRole('button', { name: 'Fama Grandiosa!', exact: true }).click();
  await expect(page.getByText("Sei sicuro di voler acquistare 'Fama Grandiosa!' per 50.000€ ?")).toBeVisible();
  await page.getByRole('button', { name: 'Acquista', exact: true }).click();
  await expect(page.getByText('Il Bonus è stato applicato correttamente!')).toBeVisible();
  await expect(page.getByText('Soldi attuali: 70.000€')).toBeVisible();
  await closeOf(page, 'Acquistato!').click();

  // Condition is already at the top: the boost is refused and costs nothing.
  await page.getByRole('button', { name: 'Super Salute!', exact: true }).click();
  await expect(page.getByText('Questo valore è già al massimo: il potenziamento andrebbe perso.')).toBeVisible();
  // The refusal offers no way to buy, so the money cannot be lost on a boost without effect.
  await expect(page.getByRole('button', { name: 'Acquista', exact: true })).toHaveCount(0);
  await closeOf(page, 'Questo valore è già al massimo').click();
  await expect(page.getByText('Soldi attuali: 70.000€')).toBeVisible();

  await footer(page, 'Carriera');
  await expect(popularityBar(page)).toHaveCount(8);
  // The poll waits for the purchase to reach storage; the two plain reads after it rely on that.
  await expect.poll(() => readStorage(page, 'Popolarita')).toBe('8');
  expect(await readStorage(page, 'Soldi')).toBe('70000');
  expect(await readStorage(page, 'Condizione')).toBe('10');

  await page.reload();
  // A reload lands on Home, not on the last tab, so the career has to be entered again.
  await page.getByRole('button', { name: /^Gioca la tua Carriera!/ }).click();
  await expect(popularityBar(page)).toHaveCount(8);
  await footer(page, 'Negozio');
  await expect(page.getByText('Soldi attuali: 70.000€')).toBeVisible();
});

test('retirement clears the career: Home, then Play leads to Start', async ({ page }) => {
  await seedStorage(page, careerAt(100, { Soldi: 123456 }));
  await openTab(page, 'Gestione');
  await page.getByRole('button', { name: 'Ritiro', exact: true }).click();
  // The first round backs out. Closing the popup must leave the career at 100, which is checked
  // before the second round goes through with it.
  await closeOf(page, 'Terminando la carriera').click();
  await expect(page.getByRole('button', { name: 'Termina carriera' })).toHaveCount(0);
  expect(await readStorage(page, 'punteggio')).toBe('100');

  await page.getByRole('button', { name: 'Ritiro', exact: true }).click();
  await page.getByRole('button', { name: 'Termina carriera', exact: true }).click();
  await expect(page.getByRole('button', { name: /^Gioca la tua Carriera!/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Termina carriera' })).toHaveCount(0);
  // Retirement resets punteggio to 0 and empties the three form fields, but Soldi keeps 123456. It
  // is not a wipe of storage, so leftover money does not mean that a career exists.
  await expect.poll(() => readStorage(page, 'punteggio')).toBe('0');
  expect(await Promise.all(['nome', 'nationality', 'gender'].map((k) => readStorage(page, k)))).toEqual(['', '', '']);
  expect(await readStorage(page, 'Soldi')).toBe('123456');

  // With punteggio at 0 the play button leads to the form again, as it does for a new player.
  await page.getByRole('button', { name: /^Gioca la tua Carriera!/ }).click();
  await expect(page.getByRole('button', { name: 'Conferma', exact: true })).toBeVisible();
});

test('exit returns to Home and the career goes on at the same scenario', async ({ page }) => {
  await seedStorage(page, careerAt(77));
  await openTab(page, 'Gestione');
  await page.getByRole('button', { name: 'Esci', exact: true }).click();
  await page.getByRole('button', { name: 'Esci dalla carriera', exact: true }).click();
  await expect(page.getByRole('button', { name: /^Gioca la tua Carriera!/ })).toBeVisible();
  // Unlike retirement, leaving keeps punteggio, so the career resumes at 77.
  expect(await readStorage(page, 'punteggio')).toBe('77');
  await page.getByRole('button', { name: /^Gioca la tua Carriera!/ }).click();
  await expect(counter(page)).toHaveText('77/1328');
});
