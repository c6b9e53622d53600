import type { GamePatch } from '../state/gameState';

/**
 * The game state of a new career: the same values that `initData` writes to
 * storage, so state and storage agree from the first answer on. The values a
 * new career does not inherit (training, offers taken, checkpoint, claimed
 * missions) go back to their starting values here too, as they do in storage.
 */
export function newCareerPatch(nome: string, nazionalita: string, gender: string): GamePatch {
  return {
    punteggio: 1,
    velocita: 56,
    tiro: 58,
    passaggio: 60,
    dribbling: 48,
    difesa: 60,
    fisico: 70,
    perso: 0,
    golFatti: 0,
    assistFatti: 0,
    nazionalePlay: 0,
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
    nome,
    nazionalita,
    gender,
    punteggioAllenamento: 0,
    primoCambio: 0,
    secondoCambio: 0,
    checkpoint: 0,
    missionGoal: [],
    missionAssist: [],
    missionPresenza: [],
    missionTotale: [],
  };
}
