import type { FeatureKey } from '@/catalogue';
import { gaugeColors } from '@/widgets';

import type { CoreValues } from '@/game/types';

/** The text form of a gauge's fill: "0%" to "100%" in steps of ten. */
export type PercentageText = string;

export type { CoreValues } from '@/game/types';

/** A core value on the 0 to 10 scale as its fill: 1 to 10 give "10%" to "100%", above 10 "100%", anything else "0%". */
export function setPercentage(value: number): PercentageText {
  if (typeof value !== 'number' || Number.isNaN(value)) return '0%';
  if (value > 10) return '100%';
  if (Number.isInteger(value) && value >= 1) return `${value * 10}%`;
  return '0%';
}

/** Money as a percentage of one million, with two decimals: 10000 gives "1.00%". */
export function moneyPercentage(soldi: number): PercentageText {
  return `${((soldi * 100) / 1000000).toFixed(2)}%`;
}

/** The fill of the core value that a feature key names; any key but the three bars reads the money. */
export function fix(key: FeatureKey | string, values: CoreValues): PercentageText {
  if (key === 'popularity') return setPercentage(values.popolarita);
  if (key === 'hospital') return setPercentage(values.condizione);
  if (key === 'attitude') return setPercentage(values.atteggiamento);
  return moneyPercentage(values.soldi);
}

/** The colour of a bar's segments: red at 10-20%, yellow at 30-50%, cyan otherwise. */
export function setBarColor(percentage: PercentageText): string {
  if (percentage === '10%' || percentage === '20%') return gaugeColors.low;
  if (percentage === '30%' || percentage === '40%' || percentage === '50%') return gaugeColors.mid;
  return gaugeColors.high;
}

/** How many segments a fill draws: k for "k0%" (k from 1 to 10), none for any other text. */
export function segmentCount(percentage: PercentageText): number {
  const match = /^(10|[1-9])0%$/.exec(percentage);
  return match ? Number(match[1]) : 0;
}

/** Segment width of the career gauges; the share card draws them 8 wide. */
export type SegmentWidth = 6 | 8;
