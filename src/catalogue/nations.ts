/*
 * Pairs the nations a player can choose from with their flag images. The ordered list is the
 * source of the Nation type, and a separate frozen table leads from the same names to the images.
 * The lookup takes a string and answers undefined for a name without a flag, so callers have to
 * handle that case.
 */
import type { ImageSourcePropType } from 'react-native';
import { nationFlags } from './images';

/** The nations a footballer can come from, in the order of the Start screen's list. */
export const nationalityList = [
  'Italia',
  'Germania',
  'Francia',
  'Inghilterra',
  'Brasile',
  'Argentina',
  'Spagna',
  'Croazia',
  'Belgio',
  'Cile',
  'Uruguay',
  'Albania',
  'Romania',
  'Svezia',
  'Svizzera',
  'Grecia',
  'Stati Uniti',
  'Russia',
  'Polonia',
  'Bosnia Erzegovina',
  'Portogallo',
  'Marocco',
  'Cina',
  'Tunisia',
  'Olanda',
] as const;

/**
 * Derived from the list, so adding a name there widens this union by itself.
 */
export type Nation = (typeof nationalityList)[number];

/**
 * Keyed by plain string, so the compiler does not demand an entry per Nation: a nation added to
 * the list needs its flag added here too.
 */
const flagOfNation: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  Italia: nationFlags.italia,
  Germania: nationFlags.germania,
  Francia: nationFlags.francia,
  Inghilterra: nationFlags.inghilterra,
  Brasile: nationFlags.brasile,
  Argentina: nationFlags.argentina,
  Spagna: nationFlags.spagna,
  Croazia: nationFlags.croazia,
  Belgio: nationFlags.belgio,
  Cile: nationFlags.cile,
  Uruguay: nationFlags.uruguay,
  Albania: nationFlags.albania,
  Romania: nationFlags.romania,
  Svezia: nationFlags.svezia,
  Svizzera: nationFlags.svizzera,
  Grecia: nationFlags.grecia,
  'Stati Uniti': nationFlags.statiuniti,
  Russia: nationFlags.russia,
  Polonia: nationFlags.polonia,
  'Bosnia Erzegovina': nationFlags.bosnia,
  Portogallo: nationFlags.portogallo,
  Marocco: nationFlags.marocco,
  Cina: nationFlags.cina,
  Tunisia: nationFlags.tunisia,
  Olanda: nationFlags.olanda,
});

/** The flag of the nation named exactly so (same letters, case and blanks), else undefined. */
export function setNationIcon(nation: string): ImageSourcePropType | undefined {
  // The own-property test keeps inherited names out: plain indexing with 'toString' would return a
  // function instead of undefined.
  return Object.prototype.hasOwnProperty.call(flagOfNation, nation) ? flagOfNation[nation] : undefined;
}
