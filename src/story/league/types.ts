// The form in which the league chapter is written by hand (scenarios 242-345, told once per league).
//
// Each scenario is written in one of three ways:
//   same    one record, the same in all four arrays;
//   names   one record with name slots ({club}, {star}, ...), filled with each array's own names;
//   worded  a wording per array or per group of arrays that share it: `base` holds the texts the
//           versions share (it may be left out), each version the texts of its own; slots allowed.
// scripts/story/write-league.mjs fills the slots and writes the four array modules
// (src/story/nazionaleStoryline{ITA,FRA,SP,EN}.ts); nothing here is read at run time.
import type { StoryEntry } from '../types';

/** The four leagues, by the endings of their arrays' names, in the order the story declares them. */
export const leagueCodes = ['ITA', 'FRA', 'SP', 'EN'] as const;
export type LeagueCode = (typeof leagueCodes)[number];

/** The names that change from one league to another; each field is a slot of the same name. */
export interface LeagueCast {
  /** The footballer's club, as the game writes it, bare and with its article. */
  readonly club: string;
  readonly theClub: string;
  readonly TheClub: string;
  readonly ofClub: string;
  readonly toClub: string;
  /** The star team-mate, in full and by surname. */
  readonly star: string;
  readonly starSurname: string;
  /** His shirt number, the club's famous one; the number the footballer asks for at the signing. */
  readonly starNumber: string;
  readonly playerNumber: string;
  /** The crowd's chant of his name, syllable by syllable. */
  readonly chant: string;
  /** The league rival and its leading player, in full and by surname. */
  readonly rival: string;
  readonly rivalPlayer: string;
  readonly rivalPlayerSurname: string;
  /** The league's country. */
  readonly country: string;
}
export type Slot = keyof LeagueCast;

/** The texts of a scenario as written: a whole record, or the part of one that a version adds. */
export type LeagueTexts = StoryEntry;

export interface LeagueVersion {
  /** The arrays that read this wording. */
  readonly in: readonly LeagueCode[];
  /** Its texts: with `base`, only those that differ from it. */
  readonly texts: Partial<LeagueTexts>;
}

/** One scenario of the chapter, as written. */
export type LeagueScenario =
  | { readonly n: number; readonly kind: 'same'; readonly record: LeagueTexts }
  | { readonly n: number; readonly kind: 'names'; readonly record: LeagueTexts }
  | { readonly n: number; readonly kind: 'worded'; readonly base?: LeagueTexts; readonly versions: readonly LeagueVersion[] };
