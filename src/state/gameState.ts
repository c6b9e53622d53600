/** The whole game state of the running app: one flat record of 50 fields. */
export interface GlobalContextState {
  punteggio: number;
  punteggioAllenamento: number;
  perso: number;
  velocita: number;
  tiro: number;
  passaggio: number;
  dribbling: number;
  difesa: number;
  fisico: number;
  golFatti: number;
  assistFatti: number;
  nazionalePlay: number;
  primoCambio: number;
  secondoCambio: number;
  cambio: number;
  saluteDoppia: number;
  famaDoppia: number;
  soldiDoppia: number;
  atteggiamentoDoppia: number;
  plusFama: number;
  plusSoldi: number;
  plusAtteggiamento: number;
  plusSalute: number;
  plusTiro: number;
  plusDifesa: number;
  plusDribbling: number;
  plusPassaggio: number;
  plusVelocita: number;
  stagioni: number;
  followers: number;
  valoreCalciatore: number;
  guadagnoAnnuale: number;
  eta: number;
  popolarita: number;
  condizione: number;
  atteggiamento: number;
  soldi: number;
  giornata: string;
  giornodOggi: string;
  contatoreSquadre: string;
  squadraName: string;
  squadraImageName: string;
  nome: string;
  nazionalita: string;
  gender: string;
  checkpoint: number;
  missionGoal: readonly string[];
  missionAssist: readonly string[];
  missionPresenza: readonly string[];
  missionTotale: readonly string[];
}

export type GamePatch = Partial<GlobalContextState>;
export type UpdateGlobalContext = (patch: GamePatch) => void;

const noMissions: readonly string[] = Object.freeze([]);

export const initialGlobalContextState: Readonly<GlobalContextState> = Object.freeze({
  punteggio: 0,
  punteggioAllenamento: 0,
  perso: 0,
  velocita: 56,
  tiro: 58,
  passaggio: 60,
  dribbling: 48,
  difesa: 60,
  fisico: 70,
  golFatti: 0,
  assistFatti: 0,
  nazionalePlay: 0,
  primoCambio: 0,
  secondoCambio: 0,
  cambio: 0,
  saluteDoppia: 0,
  famaDoppia: 0,
  soldiDoppia: 0,
  atteggiamentoDoppia: 0,
  plusFama: 0,
  plusSoldi: 0,
  plusAtteggiamento: 0,
  plusSalute: 0,
  plusTiro: 0,
  plusDifesa: 0,
  plusDribbling: 0,
  plusPassaggio: 0,
  plusVelocita: 0,
  stagioni: 0,
  followers: 10000,
  valoreCalciatore: 2000000,
  guadagnoAnnuale: 20000,
  eta: 18,
  popolarita: 5,
  condizione: 10,
  atteggiamento: 10,
  soldi: 10000,
  giornata: 'Giornata 1',
  giornodOggi: 'Mercoledì 10 Luglio 2019',
  contatoreSquadre: 'JUWHITEBLACK - ',
  squadraName: 'JUWHITEBLACK',
  squadraImageName: 'juwhiteblack',
  nome: '',
  nazionalita: '',
  gender: '',
  checkpoint: 0,
  missionGoal: noMissions,
  missionAssist: noMissions,
  missionPresenza: noMissions,
  missionTotale: noMissions,
});

/** Shallow merge: every field named in the patch wins, lists are replaced whole. */
export function mergePatch(state: GlobalContextState, patch: GamePatch): GlobalContextState {
  const next = { ...state };
  for (const key of Object.keys(patch) as (keyof GlobalContextState)[]) {
    if (key in initialGlobalContextState) {
      (next as Record<string, unknown>)[key] = patch[key];
    }
  }
  return next;
}

/** A field-by-field copy of the initial record; its lists are the initial (frozen, never changed) lists. */
export function createGameState(): GlobalContextState {
  return { ...initialGlobalContextState };
}
