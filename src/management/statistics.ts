/** The footballer's appearances: two per scenario, the scenario on screen included. Never stored. */
export function presenzeTotali(punteggio: number): number {
  return punteggio * 2;
}
