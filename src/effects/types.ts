import type { FeatureKey } from '@/catalogue/features';
import type { UpdateGlobalContext } from '@/state/gameState';

/** The effect function of one answer: 22 arguments in a fixed order. */
export type EffectFunction = (
  popolarita: number,
  followers: number,
  velocita: number,
  golFatti: number,
  valoreCalciatore: number,
  atteggiamento: number,
  soldi: number,
  fisico: number,
  condizione: number,
  passaggio: number,
  tiro: number,
  assistFatti: number,
  dribbling: number,
  difesa: number,
  eta: number,
  checkpoint: number,
  punteggio: number,
  updateGlobalContext: UpdateGlobalContext,
  animateGood: readonly FeatureKey[],
  animateBad: readonly FeatureKey[],
  setAnimateGood: (list: FeatureKey[]) => void,
  setAnimateBad: (list: FeatureKey[]) => void,
) => void;
