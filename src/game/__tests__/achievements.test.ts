/*
 * Pins the achievement table from the outside: the titles and their order, the limit of each goal,
 * the rating formula and the total count. Most cases go through `reached`, which lays a few inputs
 * over an all-zero career and gives back the titles of the reached rows in table order. A full
 * comparison of that list therefore shows both that the expected rows are met and that no other
 * row is. The `skills` helper builds the six values for `overallRating`, whose result is then
 * passed on as an ordinary input.
 */
import { achievedCount, achievementsList, overallRating, type AchievementInputs } from '@/game/achievements';

/**
 * Zero is not above any limit in the table, so this base reaches no row and a test sees only the
 * effect of what it overrides.
 */
const nothing: AchievementInputs = { punteggio: 0, golFatti: 0, assistFatti: 0, soldi: 0, overallRating: 0 };
/**
 * A key given as undefined still replaces the zero, because the spread copies it; the unknown
 * scenario case below depends on that.
 */
const reached = (inputs: Partial<AchievementInputs>) =>
  achievementsList({ ...nothing, ...inputs })
    .filter((row) => row.value)
    .map((row) => row.title);

const skills = (velocita: number, tiro: number, passaggio: number, dribbling: number, difesa: number, fisico: number) => ({
  velocita,
  tiro,
  passaggio,
  dribbling,
  difesa,
  fisico,
});

test('30 rows with unique titles, from "Ho appena iniziato.." to "Brand Ambassador!"', () => {
  const titles = achievementsList(nothing).map((row) => row.title);
  expect(titles).toHaveLength(30);
  // The set drops equal titles, so a size of 30 means no title repeats. The other tests pick rows
  // by title and need this to hold.
  expect(new Set(titles).size).toBe(30);
  expect(titles[0]).toBe('Ho appena iniziato..');
  expect(titles[29]).toBe('Brand Ambassador!');
  expect(reached({})).toEqual([]);
});

// Each goal with one condition: reached strictly above its limit, not at it.
test.each([
  ['Ho appena iniziato..', 'overallRating', 59],
  ['Arrivano i goal!', 'golFatti', 9],
  ['Un nuovo assist-man!', 'assistFatti', 9],
  ['Primo trasferimento!', 'punteggio', 3],
  ['Arrivano i goal! Pt.2', 'golFatti', 19],
  ['Un nuovo assist-man! Pt.2', 'assistFatti', 19],
  ['Arrivano i goal! Pt.3', 'golFatti', 49],
  ['Un nuovo assist-man! Pt.3', 'assistFatti', 49],
  ['Il club per farti valere!', 'punteggio', 56],
  ['Coppa della Nazione', 'punteggio', 101],
  ['Capocannoniere del campionato', 'punteggio', 109],
  ['Finale di Coppa Europea Minore', 'punteggio', 185],
  ['Goal nella finale di Coppa Europea Minore', 'punteggio', 189],
  ["L'ora del riscatto", 'punteggio', 197],
  ['..questa volta si vince!', 'punteggio', 233],
  ['Eccoci in un top club!', 'punteggio', 241],
  ['Arrivano i goal! Pt.4', 'golFatti', 99],
  ['Un nuovo assist-man! Pt.4', 'assistFatti', 99],
  ['Si va al mondiale!', 'punteggio', 345],
  ['Sono 3 su 3!', 'punteggio', 634],
  ["Il calciatore d'oro!", 'punteggio', 647],
  ['Qui non ti vogliamo!', 'punteggio', 665],
  ['...e hanno cambiato idea!!', 'punteggio', 717],
  ["L'Inghilterra è tua!", 'punteggio', 890],
  ['Campione del continente!', 'punteggio', 1062],
  ['Il tuo secondo oro!', 'punteggio', 1086],
  ['Un nuovo 10 al BLAULONA', 'punteggio', 1153],
  ['Che succede?', 'punteggio', 1185],
  ['Brand Ambassador!', 'punteggio', 1300],
] as const)('%s: %s above %d', (title, input, limit) => {
  // Membership is checked, not the whole list, because a high input also meets lower limits:
  // punteggio 102 reaches the rows at 3, 56 and 101 together.
  expect(reached({ [input]: limit })).not.toContain(title);
  expect(reached({ [input]: limit + 1 })).toContain(title);
});

describe('"Piovono soldi sul talento!": money above 50 euros with a rating above 59 and below 70', () => {
  const title = 'Piovono soldi sul talento!';
  // Both ends of the rating range are shut out (59 and 70), while 59.01 and 69.99 count, so
  // rounding the rating would break these cases.
  test.each([
    [50, 61, false],
    [51, 61, true],
    [51, 70, false],
    [51, 69.99, true],
    [51, 59, false],
    [51, 59.01, true],
    [51, NaN, false],
  ])('money %d, rating %d: %p', (soldi, rating, expected) => {
    expect(reached({ soldi, overallRating: rating }).includes(title)).toBe(expected);
  });
});

describe('overallRating', () => {
  test('is the unrounded mean of the six skills', () => {
    expect(overallRating(skills(60, 60, 60, 60, 60, 55))).toBeCloseTo(59.1667, 4);
  });

  test.each([
    ['a new career (58.67)', skills(56, 58, 60, 48, 60, 70), []],
    ['a mean of 59.17 (sum 355)', skills(60, 60, 60, 60, 60, 55), ['Ho appena iniziato..', 'Piovono soldi sul talento!']],
    [
      'a restart before the first answer (difesa 65, 59.5)',
      skills(56, 58, 60, 48, 65, 70),
      ['Ho appena iniziato..', 'Piovono soldi sul talento!'],
    ],
    ['a mean of exactly 70', skills(70, 70, 70, 70, 70, 70), ['Ho appena iniziato..']],
  ])('%s, with money 10000 at scenario 1', (_name, values, titles) => {
    // Scenario 1 is below the lowest scenario limit (3) and 10000 is above 50, so the rating alone
    // decides which titles appear.
    expect(reached({ punteggio: 1, soldi: 10000, overallRating: overallRating(values) })).toEqual(titles);
  });
});

describe('inputs that are not numbers reach nothing', () => {
  test.each([
    ['an unknown scenario number', { punteggio: undefined }],
    ['a scenario number that is not a number', { punteggio: NaN }],
  ])('%s: no row of the story is reached', (_name, inputs) => {
    expect(reached({ ...inputs, golFatti: 10, soldi: 100, overallRating: 61 })).toEqual([
      'Ho appena iniziato..',
      'Arrivano i goal!',
      'Piovono soldi sul talento!',
    ]);
  });

  test('goals, assists and money that are not numbers', () => {
    expect(reached({ punteggio: 2, golFatti: NaN, assistFatti: NaN, soldi: NaN, overallRating: 61 })).toEqual(['Ho appena iniziato..']);
  });
});

test('everything met counts 30; scenario 1300 counts 29', () => {
  // The rating must stay between 59 and 70 here: 75 would still meet the first row but lose the
  // money row, and the count would stop at 29.
  const all = { golFatti: 100, assistFatti: 100, soldi: 51, overallRating: 65 };
  expect(achievedCount({ ...all, punteggio: 1301 })).toBe(30);
  expect(achievedCount({ ...all, punteggio: 1300 })).toBe(29);
});
