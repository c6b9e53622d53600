// Whole careers, one per league: a new career made on the Start screen, answered along a run of
// answers that survives (found from the committed answer tables), the offer at 240 accepted for
// the league in Gestione > Offerte, on to the last scenario. At every scenario the counter, the
// scenario text, the three labels and the pressed answer's response are the records' own, and no
// record is a stand-in; at the end of each chapter the stored values are what the tables give
// along the run.
//
// For development runs only: CAREER_STOP_AT=N ends each career once scenario N is shown (the
// chapter ends up to N are still checked), and CAREER_ALLOW_PLACEHOLDERS=1 lets a career go on
// through stand-in records of chapters still being written, still checking the counter, the
// turn and the values.
import type { Page } from '@playwright/test';
import { answerEffects, type AnswerNumber } from '../src/effects/answerEffects';
import { effectFields, type EffectField } from '../src/effects/effectRow';
import { findSurvivingPath } from '../src/effects/survivingPath';
import { initialGlobalContextState } from '../src/state/gameState';
import {
  capitoloFinale,
  mondialiStoryline,
  nazionaleStorylineEN,
  nazionaleStorylineFRA,
  nazionaleStorylineITA,
  nazionaleStorylineSP,
  penultimoCapitolo,
  primaStoryline,
  type StoryEntry,
} from '../src/story';
import { placeholderPrefix } from '../src/story/placeholder';
import { expect, itemAt, readStorage, test } from './support';

const lastScenario = 1328;
const offerScenario = 240;
const stopAt = Math.min(lastScenario, Number(process.env.CAREER_STOP_AT ?? lastScenario));
const allowPlaceholders = process.env.CAREER_ALLOW_PLACEHOLDERS === '1';

/** The last scenario of each chapter: once it is answered, the stored values are checked. */
const chapterEnds = [241, 345, 433, 1155, 1328] as const;

/** The World Cup scenarios whose shown text has the opponents' names joined to the record's. */
const joinedTexts = new Set([357, 363, 375, 379, 381, 412, 422]);

interface League {
  name: string;
  club: string;
  cambio: number;
  variant: readonly StoryEntry[];
  /** The career's own nation and gender, chosen on the Start screen. */
  nation: string;
  gender: 'Uomo' | 'Donna';
}

const leagues: readonly League[] = [
  { name: 'SP', club: 'REALWHITE', cambio: 2, variant: nazionaleStorylineSP, nation: 'Spagna', gender: 'Uomo' },
  { name: 'FRA', club: 'SANGERMBLUE', cambio: 4, variant: nazionaleStorylineFRA, nation: 'Italia', gender: 'Donna' },
  { name: 'ITA', club: 'JUWHITEBLACK', cambio: 1, variant: nazionaleStorylineITA, nation: 'Brasile', gender: 'Uomo' },
  { name: 'EN', club: 'THECITY', cambio: 3, variant: nazionaleStorylineEN, nation: 'Francia', gender: 'Donna' },
];

/** The record of scenario n, by the chapters' ranges. */
function recordOf(n: number, league: League): StoryEntry {
  if (n <= 241) return itemAt(primaStoryline, n - 1);
  if (n <= 345) return itemAt(league.variant, n - 242);
  if (n <= 433) return itemAt(mondialiStoryline, n - 346);
  if (n <= 1155) return itemAt(penultimoCapitolo, n - 434);
  return itemAt(capitoloFinale, n - 1156);
}

const labelsOf = (e: StoryEntry) => [e.PRIMARISP, e.SECONDARISP, e.TERZARISP] as const;
const responseOf = (e: StoryEntry, k: AnswerNumber): readonly [string, string] =>
  k === 1
    ? [e.PRIMOTITOLOUNO, e.PRIMOMESSAGGIOUNO]
    : k === 2
      ? [e.SECONDOTITOLO, e.SECONDOMESSAGGIOUNO]
      : [e.TERZOTITOLOUNO, e.TERZOMESSAGGIOUNO];

/** A label as its button shows it: over 80 characters, cut to 75 and "..". */
const labelShown = (label: string) => (label.length > 80 ? `${label.slice(0, 75)}..` : label);

/** Texts are compared with their runs of blanks and line breaks made one blank. */
const flat = (text: string) => text.replace(/\s+/g, ' ').trim();

const isPlaceholder = (e: StoryEntry) => e.DOM.startsWith(placeholderPrefix);

/** The fifteen values an answer changes, by storage key, and the eight boost counters (never bought: 0). */
const valueKeys: Readonly<Record<EffectField, string>> = {
  popolarita: 'Popolarita',
  atteggiamento: 'Atteggiamento',
  soldi: 'Soldi',
  condizione: 'Condizione',
  followers: 'Followers',
  velocita: 'Velocita',
  tiro: 'Tiro',
  passaggio: 'Passaggio',
  dribbling: 'Dribbling',
  difesa: 'Difesa',
  fisico: 'Fisico',
  golFatti: 'GolFatti',
  assistFatti: 'AssistFatti',
  valoreCalciatore: 'ValoreCalciatore',
  eta: 'Eta',
};
const boostKeys = [
  'PlusFama',
  'PlusVelocita',
  'PlusSalute',
  'PlusAtteggiamento',
  'PlusTiro',
  'PlusDribbling',
  'PlusPassaggio',
  'PlusDifesa',
];

const path = findSurvivingPath(answerEffects);

/**
 * The values after answering scenarios 1 to `through` along the run, as the tables give them: each
 * answer's row added to the fifteen values, and the three gauges held at 10 before the next
 * scenario. The waiting scenario has no answer.
 */
function expectedValues(answers: readonly AnswerNumber[], through: number): Record<string, number> {
  const v = Object.fromEntries(effectFields.map((f) => [f, initialGlobalContextState[f]])) as Record<EffectField, number>;
  for (let s = 1; s <= through; s += 1) {
    if (s === offerScenario) continue;
    const row = answerEffects[itemAt(answers, s - 1)].row(s);
    if (row) for (const f of effectFields) v[f] += row[f];
    for (const f of ['popolarita', 'atteggiamento', 'condizione'] as const) v[f] = Math.min(10, v[f]);
  }
  const stored: Record<string, number> = {};
  for (const f of effectFields) stored[valueKeys[f]] = v[f];
  for (const key of boostKeys) stored[key] = 0;
  return stored;
}

async function storedValues(page: Page): Promise<Record<string, number>> {
  const keys = [...Object.values(valueKeys), ...boostKeys];
  const raw = await page.evaluate((ks) => ks.map((k) => localStorage.getItem(k)), keys);
  return Object.fromEntries(keys.map((k, i) => [k, Number(raw[i])]));
}

interface Point {
  x: number;
  y: number;
}

interface Shown {
  counter: string;
  domanda: string;
  labels: string[];
  /** Where each answer button takes a touch, while nothing lies over it and its gate lets presses through. */
  pressAt: (Point | null)[];
}

type PageHelpers = {
  frames: <T>(probe: () => T | null | false) => Promise<T | null>;
  readCareerTab: () => Shown | null;
  responseShown: () => { text: string; avanti: Point | null } | null;
};

/**
 * Put in the page before the app starts: what the Career tab and the response popup show now,
 * and where their buttons take a touch (the middle of a button that is the topmost thing there
 * and is not turning presses away).
 */
function installReader() {
  const pressPoint = (el: Element | null): Point | null => {
    if (!el || el.getAttribute('aria-disabled') === 'true') return null;
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    const hit = document.elementFromPoint(x, y);
    return hit && el.contains(hit) ? { x, y } : null;
  };
  const helpers: PageHelpers = {
    /** Resolves with what `probe` gives, frame by frame, or with null after 15 s. */
    async frames<T>(probe: () => T | null | false): Promise<T | null> {
      const end = performance.now() + 15_000;
      for (;;) {
        const found = probe();
        if (found) return found;
        if (performance.now() > end) return null;
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
    },
    readCareerTab() {
      const counter = document.querySelector('[data-testid="scenario-counter"]');
      if (!counter) return null;
      // The scenario text sits under the counter's row in the question card.
      const domanda = counter.parentElement?.nextElementSibling?.textContent ?? '';
      const answers = [1, 2, 3].map((k) => document.querySelector(`[data-testid="answer-${k}"]`));
      return {
        counter: counter.textContent ?? '',
        domanda,
        labels: answers.map((a) => a?.textContent ?? ''),
        pressAt: answers.map(pressPoint),
      };
    },
    responseShown() {
      const card = document.querySelector('[data-testid="response-card"]');
      if (!card) return null;
      return { text: card.textContent ?? '', avanti: pressPoint(card.querySelector('[role="button"][aria-label="Avanti"]')) };
    },
  };
  Object.assign(globalThis, helpers);
}

/**
 * Waits, frame by frame, until the Career tab shows scenario n with its text drawn and its
 * answers ready for a touch; then checks what it shows against the record. Gives where the
 * answers take a touch.
 */
async function expectScenario(page: Page, n: number, entry: StoryEntry): Promise<(Point | null)[]> {
  const want = { counter: `${n}/${lastScenario}`, domanda: flat(entry.DOM), joined: joinedTexts.has(n) };
  // One round trip: the page waits for the drawing, then gives what it shows (at the latest after 15 s).
  const { ready, shown } = await page.evaluate(async (w) => {
    const h = globalThis as unknown as PageHelpers;
    const drawn = await h.frames(() => {
      const now = h.readCareerTab();
      if (!now || now.counter !== w.counter || now.pressAt.some((p) => p === null)) return false;
      const text = now.domanda.replace(/\s+/g, ' ').trim();
      return (w.joined ? text.includes(w.domanda) && text !== w.domanda : text === w.domanda) ? now : false;
    });
    return { ready: drawn !== null, shown: drawn ?? h.readCareerTab() };
  }, want);
  expect(shown, `scenario ${n}: the Career tab is drawn`).not.toBeNull();
  expect(shown!.counter, `scenario ${n}: the counter`).toBe(want.counter);
  expect(flat(shown!.domanda), `scenario ${n}: the scenario text is not empty`).not.toBe('');
  if (!want.joined) expect(flat(shown!.domanda), `scenario ${n}: the scenario text`).toBe(want.domanda);
  else expect(flat(shown!.domanda), `scenario ${n}: the scenario text with the opponents`).toContain(want.domanda);
  labelsOf(entry).forEach((label, k) => {
    expect(flat(label), `scenario ${n}: label ${k + 1} of the record is not empty`).not.toBe('');
    expect(flat(shown!.labels[k] ?? ''), `scenario ${n}: label ${k + 1}`).toBe(flat(labelShown(label)));
  });
  expect(ready, `scenario ${n}: its answers take a touch`).toBe(true);
  return shown!.pressAt;
}

/**
 * The turn: a touch on answer k, its response checked, and a touch on "Avanti". The touches go
 * to the middle of the buttons once nothing lies over them (as a finger would, without the
 * per-action checks of a locator, which would make a career of 1328 turns several times longer).
 */
async function answer(page: Page, n: number, entry: StoryEntry, k: AnswerNumber, at: (Point | null)[]): Promise<void> {
  const [title, message] = responseOf(entry, k);
  expect(flat(title), `scenario ${n}: response ${k} has a title`).not.toBe('');
  expect(flat(message), `scenario ${n}: response ${k} has a message`).not.toBe('');
  const point = at[k - 1]!;
  await page.mouse.click(point.x, point.y);
  const want = { title: flat(title), message: flat(message) };
  const avanti = await page.evaluate((w) => {
    const h = globalThis as unknown as PageHelpers;
    return h.frames(() => {
      const shown = h.responseShown();
      if (!shown || !shown.avanti) return false;
      const text = shown.text.replace(/\s+/g, ' ');
      return text.includes(w.title) && text.includes(w.message) ? shown.avanti : false;
    });
  }, want);
  if (!avanti) {
    const card = page.getByTestId('response-card');
    await expect(card, `scenario ${n}: response ${k}`).toContainText(want.title, { timeout: 1 });
    await expect(card, `scenario ${n}: response ${k}`).toContainText(want.message, { timeout: 1 });
    throw new Error(`scenario ${n}: the "Avanti" of response ${k} does not take a touch`);
  }
  await page.mouse.click(avanti.x, avanti.y);
}

/** Gestione > Offerte: the league's club at 240, which moves the career to 241. */
async function acceptOffer(page: Page, league: League): Promise<void> {
  await page.getByRole('button', { name: 'Gestione', exact: true }).click({ delay: 100 });
  await page.getByRole('button', { name: 'Offerte', exact: true }).click();
  await expect(page.getByText('Hai ricevuto le seguenti offerte di lavoro:')).toBeVisible();
  await page.getByRole('button', { name: league.club, exact: true }).click();
  await expect(page.getByText('Offerta accettata!')).toBeVisible();
  expect(await readStorage(page, 'Cambio')).toBe(String(league.cambio));
  await page.getByRole('dialog').filter({ hasText: 'Offerta accettata!' }).getByRole('button', { name: 'Chiudi', exact: true }).click();
  await expect(page.getByText('Offerta accettata!')).toHaveCount(0);
  await page.getByRole('button', { name: 'Carriera', exact: true }).click({ delay: 100 });
}

/** Home, Play, the Start screen's three fields and "Conferma": a new career at scenario 1. */
async function newCareer(page: Page, league: League): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: /^Gioca la tua Carriera!/ }).click();
  await page.getByPlaceholder('Inserisci il tuo nome..').fill(`Carriera ${league.name}`);
  await page.getByRole('button', { name: 'Inserisci la tua nazionalità..', exact: true }).click();
  await page.getByRole('button', { name: league.nation, exact: true }).click();
  await page.getByRole('button', { name: 'Inserisci il tuo genere..', exact: true }).click();
  await page.getByRole('button', { name: league.gender, exact: true }).click();
  await page.getByRole('button', { name: 'Conferma', exact: true }).click();
}

test.describe('a whole career', () => {
  for (const league of leagues) {
    test(`${league.name}: from a new career to ${lastScenario}, through the ${league.club} offer at 240`, async ({ page }) => {
      test.setTimeout(20 * 60_000);
      expect(path, 'a run of answers that survives the committed tables').not.toBeNull();
      const answers = path!;
      // Presses are taken as soon as a view is drawn: thousands of turns at the finger's pace would take too long.
      await page.addInitScript(() => {
        (globalThis as { __pressGateSettleMs?: number }).__pressGateSettleMs = 0;
      });
      await page.addInitScript(installReader);
      await newCareer(page, league);
      const stand: number[] = [];
      const checkValues = async (through: number) =>
        expect
          .poll(() => storedValues(page), { message: `the stored values after scenario ${through}`, timeout: 5_000 })
          .toEqual(expectedValues(answers, through));

      // Every call is made inside a step. Outside any step, Playwright finds the parent of each new
      // call (an expect, a click, an evaluate) by walking every step the test has recorded so far, so
      // a call at the top of the test costs in proportion to the calls before it: over 1328 turns
      // that made a turn three times slower at the end of a career than at its start.
      await test.step(`scenarios 1 to ${stopAt}`, async () => {
        for (let n = 1; n <= stopAt; n += 1) {
          const entry = recordOf(n, league);
          if (isPlaceholder(entry)) {
            stand.push(n);
            if (!allowPlaceholders) expect(entry.DOM, `scenario ${n} is a stand-in`).not.toContain(placeholderPrefix);
          }
          const at = await expectScenario(page, n, entry);
          // The chapter before ended with the answer just given; the new scenario's load has capped the gauges.
          if ((chapterEnds as readonly number[]).includes(n - 1)) await checkValues(n - 1);
          if (n === stopAt && n !== lastScenario) break;
          if (n === offerScenario) {
            // No answer moves the career past 240: the offer does.
            await acceptOffer(page, league);
            continue;
          }
          await answer(page, n, entry, itemAt(answers, n - 1), at);
        }
      });

      if (stopAt === lastScenario) {
        await test.step(`scenario ${lastScenario}, answered again`, async () => {
          // The last scenario stays the last after its answer, and again after another one, which changes nothing.
          const last = recordOf(lastScenario, league);
          const at = await expectScenario(page, lastScenario, last);
          await checkValues(lastScenario);
          await answer(page, lastScenario, last, answers[lastScenario - 1] === 1 ? 2 : 1, at);
          await expectScenario(page, lastScenario, last);
          expect(await readStorage(page, 'punteggio')).toBe(String(lastScenario));
          await checkValues(lastScenario);
        });
      }
      if (stand.length > 0) test.info().annotations.push({ type: 'stand-ins', description: `${stand.length} records still stand-ins` });
    });
  }
});
