// The World Cup chapter (scenarios 346-433) as the Career tab shows it: the rivals' names joined
// into the seven slot texts by the tab's own join, for both lists of rivals, and the chapter's
// texts against the lengths of the question card and the response popup and against the rows.
import { joinWorldCupText, worldCupOpponentsFor } from '../../career/scenario';
import { numberFormatter } from '../../catalogue/format';
import { nationalityList } from '../../catalogue/nations';
import { answerEffects } from '../../effects';
import { mondialiStoryline } from '..';
import { isPlaceholderRecord } from '../placeholder';
import type { StoryEntry } from '../types';
import { itemAt } from '@/game/lists';

/**
 * Scenario number of the record at index 0 of mondialiStoryline. Every lookup below subtracts it,
 * so adding a record at the front of the chapter means moving this number too.
 */
const first = 346;
const last = 433;
/**
 * Both ends are included: 433 - 346 + 1 = 88 numbers, 346 at index 0 and 433 at index 87.
 */
const scenarios = Array.from({ length: last - first + 1 }, (_, i) => first + i);
/**
 * Record of a scenario by its number, not by its index: at(357) reads index 11.
 */
const at = (n: number): StoryEntry => itemAt(mondialiStoryline, n - first);

/**
 * Answers count from 1, as in the rows of answerEffects; the three readers below take 1 off to
 * index their field lists, so answer 2 reads index 1.
 */
type Answer = 1 | 2 | 3;
const answers: readonly Answer[] = [1, 2, 3];
const labelOf = (r: StoryEntry, k: Answer): string => itemAt([r.PRIMARISP, r.SECONDARISP, r.TERZARISP], k - 1);
/**
 * The title fields do not share one ending: the second is SECONDOTITOLO, without UNO, so the names
 * are listed by hand and cannot be built from the answer number.
 */
const titleOf = (r: StoryEntry, k: Answer): string => itemAt([r.PRIMOTITOLOUNO, r.SECONDOTITOLO, r.TERZOTITOLOUNO], k - 1);
const messageOf = (r: StoryEntry, k: Answer): string => itemAt([r.PRIMOMESSAGGIOUNO, r.SECONDOMESSAGGIOUNO, r.TERZOMESSAGGIOUNO], k - 1);
/**
 * The ten texts of a record: the question, then label, title and message of each answer in turn (1
 * + 3 × 3).
 */
const allTexts = (r: StoryEntry): string[] => [
  r.DOM,
  ...answers.flatMap((k) => [labelOf(r, k), titleOf(r, k), messageOf(r, k)]),
];

/** The two lists, as the tab chooses them: a nation of the first ten, and any other (the empty one too). */
const lists = [
  { who: 'Italia', list: worldCupOpponentsFor('Italia') },
  { who: 'Francia', list: worldCupOpponentsFor('Francia') },
] as const;

/** The slot scenarios: where the names go and which of the list (from 0) they are. */
const slots: readonly { at: number; side: 'front' | 'back'; names: readonly number[] }[] = [
  { at: 357, side: 'back', names: [0, 1, 2] },
  { at: 363, side: 'front', names: [0] },
  { at: 375, side: 'front', names: [2] },
  { at: 379, side: 'back', names: [3] },
  { at: 381, side: 'back', names: [4] },
  { at: 412, side: 'back', names: [5] },
  { at: 422, side: 'back', names: [6] },
];
/**
 * Lookup by scenario number. A scenario without a slot gives undefined, which the join test uses
 * to tell plain texts from slot texts.
 */
const slotAt = new Map(slots.map((slot) => [slot.at, slot]));

/**
 * The question as the player reads it: the stored DOM after the tab's own join. Length checks must
 * go through this, because the stored slot texts lack the names.
 */
const shown = (n: number, list: readonly string[]): string => joinWorldCupText(n, at(n).DOM, list);

describe('World Cup chapter: the records', () => {
  test('88 written records, none of them a placeholder', () => {
    // The count is written out and not taken from first and last. With one record missing, each
    // later one would move down an index and at(n) would return the text of the next scenario.
    expect(mondialiStoryline).toHaveLength(88);
    // Comparing the list with an empty one, instead of counting, makes a failure print the
    // scenario numbers that are still placeholders.
    expect(scenarios.filter((n) => isPlaceholderRecord(at(n)))).toEqual([]);
  });

  test('no text names a nation or a people: the rivals come only from the join', () => {
    // Stems with a word boundary only in front, so one entry covers every ending: "tedesc" finds
    // tedesco, tedesca and tedeschi. The stem for the Russians closes with its own boundary,
    // otherwise ordinary words such as "russare" would count as a hit.
    const peoples =
      /\b(?:italian|frances|spagnol|ingles|tedesc|olandes|brasilian|argentin|uruguai|svizzer|portoghes|belg|polacc|grec|marocchin|croat|svedes|russ[oaie]\b|sudamerican|europe[oai])/iu;
    // Nation names count only as whole words, in upper or lower case; the words for their peoples
    // are left to the stems above. The backslashes are doubled because the pattern is built from a
    // string. Neither pattern has the g flag, which would make test() remember its position from
    // one text to the next and miss hits.
    const nations = new RegExp(`\\b(?:${nationalityList.join('|')}|Europa|Sudamerica)\\b`, 'iu');
    const found: string[] = [];
    // All ten texts of each record are searched, not only the question, since the join touches the
    // DOM alone and a nation written in a label or message would stay the same whatever the list
    // of rivals.
    for (const n of scenarios)
      for (const text of allTexts(at(n)))
        if (nations.test(text) || peoples.test(text)) found.push(`${n}: ${text}`);
    expect(found).toEqual([]);
  });

  test('the last record closes the chapter with one response for every answer', () => {
    const closing = at(433);
    // A set of three means that the labels all differ: the player still has a real choice of
    // words, although title and message are the same for all three.
    expect(new Set(answers.map((k) => labelOf(closing, k))).size).toBe(3);
    for (const k of answers) {
      expect(titleOf(closing, k)).toBe(closing.PRIMOTITOLOUNO);
      expect(messageOf(closing, k)).toBe(closing.PRIMOMESSAGGIOUNO);
    }
  });
});

describe('World Cup chapter: rivals joined into the slot texts', () => {
  test('only the seven slot texts carry a join edge, each on its own side', () => {
    // An edge is a blank at the very start (a name goes in front) or a colon and a blank at the
    // very end (names go behind). A stray blank at the start of an ordinary text is therefore
    // reported here as an unexpected slot.
    const edges = scenarios.filter((n) => /^\s/.test(at(n).DOM) || /: $/.test(at(n).DOM));
    // The comparison includes the order. The scenarios run upwards, so the slots table must stay
    // sorted by scenario number.
    expect(edges).toEqual(slots.map((slot) => slot.at));
    for (const slot of slots) {
      const text = at(slot.at).DOM;
      // Exactly one blank before the first word in front, and no blank before the colon at the
      // back; a second blank would show up in the joined sentence.
      if (slot.side === 'front') expect(text).toMatch(/^ [^\s]/);
      else expect(text).toMatch(/[^\s]: $/);
    }
  });

  // Each row is a pair because test.each spreads an array into arguments: the first fills the %s
  // of the title and is ignored in the body, the second is the list of rivals.
  test.each(lists.map(({ who, list }) => [who, list] as const))('with the list of %s the names stand at the edges', (_, list) => {
    for (const n of scenarios) {
      const text = shown(n, list);
      const slot = slotAt.get(n);
      // A scenario without a slot must come out of the join unchanged, whichever list is passed.
      if (!slot) {
        expect(text).toBe(at(n).DOM);
        continue;
      }
      // The table holds positions in the list, so the same slot gives other names for the other
      // list: position 6 is Francia for a player of Italia and Italia for a player of Francia.
      const names = slot.names.map((i) => list[i]);
      // The three forms of the join. In front, the name takes its place before the stored blank;
      // slice(1) drops that blank and the template writes it again. Behind, several names are
      // parted by commas and closed by a full stop, while a single name ends the text with no
      // stop.
      if (slot.side === 'front') expect(text).toBe(`${names[0]} ${at(n).DOM.slice(1)}`);
      else if (names.length > 1) expect(text.endsWith(`: ${names.join(', ')}.`)).toBe(true);
      else expect(text.endsWith(`: ${names[0]}`)).toBe(true);
      // one blank between words, none before a sign, and the shown text is whole at both ends
      expect(text).not.toMatch(/\s{2}| [.,:;!?]|^\s|\s$/);
    }
  });

  test('the group draw names the three rivals in the order of the group matches', () => {
    // Fixed names, unlike the test above, which reads its expected names from the same list and
    // would not notice a change of order in it. Positions 0 and 2 return alone in scenarios 363
    // and 375, so reordering the list changes those texts as well.
    expect(shown(357, worldCupOpponentsFor('Italia')).endsWith(': Uruguay, Svizzera, Russia.')).toBe(true);
    // The empty nation is a real case here: it gets the same list as Francia, and the text is
    // still joined in full.
    expect(shown(357, worldCupOpponentsFor('')).endsWith(': Inghilterra, Grecia, Polonia.')).toBe(true);
    expect(shown(363, worldCupOpponentsFor('Spagna')).startsWith('Inghilterra ')).toBe(true);
    expect(shown(422, worldCupOpponentsFor('Italia')).endsWith(': Francia')).toBe(true);
    // The last position differs between the lists so that neither of these two players meets his
    // own nation in scenario 422.
    expect(shown(422, worldCupOpponentsFor('Francia')).endsWith(': Italia')).toBe(true);
  });
});

describe('World Cup chapter: lengths against the card and the popup', () => {
  test.each(lists.map(({ who, list }) => [who, list] as const))(
    'with the list of %s the shown texts keep their sizes, 422 at the middle one',
    (_, list) => {
      // The number travels with the length so that a failing filter shows which scenario is too
      // short or too long.
      const lengths = scenarios.map((n) => ({ n, length: shown(n, list).length }));
      // Both limits are allowed values: 39 and 179 pass, 38 and 180 fail.
      expect(lengths.filter(({ length }) => length < 39 || length > 179)).toEqual([]);
      // An exact count, the same for both lists: scenario 422 and nine texts without a slot.
      // Rewriting any question across the 140 mark, in either direction, changes it.
      expect(lengths.filter(({ length }) => length > 140)).toHaveLength(10);
      // the final's text is stored for the largest size, and only the rival's name takes it to the middle one
      expect(at(422).DOM).toHaveLength(138);
      // 138 stored characters plus the name: Francia makes 145 and Italia 144. A rival of one or
      // two letters would leave the text at 140 or below.
      expect(shown(422, list).length).toBeGreaterThan(140);
      const otherSlots = slots.filter((slot) => slot.at !== 422).map((slot) => ({ n: slot.at, length: shown(slot.at, list).length }));
      // The other six slots must stay at 140 or below with both lists, so a longer rival name can
      // break this without any change to the story texts.
      expect(otherSlots.filter(({ length }) => length > 140)).toEqual([]);
    },
  );

  // Shown lengths per slot. The two columns differ by the length of the names alone: in 363
  // Uruguay has 7 letters and Inghilterra 11, hence 128 and 132; in 375 Russia has 6 and Polonia
  // 7, hence 96 and 97.
  test.each([
    [357, 106, 109],
    [363, 128, 132],
    [375, 96, 97],
    [379, 96, 95],
    [381, 89, 89],
    [412, 70, 72],
    [422, 145, 144],
  ])('%i shows %i characters with the first list of rivals and %i with the second', (n, first, second) => {
    // Here first and second are the expected lengths of the row; first hides the constant of the
    // same name, 346, inside this test. The order of lists decides which column belongs to which
    // nation.
    expect(lists.map(({ list }) => shown(n, list).length)).toEqual([first, second]);
  });

  test('labels, titles and messages keep the sizes of the buttons and of the popup', () => {
    // One length for each answer of each scenario, 88 × 3 = 264 values, with the reader passed in
    // so that labels, titles and messages are measured alike.
    const lengths = (of: (r: StoryEntry, k: Answer) => string) => scenarios.flatMap((n) => answers.map((k) => of(at(n), k).length));
    const labels = lengths(labelOf);
    const titles = lengths(titleOf);
    const messages = lengths(messageOf);
    // Both ends count as inside the range.
    const within = (values: number[], low: number, high: number) => values.every((v) => v >= low && v <= high);
    // Everything is compared as one object, so a failure shows all the figures together. The two
    // counts are exact: one label growing from 31 to 32 characters, or one message from 110 to
    // 111, must be entered below.
    expect({
      // whole on their buttons (cut only above 80), most at the largest size
      labelsWithin3to53: within(labels, 3, 53),
      labelsOver31: labels.filter((v) => v > 31).length,
      titlesWithin3to24: within(titles, 3, 24),
      // the popup's height steps at 110 and 160
      messagesWithin17to137: within(messages, 17, 137),
      messagesOver110: messages.filter((v) => v > 110).length,
    }).toEqual({
      labelsWithin3to53: true,
      labelsOver31: 48,
      titlesWithin3to24: true,
      messagesWithin17to137: true,
      messagesOver110: 12,
    });
  });
});

describe('World Cup chapter: words against the rows', () => {
  // Row of an answer for a scenario. The result can be missing, so the tests below guard each read
  // of it.
  const rowOf = (k: Answer, n: number) => answerEffects[k].row(n);

  test('the rows of the chapter are there, and none adds goals, assists or a year', () => {
    // One single range has to hold the whole chapter, from 346 to 433. Two ranges that meet inside
    // it would not pass, even if together they covered every scenario.
    for (const k of answers) expect(answerEffects[k].covered.some(([a, b]) => a <= first && last <= b)).toBe(true);
    // Collects entries such as 350.2, scenario and answer, for each row with goals, assists or age
    // other than zero. A missing row is filtered out here and raises no error.
    const counted = scenarios.flatMap((n) =>
      answers
        .map((k) => ({ k, row: rowOf(k, n) }))
        .filter(({ row }) => row && (row.golFatti !== 0 || row.assistFatti !== 0 || row.eta !== 0))
        .map(({ k }) => `${n}.${k}`),
    );
    expect(counted).toEqual([]);
  });

  test('an answer that changes the money names its amount; one that does not names none', () => {
    const problems: string[] = [];
    // Amounts as the texts write them, with dots between the thousands or as plain digits, with or
    // without a blank before the sign. The g flag is required: matchAll throws without it.
    const amounts = /(\d{1,3}(?:\.\d{3})+|\d+)\s?€/gu;
    for (const n of scenarios)
      for (const k of answers) {
        // A missing row counts as no money, so the words of such an answer may not name an amount.
        const money = rowOf(k, n)?.soldi ?? 0;
        // The question is left out on purpose of this check: it may name an offer that only one of
        // the three answers takes up.
        const words = [labelOf(at(n), k), titleOf(at(n), k), messageOf(at(n), k)].join('\n');
        // The dots are removed before the conversion, because Number would read 5.000 as 5;
        // without them it gives 5000.
        const named = [...words.matchAll(amounts)].map((m) => Number((m[1] ?? '').replace(/\./g, '')));
        // The sign is dropped, since a text gives a fine as a plain amount: a row of -10000 asks
        // for the figure 10000 in the words. The figure must be written as numberFormatter writes
        // it, with an ordinary blank before the sign.
        if (money !== 0 && !words.includes(`${numberFormatter(Math.abs(money))} €`))
          problems.push(`${n}.${k}: ${money} € not named`);
        // The opposite case: words that promise or take money while the row leaves it unchanged.
        // Any amount is a problem here, whatever its size.
        if (money === 0 && named.length > 0) problems.push(`${n}.${k}: names ${named.join(', ')} € with no money in its row`);
      }
    // Problems are gathered over the whole chapter first, so one run lists every answer whose
    // words and row disagree.
    expect(problems).toEqual([]);
  });
});
