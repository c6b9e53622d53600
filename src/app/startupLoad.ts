import type { GamePatch } from '@/state/gameState';
import { savedValues } from '@/state/savedValues';

/**
 * The saved career as read at start: every saved value, each read only when
 * the one before it has completed, into the state field that mirrors it.
 */
const loadOrder = [
  ['Punteggio', 'punteggio'],
  ['Perso', 'perso'],
  ['Velocita', 'velocita'],
  ['Tiro', 'tiro'],
  ['Passaggio', 'passaggio'],
  ['Dribbling', 'dribbling'],
  ['Difesa', 'difesa'],
  ['Fisico', 'fisico'],
  ['Giornata', 'giornata'],
  ['GiornodOggi', 'giornodOggi'],
  ['GolFatti', 'golFatti'],
  ['AssistFatti', 'assistFatti'],
  ['NazionalePlay', 'nazionalePlay'],
  ['ContatoreSquadre', 'contatoreSquadre'],
  ['Cambio', 'cambio'],
  ['SquadraName', 'squadraName'],
  ['SquadraImageNome', 'squadraImageName'],
  ['SaluteDoppia', 'saluteDoppia'],
  ['FamaDoppia', 'famaDoppia'],
  ['SoldiDoppia', 'soldiDoppia'],
  ['AtteggiamentoDoppia', 'atteggiamentoDoppia'],
  ['PlusFama', 'plusFama'],
  ['PlusSoldi', 'plusSoldi'],
  ['PlusAtteggiamento', 'plusAtteggiamento'],
  ['PlusSalute', 'plusSalute'],
  ['PlusTiro', 'plusTiro'],
  ['PlusDifesa', 'plusDifesa'],
  ['PlusDribbling', 'plusDribbling'],
  ['PlusPassaggio', 'plusPassaggio'],
  ['PlusVelocita', 'plusVelocita'],
  ['Stagioni', 'stagioni'],
  ['Followers', 'followers'],
  ['ValoreCalciatore', 'valoreCalciatore'],
  ['GuadagnoAnnuale', 'guadagnoAnnuale'],
  ['Eta', 'eta'],
  ['Popolarita', 'popolarita'],
  ['Condizione', 'condizione'],
  ['Atteggiamento', 'atteggiamento'],
  ['Soldi', 'soldi'],
  ['Nome', 'nome'],
  ['Nationality', 'nazionalita'],
  ['Gender', 'gender'],
  // Read back as well, so that a restart loses nothing: the training of the
  // scenario, the offers taken, and the claimed missions.
  ['PunteggioAllenamento', 'punteggioAllenamento'],
  ['primoCambio', 'primoCambio'],
  ['secondoCambio', 'secondoCambio'],
  ['Checkpoint', 'checkpoint'],
  ['MissionGoal', 'missionGoal'],
  ['MissionAssist', 'missionAssist'],
  ['MissionPresenza', 'missionPresenza'],
  ['MissionTotale', 'missionTotale'],
] as const satisfies readonly (readonly [keyof typeof savedValues, keyof GamePatch])[];

export const startupLoadOrder: readonly (readonly [keyof typeof savedValues, keyof GamePatch])[] = loadOrder;

/** Reads the whole saved career, one value after another. Rejects if a read fails. */
export async function getAllData(): Promise<GamePatch> {
  const record: Record<string, unknown> = {};
  for (const [name, field] of loadOrder) {
    record[field] = await savedValues[name].get();
  }
  return record as GamePatch;
}
