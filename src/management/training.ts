import type { ImageSourcePropType } from 'react-native';
import { images } from '@/catalogue';
import type { GlobalContextState, UpdateGlobalContext } from '@/state/gameState';
import { saveAndMerge } from '@/state/savedValues';

/** A uniform random number in [0, 1). */
export type RandomSource = () => number;

export type TrainingSkill = 'tiro' | 'dribbling' | 'fisico' | 'passaggio' | 'velocita' | 'difesa';

export interface TrainingTile {
  label: string;
  badge: ImageSourcePropType;
  skill: TrainingSkill;
  saved: 'Tiro' | 'Dribbling' | 'Fisico' | 'Passaggio' | 'Velocita' | 'Difesa';
}

/** The six tiles in three rows of two, left then right. */
export const trainingTiles: readonly (readonly [TrainingTile, TrainingTile])[] = [
  [
    { label: 'Tiro', badge: images.bollinotiro, skill: 'tiro', saved: 'Tiro' },
    { label: 'Dribbling', badge: images.bollinodribbling, skill: 'dribbling', saved: 'Dribbling' },
  ],
  [
    { label: 'Fisico', badge: images.bollinofisico, skill: 'fisico', saved: 'Fisico' },
    { label: 'Passaggio', badge: images.bollinopassaggio, skill: 'passaggio', saved: 'Passaggio' },
  ],
  [
    { label: 'Velocità', badge: images.bollinovelocita, skill: 'velocita', saved: 'Velocita' },
    { label: 'Difesa', badge: images.bollinodifesa, skill: 'difesa', saved: 'Difesa' },
  ],
];

/** The smallest and largest gain of one training. */
export const minPowerUp = 2;
export const maxPowerUp = 5;

/** A whole number from `min` to `max`, both included, each equally likely. The game's only random draw. */
export function generateRandomIntegerInRange(min: number, max: number, random: RandomSource = Math.random): number {
  return min + Math.floor(random() * (max - min + 1));
}

/** One training per scenario: the scenario of the last training must not be the one on screen. */
export function canTrain(state: Pick<GlobalContextState, 'punteggio' | 'punteggioAllenamento'>): boolean {
  return state.punteggioAllenamento !== state.punteggio;
}

/**
 * Adds the gain to the tile's skill: saves the skill and the scenario of this
 * training (neither waited for), then merges both in one patch.
 */
export function assignPowerUp(
  tile: TrainingTile,
  gain: number,
  state: Pick<GlobalContextState, 'punteggio' | TrainingSkill>,
  updateGlobalContext: UpdateGlobalContext,
): void {
  const value = state[tile.skill] + gain;
  saveAndMerge({ [tile.skill]: value, punteggioAllenamento: state.punteggio }, updateGlobalContext);
}

export type TrainingOutcome = { kind: 'refused' } | { kind: 'trained'; gain: number };

/** A tile's press: refuses a second training in the scenario, else draws the gain and applies it. */
export function train(
  tile: TrainingTile,
  state: Pick<GlobalContextState, 'punteggio' | 'punteggioAllenamento' | TrainingSkill>,
  updateGlobalContext: UpdateGlobalContext,
  random: RandomSource = Math.random,
): TrainingOutcome {
  if (!canTrain(state)) return { kind: 'refused' };
  const gain = generateRandomIntegerInRange(minPowerUp, maxPowerUp, random);
  assignPowerUp(tile, gain, state, updateGlobalContext);
  return { kind: 'trained', gain };
}
