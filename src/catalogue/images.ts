/*
 * Binds every picture of the game to a name, grouped by use, and merges most groups into the
 * single `images` lookup. Each path is a literal string because the React Native bundler resolves
 * `require` at build time and cannot follow a computed path. The groups are spread into one
 * object, so a name used in two of them would silently keep only the later picture. The background
 * and the footer icons stay outside the merge and are imported on their own.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The order of declaration counts: the catalogue test compares these values one by one with the
 * flags found for `nationalityList`. A new nation therefore goes at the same position in both.
 */
export const nationFlags = {
  italia: require('../assets/nations/italy.png'),
  germania: require('../assets/nations/germany.png'),
  francia: require('../assets/nations/france.png'),
  inghilterra: require('../assets/nations/england.png'),
  brasile: require('../assets/nations/brazil.png'),
  argentina: require('../assets/nations/argentina.png'),
  spagna: require('../assets/nations/spain.png'),
  croazia: require('../assets/nations/croatia.png'),
  belgio: require('../assets/nations/belgium.png'),
  cile: require('../assets/nations/cile.png'),
  uruguay: require('../assets/nations/uruguay.png'),
  albania: require('../assets/nations/albania.png'),
  romania: require('../assets/nations/romania.png'),
  svezia: require('../assets/nations/svezia.png'),
  svizzera: require('../assets/nations/switzerland.png'),
  grecia: require('../assets/nations/greece.png'),
  statiuniti: require('../assets/nations/usa.png'),
  russia: require('../assets/nations/russia.png'),
  polonia: require('../assets/nations/polonia.png'),
  bosnia: require('../assets/nations/bosnia.png'),
  portogallo: require('../assets/nations/portugal.png'),
  marocco: require('../assets/nations/morocco.png'),
  cina: require('../assets/nations/china.png'),
  tunisia: require('../assets/nations/tunisia.png'),
  olanda: require('../assets/nations/netherlands.png'),
} as const;

/**
 * These names reach the game through `teamCrestTable`, whose keys can differ: `bresh` is looked up
 * there as "badgebresh". A crest added here is not found by `teamCrest` until the table has a row
 * for it.
 */
export const teamCrests = {
  bayuch: require('../assets/team/bayuch.png'),
  blaulona: require('../assets/team/blaulona.png'),
  bluesea: require('../assets/team/bluesea.png'),
  bluverton: require('../assets/team/bluverton.png'),
  bresh: require('../assets/team/bresh.png'),
  brownrome: require('../assets/team/brownrome.png'),
  dortyellond: require('../assets/team/dortyellond.png'),
  eagleblue: require('../assets/team/eagleblue.png'),
  firviolet: require('../assets/team/firviolet.png'),
  internblue: require('../assets/team/internblue.png'),
  juwhiteblack: require('../assets/team/juwhiteblack.png'),
  livers: require('../assets/team/livers.png'),
  milred: require('../assets/team/milred.png'),
  napboys: require('../assets/team/napboys.png'),
  realwhite: require('../assets/team/realwhite.png'),
  redgunner: require('../assets/team/redgunner.png'),
  sangermblue: require('../assets/team/sangermblue.png'),
  thecity: require('../assets/team/thecity.png'),
  united: require('../assets/team/united.png'),
  valenz: require('../assets/team/valenz.png'),
} as const;

/**
 * Holds two icons for each core value: the plain names serve `featuresModalType`, the `value...`
 * names serve `featuresType` and the list filtered from it.
 */
export const coreValueIcons = {
  popolarita: require('../assets/icons/popolarita.png'),
  soldi: require('../assets/icons/soldi.png'),
  ospedale: require('../assets/icons/ospedale.png'),
  comportamento: require('../assets/icons/comportamento.png'),
  valuePopolarita: require('../assets/icons/value-popolarity.png'),
  valueSoldi: require('../assets/icons/value-money.png'),
  valueOspedale: require('../assets/icons/value-hospital.png'),
  valueComportamento: require('../assets/icons/value-atteggiamento.png'),
} as const;

/**
 * Keys mix lower case and camel case (`bollinotiro`, `bollinoPopolarita`) and must be spelled
 * exactly so. The file can carry another word than the key: `bollinoCondizione` loads
 * bollinoOspedale.png.
 */
export const skillBadges = {
  bollinovelocita: require('../assets/icons/bollinoveloc.png'),
  bollinotiro: require('../assets/icons/bollinotiro.png'),
  bollinopassaggio: require('../assets/icons/bollinopassag.png'),
  bollinodribbling: require('../assets/icons/bollinodribb.png'),
  bollinodifesa: require('../assets/icons/bollinodifesa.png'),
  bollinofisico: require('../assets/icons/bollinofisico.png'),
  bollinoPopolarita: require('../assets/icons/bollinoPopolarita.png'),
  bollinoCondizione: require('../assets/icons/bollinoOspedale.png'),
  bollinoAtteggiamento: require('../assets/icons/bollinoAtteggiamento.png'),
} as const;

/**
 * Callers depend on the key, not on the file name, and the two often differ: `traguardi` loads
 * badge.png and `statistiche` loads pie-chart.png. A picture can thus be swapped by changing its
 * path alone.
 */
export const menuIcons = {
  story: require('../assets/icons/story.png'),
  more: require('../assets/icons/more.png'),
  exit: require('../assets/icons/exit.png'),
  goal: require('../assets/icons/goal.png'),
  squad: require('../assets/icons/squad.png'),
  calendar: require('../assets/icons/calendar.png'),
  play: require('../assets/icons/play-6.png'),
  playPressed: require('../assets/icons/play-pressed.png'),
  settings: require('../assets/icons/settings.png'),
  settingsRotella: require('../assets/icons/settingsrotella.png'),
  guide: require('../assets/icons/guide.png'),
  traguardi: require('../assets/icons/badge.png'),
  privacy: require('../assets/icons/privacy.png'),
  review: require('../assets/icons/review.png'),
  support: require('../assets/icons/support.png'),
  mylogo: require('../assets/icons/instalogonuovo.png'),
  response: require('../assets/icons/responseicon.png'),
  lose: require('../assets/icons/loseicon.png'),
  closeCross: require('../assets/icons/crosskalvero.png'),
  valueStats: require('../assets/icons/valuestats.png'),
  allenamento: require('../assets/icons/allenamento.png'),
  offerte: require('../assets/icons/offerte.png'),
  rigori: require('../assets/icons/rigori.png'),
  missioni: require('../assets/icons/mission.png'),
  statistiche: require('../assets/icons/pie-chart.png'),
  ritiro: require('../assets/icons/ritiro.png'),
  exitmanage: require('../assets/icons/power-on.png'),
  footballer: require('../assets/icons/soccer-player.png'),
  nameicon: require('../assets/icons/nameicon.png'),
  timeicon: require('../assets/icons/timeicon.png'),
  walleticon: require('../assets/icons/wallet.png'),
  valueicon: require('../assets/icons/valueicon.png'),
  followicon: require('../assets/icons/followicon.png'),
  ads: require('../assets/icons/ads.png'),
  accept: require('../assets/icons/accept.png'),
} as const;

export const logo: ImageSourcePropType = require('../assets/logo/logo.png');
/**
 * Not part of `images`, so "background" is no valid `ImageName`.
 */
export const background: ImageSourcePropType = require('../assets/sfondo/sfondonuovo.png');

/**
 * Also kept out of `images`; merging these four would raise the count of 98 that the catalogue
 * test expects (25 + 20 + 8 + 9 + 35 + the logo).
 */
export const footerIcons = {
  career: require('../assets/footer/career.png'),
  player: require('../assets/footer/player.png'),
  shop: require('../assets/footer/shopnew.png'),
  manage: require('../assets/footer/manage.png'),
} as const;

/** The 98 named images of the game, read by name. */
export const images = {
  ...nationFlags,
  ...teamCrests,
  ...coreValueIcons,
  ...skillBadges,
  ...menuIcons,
  logo,
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * Follows the merged object by itself: `satisfies` checks the entries without widening the keys to
 * `string`, so a misspelled name fails to compile.
 */
export type ImageName = keyof typeof images;
