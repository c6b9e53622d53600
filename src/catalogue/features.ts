/*
 * Lists the core values with label, key and icon, in one shared order. Two lists differ only in
 * their icon set, and the third is derived by leaving money out.
 */
import type { ImageSourcePropType } from 'react-native';
import { images } from './images';

/** Names a core value in the feature lists and in the lists of raised and lowered values. */
export type FeatureKey = 'popularity' | 'money' | 'hospital' | 'attitude';

export interface FeatureEntry {
  label: string;
  value: FeatureKey;
  image: ImageSourcePropType;
}

export const featuresType: readonly FeatureEntry[] = [
  { label: 'Popolarità', value: 'popularity', image: images.valuePopolarita },
  { label: 'Soldi', value: 'money', image: images.valueSoldi },
  { label: 'Condizione Fisica', value: 'hospital', image: images.valueOspedale },
  { label: 'Atteggiamento', value: 'attitude', image: images.valueComportamento },
];

/**
 * Filtered from `featuresType`, so a changed label or icon carries over; the rows are the same
 * objects.
 */
export const featuresTypeShot: readonly FeatureEntry[] = featuresType.filter((row) => row.value !== 'money');

/**
 * Written out separately because its icons differ; labels and order must stay equal to
 * `featuresType`, which the catalogue test checks.
 */
export const featuresModalType: readonly FeatureEntry[] = [
  { label: 'Popolarità', value: 'popularity', image: images.popolarita },
  { label: 'Soldi', value: 'money', image: images.soldi },
  { label: 'Condizione Fisica', value: 'hospital', image: images.ospedale },
  { label: 'Atteggiamento', value: 'attitude', image: images.comportamento },
];
