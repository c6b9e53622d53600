/*
 * Plays through the Manage screens of a seeded career: statistics, training, missions and the
 * values card. Each test seeds localStorage first, because the seed is an init script that must be
 * registered before openFromManage navigates. It then presses buttons as a player would and checks
 * the text on screen, the stored keys or the downloaded file.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { careerAt, expect, readStorage, seedStorage, test } from './support';

const refusal = 'Puoi effettuare un solo allenamento a giornata. Torna in questa sezione dopo aver proseguito la carriera.';

/** Home's play button, the General screen's "Gestione" tab, then the Manage card that opens the screen. */
async function openFromManage(page: Page, card: RegExp) {
  await page.goto('/');
  await page
    .getByRole('button', { name: /Gioca|Continua|Play/i })
    .first()
    .click();
  await page.getByRole('button', { name: /^Gestione/ }).click();
  await page.getByRole('button', { name: card }).first().click();
}

test('Statistics at scenario 240 counts 480 appearances', async ({ page }) => {
  // The seed holds no count of appearances: the screen derives it from the scenario, two for each,
  // so 240 gives 480. Goals and assists are shown as stored.
  await seedStorage(page, careerAt(240, { GolFatti: 12, AssistFatti: 4 }));
  await openFromManage(page, /^Statistiche/);
  await expect(page.getByText('Statistiche della carriera')).toBeVisible();
  await expect(page.getByText('Hai totalizzato 480 presenze da calciatore professionista in carriera.')).toBeVisible();
  await expect(page.getByText('Hai totalizzato 12 gol in carriera.')).toBeVisible();
  await expect(page.getByText('Hai totalizzato 4 assist in carriera.')).toBeVisible();
});

test('a training raises one skill by 2 to 5; a second press in the scenario is refused', async ({ page }) => {
  await seedStorage(page, careerAt(30));
  await openFromManage(page, /^Allenamento/);
  await page.getByRole('button', { name: 'Difesa', exact: true }).click();
  // Difesa is seeded at 60, so a gain of 2 to 5 ends between 62 and 65. Polling for the lower
  // bound waits for the write; the upper bound can then be read once.
  await expect.poll(async () => Number(await readStorage(page, 'Difesa'))).toBeGreaterThanOrEqual(62);
  expect(Number(await readStorage(page, 'Difesa'))).toBeLessThanOrEqual(65);
  // The scenario of the last training is stored, and it equals the current one, 30, which is why
  // the next press is refused even for another skill.
  expect(await readStorage(page, 'punteggioAllenamento')).toBe('30');
  await expect(page.getByText(refusal)).toHaveCount(0);

  await page.getByRole('button', { name: 'Tiro', exact: true }).click();
  await expect(page.getByText(refusal)).toBeVisible();
  await page.getByRole('button', { name: 'Chiudi', exact: true }).click();
  await expect(page.getByText(refusal)).toHaveCount(0);
  // Still the seeded value: the refused press trained nothing.
  expect(await readStorage(page, 'Tiro')).toBe('58');
});

test('a mission claim raises the money, which survives a reload, and pays only once', async ({ page }) => {
  await seedStorage(page, careerAt(10, { GolFatti: 5, Soldi: 10000 }));
  await openFromManage(page, /^Missioni/);
  // A locator is looked up anew at each use, so this one also serves after the reload below.
  const firstGoal = page.getByTestId('mission-column-goal').getByRole('button', { name: '5', exact: true });
  await firstGoal.click();
  await expect(page.getByText('Ricompensa ottenuta!')).toBeVisible();
  await page.getByRole('button', { name: 'Chiudi', exact: true }).click();
  // The seeded 10000 plus a reward of 20000.
  await expect.poll(() => readStorage(page, 'Soldi')).toBe('30000');
  expect(await readStorage(page, 'missionGoal')).toBe('primo');

  // seedStorage leaves a mark in sessionStorage and skips later loads of the tab, so the reload
  // keeps what the game wrote instead of putting the seeded 10000 back.
  await page.reload();
  await page
    .getByRole('button', { name: /Gioca|Continua|Play/i })
    .first()
    .click();
  // the Career tab's money gauge
  await expect(page.getByText('30.000€')).toBeVisible();
  await page.getByRole('button', { name: 'Gestione', exact: true }).click();
  await page
    .getByRole('button', { name: /^Missioni/ })
    .first()
    .click();
  await firstGoal.click();
  await expect(page.getByText('Ricompensa ottenuta!')).toHaveCount(0);
  await expect(page.getByText('Attenzione!')).toHaveCount(0);
  expect(await readStorage(page, 'Soldi')).toBe('30000');
});

test('"Salva i tuoi valori!" downloads one PNG of the card, then says it is downloaded', async ({ page }) => {
  // The card shows Popolarita 2 as 20% and Condizione 10 as 100%. The 59 is the rounded mean of
  // the six seeded skills: 56 + 58 + 60 + 48 + 60 + 70 = 352, and 352 / 6 = 58.67.
  await seedStorage(page, careerAt(50, { Popolarita: 2, Condizione: 10, Atteggiamento: 5 }));
  await openFromManage(page, /^Condividi/);
  const card = page.getByTestId('values-card');
  await expect(card.getByText('Marco Test')).toBeVisible();
  await expect(card.getByText('20%')).toBeVisible();
  await expect(card.getByText('100%')).toBeVisible();
  await expect(card.getByText('59')).toBeVisible();

  const downloads: string[] = [];
  // Listening starts before the press, and the count is read at the very end, so a second download
  // arriving late is counted too.
  page.on('download', (d) => downloads.push(d.suggestedFilename()));
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Salva i tuoi valori!' }).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toMatch(/\.png$/);
  const file = await saved.path();
  // Setting PROGRESS_PICTURE to a path keeps a copy of the picture to look at; the checks don't
  // depend on it.
  if (process.env.PROGRESS_PICTURE) await saved.saveAs(process.env.PROGRESS_PICTURE);
  const bytes = await readFile(file);
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // The header chunk: a picture at least as large as the card.
  expect(bytes.subarray(12, 16).toString('latin1')).toBe('IHDR');
  // In a PNG the width follows the signature (8 bytes), the chunk length (4) and the chunk name
  // (4), hence offset 16, with the height at 20. Both are big-endian.
  expect(bytes.readUInt32BE(16)).toBeGreaterThanOrEqual(364);
  expect(bytes.readUInt32BE(20)).toBeGreaterThanOrEqual(220);
  await expect(page.getByText('Immagine scaricata!')).toBeVisible();
  // A tap in the first moment after the popup opened would count as part of the press that opened it.
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: 'Chiudi', exact: true }).click();
  await expect(page.getByText('Immagine scaricata!')).toHaveCount(0);
  expect(downloads).toHaveLength(1);
});
