// Content check of the eight story arrays.
//
// Always: the arrays, their lengths, a record with ten texts at every index of every range, no
// empty text inside a range, nothing outside the Basic Multilingual Plane, the empty records
// after the final chapter, placeholders standing where they were made for.
//
// Per record, as soon as the record is written (not a placeholder): the rules of its chapter
// (`chapterRules` below: special forms, line breaks, quoted speech, clubs named or not, lengths,
// the age and the amounts of money that the texts name against the effect tables).
// Per span of records (clubs that a stretch of the story must name): once the whole span is
// written. Per chapter (length bands, repeated texts): once the chapter holds no placeholder.
// So a chapter's checks switch on by themselves as its records land; `writtenRanges` then
// turns a placeholder left inside a landed range into a failure.
import * as story from '..';
import { numberFormatter } from '../../catalogue/format';
import { answerEffects, type EffectRow } from '../../effects';
import { initialGlobalContextState } from '../../state/gameState';
import { part1 } from '../chapter1/part1';
import { part2 } from '../chapter1/part2';
import { part3 } from '../chapter1/part3';
import { part4 } from '../chapter1/part4';
import { part5 } from '../chapter1/part5';
import { part6 } from '../chapter1/part6';
import { leagueCasts, worldStar } from '../league/cast';
import type { LeagueCode } from '../league/types';
import { isPlaceholderRecord, placeholderEntry, placeholderOrigin } from '../placeholder';
import { storyArrayNames, storyRanges, type StoryArrayName } from '../ranges';
import type { StoryEntry } from '../types';
import { itemAt } from '@/game/lists';

/** Ranges whose records have all landed: a placeholder inside one fails. */
const writtenRanges: Partial<Record<StoryArrayName, readonly [number, number]>> = {
  primaStoryline: [1, 241],
  nazionaleStorylineITA: [242, 345],
  nazionaleStorylineFRA: [242, 345],
  nazionaleStorylineSP: [242, 345],
  nazionaleStorylineEN: [242, 345],
  mondialiStoryline: [346, 433],
  penultimoCapitolo: [434, 1155],
  capitoloFinale: [1156, 1328],
};

type Field = keyof StoryEntry;
/**
 * Answers are counted from 1, as the keys of `answerEffects` are; the field lists below are
 * counted from 0, so answer k is read at index k - 1.
 */
type Answer = 1 | 2 | 3;

/**
 * The complete set of keys of a record. The range test compares the sorted keys of each record
 * with this list, so a field added to the records must be added here too, or every record fails
 * there; the text searches and character sums also walk this list.
 */
const fields: readonly Field[] = [
  'DOM',
  'PRIMARISP',
  'SECONDARISP',
  'TERZARISP',
  'PRIMOTITOLOUNO',
  'PRIMOMESSAGGIOUNO',
  'SECONDOTITOLO',
  'SECONDOMESSAGGIOUNO',
  'TERZOTITOLOUNO',
  'TERZOMESSAGGIOUNO',
];
/**
 * This list and the two below run in parallel: the same index in each gives the label, title and
 * message of one answer. `response` and the label lookups depend on that, so the three must keep
 * the same answer order.
 */
const labelFields: readonly Field[] = ['PRIMARISP', 'SECONDARISP', 'TERZARISP'];
const titleFields: readonly Field[] = ['PRIMOTITOLOUNO', 'SECONDOTITOLO', 'TERZOTITOLOUNO'];
const messageFields: readonly Field[] = ['PRIMOMESSAGGIOUNO', 'SECONDOMESSAGGIOUNO', 'TERZOMESSAGGIOUNO'];
const answers: readonly Answer[] = [1, 2, 3];
/**
 * The smaller answer stands first in each pair. `recordProblems` matches declared pairs in that
 * form, so one declared as [2, 1] would never be found. The order of the three pairs matters as
 * well: the penultimate chapter's counts are compared with `penultimateSharing` position by
 * position.
 */
const answerPairs: readonly (readonly [Answer, Answer])[] = [
  [1, 2],
  [1, 3],
  [2, 3],
];

/**
 * Index 0 of each array is the first scenario of its entry in `storyRanges`, so the arrays are
 * read through `recordAt` when a scenario number is at hand. The `Record` type makes the compiler
 * demand an entry for each array name.
 */
const arrays: Readonly<Record<StoryArrayName, readonly StoryEntry[]>> = {
  primaStoryline: story.primaStoryline,
  nazionaleStorylineITA: story.nazionaleStorylineITA,
  nazionaleStorylineFRA: story.nazionaleStorylineFRA,
  nazionaleStorylineSP: story.nazionaleStorylineSP,
  nazionaleStorylineEN: story.nazionaleStorylineEN,
  mondialiStoryline: story.mondialiStoryline,
  penultimoCapitolo: story.penultimoCapitolo,
  capitoloFinale: story.capitoloFinale,
};
/**
 * `as const` keeps the literal names, from which `LeagueArray` is derived, while `satisfies` still
 * checks them against the known array names. The order decides which array stands first when
 * `leaguePairs` is built.
 */
const leagueArrays = [
  'nazionaleStorylineITA',
  'nazionaleStorylineFRA',
  'nazionaleStorylineSP',
  'nazionaleStorylineEN',
] as const satisfies readonly StoryArrayName[];
type LeagueArray = (typeof leagueArrays)[number];

/** The game's clubs, as their names are written. GUNNERS has no crest but is a club of the story. */
const allClubs = [
  'BAYUCH',
  'BLAULONA',
  'BLUESEA',
  'BLUVERTON',
  'BRESH',
  'BROWNROME',
  'DORTYELLOND',
  'EAGLEBLUE',
  'FIRVIOLET',
  'INTERNBLUE',
  'JUWHITEBLACK',
  'LIVERS',
  'MILRED',
  'NAPBOYS',
  'REALWHITE',
  'REDGUNNER',
  'SANGERMBLUE',
  'THECITY',
  'UNITED',
  'VALENZ',
  'GUNNERS',
];
/**
 * The clubs a league chapter may name only as its own club or where `otherTopClubs` lists them.
 * The penultimate chapter bans the same four from 434 to 665.
 */
const topClubs = ['JUWHITEBLACK', 'REALWHITE', 'THECITY', 'SANGERMBLUE'];
/**
 * Used in two directions: 242 and 245 must name this club, and the check for foreign top clubs
 * skips it.
 */
const leagueClub: Readonly<Record<LeagueArray, string>> = {
  nazionaleStorylineITA: 'JUWHITEBLACK',
  nazionaleStorylineFRA: 'SANGERMBLUE',
  nazionaleStorylineSP: 'REALWHITE',
  nazionaleStorylineEN: 'THECITY',
};
/** The two lists of World Cup rivals that the Career tab joins into the slot texts. */
const worldCupLists: readonly (readonly string[])[] = [
  ['Uruguay', 'Svizzera', 'Russia', 'Portogallo', 'Spagna', 'Belgio', 'Francia'],
  ['Inghilterra', 'Grecia', 'Polonia', 'Argentina', 'Olanda', 'Germania', 'Italia'],
];
/**
 * The European competition of the fourth season, whose final (186) and goal in it (190) the
 * achievements name as a final of the minor cup, the same cup that the fifth season wins (234).
 */
const fourthSeasonCup = 'Coppa Europea Minore';

/**
 * Both ends are included: range(182, 184) gives 182, 183, 184, and equal ends give one number. An
 * end below the start gives an empty list, as `Array.from` treats a negative length as 0.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

// ---------------------------------------------------------------------------------------------
// Chapter rules

interface Scope {
  /**
   * Bounds are scenario numbers, not array indexes, and both belong to the scope: { from: 4, to: 4
   * } is the single record 4.
   */
  readonly from: number;
  readonly to: number;
}
interface Lengths extends Scope {
  /**
   * These four are the greatest lengths that still pass, in UTF-16 units as `length` counts them.
   * With dom 227 a scenario text of 227 passes and one of 228 is reported. They replace
   * `overallLengths` inside the scope instead of adding to it.
   */
  readonly dom: number;
  readonly label: number;
  readonly title: number;
  readonly message: number;
  /** Scenarios whose messages the message limit leaves out. */
  readonly longMessages?: readonly number[];
}
interface Mention {
  /**
   * The scenario number; the mention is looked for in this record alone.
   */
  readonly at: number;
  /** The fields searched; all ten when absent. */
  readonly in?: readonly Field[];
  /**
   * A string must occur exactly as written, capitals included; a pattern brings its own flags. A
   * pattern here must not carry the g flag, because `test` would then remember its position from
   * one text to the next and could miss a match.
   */
  readonly text: string | RegExp;
  /**
   * Added to the failure message, to tell whoever edits the text which part of the story depends
   * on the words.
   */
  readonly why: string;
}
interface Join {
  readonly at: number;
  /** Positions in the list of rivals (from 0). */
  readonly names: readonly number[];
  /**
   * 'front' puts the rival before the stored text, which therefore begins with one blank; 'back'
   * puts the rivals after it, so it ends with ": ". `recordProblems` checks the stored blanks, and
   * the World Cup test the joined result.
   */
  readonly side: 'front' | 'back';
}
interface ArrayRules {
  /** Three identical responses here and nowhere else. */
  readonly announcement: readonly number[];
  /** Three labels "..." and three identical responses. */
  readonly noChoice: readonly number[];
  /** The only fields that hold line breaks, with how many when it is fixed. */
  readonly lineBreaks: readonly (readonly [number, Field, number?])[];
  /** Within the scope, exactly these scenario texts are a line of speech between apostrophes. */
  readonly quoted?: Scope & { readonly whole: readonly number[]; readonly opening?: readonly number[] };
  /** Within the scope, exactly these pairs of answers have the same response; all other messages differ. */
  readonly shared?: Scope & {
    /**
     * Keyed by scenario. A scenario in scope without an entry has no permitted pair, so its three
     * messages must all differ.
     */
    readonly pairs: Readonly<Record<number, readonly (readonly [Answer, Answer])[]>>;
    /** Records whose three messages are the same under three different titles. */
    readonly sameMessages?: readonly number[];
  };
  /** Within the scope, exactly these scenario texts end with a colon. */
  readonly colonEnds?: Scope & { readonly at: readonly number[] };
  /** Texts that end with one blank (every other text begins and ends with a letter or sign). */
  readonly trailingBlank?: readonly (readonly [number, Field])[];
  /**
   * Marks the scenario texts that are stored incomplete; the usual ban on a blank at the start or
   * end is turned round for them.
   */
  readonly joins?: readonly Join[];
  readonly latin1?: Scope;
  /** Within the scope no double quotation mark; guillemets may stand where they are allowed. */
  readonly noDoubleQuotes?: Scope & { readonly guillemets?: boolean };
  /**
   * Records outside this scope are not free of limits: they fall back to `overallLengths`.
   */
  readonly lengths?: Lengths;
  /** Some record of the span names the club, written as the game writes it. */
  readonly mustName?: readonly (Scope & { readonly name: string })[];
  /** No record of the span names any of these clubs, in any spelling. */
  readonly mustNotName?: readonly (Scope & { readonly names: readonly string[]; readonly why: string })[];
  /**
   * Several mentions may share one scenario, and each must be met by itself: 25 needs both
   * «Gestione» and «Offerte».
   */
  readonly mentions?: readonly Mention[];
  /** Texts that must name the money of an answer's effect row, as the game writes amounts. */
  readonly amounts?: readonly { readonly at: number; readonly answer: Answer; readonly in: readonly Field[] }[];
  /** Records whose texts state an age that is not the footballer's. */
  readonly otherAges?: readonly number[];
  /** Records whose responses name sums of money other than the answer's effect. */
  readonly otherAmounts?: readonly number[];
  /** Length bands of the whole chapter, checked once it is complete. */
  readonly bands?: {
    /**
     * The three "UpTo" bands are least shares between 0 and 1, and the others are greatest counts.
     * For 241 scenario texts, 0.8 means at least 193 of them have 140 characters or fewer, as
     * 192.8 is the bound, while `domFrom180: 15` allows at most 15 long ones.
     */
    readonly domUpTo140: number;
    readonly domFrom180: number;
    readonly labelUpTo31: number;
    readonly messageUpTo80: number;
    readonly messageOver110: number;
    readonly messageOver160: number;
  };
}

/**
 * Some neighbouring spans in `mustName` are kept apart on purpose of the check: a span is
 * satisfied by one record, so a single entry for 52-57 would pass with NAPBOYS named at 57 alone.
 * As written, one record of 52-56 must name it and 57 must name it too. The line breaks here carry
 * no count, so one or more will do.
 */
const firstChapter: ArrayRules = {
  announcement: [240],
  noChoice: [],
  lineBreaks: [
    [7, 'DOM'],
    [8, 'DOM'],
    [25, 'DOM'],
    [123, 'DOM'],
    [238, 'DOM'],
  ],
  quoted: {
    from: 1,
    to: 241,
    whole: [...range(112, 121), 143, ...range(153, 157), 168, ...range(182, 184), ...range(200, 206), 236],
  },
  shared: { from: 1, to: 241, pairs: { 194: [[1, 2]], 217: [[2, 3]] } },
  noDoubleQuotes: { from: 1, to: 241, guillemets: true },
  lengths: { from: 1, to: 241, dom: 227, label: 74, title: 28, message: 176 },
  mustName: [
    { from: 1, to: 3, name: 'JUWHITEBLACK' },
    { from: 4, to: 4, name: 'BRESH' },
    { from: 52, to: 56, name: 'NAPBOYS' },
    { from: 57, to: 57, name: 'NAPBOYS' },
    { from: 57, to: 122, name: 'REALWHITE' },
    { from: 92, to: 103, name: 'MILRED' },
    { from: 105, to: 106, name: 'JUWHITEBLACK' },
    { from: 186, to: 195, name: 'BLAULONA' },
    { from: 197, to: 197, name: 'INTERNBLUE' },
    { from: 198, to: 198, name: 'INTERNBLUE' },
    { from: 223, to: 231, name: 'EAGLEBLUE' },
    { from: 232, to: 234, name: 'UNITED' },
  ],
  mustNotName: [
    {
      from: 26,
      to: 241,
      names: ['BRESH', 'FIRVIOLET', 'VALENZ', 'BLUVERTON'],
      why: 'from 26 the club is BRESH or the one accepted at 25-27, and from 57 the one left behind',
    },
    {
      from: 125,
      to: 241,
      names: ['NAPBOYS', 'DORTYELLOND', 'MILRED', 'BLUESEA'],
      why: 'from 125 the club is NAPBOYS or the one accepted at 123, and from 198 the one that lends him',
    },
    { from: 241, to: 241, names: allClubs, why: 'the record serves all four top clubs' },
  ],
  mentions: [
    { at: 25, in: ['DOM'], text: '«Gestione»', why: 'the offers wait in the Manage tab' },
    { at: 25, in: ['DOM'], text: '«Offerte»', why: 'the offers wait in the Manage tab' },
    { at: 123, in: ['DOM'], text: '«Gestione»', why: 'the offers wait in the Manage tab' },
    { at: 123, in: ['DOM'], text: '«Offerte»', why: 'the offers wait in the Manage tab' },
    { at: 240, in: ['PRIMOMESSAGGIOUNO'], text: '«Gestione»', why: 'the response sends the player to the Manage tab' },
    { at: 240, in: ['PRIMOMESSAGGIOUNO'], text: '«Offerte»', why: 'the response sends the player to the offers' },
    { at: 102, text: 'Coppa della Nazione', why: 'the national cup final is won' },
    { at: 110, text: /capocannonier/i, why: 'the footballer ends the league as top scorer' },
    { at: 186, text: /finale/i, why: 'the first European final' },
    { at: 186, text: fourthSeasonCup, why: 'the final that the achievement names' },
    { at: 190, text: /\bgol\b|\bgoal\b|segn/i, why: "the footballer's goal in that final" },
    { at: 234, text: 'Coppa Europea Minore', why: 'the minor European cup is won' },
  ],
  amounts: [
    { at: 65, answer: 1, in: ['DOM'] },
    { at: 65, answer: 3, in: ['TERZOTITOLOUNO', 'TERZOMESSAGGIOUNO'] },
    { at: 207, answer: 1, in: ['PRIMOTITOLOUNO', 'PRIMOMESSAGGIOUNO'] },
  ],
  bands: {
    domUpTo140: 0.8,
    domFrom180: 15,
    labelUpTo31: 0.75,
    messageUpTo80: 0.7,
    messageOver110: 35,
    messageOver160: 1,
  },
};

/** Scenarios whose record is the same in all four league arrays; every other record differs. */
const sameInEveryLeague = [
  244, 251, 258, 259, 261, 262, 266, 271, 272, 273, 275, 276, 279, 282, 283, 284, 289, 293, 294, 298, 300, 301,
  303, 304, 305, 306, 307, 310, 311, 312, 315, 316, 317, 319, 320, 322, 326, 328, 329, 330, 331, 332, 334, 336,
  337, 338, 341, 342, 343,
];

/** Scenarios whose records differ between the arrays only in the arrays' own names. */
const namesOnlyInLeagues = [
  242, 243, 247, 257, 260, 267, 268, 269, 277, 281, 287, 288, 290, 291, 292, 295, 296, 299, 302, 309, 314, 318,
  321, 324, 325, 327, 333, 340,
];
/** Records that are the same in two arrays: the 49 shared by all four and those the pair shares besides. */
const sameInLeaguePairs: readonly (readonly [LeagueArray, LeagueArray, number])[] = [
  ['nazionaleStorylineITA', 'nazionaleStorylineFRA', 57],
  ['nazionaleStorylineITA', 'nazionaleStorylineEN', 56],
  ['nazionaleStorylineFRA', 'nazionaleStorylineEN', 54],
  ['nazionaleStorylineFRA', 'nazionaleStorylineSP', 53],
  ['nazionaleStorylineITA', 'nazionaleStorylineSP', 52],
  ['nazionaleStorylineSP', 'nazionaleStorylineEN', 52],
];
/** How many different titles and messages a league record holds, where it is not three and three. */
const leagueSharing: Readonly<Record<number, { readonly titles: number; readonly messages: number }>> = {
  268: { titles: 1, messages: 3 },
  312: { titles: 3, messages: 2 },
  320: { titles: 3, messages: 1 },
  336: { titles: 2, messages: 3 },
  339: { titles: 3, messages: 1 },
  342: { titles: 3, messages: 2 },
  345: { titles: 1, messages: 1 },
};
/** Scenario texts of 180 characters or more, the smallest size of the question card. */
const leagueLongTexts = (array: LeagueArray): number[] =>
  array === 'nazionaleStorylineSP' ? [298, 311, 323] : [298, 311];
/** Another top club named in a league array, where its story names it: the star team-mate's other clubs. */
const otherTopClubs: Readonly<Record<LeagueArray, Readonly<Record<number, string>>>> = {
  nazionaleStorylineITA: {},
  nazionaleStorylineFRA: { 285: 'JUWHITEBLACK' },
  nazionaleStorylineSP: { 335: 'SANGERMBLUE', 339: 'SANGERMBLUE', 344: 'SANGERMBLUE' },
  nazionaleStorylineEN: {},
};
/** The league rival of each array, and the opponents of its hostile match (263-265). */
const leagueRival: Readonly<Record<LeagueArray, string>> = {
  nazionaleStorylineITA: 'MILRED',
  nazionaleStorylineFRA: 'MARSHIJA',
  nazionaleStorylineSP: 'BLAULONA',
  nazionaleStorylineEN: 'LIVERS',
};
/**
 * Required by name at 263 alone, through `leagueChapter`; the following records of the match may
 * refer to the opponents in other words.
 */
const hostileOpponent: Readonly<Record<LeagueArray, string>> = {
  nazionaleStorylineITA: 'NAPBOYS',
  nazionaleStorylineFRA: 'LYONNEH',
  nazionaleStorylineSP: 'SOCIEREAL',
  nazionaleStorylineEN: 'UNITED',
};
/**
 * Leads from an array's name to its key in `leagueCasts`, where the names and shirt numbers of
 * that array are kept.
 */
const leagueCode: Readonly<Record<LeagueArray, LeagueCode>> = {
  nazionaleStorylineITA: 'ITA',
  nazionaleStorylineFRA: 'FRA',
  nazionaleStorylineSP: 'SP',
  nazionaleStorylineEN: 'EN',
};

/**
 * A league text with the array's own names replaced by one mark, so that what is left is its wording:
 * the club, the star team-mate, the rival and its leading player, the country, the chant, and the
 * shirt numbers (written after "numero"). BLAULONA and its world star are the rival in Spain and the
 * final's opponent everywhere, so they count as names in every array.
 */
function withoutLeagueNames(array: LeagueArray, text: string): string {
  // The two shirt numbers are taken out because a bare number could stand for anything in a text;
  // they are replaced further down, after the word "numero" alone. The remaining values are used
  // as names and must not be empty, since splitting on an empty string would cut the text into
  // single characters.
  const { starNumber, playerNumber, ...names } = leagueCasts[leagueCode[array]];
  const marked = [...Object.values(names), worldStar.name, worldStar.surname, 'BLAULONA'];
  // Longer names go first. If a short name that is part of a longer one were replaced before it, a
  // remnant of the longer name would be left beside the mark, and two texts with equal wording
  // would seem to differ.
  marked.sort((a, b) => b.length - a.length);
  let out = text;
  // Splitting and joining replaces each occurrence and takes the name literally, so signs with a
  // meaning in patterns need no escaping. A name that occurs twice in the list does no harm, as
  // the second round finds nothing.
  for (const name of marked) out = out.split(name).join('§');
  // The word boundary after the number keeps longer numbers whole: if the shirt number were 7,
  // "numero 7" would be marked and "numero 77" left alone.
  return out.replace(new RegExp(`\\bnumero (?:${starNumber}|${playerNumber})\\b`, 'g'), 'numero §');
}

/**
 * Builds the rules of one league array. The four share their scenario numbers and special forms;
 * the names, the limit of the scenario texts, the closing note and two of the bands depend on the
 * array.
 */
function leagueChapter(array: LeagueArray): ArrayRules {
  // Outside the English array, each of the three messages at 345 must hold exactly two line
  // breaks. The English array gets no entry, and without an entry any line break is a failure, so
  // its note has to be a single line.
  const closingNote: (readonly [number, Field, number?])[] =
    array === 'nazionaleStorylineEN' ? [] : messageFields.map((field) => [345, field, 2] as const);
  // Needed at 274 and 313, and somewhere within 290-296. In the Spanish array this is BLAULONA,
  // which 323 requires in all four arrays anyway.
  const ownRival = leagueRival[array];
  const hostile = hostileOpponent[array];
  return {
    announcement: [345],
    noChoice: [],
    lineBreaks: [[271, 'DOM', 1], [306, 'DOM', 1], ...closingNote],
    quoted: {
      from: 242,
      to: 345,
      whole: [...range(245, 252), ...range(277, 285), 305, ...range(337, 341), 343],
    },
    lengths: {
      from: 242,
      to: 345,
      dom: array === 'nazionaleStorylineSP' ? 233 : 184,
      label: 58,
      title: 24,
      message: 148,
      longMessages: [345],
    },
    noDoubleQuotes: { from: 242, to: 345 },
    mustName: [
      { from: 242, to: 242, name: leagueClub[array] },
      { from: 245, to: 245, name: leagueClub[array] },
      { from: 263, to: 263, name: hostile },
      { from: 274, to: 274, name: ownRival },
      { from: 286, to: 286, name: array === 'nazionaleStorylineFRA' ? 'ATALANZ' : 'LYONNEH' },
      { from: 290, to: 296, name: ownRival },
      { from: 297, to: 297, name: 'ATLETICOLCHO' },
      { from: 305, to: 312, name: 'BAYUCH' },
      { from: 313, to: 313, name: ownRival },
      { from: 323, to: 323, name: 'BLAULONA' },
    ],
    mentions: [
      { at: 343, in: ['DOM'], text: /\bHai 23 anni\b/, why: 'a new career at 18 and five birthdays before this chapter' },
      { at: 345, in: ['PRIMOMESSAGGIOUNO'], text: /\bmondiale\b/i, why: 'the call-up leads on to the World Cup chapter' },
    ],
    bands: {
      domUpTo140: 0.75,
      domFrom180: leagueLongTexts(array).length,
      labelUpTo31: 0.6,
      messageUpTo80: 0.45,
      messageOver110: 10,
      messageOver160: array === 'nazionaleStorylineEN' ? 0 : 3,
    },
  };
}

/**
 * The positions in `joins` point into both lists of `worldCupLists`, so each must be valid in
 * either: position 6 is Francia in one and Italia in the other. Scenario 357 is listed as
 * `opening` and not as `whole` because its stored text ends with ": " for the rivals and so cannot
 * close with an apostrophe.
 */
const worldCupChapter: ArrayRules = {
  announcement: [433],
  noChoice: [],
  lineBreaks: [],
  quoted: { from: 346, to: 433, whole: range(348, 356), opening: [357] },
  joins: [
    { at: 357, names: [0, 1, 2], side: 'back' },
    { at: 363, names: [0], side: 'front' },
    { at: 375, names: [2], side: 'front' },
    { at: 379, names: [3], side: 'back' },
    { at: 381, names: [4], side: 'back' },
    { at: 412, names: [5], side: 'back' },
    { at: 422, names: [6], side: 'back' },
  ],
  lengths: { from: 346, to: 433, dom: 179, label: 53, title: 24, message: 137 },
  mustNotName: [{ from: 346, to: 433, names: allClubs, why: 'the World Cup chapter names no club' }],
};

/** The records of 434-829 whose two answers share one response, by pair of answers. */
const penultimateSharing: readonly (readonly [Answer, Answer, readonly number[]])[] = [
  [1, 2, [441, 455, 467, 470, 483, 498, 504, 523, 560, 563, 588, 592, 632, 697, 698, 703, 718, 719, 722, 733, 764, 814, 816, 828]],
  [1, 3, [499, 546, 579, 595, 600, 612, 614, 663, 675, 695, 704, 709, 766]],
  [2, 3, [446, 466, 554, 556, 610, 619, 645, 685, 714, 743, 774, 792, 810]],
];
/** The records of 434-829 whose three messages are the same under three different titles. */
const penultimateSameMessages: readonly number[] = [558, 712, 713, 813];

/**
 * Turns the table from "pair, then scenarios" into "scenario, then pairs", the form that
 * `shared.pairs` is looked up in. From the penultimate table 441 becomes [[1, 2]] and 446 becomes
 * [[2, 3]].
 */
function pairsOf(
  sharing: readonly (readonly [Answer, Answer, readonly number[]])[],
): Readonly<Record<number, readonly (readonly [Answer, Answer])[]>> {
  const pairs: Record<number, (readonly [Answer, Answer])[]> = {};
  // The list of a scenario is created when it is first met, so a scenario entered under two pairs
  // would collect both instead of losing the first.
  for (const [a, b, scenarios] of sharing) for (const n of scenarios) (pairs[n] ??= []).push([a, b]);
  return pairs;
}

/**
 * The sharing, speech, colon and length rules stop at 829, while the character rules run on to
 * 1155; from 830 the wider `overallLengths` apply. Scenarios 651 and 731 stand in both
 * `announcement` and `noChoice`: their responses are identical and their labels are "..." as well.
 */
const penultimateChapter: ArrayRules = {
  announcement: [
    488, 533, 536, 542, 559, 569, 586, 593, 594, 601, 604, 616, 623, 643, 650, 651, 653, 717, 728, 729, 731, 767,
    804, 807,
  ],
  noChoice: [651, 731],
  lineBreaks: [],
  quoted: { from: 434, to: 829, whole: [...range(573, 576), ...range(668, 672)] },
  shared: { from: 434, to: 829, pairs: pairsOf(penultimateSharing), sameMessages: penultimateSameMessages },
  colonEnds: { from: 434, to: 829, at: [467, 470, 477, 479, 494] },
  trailingBlank: [
    [434, 'TERZOMESSAGGIOUNO'],
    [435, 'PRIMOMESSAGGIOUNO'],
  ],
  // The supplied records of 830-1155 keep the forms of the described ones, so the chapter reads as one.
  latin1: { from: 434, to: 1155 },
  noDoubleQuotes: { from: 434, to: 1155 },
  lengths: { from: 434, to: 829, dom: 215, label: 131, title: 25, message: 210 },
  mustName: [
    { from: 666, to: 666, name: 'UNITED' },
    { from: 1151, to: 1151, name: 'BLAULONA' },
  ],
  mustNotName: [{ from: 434, to: 665, names: topClubs, why: "the records never name the footballer's club" }],
};

/**
 * At 1186 it is enough to test the first answer: the scenario is an announcement, so the other two
 * responses must equal it. The patterns are anchored at both ends, which allows the ellipsis and
 * nothing beside it, as three points or as one character. After 1203 the chapter has no speech
 * rule, and `overallLengths` apply.
 */
const finalChapter: ArrayRules = {
  announcement: [1185, 1186, 1192],
  noChoice: [],
  lineBreaks: [],
  quoted: { from: 1156, to: 1203, whole: [...range(1172, 1176), 1178, 1179, ...range(1198, 1203)] },
  noDoubleQuotes: { from: 1156, to: 1328 },
  lengths: { from: 1156, to: 1203, dom: 204, label: 50, title: 27, message: 106 },
  mustName: [
    { from: 1156, to: 1156, name: 'BLAULONA' },
    { from: 1197, to: 1197, name: 'GUNNERS' },
  ],
  mentions: [
    { at: 1186, in: ['PRIMOTITOLOUNO'], text: /^(\.\.\.|…)$/, why: 'the response is a lone ellipsis' },
    { at: 1186, in: ['PRIMOMESSAGGIOUNO'], text: /^(\.\.\.|…)$/, why: 'the response is a lone ellipsis' },
  ],
};

/**
 * The `Record` type asks for rules for each of the eight arrays, so a new array cannot be added
 * without deciding on its rules.
 */
const chapterRules: Readonly<Record<StoryArrayName, ArrayRules>> = {
  primaStoryline: firstChapter,
  nazionaleStorylineITA: leagueChapter('nazionaleStorylineITA'),
  nazionaleStorylineFRA: leagueChapter('nazionaleStorylineFRA'),
  nazionaleStorylineSP: leagueChapter('nazionaleStorylineSP'),
  nazionaleStorylineEN: leagueChapter('nazionaleStorylineEN'),
  mondialiStoryline: worldCupChapter,
  penultimoCapitolo: penultimateChapter,
  capitoloFinale: finalChapter,
};

/** Limits outside the described scopes: the display keeps labels whole up to 80. */
const overallLengths = { dom: 233, label: 80, title: 28, message: 511 };

// ---------------------------------------------------------------------------------------------
// Helpers

const inScope = (scope: Scope | undefined, n: number): boolean => !!scope && scope.from <= n && n <= scope.to;

/**
 * Translates a scenario number into an index by subtracting the first scenario of the range: in a
 * range that starts at 242, scenario 345 stands at index 103. The scenario must belong to the
 * array's own range, because the final array holds further records behind its last scenario.
 */
function recordAt(array: StoryArrayName, scenario: number): StoryEntry {
  return itemAt(arrays[array], scenario - storyRanges[array][0]);
}

/**
 * Follows `storyRanges` and not the array's length, so the 29 empty records at the end of the
 * final chapter are never taken for scenarios.
 */
function scenariosOf(array: StoryArrayName): number[] {
  const [first, last] = storyRanges[array];
  return range(first, last);
}

const isWritten = (array: StoryArrayName, scenario: number): boolean =>
  !isPlaceholderRecord(recordAt(array, scenario));

/**
 * The result keeps ascending order. Its length compared with the full range tells whether a
 * chapter is complete.
 */
function writtenScenarios(array: StoryArrayName): number[] {
  return scenariosOf(array).filter((n) => isWritten(array, n));
}

/**
 * Title first, then message. Callers depend on that order: index 0 is compared as the title and
 * index 1 as the message.
 */
const response = (record: StoryEntry, k: Answer): readonly [string, string] => [
  record[itemAt(titleFields, k - 1)],
  record[itemAt(messageFields, k - 1)],
];
/**
 * Both title and message have to match. Equal messages under different titles are not the same
 * response, which is why `sameMessages` is a rule of its own.
 */
const sameResponse = (record: StoryEntry, a: Answer, b: Answer): boolean =>
  response(record, a)[0] === response(record, b)[0] && response(record, a)[1] === response(record, b)[1];

/**
 * The club counts only as a word by itself: GUNNERS is not found inside "REDGUNNERS". The checks
 * on both sides use Unicode letters because `\b` knows ASCII letters only and would see a boundary
 * beside an accented one. Case is ignored. The name goes into the pattern unescaped, so it must
 * consist of plain letters.
 */
function namesClub(text: string, club: string): boolean {
  return new RegExp(`(?<![\\p{L}\\p{N}])${club}(?![\\p{L}\\p{N}])`, 'iu').test(text);
}

/**
 * The line break between the fields keeps the last word of one from running into the first word of
 * the next, which could create or hide a club's name.
 */
const allTexts = (record: StoryEntry): string => fields.map((f) => record[f]).join('\n');

/** The footballer's age while scenario n is shown, from a new career's age and the effect tables. */
const ageBefore: (number | undefined)[] = (() => {
  // Index n holds the age shown at scenario n, so index 0 stays unused. An undefined entry means
  // the age is no longer known, and the age check is skipped there.
  const ages: (number | undefined)[] = [];
  let age: number | undefined = initialGlobalContextState.eta;
  // The loop runs one step past the last scenario, 1328, so the list also holds the age after the
  // story's final answer.
  for (let n = 1; n <= 1329; n += 1) {
    // Stored before the row of n is applied: with a row at n that adds 1 to an age of 18, index n
    // holds 18 and index n + 1 holds 19.
    ages[n] = age;
    // Once lost, the age stays unknown: a later covered stretch could not tell how many birthdays
    // lay in the gap.
    if (age === undefined) continue;
    // The effect tables of all three answers must cover the scenario. A covered scenario without a
    // row means no change, while one outside the tables means nothing is known.
    const covered = answers.every((k) => answerEffects[k].covered.some(([a, b]) => a <= n && n <= b));
    // The largest of the three changes is taken, so a birthday counts even if the row of just one
    // answer holds it. A missing row counts as 0.
    age = covered ? age + Math.max(...answers.map((k) => answerEffects[k].row(n)?.eta ?? 0)) : undefined;
  }
  return ages;
})();
/**
 * A birthday scenario may speak of the age before or after it, so `recordProblems` accepts one
 * year more where this holds.
 */
const ageRises = (n: number): boolean => answers.some((k) => (answerEffects[k].row(n)?.eta ?? 0) > 0);

/**
 * Twenty-three is entered with and without its accent, so either spelling is recognised. A word
 * that is not in the table is ignored by `statedAges`, not reported.
 */
const ageWords: Readonly<Record<string, number>> = {
  diciotto: 18,
  diciannove: 19,
  venti: 20,
  ventuno: 21,
  ventidue: 22,
  ventitré: 23,
  ventitre: 23,
  ventiquattro: 24,
  venticinque: 25,
  ventisei: 26,
  ventisette: 27,
  ventotto: 28,
  ventinove: 29,
  trenta: 30,
};
/** Ages that a text gives the footballer: "hai 19 anni", "compi vent'anni", "a diciotto anni". */
function statedAges(text: string): number[] {
  const found: number[] = [];
  // A number counts when one of the listed words leads up to it and "anni" or an apostrophe
  // follows. In "compi vent'anni" the captured word is "vent" and the apostrophe ends the match,
  // so the elided form is found too.
  const pattern = /\b(?:hai|compi|compiuto|compiuti|tuoi|a)\s+(?:appena\s+|solo\s+)?(\d{2}|[a-zé]+)\s*(?:anni|')/giu;
  for (const match of text.matchAll(pattern)) {
    const word = (match[1] ?? '').toLowerCase();
    // Digits are converted directly; words are looked up as they stand and then with "vent"
    // completed to "venti", which gives 20 for "vent'anni". Other words give undefined and are
    // dropped.
    const age = /^\d+$/.test(word) ? Number(word) : (ageWords[word] ?? ageWords[word.replace(/^vent$/, 'venti')]);
    // The window from 15 to 40 leaves out numbers that cannot be meant for the player: "a 10 anni"
    // is a childhood memory and is not compared with his age.
    if (age !== undefined && age >= 15 && age <= 40) found.push(age);
  }
  return found;
}

/** Sums of money a text names, as "200.000€", "200.000 €" or "5.000 euro". */
function statedAmounts(text: string): number[] {
  // The dots are thousands separators and are removed before the conversion: "1.500.000 €" gives
  // 1500000 and "500€" gives 500. At most one blank may stand between the number and the sign or
  // word; a number without either is not a sum of money.
  return [...text.matchAll(/(\d{1,3}(?:\.\d{3})+|\d+)\s?(?:€|euro\b)/giu)].map((m) => Number((m[1] ?? '').replace(/\./g, '')));
}

/**
 * Two kinds of "nothing" are kept apart: undefined says that the table does not cover the
 * scenario, 0 that it does and the answer moves no money. A cost comes back negative, so callers
 * compare texts with its absolute value.
 */
function moneyOf(answer: Answer, scenario: number): number | undefined {
  const table = answerEffects[answer];
  if (!table.covered.some(([a, b]) => a <= scenario && scenario <= b)) return undefined;
  return table.row(scenario)?.soldi ?? 0;
}

// ---------------------------------------------------------------------------------------------
// Rules of one written record

function recordProblems(array: StoryArrayName, n: number): string[] {
  // Problems are collected and not thrown, so that one run lists whatever is wrong with the
  // record. The caller must pass written records only: a placeholder is not meant to keep these
  // rules.
  const rules = chapterRules[array];
  const record = recordAt(array, n);
  const problems: string[] = [];
  const say = (what: string) => problems.push(`${array} ${n}: ${what}`);

  const slot = rules.joins?.find((join) => join.at === n);
  // A field listed here must end with one blank; the permission is also a demand. It is a set
  // because one record may list several fields.
  const blankEnd = new Set((rules.trailingBlank ?? []).filter(([at]) => at === n).map(([, f]) => f));
  for (const field of fields) {
    const text = record[field];
    if (/[<>{}\t\r]|%[sd]|\$\{/.test(text)) say(`${field} holds markup or a placeholder sign`);
    // Counts the breaks themselves: a text with one empty line between two paragraphs has 2.
    const breaks = text.split('\n').length - 1;
    // An entry works both ways: the field must hold a break, and fields without an entry must not.
    // A third element fixes the number, and without it one break or more will do.
    const allowed = rules.lineBreaks.find(([at, f]) => at === n && f === field);
    if (!allowed && breaks > 0) say(`${field} holds a line break`);
    if (allowed && breaks === 0) say(`${field} must hold a line break`);
    if (allowed && allowed[2] !== undefined && breaks > 0 && breaks !== allowed[2])
      say(`${field} holds ${breaks} line breaks, not ${allowed[2]}`);
    // Slots concern the scenario text alone; the other nine fields of the same record follow the
    // usual rule on blanks.
    const frontSlot = field === 'DOM' && slot?.side === 'front';
    const backSlot = field === 'DOM' && slot?.side === 'back';
    if (frontSlot) {
      // One blank followed by a visible sign: no blank would glue the rival's name to the text,
      // and two would leave a gap.
      if (!/^ \S/.test(text)) say('DOM must begin with one blank, where the rival is put in front');
    } else if (/^\s/.test(text)) say(`${field} begins with a blank`);
    if (backSlot) {
      if (!/\S: $/.test(text)) say('DOM must end with ": ", where the rivals are put behind');
    } else if (blankEnd.has(field)) {
      if (!/\S $/.test(text)) say(`${field} must end with one blank`);
    } else if (/\s$/.test(text)) say(`${field} ends with a blank`);
    // Besides the line break, this admits printable ASCII and U+00A0 to U+00FF. Accented Italian
    // letters pass, but the one-character ellipsis, curly quotes and the € sign do not, so sums in
    // the records under this rule have to be written with "euro".
    if (inScope(rules.latin1, n) && /[^\n\u0020-\u007e\u00a0-\u00ff]/.test(text))
      say(`${field} holds a character outside Latin-1`);
    // Straight and curly double quotes are refused in either case; guillemets pass only where the
    // rule allows them, as in the first chapter.
    if (inScope(rules.noDoubleQuotes, n) && (rules.noDoubleQuotes?.guillemets ? /["“”]/ : /["“”«»]/).test(text))
      say(`${field} holds a double quotation mark`);
  }

  // Labels, responses and the special forms.
  const labels = labelFields.map((f) => record[f]);
  // Where there is no choice the three labels must be "...", which would break the rule that
  // labels differ; the second rule therefore applies to the other records alone.
  if (rules.noChoice.includes(n)) {
    if (labels.some((label) => label !== '...')) say('the three labels must be "..."');
  } else if (new Set(labels).size < 3) say('two answer labels are the same');
  // Comparing 1 with 2 and 2 with 3 is enough, since equality carries over to 1 and 3.
  const allSame = sameResponse(record, 1, 2) && sameResponse(record, 2, 3);
  // Checked in both directions: a listed record must have three equal responses, and an unlisted
  // one must not. Adding or removing an announcement in the story thus means changing the list
  // too.
  const mustBeSame = rules.announcement.includes(n) || rules.noChoice.includes(n);
  if (mustBeSame && !allSame) say('the three responses must be the same');
  if (!mustBeSame && allSame) say('the three responses are the same outside an announcement');
  // Announcements are passed over, because their equal responses would be reported as undeclared
  // sharing.
  if (inScope(rules.shared, n) && !mustBeSame) {
    if (rules.shared?.sameMessages?.includes(n)) {
      if (new Set(answers.map((k) => response(record, k)[1])).size !== 1) say('the three messages must be the same');
      if (new Set(answers.map((k) => response(record, k)[0])).size !== 3) say('the three titles must differ');
    } else {
      // A declared pair must agree in title and message. An undeclared pair is already refused
      // when the messages agree, whatever the titles are; equal titles above different messages
      // are accepted.
      const declared = rules.shared?.pairs[n] ?? [];
      for (const [a, b] of answerPairs) {
        const shouldShare = declared.some(([x, y]) => x === a && y === b);
        if (shouldShare && !sameResponse(record, a, b)) say(`responses ${a} and ${b} must be the same`);
        if (!shouldShare && response(record, a)[1] === response(record, b)[1])
          say(`messages ${a} and ${b} are the same`);
      }
    }
  }

  // Quoted speech and colons.
  if (inScope(rules.quoted, n)) {
    const whole = rules.quoted?.whole.includes(n) ?? false;
    const opening = rules.quoted?.opening?.includes(n) ?? false;
    // The length test keeps a lone apostrophe from counting as speech, as it would be both the
    // first and the last character.
    const isWhole = record.DOM.length > 1 && record.DOM.startsWith("'") && record.DOM.endsWith("'");
    if (whole && !isWhole) say('DOM must be a line of speech between apostrophes');
    if (opening && !record.DOM.startsWith("'")) say('DOM must open a line of speech with an apostrophe');
    if (!whole && !opening && isWhole) say('DOM is a line of speech where the chapter has narration');
  }
  // The list is exact: a listed text without a colon at its end is reported, and so is an unlisted
  // text with one.
  if (inScope(rules.colonEnds, n)) {
    const should = rules.colonEnds?.at.includes(n) ?? false;
    if (should !== /:$/.test(record.DOM)) say(should ? 'DOM must end with a colon' : 'DOM ends with a colon');
  }

  // Lengths.
  const scoped = rules.lengths && inScope(rules.lengths, n) ? rules.lengths : undefined;
  // One set of limits is chosen per record, never a mix: a league scenario text is held to 184 or
  // 233, and a record of 830-1155 to the overall 233.
  const limits = scoped ?? overallLengths;
  if (record.DOM.length > limits.dom) say(`DOM is ${record.DOM.length} characters, over ${limits.dom}`);
  for (const f of labelFields)
    if (record[f].length > limits.label) say(`${f} is ${record[f].length} characters, over ${limits.label}`);
  for (const f of titleFields)
    if (record[f].length > limits.title) say(`${f} is ${record[f].length} characters, over ${limits.title}`);
  for (const f of messageFields) {
    const length = record[f].length;
    // Exactly 160 is refused even where the limit is higher; 159 and 161 are then left to the
    // limit. The scopes with a limit below 160 would refuse it in any case.
    if (length === 160) say(`${f} is exactly 160 characters`);
    // A scenario in `longMessages` has no upper limit here. For the league arrays the separate
    // length test still refuses messages over 160 characters outside the closing note.
    if (length > limits.message && !scoped?.longMessages?.includes(n))
      say(`${f} is ${length} characters, over ${limits.message}`);
  }

  // Clubs and mentions.
  const texts = allTexts(record);
  // Bans ignore case and look for whole words, so they are wider than the demands in
  // `spanProblems`, which want the name in the game's own capitals.
  for (const rule of rules.mustNotName ?? [])
    if (inScope(rule, n))
      for (const club of rule.names) if (namesClub(texts, club)) say(`names ${club}: ${rule.why}`);
  for (const mention of rules.mentions ?? []) {
    if (mention.at !== n) continue;
    // The fields are searched one by one, so a phrase cannot be pieced together from the end of
    // one text and the start of the next.
    const searched = (mention.in ?? fields).map((f) => record[f]);
    const found = searched.some((text) =>
      typeof mention.text === 'string' ? text.includes(mention.text) : mention.text.test(text),
    );
    if (!found) say(`must mention ${String(mention.text)}: ${mention.why}`);
  }

  // Money and age against the effect tables.
  for (const tie of rules.amounts ?? []) {
    if (tie.at !== n) continue;
    const money = moneyOf(tie.answer, n);
    // Without a covering row there is no amount to compare, so the rule waits. Covered with 0 is
    // different: the text is said to name a payment that the row does not make.
    if (money === undefined) continue;
    if (money === 0) say(`answer ${tie.answer} pays nothing, yet its amount is to be named`);
    else if (!tie.in.some((f) => record[f].includes(numberFormatter(Math.abs(money)))))
      say(`${tie.in.join(' or ')} must name ${numberFormatter(Math.abs(money))}€, answer ${tie.answer}'s money`);
  }
  if (!rules.otherAmounts?.includes(n))
    for (const k of answers) {
      const money = moneyOf(k, n);
      const named = statedAmounts(response(record, k).join('\n'));
      // A response that names no sum passes here, and so does an answer without a known change of
      // money. If sums are named, one of them must be the row's: with a change of -5000, "5.000
      // euro" passes and "6.000 euro" alone is reported. Further sums beside the right one are
      // accepted.
      if (money && named.length > 0 && !named.includes(Math.abs(money)))
        say(`response ${k} names ${named.join(', ')}€ but the answer's money changes by ${money}`);
    }
  // An age is compared only where the tables cover the story up to this point. With an age of 18
  // and a birthday in the row, the texts may state 18 or 19; without the birthday only 18 passes.
  const age = ageBefore[n];
  if (age !== undefined && !rules.otherAges?.includes(n))
    for (const stated of statedAges(texts))
      if (stated !== age && !(ageRises(n) && stated === age + 1))
        say(`states the age ${stated}; the footballer is ${age}${ageRises(n) ? ` (${age + 1} after it)` : ''}`);

  return problems;
}

/** Spans that must name a club, checked once every record of the span is written. */
function spanProblems(array: StoryArrayName): string[] {
  const problems: string[] = [];
  for (const rule of chapterRules[array].mustName ?? []) {
    const span = range(rule.from, rule.to);
    // A single placeholder postpones the rule, because the record still to come may be the one
    // that names the club.
    if (!span.every((n) => isWritten(array, n))) continue;
    // One record is enough, and the name must appear in the capitals of the list. A plain
    // substring search is used here, not the word search of `namesClub`.
    if (!span.some((n) => allTexts(recordAt(array, n)).includes(rule.name)))
      problems.push(`${array} ${rule.from}-${rule.to}: no record names ${rule.name}`);
  }
  return problems;
}

/** The texts of different records that repeat each other, or differ by one word. */
function repeatedTexts(array: StoryArrayName): string[] {
  // Texts are grouped by their number of words, since two texts that are equal or differ by one
  // replaced word have the same number. This keeps the pairwise comparison within small groups; it
  // also means that a text with one word added or left out is not counted as a repetition.
  const byLength = new Map<number, { n: number; field: Field; words: string[] }[]>();
  for (const n of writtenScenarios(array)) {
    const record = recordAt(array, n);
    for (const field of ['DOM', ...messageFields] as Field[]) {
      // Case and punctuation are removed before the comparison, so a changed comma does not make a
      // text new. An elision gives two words: "l'area" becomes "l" and "area".
      const words = record[field].toLowerCase().split(/[^\p{L}\p{N}]+/u).filter(Boolean);
      // Texts of up to five words are left out; short replies may recur across the story.
      if (words.length < 6) continue;
      // The groups mix scenario texts and messages, so a message that repeats the scenario text of
      // another record is found as well.
      const group = byLength.get(words.length) ?? [];
      group.push({ n, field, words });
      byLength.set(words.length, group);
    }
  }
  const problems: string[] = [];
  for (const group of byLength.values())
    for (let i = 0; i < group.length; i += 1)
      for (let j = i + 1; j < group.length; j += 1) {
        const a = itemAt(group, i);
        const b = itemAt(group, j);
        // Repetition inside one record is left to the sharing rules, which permit it in places.
        if (a.n === b.n) continue;
        let differ = 0;
        // Counting stops at the second different word, because two differences already clear the
        // pair.
        for (let w = 0; w < a.words.length && differ < 2; w += 1) if (a.words[w] !== b.words[w]) differ += 1;
        if (differ < 2) problems.push(`${array} ${a.n} ${a.field} and ${b.n} ${b.field} repeat each other`);
      }
  return problems;
}

// ---------------------------------------------------------------------------------------------
// Always

describe('story arrays', () => {
  test('the module exposes exactly the eight arrays', () => {
    // Sorted on both sides, as the order of exports has no meaning. An export that is missing and
    // one too many both fail; types leave no trace at run time and are not counted.
    expect(Object.keys(story).sort()).toEqual([...storyArrayNames].sort());
  });

  test.each(storyArrayNames.map((name) => [name]))('%s holds a full record at every index of its range', (name) => {
    const [first, last] = storyRanges[name];
    const records = arrays[name];
    // The empty records behind the last scenario count towards the length but not towards the
    // range: the final array has 173 + 29 = 202 records.
    const trailing = name === 'capitoloFinale' ? 29 : 0;
    expect(records).toHaveLength(last - first + 1 + trailing);
    const problems: string[] = [];
    records.forEach((record, index) => {
      const keys = Object.keys(record).sort();
      // Comparing the sorted keys catches a missing field, a misspelt one and an extra one with a
      // single test.
      if (keys.join() !== [...fields].sort().join()) problems.push(`index ${index}: fields ${keys.join()}`);
      for (const field of fields) {
        // Read as `unknown` so that the check for a text is made at run time and does not lean on
        // the declared type. The next pattern finds either half of a surrogate pair, so an emoji
        // fails, for example.
        const text: unknown = record[field];
        if (typeof text !== 'string') problems.push(`index ${index} ${field}: not a text`);
        else if (/[\ud800-\udfff]/.test(text)) problems.push(`index ${index} ${field}: outside the BMP`);
        else if (index <= last - first && text === '') problems.push(`scenario ${first + index} ${field}: empty`);
      }
    });
    expect(problems).toEqual([]);
  });

  test('the final chapter ends with 29 empty records and no other array holds one', () => {
    // 173 is the number of scenarios from 1156 to 1328, so the slice starts right behind the last
    // one.
    const tail = story.capitoloFinale.slice(173);
    expect(tail).toHaveLength(29);
    for (const record of tail) expect(record).toEqual(placeholderEntry);
    for (const name of storyArrayNames) {
      const [first, last] = storyRanges[name];
      // The range is cut out first, or the tail of the final chapter would be reported. A record
      // counts as empty when its ten fields are all empty; a single empty field is the range
      // test's business.
      const empty = arrays[name].slice(0, last - first + 1).filter((r) => fields.every((f) => r[f] === ''));
      expect(empty).toHaveLength(0);
    }
  });

  test('every placeholder stands at the scenario and in the array it was made for', () => {
    const misplaced: string[] = [];
    for (const name of storyArrayNames)
      for (const n of scenariosOf(name)) {
        const record = recordAt(name, n);
        if (!isPlaceholderRecord(record)) continue;
        const origin = placeholderOrigin(record);
        // The optional access covers a placeholder without an origin: undefined differs from any
        // scenario, so the condition is already true and the second half is not evaluated.
        if (origin?.scenario !== n || origin.arrayName !== name)
          misplaced.push(`${name} ${n}: made for ${origin ? `${origin.arrayName} ${origin.scenario}` : 'nothing'}`);
      }
    expect(misplaced).toEqual([]);
  });

  test('the first chapter is its six parts in order, 40 records each and 41 in the last', () => {
    const parts = [part1, part2, part3, part4, part5, part6];
    // The six parts add up to 241, the scenarios of the first chapter. The sizes are fixed so that
    // a record moved across a border between parts is noticed even though the total stays right.
    expect(parts.map((part) => part.length)).toEqual([40, 40, 40, 40, 40, 41]);
    const joined = parts.flat();
    // `toBe` asks for the very same objects in the same places, so a copied or reordered record
    // fails even where the texts agree.
    joined.forEach((record, index) => expect(story.primaStoryline[index]).toBe(record));
  });

  test('ranges that have landed hold no placeholder', () => {
    const left: string[] = [];
    for (const [name, span] of Object.entries(writtenRanges) as [StoryArrayName, readonly [number, number]][]) {
      const [first, last] = storyRanges[name];
      // A span that left its array's range would make `recordAt` look up the wrong place, so the
      // table itself is checked before it is used.
      expect(span[0] >= first && span[1] <= last && span[0] <= span[1]).toBe(true);
      for (const n of range(span[0], span[1])) if (!isWritten(name, n)) left.push(`${name} ${n}`);
    }
    expect(left).toEqual([]);
  });
});

// ---------------------------------------------------------------------------------------------
// Written records, spans and chapters

describe.each(storyArrayNames.map((name) => [name]))('%s as written', (name) => {
  // Worked out while the tests are being registered, not while they run, because the choice
  // between `test` and `test.skip` has to be made at that moment.
  const written = writtenScenarios(name);
  const complete = written.length === scenariosOf(name).length;
  const whenSome = written.length > 0 ? test : test.skip;
  const whenComplete = complete ? test : test.skip;

  whenSome('every written record keeps the rules of its chapter', () => {
    // The problems of the records and of the spans are compared with an empty list in one go, so a
    // failure prints the full list.
    const problems = written.flatMap((n) => recordProblems(name, n));
    expect([...problems, ...spanProblems(name)]).toEqual([]);
  });

  whenSome('no two records repeat a text, not even with one word changed', () => {
    expect(repeatedTexts(name)).toEqual([]);
  });

  // Chapters without bands register no such test at all, instead of a skipped one; these are the
  // World Cup, the penultimate and the final chapter.
  const bands = chapterRules[name].bands;
  if (bands)
    whenComplete('the chapter keeps its length bands', () => {
      // The test runs only when the chapter is complete, so the number of written records equals
      // the size of the range and the cut leaves out any records behind it.
      const records = arrays[name].slice(0, written.length);
      const doms = records.map((r) => r.DOM.length);
      const labels = records.flatMap((r) => labelFields.map((f) => r[f].length));
      const messages = records.flatMap((r) => messageFields.map((f) => r[f].length));
      const count = (values: number[], pass: (v: number) => boolean) => values.filter(pass).length;
      const share = (values: number[], pass: (v: number) => boolean) => count(values, pass) / values.length;
      // Six named results are compared at once, so a failure shows which bands are broken and not
      // just the first.
      expect({
        domUpTo140: share(doms, (v) => v <= 140) >= bands.domUpTo140,
        domFrom180: count(doms, (v) => v >= 180) <= bands.domFrom180,
        labelUpTo31: share(labels, (v) => v <= 31) >= bands.labelUpTo31,
        messageUpTo80: share(messages, (v) => v <= 80) >= bands.messageUpTo80,
        messageOver110: count(messages, (v) => v > 110) <= bands.messageOver110,
        messageOver160: count(messages, (v) => v > 160) <= bands.messageOver160,
      }).toEqual({
        domUpTo140: true,
        domFrom180: true,
        labelUpTo31: true,
        messageUpTo80: true,
        messageOver110: true,
        messageOver160: true,
      });
    });
});

// ---------------------------------------------------------------------------------------------
// First chapter: its words against the effect rows and the records before them

/** An apostrophe that opens a quotation; an elision ("l'area", "un po'") follows a letter. */
const openingApostrophe = /(?:^|[^\p{L}\p{N}])'(?=[\p{L}\p{N}.])/u;
/** The Manage tab and its list of offers: written with a capital inside a sentence, the words name them. */
const tabNames = /\b(?:Gestione|Offerte)\b/gu;
/** A sum given as the footballer's whole savings, which his earlier answers, the shop and the missions decide. */
const wholeSavings = /\b(?:tutti i tuoi|i tuoi|hai) [\d.]+\s?(?:€|euro)/iu;
/** A fine imposed on the footballer. */
const fineWords = /\bmult(?:a|e|ato|ano)\b/iu;
/** An injury or a late night, which the footballer carries into the next match. */
const conditionWords =
  /stirat|infortun|ti fai male|ore piccole|fai l'alba|all'alba|notte fonda|fino a tardi|alle (?:due|tre|quattro) del mattino/iu;
/** A goal of the footballer's. */
const ownGoalWords = /\b(?:segni|hai segnato|un tuo gol|il tuo gol|doppietta|tripletta)\b/iu;
/** How a tie is settled: a score, a goal, the shoot-out. */
const settlingWords = /\b\d-\d\b|\brigor|\bgol\b|\bin rete\b/iu;

/** Answers whose texts once told what their rows do not hold: the words they may use only with that row. */
const answerClaims: readonly {
  /**
   * The pair of scenario and answer picks both the texts that are searched and the effect row that
   * has to back them.
   */
  readonly at: number;
  readonly answer: Answer;
  readonly words: RegExp;
  /**
   * Decides whether the row supports the words. It matters only when the words occur and the row
   * exists: a text that avoids them needs no backing.
   */
  readonly holds: (row: EffectRow) => boolean;
  readonly what: string;
}[] = [
  { at: 9, answer: 3, words: conditionWords, holds: (row) => row.condizione < 0, what: 'an injury costs condizione' },
  { at: 12, answer: 1, words: conditionWords, holds: (row) => row.condizione < 0, what: 'a night out costs condizione' },
  { at: 144, answer: 1, words: conditionWords, holds: (row) => row.condizione < 0, what: 'a night out costs condizione' },
];
/** Scenario texts that follow a match: a goal of the footballer's they tell must be one that every answer scored. */
const goalsOfTheMatchBefore: readonly number[] = [8];
/** Records that leave a knock-out tie level, and the record that must say how it was settled. */
const levelTies: readonly { readonly level: number; readonly settled: number }[] = [
  { level: 90, settled: 91 },
  { level: 175, settled: 176 },
  { level: 230, settled: 231 },
];
/** Facts set by one record that later records must not undo. */
const settledFacts: readonly (Scope & { readonly words: RegExp; readonly why: string })[] = [
  { from: 77, to: 122, words: /\b(?:anno nuovo|capodanno|natale|dicembre)\b/iu, why: 'the January market opens at 77' },
  { from: 146, to: 196, words: /\b(?:anno nuovo|capodanno|natale|dicembre)\b/iu, why: 'the winter break is over at 146' },
  { from: 197, to: 241, words: /riscatt/iu, why: 'the loan of 197 is for one year, with no option to buy' },
];

describe('first chapter: words against the rows and the records before', () => {
  const chapter = range(1, 241);
  const at = (n: number): StoryEntry => recordAt('primaStoryline', n);
  const rowOf = (k: Answer, n: number): EffectRow | undefined => answerEffects[k].row(n);
  // Label, title and message of one answer together, so a sum or a fine counts wherever the answer
  // tells it. The scenario text is left out, because it is the same for all three.
  const answerTexts = (n: number, k: Answer): string => [at(n)[itemAt(labelFields, k - 1)], ...response(at(n), k)].join('\n');
  const wholeLines = new Set(firstChapter.quoted?.whole ?? []);

  test('speech inside a text stands in «»; single quotes only around the scenario texts that are a line of speech', () => {
    const found: string[] = [];
    for (const n of chapter)
      for (const field of fields) {
        // In a line of speech the outer apostrophes are expected, so they are cut off and the
        // inside is tested: another opening apostrophe there should have been a guillemet. In "un
        // po'" the apostrophe follows a letter and is not taken for a quotation.
        const text = field === 'DOM' && wholeLines.has(n) ? at(n).DOM.slice(1, -1) : at(n)[field];
        if (openingApostrophe.test(text)) found.push(`${n} ${field}: ${at(n)[field]}`);
      }
    expect(found).toEqual([]);
  });

  test('spoken answer labels follow one form: bare, never between quotation marks', () => {
    const quoted = chapter.flatMap((n) =>
      labelFields.filter((f) => /^['‘«"“]/.test(at(n)[f])).map((f) => `${n} ${f}: ${at(n)[f]}`),
    );
    expect(quoted).toEqual([]);
  });

  test('a text that names the Manage tab or its offers writes «Gestione» and «Offerte»', () => {
    const bare: string[] = [];
    for (const n of chapter)
      for (const field of fields) {
        const text = at(n)[field];
        // `matchAll` works on a copy of the pattern, so the shared g pattern starts afresh for
        // each text. The pattern heeds case, which leaves the ordinary lower-case words alone.
        for (const match of text.matchAll(tabNames)) {
          const i = match.index ?? 0;
          // After nothing or after a full stop, exclamation or question mark the capital may just
          // belong to the sentence, so the word is let through. "Apri Gestione" is reported, while
          // "Apri «Gestione»" passes by the next line.
          const startsSentence = /^$|[.!?]\s*$/.test(text.slice(0, i));
          const guillemets = text[i - 1] === '«' && text[i + match[0].length] === '»';
          if (!startsSentence && !guillemets) bare.push(`${n} ${field}: ${match[0]} without guillemets`);
        }
      }
    expect(bare).toEqual([]);
  });

  test('an answer that changes the money names its amount, in its label or its response', () => {
    const silent: string[] = [];
    for (const n of chapter)
      for (const k of answers) {
        // A scenario outside the tables counts as no change here, so its texts are not asked to
        // name a sum.
        const money = moneyOf(k, n) ?? 0;
        if (money !== 0 && !answerTexts(n, k).includes(numberFormatter(Math.abs(money))))
          silent.push(`${n}.${k}: ${money}€ not named`);
      }
    expect(silent).toEqual([]);
  });

  test('a fine told by an answer costs money in its row, and no text gives the whole savings as a sum', () => {
    const problems: string[] = [];
    for (const n of chapter) {
      // A fine must come with a negative change. A gain, no change and a scenario without a
      // covering row are all reported, because the text would tell a loss that the player's money
      // does not show.
      for (const k of answers)
        if (fineWords.test(answerTexts(n, k)) && !((moneyOf(k, n) ?? 0) < 0))
          problems.push(`${n}.${k}: tells a fine, but its row takes no money`);
      for (const field of fields)
        if (wholeSavings.test(at(n)[field])) problems.push(`${n} ${field}: the savings depend on the path to here`);
    }
    expect(problems).toEqual([]);
  });

  test('the answers once found at odds with their rows tell only what the rows hold', () => {
    const problems = answerClaims
      .filter(({ at: n, answer, words, holds }) => {
        // Three conditions make a breach: the row exists, the words occur and the row does not
        // hold what they claim. For 9.3 that means words of an injury while `condizione` does not
        // fall.
        const row = rowOf(answer, n);
        return row !== undefined && words.test(answerTexts(n, answer)) && !holds(row);
      })
      .map(({ at: n, answer, what }) => `${n}.${answer}: ${what}, and its row has none`);
    expect(problems).toEqual([]);
  });

  test('a scenario text tells no goal of the match before that some answer of it did not score', () => {
    // The scenario text at n is read after any of the three answers to n - 1, so a goal told at 8
    // needs more than 0 in `golFatti` from all three answers at 7. A missing row counts as no
    // goal.
    const problems = goalsOfTheMatchBefore
      .filter((n) => ownGoalWords.test(at(n).DOM))
      .filter((n) => answers.some((k) => !((rowOf(k, n - 1)?.golFatti ?? 0) > 0)))
      .map((n) => `${n}: tells a goal that not every answer of ${n - 1} scored`);
    expect(problems).toEqual([]);
  });

  test('a knock-out tie left level is settled in the next record, with its score, goal or shoot-out', () => {
    // Only the scenario text of the settling record is searched, since it is shown before any
    // answer is chosen. Any one of a score such as "2-1", a goal or the penalties is enough.
    const unsettled = levelTies
      .filter(({ settled }) => !settlingWords.test(at(settled).DOM))
      .map(({ level, settled }) => `${settled} does not say how the tie left level at ${level} was settled`);
    expect(unsettled).toEqual([]);
  });

  test('facts once set stay set: the calendar moves forward, a loan without an option stays one', () => {
    const undone: string[] = [];
    // Both ends of each span are included and all ten fields are searched, so a single word of the
    // wrong season in one answer is reported.
    for (const fact of settledFacts)
      for (const n of range(fact.from, fact.to))
        for (const field of fields)
          if (fact.words.test(at(n)[field])) undone.push(`${n} ${field}: ${fact.why}`);
    expect(undone).toEqual([]);
  });
});

describe('league arrays side by side', () => {
  test.each(leagueArrays)('%s holds about 35 thousand characters of text', (array) => {
    // Adds up the lengths of all ten fields over the whole array. The bounds below are 35,000 less
    // and plus a tenth, and the bounds themselves do not pass.
    const characters = arrays[array].reduce((sum, record) => sum + fields.reduce((n, f) => n + record[f].length, 0), 0);
    expect(characters).toBeGreaterThan(31500);
    expect(characters).toBeLessThan(38500);
  });
  // Scenarios written in all four arrays; with a placeholder in one of them there would be nothing
  // to compare.
  const shared = range(242, 345).filter((n) => leagueArrays.every((array) => isWritten(array, n)));
  (shared.length > 0 ? test : test.skip)('the same records in every league, and only those', () => {
    const problems: string[] = [];
    for (const n of shared) {
      // Comparing the other three with the first is enough to know that all four are equal.
      const [first, ...others] = leagueArrays.map((array) => recordAt(array, n));
      const same = others.every((record) => fields.every((f) => record[f] === first?.[f]));
      // The list is exact in both directions: a record on it must match everywhere, and one that
      // has become equal in all four arrays must be added to it.
      if (sameInEveryLeague.includes(n) && !same) problems.push(`${n}: must be the same in all four arrays`);
      if (!sameInEveryLeague.includes(n) && same) problems.push(`${n}: must differ between the arrays`);
    }
    expect(problems).toEqual([]);
  });

  const chapter = range(242, 345);
  // The range has 104 scenarios; the comparisons that depend on totals run only when all of them
  // are written in each of the four arrays.
  const whenComplete = shared.length === chapter.length ? test : test.skip;
  const sameRecord = (a: StoryEntry, b: StoryEntry): boolean => fields.every((f) => a[f] === b[f]);
  // Each text is stripped of the names of its own array before the comparison, so what remains
  // equal is the wording. The stricter `sameRecord` compares the texts as they are.
  const sameWording = (n: number, a: LeagueArray, b: LeagueArray): boolean =>
    fields.every((f) => withoutLeagueNames(a, recordAt(a, n)[f]) === withoutLeagueNames(b, recordAt(b, n)[f]));
  // Each array is paired with those after it, which makes six pairs out of four arrays and no pair
  // twice.
  const leaguePairs = leagueArrays.flatMap((a, i) => leagueArrays.slice(i + 1).map((b) => [a, b] as const));

  whenComplete('each pair of arrays shares exactly its number of records', () => {
    // Built in the order and form of the expected table, so a failure shows the counted number
    // beside the wanted one. Each number includes the 49 records common to all four arrays: 57 for
    // Italy and France means 8 more.
    const counted = sameInLeaguePairs.map(([a, b]) => {
      const same = chapter.filter((n) => sameRecord(recordAt(a, n), recordAt(b, n)));
      return [a, b, same.length];
    });
    expect(counted).toEqual(sameInLeaguePairs);
  });

  whenComplete('the records that differ differ in the names alone, or in their wording as well', () => {
    const problems: string[] = [];
    for (const n of chapter.filter((m) => !sameInEveryLeague.includes(m))) {
      // The 55 records outside the common list fall into two groups. The 28 listed ones must agree
      // in wording and still differ as written in each pair; for the others at least one pair must
      // differ in wording, or they belong on the list.
      const namesOnly = namesOnlyInLeagues.includes(n);
      if (namesOnly) {
        for (const [a, b] of leaguePairs) {
          if (!sameWording(n, a, b)) problems.push(`${n}: ${a} and ${b} must differ only in their names`);
          if (sameRecord(recordAt(a, n), recordAt(b, n))) problems.push(`${n}: ${a} and ${b} must name their own`);
        }
      } else if (leaguePairs.every(([a, b]) => sameWording(n, a, b)))
        problems.push(`${n}: the arrays differ only in their names, yet the record is not listed as such`);
    }
    expect(problems).toEqual([]);
  });

  whenComplete('titles and messages repeat inside a record only in the special forms', () => {
    const problems: string[] = [];
    for (const array of leagueArrays)
      for (const n of chapter) {
        const record = recordAt(array, n);
        // Counts distinct texts, so the order of the answers has no influence: 268 has one title
        // above three messages, and 345 has one of each.
        const found = {
          titles: new Set(titleFields.map((f) => record[f])).size,
          messages: new Set(messageFields.map((f) => record[f])).size,
        };
        // Three titles and three messages are the normal case; `leagueSharing` lists the
        // exceptions alone. A listed record that has become fully distinct fails as well.
        const wanted = leagueSharing[n] ?? { titles: 3, messages: 3 };
        if (found.titles !== wanted.titles || found.messages !== wanted.messages)
          problems.push(
            `${array} ${n}: ${found.titles} titles and ${found.messages} messages, not ${wanted.titles} and ${wanted.messages}`,
          );
      }
    expect(problems).toEqual([]);
  });

  whenComplete('the texts keep the lengths of the chapter', () => {
    const problems: string[] = [];
    for (const array of leagueArrays) {
      // The long texts must stand at exactly the listed scenarios. Joining the two lists compares
      // them as a whole, so a text grown to 180 and a listed one cut below it are both reported.
      const long = chapter.filter((n) => recordAt(array, n).DOM.length >= 180);
      if (long.join() !== leagueLongTexts(array).join()) problems.push(`${array}: texts of 180 or more at ${long.join(', ')}`);
      for (const n of chapter) {
        const record = recordAt(array, n);
        // Adds a problem only when the text is shorter than the given least length; a text of
        // exactly that length passes.
        const short = (f: Field, least: number) =>
          record[f].length < least && problems.push(`${array} ${n} ${f}: under ${least}`);
        short('DOM', 31);
        for (const f of labelFields) short(f, 3);
        for (const f of titleFields) short(f, 3);
        for (const f of messageFields) short(f, 5);
        for (const f of messageFields)
          if (record[f].length > 160 && (n !== 345 || array === 'nazionaleStorylineEN'))
            problems.push(`${array} ${n} ${f}: over 160, where only the closing note may be`);
      }
    }
    expect(problems).toEqual([]);
  });

  whenComplete('the quoted scenario texts are questions put to the footballer', () => {
    // The list is the same in all four league arrays, so taking it from the Italian rules is
    // enough. It has 8 + 9 + 1 + 5 + 1 = 24 scenarios, which is asserted below so that an emptied
    // list cannot make the test pass without looking at anything.
    const whole = chapterRules.nazionaleStorylineITA.quoted?.whole ?? [];
    const problems = leagueArrays.flatMap((array) =>
      whole.filter((n) => !recordAt(array, n).DOM.endsWith("?'")).map((n) => `${array} ${n}: not a question`),
    );
    expect(whole).toHaveLength(24);
    expect(problems).toEqual([]);
  });

  whenComplete("each array names its own club, and another top club only where its story does", () => {
    const problems: string[] = [];
    for (const array of leagueArrays)
      for (const n of chapter)
        for (const club of topClubs) {
          // The array's own club is passed over, and so are clubs that the record does not name;
          // what remains is a top club from elsewhere.
          if (club === leagueClub[array] || !namesClub(allTexts(recordAt(array, n)), club)) continue;
          // The lookup gives undefined for a scenario without an entry, which matches no club, so
          // unlisted names are reported. The loop below checks the other direction: a listed club
          // has to be there.
          if (otherTopClubs[array][n] !== club) problems.push(`${array} ${n}: names ${club}`);
        }
    for (const array of leagueArrays)
      for (const [n, club] of Object.entries(otherTopClubs[array]))
        if (!namesClub(allTexts(recordAt(array, Number(n))), club)) problems.push(`${array} ${n}: must name ${club}`);
    expect(problems).toEqual([]);
  });

  whenComplete('the closing note looks back, asks for a rating and leads on to the World Cup', () => {
    const note = (array: LeagueArray) => recordAt(array, 345).PRIMOMESSAGGIOUNO;
    const notes = ['nazionaleStorylineITA', 'nazionaleStorylineFRA', 'nazionaleStorylineSP'] as const;
    // The three longer notes must be identical, which lets the rest of the test read the Italian
    // one for all of them.
    expect(new Set(notes.map(note)).size).toBe(1);
    const text = note('nazionaleStorylineITA');
    expect(text.length).toBeGreaterThan(160);
    // The flags are compared together, so a failure names the missing topic. The World Cup has to
    // be named in the last line of the note, after its final break, and the last flag must be
    // false: the note may not speak of the next chapter as still to come.
    expect({
      lookBack: /\bstagione\b/i.test(text),
      fourRoads: /\bquattro strade\b/i.test(text),
      rating: /\bvalutazione\b/i.test(text),
      newCareer: /\bnuova carriera\b/i.test(text),
      worldCup: /\bmondiale\b/i.test(text.split('\n').pop() ?? ''),
      chapterToCome: /capitolo|in arrivo|in scrittura|prossimamente/i.test(text),
    }).toEqual({ lookBack: true, fourRoads: true, rating: true, newCareer: true, worldCup: true, chapterToCome: false });
    // The English note is a short form: at most 80 characters, and of the topics only the World
    // Cup is asked for.
    expect(note('nazionaleStorylineEN').length).toBeLessThanOrEqual(80);
    expect(note('nazionaleStorylineEN')).toMatch(/\bmondiale\b/i);
  });

  whenComplete('an answer that changes the money names its amount, and no other names one', () => {
    const problems: string[] = [];
    for (const array of leagueArrays)
      for (const n of chapter)
        for (const k of answers) {
          const record = recordAt(array, n);
          const money = moneyOf(k, n) ?? 0;
          // The label counts when a sum is required, because the player reads it together with the
          // response.
          const spoken = [record[itemAt(labelFields, k - 1)], ...response(record, k)].join('\n');
          // Stricter than in the first chapter: the formatted number must be followed by a blank
          // and the € sign, so the bare number is not enough.
          if (money !== 0 && !spoken.includes(`${numberFormatter(Math.abs(money))} €`))
            problems.push(`${array} ${n}.${k}: ${money} € not named`);
          // Without a change of money the title and message may not name a sum. The label is not
          // searched here, so an offer named in it is still possible.
          if (money === 0 && statedAmounts(response(record, k).join('\n')).length > 0)
            problems.push(`${array} ${n}.${k}: names a sum, yet its row moves no money`);
        }
    expect(problems).toEqual([]);
  });

  test('the rows that the words of the chapter rely on', () => {
    const rows = (n: number) => answers.map((k) => answerEffects[k].row(n));
    // Asserted first, because an uncovered scenario also gives no row and would make the checks
    // below pass without any data.
    const covered = chapter.every((n) => answers.every((k) => answerEffects[k].covered.some(([a, b]) => a <= n && n <= b)));
    expect(covered).toBe(true);
    // No row of the chapter may touch the footballer's value, followers or age. The unchanged age
    // is what allows one fixed figure, the 23 years of 343, however the questions before it were
    // answered.
    const moved = chapter.filter((n) =>
      rows(n).some((row) => row !== undefined && (row.valoreCalciatore !== 0 || row.followers !== 0 || row.eta !== 0)),
    );
    // These four scenarios must have no effect row for any answer.
    const still = [304, 326, 331, 345].filter((n) => rows(n).some((row) => row !== undefined));
    // The rows are compared as JSON texts, so the three answers must hold the same values with
    // their keys in the same order. Three missing rows count as equal too.
    const sameEffects = [253, 257, 288, 307, 312, 320, 323, 324, 327, 332, 333, 336, 339, 340, 343, 344].filter(
      (n) => new Set(rows(n).map((row) => JSON.stringify(row))).size !== 1,
    );
    expect({ moved, still, sameEffects }).toEqual({ moved: [], still: [], sameEffects: [] });
  });
});

describe('World Cup rivals joined into the texts', () => {
  const joins = worldCupChapter.joins ?? [];
  // Waits record by record: a join whose text is still a placeholder is left out, and the test is
  // skipped if none is written.
  const written = joins.filter((join) => isWritten('mondialiStoryline', join.at));
  (written.length > 0 ? test : test.skip)('the joined texts keep their size on the question card', () => {
    const problems: string[] = [];
    for (const join of written) {
      const stored = recordAt('mondialiStoryline', join.at).DOM;
      for (const list of worldCupLists) {
        // The same positions are read from each list, so the stored text is tested with both sets
        // of rivals.
        const names = join.names.map((i) => list[i]);
        // A name in front relies on the blank that begins the stored text, and names behind rely
        // on its ending ": ". A full stop is added after several names only. At 357 the second
        // list adds "Inghilterra, Grecia, Polonia.", 29 characters, so the stored text can have
        // 111 at most.
        const shown = join.side === 'front' ? names[0] + stored : `${stored}${names.join(', ')}${names.length > 1 ? '.' : ''}`;
        // 422 is the one text allowed past 140 once its rival is added; 179 keeps it below the 180
        // at which the smallest size begins.
        const limit = join.at === 422 ? 179 : 140;
        if (shown.length > limit)
          problems.push(`${join.at} with ${names.join(', ')}: ${shown.length} characters shown, over ${limit}`);
        // Both conditions together leave a narrow band: Italia adds 6 characters and Francia 7, so
        // the stored text must have between 135 and 140 to pass 140 with either name.
        if (join.at === 422 && (stored.length > 140 || shown.length <= 140))
          problems.push(`422 with ${names[0]}: the stored text must fit 140 and only the name take it past`);
      }
    }
    expect(problems).toEqual([]);
  });
});

// ---------------------------------------------------------------------------------------------
// Penultimate chapter: shared responses and long labels of 434-829

describe('penultimate chapter: shared responses and long labels', () => {
  const chapter = range(434, 829);
  // Looks at the records up to 829 alone, so these tests do not wait for the second part of the
  // array.
  const complete = chapter.every((n) => isWritten('penultimoCapitolo', n));
  const whenComplete = complete ? test : test.skip;
  // Some scenarios stand in both lists; the set makes that harmless.
  const announcements = new Set([...penultimateChapter.announcement, ...penultimateChapter.noChoice]);

  whenComplete('50 records share two responses (24 by answers 1-2, 13 by 1-3, 13 by 2-3), four share three messages', () => {
    // One list per pair, in the order of `answerPairs`. Announcements are left out, as their three
    // equal responses would enter them under each pair.
    const byPair = answerPairs.map(([a, b]) =>
      chapter.filter((n) => {
        const record = recordAt('penultimoCapitolo', n);
        return !announcements.has(n) && !penultimateSameMessages.includes(n) && sameResponse(record, a, b);
      }),
    );
    const threeMessages = chapter.filter((n) => {
      const record = recordAt('penultimoCapitolo', n);
      // Only the messages are compared here, since the titles of these records differ.
      return !announcements.has(n) && new Set(answers.map((k) => response(record, k)[1])).size === 1;
    });
    expect(byPair.map((list) => list.length)).toEqual([24, 13, 13]);
    // The counts above give a short first failure, and this comparison names the scenarios. The
    // declared lists are copied before sorting, because `sort` would otherwise reorder the shared
    // table.
    expect(byPair).toEqual(penultimateSharing.map(([, , scenarios]) => [...scenarios].sort((x, y) => x - y)));
    expect(threeMessages).toEqual(penultimateSameMessages);
  });

  whenComplete('22 labels run to 75-80 characters, 25 are longer and cut, the longest is 655.3 at 131', () => {
    // Each label carries its scenario and answer number: the third answer of 655 is "655.3".
    const labels = chapter.flatMap((n) =>
      labelFields.map((f, i) => ({ at: `${n}.${i + 1}`, text: recordAt('penultimoCapitolo', n)[f] })),
    );
    const longest = Math.max(...labels.map((label) => label.text.length));
    // A label of exactly 80 characters is still shown whole and counts among those of 75 to 80, so
    // the two groups do not overlap.
    const cut = labels.filter((label) => label.text.length > 80);
    expect({
      from75to80: labels.filter((label) => label.text.length >= 75 && label.text.length <= 80).length,
      over80: cut.length,
      longest,
      longestAt: labels.filter((label) => label.text.length === longest).map((label) => label.at),
    }).toEqual({ from75to80: 22, over80: 25, longest: 131, longestAt: ['655.3'] });
    // A cut label shows its first 75 characters: they end with a whole word.
    const badCuts = cut.filter((label) => !/[\p{L}\p{N}]$/u.test(label.text.slice(0, 75)) || !/^[ ,:;]/.test(label.text.slice(75)));
    // A good cut has a letter or digit as its 75th character and a blank, comma, colon or
    // semicolon as its 76th; a letter there would mean the word had been split.
    expect(badCuts.map((label) => label.at)).toEqual([]);
  });
});
