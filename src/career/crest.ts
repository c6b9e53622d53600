import type { ImageSourcePropType } from 'react-native';
import { teamCrest } from '@/catalogue';

/**
 * The crest of a saved crest key as the career shows it. The club set at
 * scenario 1197 is saved as "gunners"; it wears the red gunner crest.
 */
const crestAliases: Readonly<Record<string, string>> = Object.freeze({ gunners: 'redgunner' });

export function careerCrest(key: string): ImageSourcePropType | undefined {
  const alias = (Object.prototype.hasOwnProperty.call(crestAliases, key) && crestAliases[key]) || key;
  return teamCrest(alias);
}
