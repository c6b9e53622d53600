import type { ImageSourcePropType } from 'react-native';
import { featuresTypeShot, type FeatureKey } from '@/catalogue';
import { fix, segmentCount, setBarColor } from '@/career/gauges';
import type { GlobalContextState } from '@/state/gameState';
import { overallRating } from '@/game/achievements';
import { shownRating } from './playerCard';

export interface ValuesCardGauge {
  key: FeatureKey;
  icon: ImageSourcePropType;
  /** The percentage text written over the bar. */
  percentage: string;
  /** How many segments the bar shows, and their colour. */
  segments: number;
  colour: string;
}

export interface ValuesCard {
  gauges: readonly ValuesCardGauge[];
  nome: string;
  /** The overall rating rounded to a whole number, halves up, in plain digits. */
  rating: string;
}

export type ValuesCardState = Pick<
  GlobalContextState,
  'popolarita' | 'condizione' | 'atteggiamento' | 'soldi' | 'nome' | 'velocita' | 'tiro' | 'passaggio' | 'dribbling' | 'difesa' | 'fisico'
>;

/** Everything the values card shows, worked out from the game state of the moment. */
export function valuesCard(state: ValuesCardState): ValuesCard {
  const gauges = featuresTypeShot.map((entry) => {
    const percentage = fix(entry.value, state);
    return {
      key: entry.value,
      icon: entry.image,
      percentage,
      segments: segmentCount(percentage),
      colour: setBarColor(percentage),
    };
  });
  return { gauges, nome: state.nome, rating: shownRating(overallRating(state)) };
}

/** The card's fixed geometry, the same at every display density. */
export const cardGeometry = {
  rowPadding: 8,
  gaugeGap: 8,
  iconDisc: 40,
  iconRing: 2,
  icon: 24,
  barGap: 4,
  barWidth: 128,
  barHeight: 32,
  barBorder: 2,
  barRadius: 8,
  segmentWidth: 8,
  segmentHeight: 20,
  segmentGap: 4,
  nameCardWidth: 160,
  nameCardHeight: 144,
  nameCardMargin: 8,
  footballer: 64,
  creditsGap: 8,
  logoWidth: 80,
  logoHeight: 40,
  /** The narrowest card that keeps the gauges and the name card 8 apart: 8 + 172 + 8 + 160 + 8 + 8. */
  width: 364,
  /** Three gauge rows of 40, each with 8 above and below. */
  upperRowHeight: 168,
  /** "Creato su" and the logo with 4 below it. */
  creditsHeight: 44,
} as const;
