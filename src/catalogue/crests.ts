import type { ImageSourcePropType } from 'react-native';
import { teamCrests } from './images';

/** Crest key to crest image for the 20 clubs of the game. */
export const teamCrestTable: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  bayuch: teamCrests.bayuch,
  blaulona: teamCrests.blaulona,
  bluesea: teamCrests.bluesea,
  bluverton: teamCrests.bluverton,
  badgebresh: teamCrests.bresh,
  brownrome: teamCrests.brownrome,
  dortyellond: teamCrests.dortyellond,
  eagleblue: teamCrests.eagleblue,
  firviolet: teamCrests.firviolet,
  internblue: teamCrests.internblue,
  juwhiteblack: teamCrests.juwhiteblack,
  livers: teamCrests.livers,
  milred: teamCrests.milred,
  napboys: teamCrests.napboys,
  realwhite: teamCrests.realwhite,
  redgunner: teamCrests.redgunner,
  sangermblue: teamCrests.sangermblue,
  thecity: teamCrests.thecity,
  united: teamCrests.united,
  valenz: teamCrests.valenz,
});

/** The crest of a key, or undefined for any text that is not one of the 20 keys. */
export function teamCrest(key: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(teamCrestTable, key) ? teamCrestTable[key] : undefined;
}
