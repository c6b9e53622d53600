/*
 * Works out which achievements a career has reached from its present figures alone.
 * `achievementInputs` gathers those figures from the game state, `achievementsList` tests them
 * against the fixed table of rules, and `achievedCount` counts the rows that pass. Nothing is
 * remembered between calls, so a row can be lost again: the money row goes when the rating climbs
 * to 70 or the money falls back to 50. The conditions compare through `above` and `below`, which
 * settle in one place what happens at a limit and with unusable numbers.
 */
import type { ImageSourcePropType } from 'react-native';
import { images } from '@/catalogue/images';
import type { GlobalContextState } from '@/state/gameState';

/**
 * Picked from the game state so that the field names and types stay tied to it; a plain object
 * with these six numbers also fits.
 */
export type SkillValues = Pick<GlobalContextState, 'velocita' | 'tiro' | 'passaggio' | 'dribbling' | 'difesa' | 'fisico'>;

/** The mean of the six skills, not rounded. */
export function overallRating(state: SkillValues): number {
  // The divisor must match the number of terms. Skills of 60, 60, 60, 60, 60 and 55 sum to 355 and
  // give 59.17, which already passes a limit of 59. A single NaN skill makes the whole mean NaN,
  // and then no rating condition holds.
  return (state.velocita + state.tiro + state.passaggio + state.dribbling + state.difesa + state.fisico) / 6;
}

/** What the conditions read. An unknown scenario number (Home before its first read) reaches nothing. */
export interface AchievementInputs {
  /**
   * The key is required although its value may be undefined, so a caller has to say outright that
   * the scenario is unknown.
   */
  punteggio: number | undefined;
  golFatti: number;
  assistFatti: number;
  soldi: number;
  /**
   * Already averaged when it arrives here; the rules only compare it and never see the single
   * skills.
   */
  overallRating: number;
}

export interface AchievementRow {
  title: string;
  description: string;
  image: ImageSourcePropType;
  /** True when reached. */
  value: boolean;
}

/** Strictly above; a value that is not a number is never above anything. */
function above(value: number | undefined, limit: number): boolean {
  // The typeof test turns away undefined and narrows the type. NaN passes it, being of type
  // number, and is stopped by the comparison, which is false for NaN.
  return typeof value === 'number' && value > limit;
}

/** Strictly below; a value that is not a number is never below anything. */
function below(value: number | undefined, limit: number): boolean {
  // Not the opposite of `above`: at the limit itself both are false, and so they are for NaN.
  // Writing `!above(...)` instead would let an unusable rating through.
  return typeof value === 'number' && value < limit;
}

/**
 * A row before it is judged: the condition stands where the finished row has its `value`.
 */
type Rule = Omit<AchievementRow, 'value'> & { reached: (inputs: AchievementInputs) => boolean };

/**
 * The limit is the last scenario number that does not count yet, so `scenarioAbove(3)` holds from
 * scenario 4 on.
 */
const scenarioAbove =
  (limit: number) =>
  (i: AchievementInputs): boolean =>
    above(i.punteggio, limit);
/**
 * With whole counts the limit is one less than the goal named in the description: 9 for "10 goal",
 * since 10 is the first count above it.
 */
const goalsAbove =
  (limit: number) =>
  (i: AchievementInputs): boolean =>
    above(i.golFatti, limit);
const assistsAbove =
  (limit: number) =>
  (i: AchievementInputs): boolean =>
    above(i.assistFatti, limit);

/**
 * The order here is the order of the resulting list, and the tests pin its length and its first
 * and last titles. Rows are judged independently, so 50 goals meet the limits 9, 19 and 49 at once
 * and leave only the 99 one open. The descriptions are plain text that no condition reads, so a
 * changed limit needs its wording changed by hand.
 */
const rules: readonly Rule[] = [
  {
    title: 'Ho appena iniziato..',
    description: 'Raggiungi una valutazione generale di 60.',
    image: images.footballer,
    // Compared with the unrounded mean, so the row is met by anything over 59, such as 59.17, and
    // not only from 60 on.
    reached: (i) => above(i.overallRating, 59),
  },
  { title: 'Arrivano i goal!', description: 'Raggiungi 10 goal in carriera.', image: images.bollinotiro, reached: goalsAbove(9) },
  {
    title: 'Un nuovo assist-man!',
    description: 'Raggiungi 10 assist in carriera.',
    image: images.bollinopassaggio,
    reached: assistsAbove(9),
  },
  {
    title: 'Primo trasferimento!',
    description: 'Effettua il tuo primo trasferimento in un altro club.',
    image: images.bresh,
    reached: scenarioAbove(3),
  },
  { title: 'Arrivano i goal! Pt.2', description: 'Raggiungi 20 goal in carriera.', image: images.bollinotiro, reached: goalsAbove(19) },
  {
    title: 'Un nuovo assist-man! Pt.2',
    description: 'Raggiungi 20 assist in carriera.',
    image: images.bollinopassaggio,
    reached: assistsAbove(19),
  },
  {
    title: 'Piovono soldi sul talento!',
    description: 'Supera 50.000€ mentre sei in un valore generale del calciatore compreso tra i 60 e i 70.',
    image: images.soldi,
    // Fifty euros, as the game has always counted it.
    reached: (i) => above(i.soldi, 50) && above(i.overallRating, 59) && below(i.overallRating, 70),
  },
  { title: 'Arrivano i goal! Pt.3', description: 'Raggiungi 50 goal in carriera.', image: images.bollinotiro, reached: goalsAbove(49) },
  {
    title: 'Un nuovo assist-man! Pt.3',
    description: 'Raggiungi 50 assist in carriera.',
    image: images.bollinopassaggio,
    reached: assistsAbove(49),
  },
  {
    title: 'Il club per farti valere!',
    description: 'Accetta il trasferimento al NAPBOYS',
    image: images.napboys,
    reached: scenarioAbove(56),
  },
  { title: 'Coppa della Nazione', description: 'Vinci la Coppa della Nazione.', image: images.footballer, reached: scenarioAbove(101) },
  {
    title: 'Capocannoniere del campionato',
    description: 'Vinci la classifica marcatori del campionato.',
    image: images.footballer,
    reached: scenarioAbove(109),
  },
  {
    title: 'Finale di Coppa Europea Minore',
    description: 'Gioca una finale di Coppa Europea Minore.',
    image: images.footballer,
    reached: scenarioAbove(185),
  },
  {
    title: 'Goal nella finale di Coppa Europea Minore',
    description: 'Segna almeno un goal nella finale di Coppa Europea Minore.',
    image: images.footballer,
    reached: scenarioAbove(189),
  },
  {
    title: "L'ora del riscatto",
    description: 'Accetta il prestito in un altra squadra.',
    image: images.internblue,
    reached: scenarioAbove(197),
  },
  {
    title: '..questa volta si vince!',
    description: 'Vinci la Coppa Europea Minore.',
    image: images.internblue,
    reached: scenarioAbove(233),
  },
  {
    title: 'Eccoci in un top club!',
    description: 'Accetta il trasferimento in un top club!',
    image: images.footballer,
    reached: scenarioAbove(241),
  },
  { title: 'Arrivano i goal! Pt.4', description: 'Raggiungi 100 goal in carriera.', image: images.bollinotiro, reached: goalsAbove(99) },
  {
    title: 'Un nuovo assist-man! Pt.4',
    description: 'Raggiungi 100 assist in carriera.',
    image: images.bollinopassaggio,
    reached: assistsAbove(99),
  },
  {
    title: 'Si va al mondiale!',
    description: 'Ricevi la convocazione per partecipare ad un mondiale.',
    image: images.footballer,
    reached: scenarioAbove(345),
  },
  {
    title: 'Sono 3 su 3!',
    description: 'Fai un tripletè di trofei in una sola stagione.',
    image: images.footballer,
    reached: scenarioAbove(634),
  },
  {
    title: "Il calciatore d'oro!",
    description: "Vinci il pallone d'oro nella tua carriera",
    image: images.footballer,
    reached: scenarioAbove(647),
  },
  {
    title: 'Qui non ti vogliamo!',
    description: 'Firma per un club in cui i tifosi non ti vogliono.',
    image: images.footballer,
    reached: scenarioAbove(665),
  },
  {
    title: '...e hanno cambiato idea!!',
    description: 'Fai in modo che i tifosi cambino idea ed inizino ad incitarti',
    image: images.footballer,
    reached: scenarioAbove(717),
  },
  {
    title: "L'Inghilterra è tua!",
    description: 'Vinci lo scudetto nazionale in Inghilterra.',
    image: images.footballer,
    reached: scenarioAbove(890),
  },
  {
    title: 'Campione del continente!',
    description: 'Vinci la coppa continentale.',
    image: images.footballer,
    reached: scenarioAbove(1062),
  },
  {
    title: 'Il tuo secondo oro!',
    description: "Vinci il tuo secondo pallone d'oro.",
    image: images.footballer,
    reached: scenarioAbove(1086),
  },
  {
    title: 'Un nuovo 10 al BLAULONA',
    description: 'Firma per il BLAULONA e indossa la maglia numero 10.',
    image: images.footballer,
    reached: scenarioAbove(1153),
  },
  { title: 'Che succede?', description: 'Assisti ad un grande scandalo..', image: images.footballer, reached: scenarioAbove(1185) },
  {
    title: 'Brand Ambassador!',
    description: "Diventa il volto di un'importante brand sportivo!",
    image: images.footballer,
    reached: scenarioAbove(1300),
  },
];

/** The 30 achievements in their order, each with whether it is reached by these inputs. Never stored. */
export function achievementsList(inputs: AchievementInputs): AchievementRow[] {
  // Takes `reached` off each rule, so the rows handed out are plain data without a function. Every
  // call builds new row objects, which leaves the rules untouched if a caller changes a row.
  return rules.map(({ reached, ...row }) => ({ ...row, value: reached(inputs) }));
}

/** How many of the 30 are reached: the count of Home's badge. */
export function achievedCount(inputs: AchievementInputs): number {
  // Counts over the same list that callers get, so the number cannot disagree with the rows for
  // equal inputs.
  return achievementsList(inputs).filter((row) => row.value).length;
}

/** The inputs as the game state holds them, with the scenario number given apart. */
export function achievementInputs(
  state: SkillValues & Pick<GlobalContextState, 'golFatti' | 'assistFatti' | 'soldi'>,
  punteggio: number | undefined,
): AchievementInputs {
  // The rating is computed afresh from the skills at each call, so a raised skill counts at once:
  // difesa going from 60 to 65 in a 352 total lifts the mean from 58.67 to 59.5, past the 59
  // limit.
  return {
    punteggio,
    golFatti: state.golFatti,
    assistFatti: state.assistFatti,
    soldi: state.soldi,
    overallRating: overallRating(state),
  };
}
