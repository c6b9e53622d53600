import { test as base, expect, type Page } from '@playwright/test';
import type { StoryEntry } from '@/story';

export { itemAt } from '@/game/lists';

/** Saved career values by storage key, as the game writes them (all texts). */
export type SeededCareer = Record<string, string | number>;

/** A career in progress, keyed by storage key. */
export function careerAt(punteggio: number, extra: SeededCareer = {}): SeededCareer {
  return {
    punteggio,
    Perso: 0,
    Velocita: 56,
    Tiro: 58,
    Passaggio: 60,
    Dribbling: 48,
    Difesa: 60,
    Fisico: 70,
    Giornata: 'Giornata 1',
    GiornodOggi: 'Mercoledì 10 Luglio 2019',
    GolFatti: 0,
    AssistFatti: 0,
    NazionalePlay: 0,
    ContatoreSquadre: 'JUWHITEBLACK - ',
    Cambio: 0,
    SquadraName: 'JUWHITEBLACK',
    SquadraImageNome: 'juwhiteblack',
    Followers: 10000,
    ValoreCalciatore: 2000000,
    GuadagnoAnnuale: 20000,
    Eta: 18,
    Popolarita: 5,
    Condizione: 10,
    Atteggiamento: 10,
    Soldi: 10000,
    nome: 'Marco Test',
    nationality: 'Italia',
    gender: 'Uomo',
    ...extra,
  };
}

/** Writes the given keys into localStorage before the app's first script runs (first load only). */
export async function seedStorage(page: Page, values: SeededCareer): Promise<void> {
  await page.addInitScript(
    (entries: [string, string][]) => {
      if (sessionStorage.getItem('__seeded') === '1') return;
      for (const [k, v] of entries) localStorage.setItem(k, v);
      sessionStorage.setItem('__seeded', '1');
    },
    Object.entries(values).map(([k, v]) => [k, String(v)] as [string, string]),
  );
}

export async function readStorage(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** Opens the game and waits for Home to be drawn. */
export async function openGame(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: /Gioca|Continua|Play/i }).first()).toBeVisible();
}

type Fixtures = { consoleErrors: string[] };

/**
 * The test fixture collects console errors and uncaught page errors and fails
 * the test if any appeared.
 */
export const test = base.extend<Fixtures>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error') errors.push(msg.text());
      });
      page.on('pageerror', (err) => errors.push(`pageerror: ${err.message}`));
      await use(errors);
      expect(errors, 'console errors during the test').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export type Answer = 1 | 2 | 3;

/** The label of answer k of a record, as its button shows it. */
export function labelOf(entry: StoryEntry, k: Answer): string {
  return k === 1 ? entry.PRIMARISP : k === 2 ? entry.SECONDARISP : entry.TERZARISP;
}

/** The response to answer k of a record: the popup's title and message. */
export function responseOf(entry: StoryEntry, k: Answer): { title: string; message: string } {
  if (k === 1) return { title: entry.PRIMOTITOLOUNO, message: entry.PRIMOMESSAGGIOUNO };
  if (k === 2) return { title: entry.SECONDOTITOLO, message: entry.SECONDOMESSAGGIOUNO };
  return { title: entry.TERZOTITOLOUNO, message: entry.TERZOMESSAGGIOUNO };
}
