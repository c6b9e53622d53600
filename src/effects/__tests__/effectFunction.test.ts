/*
 * Runs the effect functions on a career's fifteen values and checks what they save, patch and
 * light up. The setters of the saved values are replaced before each test by spies that write to
 * one shared log, and the patch callback writes to the same log, so the order of saves and patches
 * can be compared as one list. The cases divide at scenario 448: below it there is one patch of
 * fifteen fields, from there on a row gives a patch of four and then one of eleven. The last test
 * puts the real setters back and reads the stored strings.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FeatureKey } from '@/catalogue/features';
import type { GamePatch } from '@/state/gameState';
import { savedValues } from '@/state/savedValues';
import { buildAnswerTable } from '../effectRow';
import { calcolapunti1, calcolapunti2, calcolapunti3, checkAnimate, makeEffectFunction } from '../index';
import type { EffectFunction } from '../types';
import { itemAt } from '@/game/lists';

/** The fifteen effect values, by game-state field. */
interface Values {
  popolarita: number;
  followers: number;
  velocita: number;
  golFatti: number;
  valoreCalciatore: number;
  atteggiamento: number;
  soldi: number;
  fisico: number;
  condizione: number;
  passaggio: number;
  tiro: number;
  assistFatti: number;
  dribbling: number;
  difesa: number;
  eta: number;
}

/** The values of a new career. */
const newCareer: Values = {
  popolarita: 5,
  followers: 10000,
  velocita: 56,
  golFatti: 0,
  valoreCalciatore: 2000000,
  atteggiamento: 10,
  soldi: 10000,
  fisico: 70,
  condizione: 10,
  passaggio: 60,
  tiro: 58,
  assistFatti: 0,
  dribbling: 48,
  difesa: 60,
  eta: 18,
};

/**
 * The order in which the saves are expected below scenario 448, so it must not be rearranged.
 * Passaggio comes before Eta here, while the patch has eta before passaggio.
 */
const savedNames = [
  'Popolarita',
  'Followers',
  'Velocita',
  'GolFatti',
  'ValoreCalciatore',
  'Atteggiamento',
  'Soldi',
  'Fisico',
  'Condizione',
  'Tiro',
  'AssistFatti',
  'Dribbling',
  'Difesa',
  'Passaggio',
  'Eta',
] as const;
/**
 * The saves expected after checkAnimate from scenario 448 on: savedNames without Popolarita,
 * Atteggiamento, Soldi and Condizione, in the same relative order.
 */
const lateSaves = [
  'Followers',
  'Velocita',
  'GolFatti',
  'ValoreCalciatore',
  'Fisico',
  'Tiro',
  'AssistFatti',
  'Dribbling',
  'Difesa',
  'Passaggio',
  'Eta',
];
/**
 * Turns a saved name into its game-state field by lowering the first letter: 'GolFatti' gives
 * 'golFatti'.
 */
const fieldOf = (name: string) => name.charAt(0).toLowerCase() + name.slice(1);

/**
 * What one call of an effect function did, gathered from its callbacks and the spied setters.
 */
interface Run {
  /** Saves ("save Name value") and patches ("patch") in the order they happened. */
  log: string[];
  /**
   * In call order: below 448 a single patch, from 448 on two when the scenario has a row and one
   * when it has none.
   */
  patches: GamePatch[];
  /**
   * One entry per call of the list setter, holding the list it was given. An empty outer array
   * therefore means that the setter was not called, which differs from a call with an empty list.
   */
  good: FeatureKey[][];
  bad: FeatureKey[][];
}

/**
 * Shared by the spies and by run(). It is a fresh array for each test, but several runs inside one
 * test add to the same one.
 */
let log: string[];
// With set replaced, nothing is written to storage and each save leaves a line in the log instead.
// The spies read the variable log at call time, so they write to the current test's array.
beforeEach(() => {
  log = [];
  for (const name of savedNames) {
    jest.spyOn(savedValues[name], 'set').mockImplementation((value: number) => {
      log.push(`save ${name} ${value}`);
      return Promise.resolve();
    });
  }
});
// Puts the real setters back, so that the next beforeEach spies on them afresh.
afterEach(() => jest.restoreAllMocks());

/**
 * Calls an effect function with a new career's values, save for those overridden, and collects
 * what it hands to its callbacks. The arguments are positional and nearly all numbers, so the
 * compiler would not notice two of them swapped. Passaggio stands before tiro here, unlike in the
 * save order.
 */
function run(
  fn: EffectFunction,
  scenario: number,
  values: Partial<Values> = {},
  lists: { good?: FeatureKey[]; bad?: FeatureKey[]; checkpoint?: number } = {},
): Run {
  // The overrides are spread last so that they win: { soldi: 100000 } changes the money and leaves
  // the other fourteen values as they are.
  const v = { ...newCareer, ...values };
  // The result holds the shared log itself, not a copy, so a later run in the same test also shows
  // up in an earlier result.
  const result: Run = { log, patches: [], good: [], bad: [] };
  fn(
    v.popolarita,
    v.followers,
    v.velocita,
    v.golFatti,
    v.valoreCalciatore,
    v.atteggiamento,
    v.soldi,
    v.fisico,
    v.condizione,
    v.passaggio,
    v.tiro,
    v.assistFatti,
    v.dribbling,
    v.difesa,
    v.eta,
    lists.checkpoint ?? 0,
    scenario,
    (patch) => {
      // Logged among the saves, so a test can tell whether a patch came before or after them.
      log.push('patch');
      result.patches.push(patch);
    },
    lists.good ?? [],
    lists.bad ?? [],
    (list) => result.good.push(list),
    (list) => result.bad.push(list),
  );
  return result;
}

/** The fields whose patched value differs from the value passed in. */
function changed(patch: GamePatch, before: Values = newCareer): Record<string, number> {
  // Only fields present in the patch are compared; one missing from it is not reported. The second
  // argument must hold the values the run started from, or the differences come out wrong.
  const out: Record<string, number> = {};
  for (const [field, value] of Object.entries(patch)) {
    const old = before[field as keyof Values];
    // Stores the difference, not the new value: popularity patched to 6 from 5 gives { popolarita:
    // 1 }, and an unchanged field is left out.
    if (value !== old) out[field] = (value as number) - old;
  }
  return out;
}

/**
 * Name and function pairs for test.each; the name fills the %s of the titles.
 */
const answers: [string, EffectFunction][] = [
  ['calcolapunti1', calcolapunti1],
  ['calcolapunti2', calcolapunti2],
  ['calcolapunti3', calcolapunti3],
];

/** A small table of made-up rows for the paths the story tables do not reach yet. */
const fixture = makeEffectFunction(
  buildAnswerTable({
    covered: [[1, 1328]],
    rows: [
      [300, { popolarita: -1, atteggiamento: -2, condizione: 1, tiro: 1 }],
      [500, { popolarita: 2, golFatti: 1 }],
      [501, { atteggiamento: 1, popolarita: 2, condizione: 3, soldi: 4000, eta: 1 }],
      [1328, {}],
    ],
  }),
);

describe('below scenario 448', () => {
  // Without a row the values still go through the whole path: fifteen saves with the values passed
  // in, then one patch equal to the new career. The two list setters are not called.
  test.each(answers)('%s at 240 (no row) changes nothing, lights nothing, still saves and patches all fifteen', (_, fn) => {
    const r = run(fn, 240);
    expect(r.good).toEqual([]);
    expect(r.bad).toEqual([]);
    expect(r.log).toEqual([...savedNames.map((n) => `save ${n} ${newCareer[fieldOf(n) as keyof Values]}`), 'patch']);
    expect(r.patches).toEqual([newCareer]);
  });

  // The row's deltas are added to the new career: popularity 5 + 1 = 6, followers 10000 + 5000 =
  // 15000, speed 56 + 2 = 58. Values the row does not touch are saved as well.
  test('saves the fifteen values in their order, then one patch of the fifteen', () => {
    const r = run(calcolapunti1, 1);
    expect(r.log).toEqual([
      'save Popolarita 6',
      'save Followers 15000',
      'save Velocita 58',
      'save GolFatti 2',
      'save ValoreCalciatore 2001000',
      'save Atteggiamento 10',
      'save Soldi 10000',
      'save Fisico 70',
      'save Condizione 10',
      'save Tiro 58',
      'save AssistFatti 0',
      'save Dribbling 48',
      'save Difesa 60',
      'save Passaggio 60',
      'save Eta 18',
      'patch',
    ]);
    // Compared as an array because toEqual ignores the order of keys in an object.
    expect(Object.keys(itemAt(r.patches, 0))).toEqual([
      'popolarita',
      'followers',
      'velocita',
      'golFatti',
      'valoreCalciatore',
      'atteggiamento',
      'soldi',
      'fisico',
      'condizione',
      'tiro',
      'assistFatti',
      'dribbling',
      'difesa',
      'eta',
      'passaggio',
    ]);
  });

  // Popularity and attitude fall and light up as lowered; the raised condition lights the key
  // 'hospital'. The shot also rises by 1 but has no key in either list.
  test('a row lowering popularity and attitude and raising condition lights them in the comparison order', () => {
    const r = run(fixture, 300);
    expect(r.bad).toEqual([['popularity', 'attitude']]);
    expect(r.good).toEqual([['hospital']]);
    expect(changed(itemAt(r.patches, 0))).toEqual({ popolarita: -1, atteggiamento: -2, condizione: 1, tiro: 1 });
  });

  // The lowered keys popularity, money and attitude go behind the two passed in, so attitude and
  // money stand twice. Nothing is raised, so the other setter is not called even though its list
  // holds 'hospital'.
  test('keys are appended behind lists that are not empty, even when a key stands twice', () => {
    const r = run(calcolapunti1, 10, {}, { good: ['hospital'], bad: ['attitude', 'money'] });
    expect(r.bad).toEqual([['attitude', 'money', 'popularity', 'money', 'attitude']]);
    expect(r.good).toEqual([]);
  });

  test('no clamp: popularity 10 with +3 is saved as 13 and lit as raised', () => {
    const r = run(calcolapunti1, 189, { popolarita: 10 });
    expect(r.log).toContain('save Popolarita 13');
    expect(r.patches[0]?.popolarita).toBe(13);
    expect(r.good).toEqual([['popularity', 'money', 'attitude']]);
  });

  // The row takes 250,000: 100,000 - 250,000 = -150,000. The balance is not stopped at 0.
  test('money 100,000 with the car of scenario 131 becomes -150,000, saved and merged', () => {
    const r = run(calcolapunti1, 131, { soldi: 100000 });
    expect(r.log).toContain('save Soldi -150000');
    expect(r.patches[0]?.soldi).toBe(-150000);
    expect(r.bad).toEqual([['money']]);
  });

  test('the checkpoint is not used', () => {
    const a = run(calcolapunti2, 57, {}, { checkpoint: 3 });
    // The log has to be copied before the next line empties it, since a.log is that same array.
    const first = { ...a, log: [...a.log] };
    // Emptied in place so that the second run's log starts from nothing and can equal the first.
    log.length = 0;
    expect(run(calcolapunti2, 57, {}, { checkpoint: 999 })).toEqual(first);
  });
});

describe('from scenario 448 on', () => {
  // Although only popularity moves among the four, all four are saved and patched before the
  // eleven others follow. Goals go from 0 to 1; the remaining late saves repeat their old values.
  test('a row changing popularity only: checkAnimate saves all four and patches them, then the eleven others', () => {
    const r = run(fixture, 500);
    expect(r.log).toEqual([
      'save Popolarita 7',
      'save Atteggiamento 10',
      'save Soldi 10000',
      'save Condizione 10',
      'patch',
      ...lateSaves.map((n) => `save ${n} ${n === 'GolFatti' ? 1 : newCareer[fieldOf(n) as keyof Values]}`),
      'patch',
    ]);
    expect(r.patches[0]).toEqual({ popolarita: 7, atteggiamento: 10, soldi: 10000, condizione: 10 });
    expect(Object.keys(itemAt(r.patches, 1))).toEqual([
      'followers',
      'velocita',
      'golFatti',
      'valoreCalciatore',
      'fisico',
      'tiro',
      'assistFatti',
      'dribbling',
      'difesa',
      'eta',
      'passaggio',
    ]);
    expect(r.patches[1]?.golFatti).toBe(1);
    // Popularity rose by 2, yet neither list setter is called on this path.
    expect(r.good).toEqual([]);
    expect(r.bad).toEqual([]);
  });

  // The four deltas differ from one another (attitude 1, popularity 2, condition 3, money 4000),
  // so a mix-up between them would show: 10 + 1, 5 + 2, 10 + 3 and 10000 + 4000. The age is not
  // among the four and arrives in the second patch as 19.
  test('each core delta reaches its own value through checkAnimate', () => {
    const r = run(fixture, 501);
    expect(r.patches[0]).toEqual({ popolarita: 7, atteggiamento: 11, soldi: 14000, condizione: 13 });
    expect(r.patches[1]?.eta).toBe(19);
    expect(r.good).toEqual([]);
  });

  // Without a row the step with the four values is left out altogether, so there is one patch and
  // it has no popolarita. This differs from a row of zeros, which does save and patch the four.
  test.each([[1329], [5000]])('scenario %i has no row: no checkAnimate, the eleven saved and patched unchanged', (scenario) => {
    const r = run(calcolapunti3, scenario);
    expect(r.log).toEqual([...lateSaves.map((n) => `save ${n} ${newCareer[fieldOf(n) as keyof Values]}`), 'patch']);
    expect(r.patches).toHaveLength(1);
    expect(r.patches[0]).not.toHaveProperty('popolarita');
    expect(r.good).toEqual([]);
    expect(r.bad).toEqual([]);
  });

  // The runs share one log, so it must hold the same seventeen entries three times over: four
  // saves, a patch, eleven saves, a patch.
  test('an all-zero row at 1328, answered again and again, saves every value again each time', () => {
    for (let i = 0; i < 3; i++) run(fixture, 1328);
    const once = [
      'save Popolarita 5',
      'save Atteggiamento 10',
      'save Soldi 10000',
      'save Condizione 10',
      'patch',
      ...lateSaves.map((n) => `save ${n} ${newCareer[fieldOf(n) as keyof Values]}`),
      'patch',
    ];
    expect(log).toEqual([...once, ...once, ...once]);
  });
});

describe('checkAnimate', () => {
  // Values and deltas come in different orders, which is easy to get wrong when calling it. The
  // numbers keep the pairs apart: popularity 1 + 20 = 21, attitude 2 + 10 = 12, money 3 + 40 = 43,
  // condition 4 + 30 = 34.
  test('takes values as popolarita, atteggiamento, soldi, condizione and deltas as attitude, popularity, condition, money', () => {
    const patches: GamePatch[] = [];
    checkAnimate(1, 2, 3, 4, (p) => patches.push(p), 10, 20, 30, 40);
    expect(patches).toEqual([{ popolarita: 21, atteggiamento: 12, soldi: 43, condizione: 34 }]);
    expect(log).toEqual(['save Popolarita 21', 'save Atteggiamento 12', 'save Soldi 43', 'save Condizione 34']);
  });

  test('four zero deltas still save and patch the four values as passed', () => {
    const patches: GamePatch[] = [];
    checkAnimate(5, 10, 10000, 10, (p) => patches.push(p), 0, 0, 0, 0);
    expect(log).toHaveLength(4);
    expect(patches).toEqual([{ popolarita: 5, atteggiamento: 10, soldi: 10000, condizione: 10 }]);
  });
});

describe('rows of the first chapter through the effect functions', () => {
  // The columns are title, function, scenario, overrides of the new career, expected differences,
  // keys lit as raised and keys lit as lowered. The differences must name every field that moves,
  // but not every such field lights up: answer 3 of 9 also lowers tiro and fisico, and only
  // popularity, money and attitude are lit.
  test.each<[string, EffectFunction, number, Partial<Values>, Record<string, number>, FeatureKey[], FeatureKey[]]>([
    [
      'answer 1 of 1 on a new career',
      calcolapunti1,
      1,
      {},
      { popolarita: 1, followers: 5000, velocita: 2, golFatti: 2, valoreCalciatore: 1000 },
      ['popularity'],
      [],
    ],
    [
      'answer 1 of 10',
      calcolapunti1,
      10,
      {},
      { popolarita: -2, atteggiamento: -3, soldi: -2000, followers: 2000 },
      [],
      ['popularity', 'money', 'attitude'],
    ],
    ['answer 1 of 214', calcolapunti1, 214, {}, { dribbling: 5, followers: 3500, golFatti: 2, valoreCalciatore: 700000 }, [], []],
    ['answer 1 of 241', calcolapunti1, 241, {}, { eta: 1 }, [], []],
    ['answer 2 of 1 on a new career', calcolapunti2, 1, {}, { atteggiamento: 1, golFatti: 1, valoreCalciatore: 20500 }, ['attitude'], []],
    ['answer 2 of 11', calcolapunti2, 11, {}, { popolarita: -1 }, [], ['popularity']],
    [
      'answer 2 of 21',
      calcolapunti2,
      21,
      {},
      { popolarita: -2, atteggiamento: -2, velocita: 1, assistFatti: 1, valoreCalciatore: 19998 },
      [],
      ['popularity', 'attitude'],
    ],
    [
      'answer 2 of 22',
      calcolapunti2,
      22,
      {},
      { popolarita: -2, atteggiamento: -3, golFatti: 1, valoreCalciatore: -30000 },
      [],
      ['popularity', 'attitude'],
    ],
    [
      'answer 2 of 84',
      calcolapunti2,
      84,
      {},
      { popolarita: 2, atteggiamento: 2, golFatti: 8, assistFatti: 3, followers: 3500, valoreCalciatore: 50000 },
      ['popularity', 'attitude'],
      [],
    ],
    [
      'answer 2 of 198',
      calcolapunti2,
      198,
      {},
      { popolarita: 2, atteggiamento: 2, soldi: 600000, eta: 1, golFatti: 2, followers: 2000000, valoreCalciatore: 700000 },
      ['popularity', 'money', 'attitude'],
      [],
    ],
    [
      'answer 2 of 214',
      calcolapunti2,
      214,
      {},
      { velocita: 5, golFatti: 2, assistFatti: 1, followers: 3500, valoreCalciatore: 700000 },
      [],
      [],
    ],
    ['answer 2 of 241', calcolapunti2, 241, {}, { eta: 1 }, [], []],
    [
      'answer 3 of 1',
      calcolapunti3,
      1,
      {},
      { popolarita: 1, atteggiamento: -1, golFatti: 1, followers: 2000, valoreCalciatore: 20000 },
      ['popularity'],
      ['attitude'],
    ],
    [
      'answer 3 of 5 with the money of a new career',
      calcolapunti3,
      5,
      {},
      { popolarita: 2, soldi: -10000, golFatti: 2, valoreCalciatore: 50000 },
      ['popularity'],
      ['money'],
    ],
    [
      'answer 3 of 9',
      calcolapunti3,
      9,
      {},
      { popolarita: -2, atteggiamento: -1, soldi: -3000, tiro: -2, fisico: -1, valoreCalciatore: 20000 },
      [],
      ['popularity', 'money', 'attitude'],
    ],
    [
      'answer 3 of 23',
      calcolapunti3,
      23,
      {},
      { popolarita: 1, atteggiamento: 1, soldi: 40000, golFatti: 3, assistFatti: 2, valoreCalciatore: 1020000 },
      ['popularity', 'money', 'attitude'],
      [],
    ],
    ['answer 3 of 241', calcolapunti3, 241, {}, { eta: 1 }, [], []],
  ])('%s', (_, fn, scenario, values, deltas, raised, lowered) => {
    const r = run(fn, scenario, values);
    expect(r.patches).toHaveLength(1);
    // The baseline repeats the merge made in run(), so a case with overrides is measured from its
    // own starting values.
    expect(changed(itemAt(r.patches, 0), { ...newCareer, ...values })).toEqual(deltas);
    // A side with no keys expects no setter call at all, hence [] and not [[]].
    expect(r.good).toEqual(raised.length ? [raised] : []);
    expect(r.bad).toEqual(lowered.length ? [lowered] : []);
  });

  test('answer 1 of 1 on a new career gives the stated values', () => {
    const p = run(calcolapunti1, 1).patches[0];
    expect(p).toMatchObject({ popolarita: 6, followers: 15000, velocita: 58, golFatti: 2, valoreCalciatore: 2001000 });
  });

  // 10000 - 10000: the result must be the number 0, not a missing field.
  test('answer 3 of 5 leaves a new career with exactly 0 euros', () => {
    expect(run(calcolapunti3, 5).patches[0]?.soldi).toBe(0);
  });

  test.each(answers)('%s at 240, answered again and again, changes nothing each time', (_, fn) => {
    for (let i = 0; i < 3; i++) {
      const r = run(fn, 240);
      expect(r.patches).toEqual([newCareer]);
      expect(r.good).toEqual([]);
      expect(r.bad).toEqual([]);
    }
  });
});

test('the saves reach the key-value store under their keys', async () => {
  // Removes the spies set by beforeEach, so this run goes through the real setters.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  run(calcolapunti1, 131, { soldi: 100000 });
  // The effect function returns before its saves have settled and gives nothing to await; a timer
  // turn lets the pending promises run first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Values come back as strings. Difesa did not change and is stored all the same, because
  // unchanged values are saved too.
  const stored = await AsyncStorage.multiGet(['Soldi', 'Popolarita', 'ValoreCalciatore', 'Difesa']);
  expect(stored).toEqual([
    ['Soldi', '-150000'],
    ['Popolarita', '9'],
    ['ValoreCalciatore', '2100000'],
    ['Difesa', '60'],
  ]);
});
