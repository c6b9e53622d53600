/*
 * Drives the screens reached from Home in a browser: creating a career, the nation list, the
 * guide, the achievements and the settings. A test that needs a career puts it in storage before
 * opening the game; the others begin as a new player. From there the tests press buttons by their
 * visible names and compare what the page shows with what storage holds. Helper locators are
 * looked up afresh at each use, so they stay valid after a reload or after a popup closes and
 * opens again.
 */
import type { Page } from '@playwright/test';
import { careerAt, expect, openGame, readStorage, seedStorage, test } from './support';

/**
 * Anchored at the start but open at the end, so any text that follows the title in the button's
 * accessible name does not break the match.
 */
const playButton = (page: Page) => page.getByRole('button', { name: /^Gioca la tua Carriera!/ });
/**
 * Without exact, Playwright matches names by substring and ignores case, so a short name such as
 * "Italia" could also hit a longer one.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The visible "Carriera" alone would not tell the screens apart, so the form's heading and the
 * play button must be gone as well. toBeHidden also passes when the element does not exist.
 * first() avoids the strict mode error when the word stands in several places.
 */
async function expectGeneralScreen(page: Page): Promise<void> {
  await expect(page.getByText('Carriera', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Inzia la tua avventura')).toBeHidden();
  await expect(playButton(page)).toBeHidden();
}

/** What a new career for Luca, Italia, Uomo leaves in storage, by storage key. */
const newCareerStorage: Record<string, string> = {
  punteggio: '1',
  Perso: '0',
  Velocita: '56',
  Tiro: '58',
  Passaggio: '60',
  Dribbling: '48',
  Difesa: '60',
  Fisico: '70',
  Giornata: 'Giornata 1',
  GiornodOggi: 'Mercoledì 10 Luglio 2019',
  GolFatti: '0',
  AssistFatti: '0',
  NazionalePlay: '0',
  ContatoreSquadre: 'JUWHITEBLACK - ',
  Cambio: '0',
  SquadraName: 'JUWHITEBLACK',
  SquadraImageNome: 'juwhiteblack',
  SaluteDoppia: '0',
  FamaDoppia: '0',
  SoldiDoppia: '0',
  AtteggiamentoDoppia: '0',
  PlusFama: '0',
  PlusSoldi: '0',
  PlusAtteggiamento: '0',
  PlusSalute: '0',
  PlusTiro: '0',
  PlusDifesa: '0',
  PlusDribbling: '0',
  PlusPassaggio: '0',
  PlusVelocita: '0',
  Stagioni: '0',
  Followers: '10000',
  ValoreCalciatore: '2000000',
  GuadagnoAnnuale: '20000',
  Eta: '18',
  Popolarita: '5',
  Condizione: '10',
  Atteggiamento: '10',
  Soldi: '10000',
  nome: 'Luca',
  nationality: 'Italia',
  gender: 'Uomo',
};

test('a new player creates a career from Home and comes back to it after a reload', async ({ page }) => {
  await openGame(page);
  await expect(page.getByTestId('home-logo')).toBeVisible();
  await expect(page.getByText('Gioca la tua Carriera!')).toBeVisible();
  await expect(page.getByText('Premi per iniziare a giocare')).toBeVisible();
  await expect(page.getByText('0/30')).toBeVisible();

  await playButton(page).click();
  await expect(page.getByText('Inzia la tua avventura')).toBeVisible();

  // Each value is stored as soon as it is typed or chosen, before "Conferma".
  await page.getByPlaceholder('Inserisci il tuo nome..').fill('Luca');
  // Polled because the write to storage may land a moment after the input event; a single read
  // could come too early.
  await expect.poll(() => readStorage(page, 'nome')).toBe('Luca');

  await button(page, 'Inserisci la tua nazionalità..').click();
  await button(page, 'Italia').click();
  // The field's button takes the chosen nation as its name, in place of the prompt it was found by
  // two steps earlier.
  await expect(button(page, 'Italia')).toBeVisible();
  await expect(page.getByTestId('dropdown-list')).toHaveCount(0);
  await expect.poll(() => readStorage(page, 'nationality')).toBe('Italia');

  await button(page, 'Inserisci il tuo genere..').click();
  await button(page, 'Uomo').click();
  await expect.poll(() => readStorage(page, 'gender')).toBe('Uomo');
  // Filling in the form must not start a career: punteggio has no value until "Conferma" is
  // pressed.
  expect(await readStorage(page, 'punteggio')).toBeNull();

  await button(page, 'Conferma').click();
  await expectGeneralScreen(page);
  // This wait has to come before the snapshot below, which is taken once and not retried.
  await expect.poll(() => readStorage(page, 'punteggio')).toBe('1');
  // Reads the expected keys in one pass inside the page. A key that was not written comes back as
  // null and fails the comparison, while further keys in storage go unnoticed. A new key in a new
  // career therefore has to be added to newCareerStorage to be covered.
  const stored = await page.evaluate(
    (keys) => Object.fromEntries(keys.map((k) => [k, localStorage.getItem(k)])),
    Object.keys(newCareerStorage),
  );
  expect(stored).toEqual(newCareerStorage);

  // localStorage outlives the reload, so the same button that opened the form above now skips it.
  await page.reload();
  await expect(playButton(page)).toBeVisible();
  await playButton(page).click();
  await expectGeneralScreen(page);
});

test('a career under way: Play leads straight to the General screen', async ({ page }) => {
  // Seeded before the game opens, so that its start already finds scenario 12.
  await seedStorage(page, careerAt(12));
  await openGame(page);
  await playButton(page).click();
  await expectGeneralScreen(page);
});

test('the nation list shows every nation with its flag and closes by its backdrop without choosing', async ({ page }) => {
  await openGame(page);
  await playButton(page).click();
  await button(page, 'Inserisci la tua nazionalità..').click();
  const list = page.getByTestId('dropdown-list');
  await expect(list.getByRole('button')).toHaveCount(25);
  await expect(list.locator('img')).toHaveCount(25);
  // A plain click aims at the centre of the element, where the list may lie over the backdrop. A
  // point 10 from the top left corner hits the backdrop itself.
  await page.getByTestId('list-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(list).toHaveCount(0);
  await expect(button(page, 'Inserisci la tua nazionalità..')).toBeVisible();
  expect(await readStorage(page, 'nationality')).toBeNull();
});

// Counting seven pages, the guide opens on 2. Back leads to 1 and a second Back stays there; six
// presses of Forward reach 7 and one more stays there. Two presses of Back then give 5, "Ogni
// storia sarà diversa?", the page that must still be shown after closing and opening again.
test('the guide pages with its buttons, stops at both ends and keeps its page between openings', async ({ page }) => {
  await openGame(page);
  const card = page.getByTestId('guide-card');
  await button(page, 'Guida al gioco').click();
  await expect(card.getByText('Cosa posso fare?')).toBeVisible();

  await button(page, 'Indietro').click();
  await expect(card.getByText("Cos'è KALVERO?")).toBeVisible();
  // At the first page the press must neither wrap round to the last page nor close the card.
  await button(page, 'Indietro').click();
  await expect(card.getByText("Cos'è KALVERO?")).toBeVisible();

  const forward = [
    'Cosa posso fare?',
    'Come si gioca? pt.1',
    'Come si gioca? pt.2',
    'Ogni storia sarà diversa?',
    "C'è una classifica online?",
    'Dubbi o domande?',
  ];
  for (const title of forward) {
    await button(page, 'Avanti').click();
    await expect(card.getByText(title)).toBeVisible();
  }
  await button(page, 'Avanti').click();
  await expect(card.getByText('Dubbi o domande?')).toBeVisible();

  await button(page, 'Indietro').click();
  await button(page, 'Indietro').click();
  await expect(card.getByText('Ogni storia sarà diversa?')).toBeVisible();
  await button(page, 'Chiudi').click();
  await expect(card).toHaveCount(0);

  await button(page, 'Guida al gioco').click();
  await expect(card.getByText('Ogni storia sarà diversa?')).toBeVisible();
  // The backdrop closes it too.
  await page.getByTestId('popup-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(card).toHaveCount(0);
});

test('Achievements lists all 30 cards, none reached by a new player', async ({ page }) => {
  await openGame(page);
  await button(page, 'Traguardi').click();
  await expect(page.getByText('I tuoi traguardi')).toBeVisible();
  await expect(page.getByTestId('achievement-card')).toHaveCount(30);
  await expect(page.getByTestId('achievement-reached')).toHaveCount(0);
  // Asks that the card is in the DOM, not that it is visible.
  await expect(page.getByText('Brand Ambassador!')).toBeAttached();
});

test("Home's badge and the Achievements screen count the same reached goals", async ({ page }) => {
  // Scenario 242: 9 story goals; 12 goals and 25 assists: 3 more; skills of 61 on average, with money: 2 more.
  await seedStorage(page, careerAt(242, { GolFatti: 12, AssistFatti: 25, Velocita: 70 }));
  await openGame(page);
  // 9 + 3 + 2 = 14. The average of 61 fits the skills of a new career with Velocita raised to 70:
  // 70 + 58 + 60 + 48 + 60 + 70 = 366, and 366 / 6 = 61.
  await expect(page.getByText('14/30')).toBeVisible();
  await button(page, 'Traguardi').click();
  await expect(page.getByTestId('achievement-card')).toHaveCount(30);
  await expect(page.getByTestId('achievement-reached')).toHaveCount(14);
});

test('Settings opens the three web links and the support mail with its subject and body', async ({ page }) => {
  // An init script runs before the page's own scripts, so it must be registered before openGame.
  // The replaced window.open records the call and opens nothing, which keeps the test off the
  // network and on one page.
  await page.addInitScript(() => {
    const calls: string[][] = [];
    // The test and the page run in separate contexts, so the array hangs on window, where later
    // evaluate calls can find it.
    (window as unknown as { openedLinks: string[][] }).openedLinks = calls;
    window.open = ((url?: string | URL, target?: string) => {
      calls.push([String(url), String(target)]);
      return null;
    }) as typeof window.open;
  });
  await openGame(page);
  await button(page, 'Impostazioni').click();
  // The question mark of "Chi sono?" has to be escaped, or the pattern would read it as "the o is
  // optional" and then fail on the real mark. replace with a string changes the first match,
  // enough for titles with one mark.
  const option = (title: string) => page.getByRole('button', { name: new RegExp(`^${title.replace('?', '\\?')} Premi`) });
  const opened = () => page.evaluate(() => (window as unknown as { openedLinks: string[][] }).openedLinks.slice());

  await option('Privacy').click();
  await expect.poll(opened).toEqual([['https://kalvero.example/privacy', '_blank']]);
  await option('Supporto').click();
  await option('Recensione').click();
  await option('Chi sono?').click();
  // Every press opens its link again.
  await option('Privacy').click();
  // Five presses, five calls: Privacy, Supporto, Recensione, Chi sono? and Privacy again. A link
  // that was opened once and then ignored would leave the count at 4.
  await expect.poll(async () => (await opened()).length).toBe(5);

  const calls = await opened();
  // Calls are kept in the order of the presses, so index 1 is the support mail.
  const mail = calls[1]?.[0] ?? '';
  expect(mail).toBe('mailto:supporto@kalvero.example?subject=Supporto%20KALVERO&body=Scrivi%20qui%20il%20tuo%20messaggio..');
  const parsed = new URL(mail);
  expect(parsed.pathname).toBe('supporto@kalvero.example');
  // URLSearchParams decodes the percent signs, so this checks the text a mail program would
  // receive, where the check above fixes the encoded form.
  expect([...new URLSearchParams(parsed.search).entries()]).toEqual([
    ['subject', 'Supporto KALVERO'],
    ['body', 'Scrivi qui il tuo messaggio..'],
  ]);
  expect(calls.map(([url]) => url)).toEqual([
    'https://kalvero.example/privacy',
    mail,
    'https://kalvero.example/recensione',
    'https://kalvero.example/chi-sono',
    'https://kalvero.example/privacy',
  ]);
  // The game stays where it was.
  await expect(option('Supporto')).toBeVisible();
});
