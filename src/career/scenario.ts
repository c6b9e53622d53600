import type { UpdateGlobalContext } from '@/state/gameState';
import type { StoryEntry } from '@/story';
import { saveAndMerge } from '@/state/savedValues';
import { rimodulaValori } from './boosts';
import { leagueRange, transferAcceptedMark } from '@/game/constants';
import type { AnswerNumber, StoryArrayName } from '@/game/types';
import { storyRanges } from '@/story/ranges';

/** One scenario's ten texts, found by its position in its array. */
export type StoryRecord = StoryEntry;

/** The eight arrays of the story, by their names. */
export type StoryArrays = Readonly<Record<StoryArrayName, readonly StoryRecord[]>>;

export type { StoryArrayName, AnswerNumber } from '@/game/types';
export { lastScenario, offerScenario, transferAcceptedMark } from '@/game/constants';

/** A run of scenario numbers served by one array; the league run picks its array by `cambio`. */
export interface StorySegment {
  first: number;
  last: number;
  array: StoryArrayName | 'league';
}

function segmentOf(array: StoryArrayName): StorySegment {
  const [first, last] = storyRanges[array];
  return { first, last, array };
}

/** The runs of the story, in order; the league run picks its array by `cambio`. */
export const storySegments: readonly StorySegment[] = [
  segmentOf('primaStoryline'),
  { first: leagueRange[0], last: leagueRange[1], array: 'league' },
  segmentOf('mondialiStoryline'),
  segmentOf('penultimoCapitolo'),
  segmentOf('capitoloFinale'),
];

/** The league storyline that the offer at 240 chose: 1 ITA, 2 SP, 3 EN, 4 FRA; any other code has none. */
export function leagueVariant(cambio: number): StoryArrayName | undefined {
  switch (cambio) {
    case 1:
      return 'nazionaleStorylineITA';
    case 2:
      return 'nazionaleStorylineSP';
    case 3:
      return 'nazionaleStorylineEN';
    case 4:
      return 'nazionaleStorylineFRA';
    default:
      return undefined;
  }
}

export function storySegmentOf(n: number): StorySegment | undefined {
  return storySegments.find((segment) => n >= segment.first && n <= segment.last);
}

/** The season's opening after the transfer accepted at 123: it stands for scenario 124. */
export const newSeasonEntry: StoryRecord = Object.freeze({
  DOM: 'Che la nuova stagione abbia inizio! Una nuova squadra, nuovi compagni.. come ti senti?',
  PRIMARISP: 'Sono felicissimo!',
  SECONDARISP: 'Non sopportavo più il vecchio club!',
  TERZARISP: 'Questo è il club che volevo',
  PRIMOTITOLOUNO: 'Bene',
  PRIMOMESSAGGIOUNO: 'È ora di vincere anche qui!',
  SECONDOTITOLO: 'Risparmiati',
  SECONDOMESSAGGIOUNO: 'Evita di parlare dei vecchi club, non è una buona cosa.',
  TERZOTITOLOUNO: 'Ottimo',
  TERZOMESSAGGIOUNO: 'Bene, speriamo che possa consacrarti definitivamente qui!',
});

export const newSeasonScenario = 124;

export interface EntryChoice {
  cambio: number;
  secondoCambio: number;
}

/** The record of scenario n, or undefined outside every segment (and in the league run without a league). */
export function findEntry(n: number, choice: EntryChoice, story: StoryArrays): StoryRecord | undefined {
  if (n === newSeasonScenario && choice.secondoCambio === transferAcceptedMark) return newSeasonEntry;
  const segment = storySegmentOf(n);
  if (!segment) return undefined;
  const name = segment.array === 'league' ? leagueVariant(choice.cambio) : segment.array;
  if (!name) return undefined;
  return story[name][n - segment.first];
}

/** The title and message of answer k's response. */
export function responseOf(entry: StoryRecord, k: AnswerNumber): { titolo: string; messaggio: string } {
  if (k === 1) return { titolo: entry.PRIMOTITOLOUNO, messaggio: entry.PRIMOMESSAGGIOUNO };
  if (k === 2) return { titolo: entry.SECONDOTITOLO, messaggio: entry.SECONDOMESSAGGIOUNO };
  return { titolo: entry.TERZOTITOLOUNO, messaggio: entry.TERZOMESSAGGIOUNO };
}

/** Showing one of these scenarios makes the club the current team. */
export const teamChanges: Readonly<Record<number, { squadraImageName: string; squadraName: string }>> = Object.freeze({
  4: { squadraImageName: 'badgebresh', squadraName: 'BRESH' },
  57: { squadraImageName: 'napboys', squadraName: 'NAPBOYS' },
  198: { squadraImageName: 'internblue', squadraName: 'INTERNBLUE' },
  666: { squadraImageName: 'united', squadraName: 'UNITED' },
  1151: { squadraImageName: 'blaulona', squadraName: 'BLAULONA' },
  1197: { squadraImageName: 'gunners', squadraName: 'GUNNERS' },
});

const firstListNations = new Set([
  'Italia',
  'Inghilterra',
  'Brasile',
  'Argentina',
  'Germania',
  'Olanda',
  'Svezia',
  'Marocco',
  'Grecia',
  'Polonia',
]);

const opponentsOfFirstList: readonly string[] = ['Uruguay', 'Svizzera', 'Russia', 'Portogallo', 'Spagna', 'Belgio', 'Francia'];
const opponentsOfOthers: readonly string[] = ['Inghilterra', 'Grecia', 'Polonia', 'Argentina', 'Olanda', 'Germania', 'Italia'];

/** The seven World Cup opponents of the footballer's nation. */
export function worldCupOpponentsFor(nazionalita: string): readonly string[] {
  return firstListNations.has(nazionalita) ? opponentsOfFirstList : opponentsOfOthers;
}

export const worldCupFirst = 346;
export const worldCupLast = 433;

/** The shown text of a World Cup scenario: names of the list joined in front of or behind the stored text. */
export function joinWorldCupText(n: number, dom: string, list: readonly string[]): string {
  switch (n) {
    case 357:
      return `${dom}${list[0]}, ${list[1]}, ${list[2]}.`;
    case 363:
      return `${list[0]}${dom}`;
    case 375:
      return `${list[2]}${dom}`;
    case 379:
      return `${dom}${list[3]}`;
    case 381:
      return `${dom}${list[4]}`;
    case 412:
      return `${dom}${list[5]}`;
    case 422:
      return `${dom}${list[6]}`;
    default:
      return dom;
  }
}

export interface CoreValueSet {
  popolarita: number;
  soldi: number;
  condizione: number;
  atteggiamento: number;
}

/** The career goes on only while all four core values are above 0 (a value that is not a number fails too). */
export function careerGoesOn(values: CoreValueSet): boolean {
  return values.soldi > 0 && values.condizione > 0 && values.atteggiamento > 0 && values.popolarita > 0;
}

/** What a load reads: the core values and the three codes that choose texts. */
export interface LoadValues extends CoreValueSet, EntryChoice {
  nazionalita: string;
}

/** What a load asks the tab to show. */
export type LoadResult =
  | { kind: 'lost' }
  | { kind: 'none' }
  | {
      kind: 'shown';
      domanda: string;
      labels: [string, string, string];
      /** Set only in the World Cup run. */
      worldCupOpponents?: readonly string[];
    };

/**
 * Loads scenario n: the lose test, the cap, the record's texts, the team
 * change and the World Cup names. Saves and patches are made here; what to
 * show is returned for the tab.
 */
export function changeDomanda(n: number, values: LoadValues, story: StoryArrays, updateGlobalContext: UpdateGlobalContext): LoadResult {
  if (!careerGoesOn(values)) return { kind: 'lost' };
  rimodulaValori(values.popolarita, values.atteggiamento, values.condizione, updateGlobalContext);
  const entry = findEntry(n, values, story);
  if (!entry) return { kind: 'none' };
  let domanda = entry.DOM;
  const labels: [string, string, string] = [entry.PRIMARISP, entry.SECONDARISP, entry.TERZARISP];
  const team = Object.prototype.hasOwnProperty.call(teamChanges, n) ? teamChanges[n] : undefined;
  if (team) {
    saveAndMerge({ squadraImageName: team.squadraImageName, squadraName: team.squadraName }, updateGlobalContext);
  }
  if (n >= worldCupFirst && n <= worldCupLast) {
    const worldCupOpponents = worldCupOpponentsFor(values.nazionalita);
    domanda = joinWorldCupText(n, domanda, worldCupOpponents);
    return { kind: 'shown', domanda, labels, worldCupOpponents };
  }
  return { kind: 'shown', domanda, labels };
}
