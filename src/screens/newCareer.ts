import { initialGlobalContextState, type GamePatch } from '@/state/gameState';

/**
 * The game state of a new career: the starting values that `initData` writes
 * to storage, at scenario 1, with the name, nation and gender chosen. The
 * values a new career does not inherit (training, offers taken, checkpoint,
 * claimed missions) go back to their starting values too, as they do in storage.
 */
export function newCareerPatch(nome: string, nazionalita: string, gender: string): GamePatch {
  return { ...initialGlobalContextState, punteggio: 1, nome, nazionalita, gender };
}
