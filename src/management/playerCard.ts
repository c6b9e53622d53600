/*
 * Turns player data into ready-to-draw texts and icons for the identity cards, the rating and the
 * skills sheet. Nothing is stored here: each call builds its result from the values passed in, and
 * the order of a returned array is the order of its cards or rows.
 */
import type { ImageSourcePropType } from 'react-native';
import { images, numberFormatter, setNationIcon } from '@/catalogue';
import type { GlobalContextState } from '@/state/gameState';

export type PlayerSkills = Pick<GlobalContextState, 'velocita' | 'tiro' | 'passaggio' | 'dribbling' | 'difesa' | 'fisico'>;

export type PlayerIdentity = Pick<
  GlobalContextState,
  'nome' | 'nazionalita' | 'eta' | 'guadagnoAnnuale' | 'valoreCalciatore' | 'followers'
>;

export interface DetailCardData {
  title: string;
  content: string;
  icon: ImageSourcePropType | undefined;
}

/** The six identity cards, left to right; money carries " €" after a blank, followers no unit. */
export function detailCards(player: PlayerIdentity): DetailCardData[] {
  // The money values and the followers go through the catalogue's number formatter, while the age
  // becomes text as it is.
  return [
    { title: 'Nome del calciatore', content: player.nome, icon: images.nameicon },
    { title: 'Età del calciatore', content: String(player.eta), icon: images.timeicon },
    { title: 'Nazionalità', content: player.nazionalita, icon: setNationIcon(player.nazionalita) },
    { title: 'Guadagno annuale', content: `${numberFormatter(player.guadagnoAnnuale)} €`, icon: images.walleticon },
    { title: 'Valore del calciatore', content: `${numberFormatter(player.valoreCalciatore)} €`, icon: images.valueicon },
    { title: 'Followers sui social', content: numberFormatter(player.followers), icon: images.followicon },
  ];
}

/** The rating as shown: whole, halves rounded up (60.5 shows 61), plain digits with no separator. */
export function shownRating(mean: number): string {
  // Math.round takes a half towards positive infinity: 62.5 gives 63, and 62.4 gives 62.
  const rounded = Math.round(mean);
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

export interface SkillRow {
  text: string;
  badge: ImageSourcePropType;
}

/** The skills sheet's rows; "Fisico" comes before "Difesa". Values use the phone's number format. */
export function skillRows(skills: PlayerSkills): SkillRow[] {
  // Each label brings its own colon and blank, so the value is joined on directly. Digit grouping
  // follows the device's locale, so a value of 1000 or more can read differently from phone to
  // phone.
  const row = (label: string, value: number, badge: ImageSourcePropType): SkillRow => ({
    text: `${label}${value.toLocaleString()}`,
    badge,
  });
  return [
    row('Velocità: ', skills.velocita, images.bollinovelocita),
    row('Tiro: ', skills.tiro, images.bollinotiro),
    row('Passaggio: ', skills.passaggio, images.bollinopassaggio),
    row('Dribbling: ', skills.dribbling, images.bollinodribbling),
    row('Fisico: ', skills.fisico, images.bollinofisico),
    row('Difesa: ', skills.difesa, images.bollinodifesa),
  ];
}
