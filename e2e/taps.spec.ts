import type { Locator, Page } from '@playwright/test';
import { answerEffects } from '@/effects/answerEffects';
import { careerAt, expect, readStorage, seedStorage, test } from './support';

// A tap left over from the one before must not act on what that tap drew:
// the next scenario's answers, a popup just opened. Each case is tapped at
// several gaps, with a mouse and with a finger, at fixed points on the screen
// (as a player taps, without waiting for anything), and then the stored career
// is read back.

const gaps = [0, 50, 100, 150, 200, 250];
const pointers = ['mouse', 'touch'] as const;
type Pointer = (typeof pointers)[number];

const counter = (page: Page) => page.getByTestId('scenario-counter');
const responseCard = (page: Page) => page.getByTestId('response-card');
const dialog = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text });

/** The money a turn started with; far from any limit, so an answer's change shows whole. */
const startMoney = 1_000_000;

/**
 * A scenario of the first chapter whose answer 2 changes the money, followed
 * by one whose answer 3 changes it too: an answer 3 played by mistake after
 * answer 2 would show in the stored money.
 */
function moneyScenario(): { scenario: number; change: number } {
  const safe = (row: ReturnType<(typeof answerEffects)[1]['row']>) =>
    row !== undefined && row.popolarita > -5 && row.condizione > -5 && row.atteggiamento > -5;
  for (let scenario = 30; scenario < 230; scenario += 1) {
    if (scenario === 122 || scenario === 123) continue;
    const chosen = answerEffects[2].row(scenario);
    const next = answerEffects[3].row(scenario + 1);
    if (safe(chosen) && safe(next) && chosen!.soldi !== 0 && next!.soldi !== 0) return { scenario, change: chosen!.soldi };
  }
  throw new Error('no scenario whose answers 2 and then 3 both change the money');
}

type Point = { x: number; y: number };

/** A point on a locator, `down` of the way from its top edge, once it takes presses. */
async function pointOn(locator: Locator, down: number): Promise<Point> {
  await expect(locator).toBeEnabled();
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height * down };
}

/** Whether a point lies on what a locator shows now: where the later taps of a burst land. */
async function lands(point: Point, locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  return box !== null && point.x >= box.x && point.x <= box.x + box.width && point.y >= box.y && point.y <= box.y + box.height;
}

async function tapAt(page: Page, pointer: Pointer, at: Point) {
  if (pointer === 'mouse') await page.mouse.click(at.x, at.y);
  else await page.touchscreen.tap(at.x, at.y);
}

/** Taps `count` times at one point, `gap` ms apart. */
async function burst(page: Page, pointer: Pointer, at: Point, gap: number, count = 2) {
  for (let i = 0; i < count; i += 1) {
    if (i > 0 && gap > 0) await page.waitForTimeout(gap);
    await tapAt(page, pointer, at);
  }
}

/** Long enough for any tap that was going to act to have acted. */
const settle = (page: Page) => page.waitForTimeout(800);

async function openCareer(page: Page, scenario: number) {
  await seedStorage(page, careerAt(scenario, { Soldi: startMoney }));
  await page.goto('/');
  await page.getByRole('button', { name: /^Gioca la tua Carriera!/ }).click();
  await expect(counter(page)).toHaveText(`${scenario}/1328`);
}

async function openOffers(page: Page, scenario: number) {
  await seedStorage(page, careerAt(scenario));
  await page.goto('/');
  await page.getByRole('button', { name: /^Gioca la tua Carriera!/ }).click();
  await page.getByRole('button', { name: 'Gestione', exact: true }).click({ delay: 100 });
  await expect(page.getByRole('button', { name: 'Offerte', exact: true })).toBeVisible();
}

const { scenario, change } = moneyScenario();

for (const pointer of pointers) {
  test.describe(`${pointer}`, () => {
    for (const gap of gaps) {
      test(`a double tap on "Avanti" ${gap} ms apart plays the chosen answer once and nothing else`, async ({ page }) => {
        await openCareer(page, scenario);
        await page.getByTestId('answer-2').click();
        const avanti = await pointOn(responseCard(page).getByRole('button', { name: 'Avanti', exact: true }), 0.75);
        await burst(page, pointer, avanti, gap);
        await settle(page);

        await expect(counter(page)).toHaveText(`${scenario + 1}/1328`);
        // the second tap fell on answer 3 of the scenario just drawn, and opened nothing
        expect(await lands(avanti, page.getByTestId('answer-3'))).toBe(true);
        await expect(responseCard(page)).toBeHidden();
        expect(await readStorage(page, 'punteggio')).toBe(String(scenario + 1));
        expect(await readStorage(page, 'Soldi')).toBe(String(startMoney + change));
      });

      test(`a double tap on an answer ${gap} ms apart opens its response and leaves it open`, async ({ page }) => {
        await openCareer(page, scenario);
        const answer = await pointOn(page.getByTestId('answer-3'), 0.2);
        await burst(page, pointer, answer, gap);
        await settle(page);

        // the second tap fell on the "Avanti" of the response just opened, and did not run the turn
        await expect(responseCard(page)).toBeVisible();
        expect(await lands(answer, responseCard(page).getByRole('button', { name: 'Avanti', exact: true }))).toBe(true);
        await expect(counter(page)).toHaveText(`${scenario}/1328`);
        expect(await readStorage(page, 'punteggio')).toBe(String(scenario));
        expect(await readStorage(page, 'Soldi')).toBe(String(startMoney));
      });

      test(`a double tap on an offer ${gap} ms apart accepts it once and leaves "Offerta accettata!" open`, async ({ page }) => {
        await openOffers(page, 25);
        await page.getByRole('button', { name: 'Offerte', exact: true }).click();
        const offer = await pointOn(page.getByRole('button', { name: 'BLUVERTON', exact: true }), 0.3);
        await burst(page, pointer, offer, gap);
        await settle(page);

        // the second tap fell on the confirmation's "Chiudi", and did not close it
        const accepted = dialog(page, 'Offerta accettata!');
        await expect(accepted).toBeVisible();
        expect(await lands(offer, accepted.getByRole('button', { name: 'Chiudi', exact: true }))).toBe(true);
        expect(await readStorage(page, 'SquadraName')).toBe('BLUVERTON');
        expect(await readStorage(page, 'GuadagnoAnnuale')).toBe('1200000');
      });
    }
  });
}

test('three fast taps on "Avanti" run one turn', async ({ page }) => {
  await openCareer(page, scenario);
  await page.getByTestId('answer-2').click();
  const avanti = await pointOn(responseCard(page).getByRole('button', { name: 'Avanti', exact: true }), 0.75);
  await burst(page, 'touch', avanti, 150, 3);
  await settle(page);

  await expect(counter(page)).toHaveText(`${scenario + 1}/1328`);
  await expect(responseCard(page)).toBeHidden();
  expect(await readStorage(page, 'punteggio')).toBe(String(scenario + 1));
  expect(await readStorage(page, 'Soldi')).toBe(String(startMoney + change));
});

test('a double tap on "Offerte" opens the offers and leaves them open', async ({ page }) => {
  await openOffers(page, 25);
  const card = await pointOn(page.getByRole('button', { name: 'Offerte', exact: true }), 0.2);
  await burst(page, 'mouse', card, 100);
  await settle(page);

  // the second tap fell on the dimmed backdrop around the offers, and did not close them
  const offers = dialog(page, 'Hai ricevuto le seguenti offerte di lavoro:');
  await expect(offers).toBeVisible();
  expect(await lands(card, page.getByTestId('transfer-card'))).toBe(false);
  expect(await readStorage(page, 'SquadraName')).toBe('JUWHITEBLACK');
});

test('after the settling moment each tap counts again', async ({ page }) => {
  await openCareer(page, scenario);
  await tapAt(page, 'touch', await pointOn(page.getByTestId('answer-2'), 0.5));
  await tapAt(page, 'touch', await pointOn(responseCard(page).getByRole('button', { name: 'Avanti', exact: true }), 0.5));
  await expect(counter(page)).toHaveText(`${scenario + 1}/1328`);
  await tapAt(page, 'touch', await pointOn(page.getByTestId('answer-3'), 0.5));
  await expect(responseCard(page)).toBeVisible();
});
