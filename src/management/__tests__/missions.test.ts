/*
 * Checks the mission rules at two levels. The pure functions `measuredValues`, `missionState` and
 * `claimMission` are given plain states, to pin down when a target is reached or already
 * collected. `check` is run against the mocked AsyncStorage, to show that a claim saves its list
 * and its money, merges one patch and pays once. The `game` helper joins the two by holding a
 * state that each patch updates, so successive claims see the results of earlier ones. Storage is
 * emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getAllData } from '@/app/startupLoad';
import { createGameState, mergePatch, type GlobalContextState } from '@/state/gameState';
import { savedValues } from '@/state/savedValues';
import { check, claimMission, measuredValues, missionList, missionState, type MissionType } from '../missions';
import { itemAt } from '@/game/lists';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A running game whose updates are applied to a plain state, as the provider does. */
function game(fields: Partial<GlobalContextState> = {}) {
  // Later spreads win, so a test's own fields override both the fresh state and the scenario
  // number 1.
  let state: GlobalContextState = { ...createGameState(), punteggio: 1, ...fields };
  const patches: object[] = [];
  const update = (patch: object) => {
    patches.push(patch);
    state = mergePatch(state, patch);
  };
  return {
    // A getter, because `state` is replaced on every update; a plain property would keep showing
    // the state from before the first claim.
    get state() {
      return state;
    },
    patches,
    // Passes the state as it is at the moment of the call, so a second claim is judged with the
    // first one's list and money.
    claim: (type: MissionType, target: number) => check(type, target, state, update),
  };
}

/** The fields that give each column a measured value. */
const measuredBy: Record<MissionType, (value: number) => Partial<GlobalContextState>> = {
  goal: (value) => ({ golFatti: value }),
  assist: (value) => ({ assistFatti: value }),
  // Appearances are twice the scenario number, so the value is halved here: 50 appearances need
  // scenario 25.
  presenze: (value) => ({ punteggio: value / 2 }),
  // All six skills get the same value, which makes their mean exactly that value.
  totale: (value) => ({ velocita: value, tiro: value, passaggio: value, dribbling: value, difesa: value, fisico: value }),
};

const everyTarget = missionList.flatMap((column) => column.targets.map((target, place) => [column.type, target, place] as const));

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('targets and rewards', () => {
  test('the twenty targets of the four columns', () => {
    expect(Object.fromEntries(missionList.map((c) => [c.type, c.targets]))).toEqual({
      goal: [5, 20, 100, 300, 1000],
      assist: [5, 10, 30, 100, 200],
      presenze: [50, 100, 300, 500, 1000],
      totale: [60, 70, 80, 90, 100],
    });
  });

  test.each(everyTarget)('%s %p: one short is below target, equal is reached', (type, target) => {
    // Two less, not one, keeps the scenario number whole in the appearances column: a target of 50
    // gives 48, which is scenario 24, the last one before it is reached.
    const below = { ...createGameState(), ...measuredBy[type](target - 2) };
    const equal = { ...createGameState(), ...measuredBy[type](target) };
    expect(missionState(type, target, measuredValues(below)[type], [])).toBe('below');
    expect(missionState(type, target, measuredValues(equal)[type], [])).toBe('claimable');
  });

  test.each(everyTarget)("%s %p pays its place's reward under its step name", async (type, target, place) => {
    const g = game({ soldi: 1000, ...measuredBy[type](target) });
    const claim = await g.claim(type, target);
    expect(claim).toMatchObject({
      kind: 'claimed',
      step: ['primo', 'secondo', 'terzo', 'quarto', 'quinto'][place],
      reward: [20000, 40000, 50000, 100000, 100000][place],
    });
    expect(g.state.soldi).toBe(1000 + itemAt([20000, 40000, 50000, 100000, 100000], place));
  });

  test('appearances count the scenario on screen: 25 reaches 50, 500 reaches all five', () => {
    expect(
      itemAt(missionList, 2).targets.map((t) =>
        missionState('presenze', t, measuredValues({ ...createGameState(), punteggio: 25 }).presenze, []),
      ),
    ).toEqual(['claimable', 'below', 'below', 'below', 'below']);
    const at500 = measuredValues({ ...createGameState(), punteggio: 500 }).presenze;
    expect(itemAt(missionList, 2).targets.every((t) => missionState('presenze', t, at500, []) === 'claimable')).toBe(true);
  });

  test('the rating column compares the unrounded mean: 59.5 is below 60', () => {
    const skills = { velocita: 59, tiro: 60, passaggio: 59, dribbling: 60, difesa: 59, fisico: 60 };
    const value = measuredValues({ ...createGameState(), ...skills }).totale;
    // Three skills of 59 and three of 60 add up to 357, and 357 / 6 = 59.5. Rounding first would
    // give 60 and pay the mission too early.
    expect(value).toBe(59.5);
    expect(missionState('totale', 60, value, [])).toBe('below');
  });

  test.each([
    ['a goal count', { golFatti: NaN }, 'goal' as const, 5],
    ['a skill', { velocita: NaN }, 'totale' as const, 60],
    ['the scenario number', { punteggio: NaN }, 'presenze' as const, 50],
  ])('a damaged %s reaches nothing and pays nothing', async (_what, fields, type, target) => {
    // The damaged field is spread last, so in the first row NaN replaces the 1000 goals. One NaN
    // skill is enough to turn the mean into NaN, and a doubled NaN scenario number stays NaN.
    const g = game({ golFatti: 1000, ...fields });
    expect(missionState(type, target, measuredValues(g.state)[type], [])).toBe('below');
    expect(await g.claim(type, target)).toEqual({ kind: 'below' });
    expect(g.patches).toEqual([]);
  });
});

describe('claims', () => {
  test('claims in any order are saved as their list, and the money with them', async () => {
    const g = game({ golFatti: 120, soldi: 10000 });
    await g.claim('goal', 100);
    await g.claim('goal', 5);
    // The steps are kept in the order they were claimed, not sorted by place. The money is 10000 +
    // 50000 for the third + 20000 for the first = 80000.
    expect(await AsyncStorage.getItem('missionGoal')).toBe('terzo,primo');
    expect(g.state.missionGoal).toEqual(['terzo', 'primo']);
    expect(await AsyncStorage.getItem('Soldi')).toBe('80000');
    expect(g.state.soldi).toBe(80000);
    expect(await AsyncStorage.getItem('missionAssist')).toBeNull();
  });

  test('the money is saved before the patch is merged', async () => {
    const order: string[] = [];
    const soldi = jest.spyOn(savedValues.Soldi, 'set').mockImplementation(async (value) => {
      order.push(`save ${value}`);
    });
    try {
      await check('assist', 5, { ...createGameState(), assistFatti: 5 }, (patch) => order.push(`patch ${patch.soldi}`));
      expect(order).toEqual(['save 30000', 'patch 30000']);
    } finally {
      soldi.mockRestore();
    }
  });

  test('a claimed target pays nothing twice and opens nothing: no save, no patch', async () => {
    const g = game({ assistFatti: 10 });
    await g.claim('assist', 10);
    // Set up after the first claim, so it sees only the saves of the second.
    const saves = jest.spyOn(savedValues.MissionAssist, 'set');
    try {
      expect(await g.claim('assist', 10)).toEqual({ kind: 'collected' });
      expect(g.patches).toHaveLength(1);
      expect(saves).not.toHaveBeenCalled();
    } finally {
      saves.mockRestore();
    }
  });

  test('a collected target that falls below shows below, and stays collected when reached again', async () => {
    const g = game({ velocita: 80, tiro: 80, passaggio: 80, dribbling: 80, difesa: 80, fisico: 80 });
    await g.claim('totale', 80);
    // Lowering one skill by 10 makes the mean 470 / 6, about 78.3, which is under 80 although the
    // step is already in the list. Being below is therefore decided before being collected.
    const fallen = { ...g.state, tiro: 70 };
    expect(missionState('totale', 80, measuredValues(fallen).totale, fallen.missionTotale)).toBe('below');
    expect(claimMission('totale', 80, fallen)).toEqual({ kind: 'below' });
    expect(missionState('totale', 80, measuredValues(g.state).totale, g.state.missionTotale)).toBe('collected');
  });

  test('after a restart the claim and its money are still there, and the target pays no more', async () => {
    const g = game({ punteggio: 150, soldi: 5000 });
    await g.claim('presenze', 300);
    await g.claim('presenze', 50);

    // Rebuilds the state from storage alone, as a start of the app would. The money is 5000 +
    // 50000 + 20000 = 75000.
    const reloaded = mergePatch(createGameState(), await getAllData());
    expect(reloaded.missionPresenza).toEqual(['terzo', 'primo']);
    expect(reloaded.soldi).toBe(75000);
    // The claims save their list and the money but not the scenario number, so it is set again by
    // hand to reach 300 appearances.
    const again = { ...reloaded, punteggio: 150 };
    expect(claimMission('presenze', 300, again)).toEqual({ kind: 'collected' });
    expect(claimMission('presenze', 100, again)).toMatchObject({ kind: 'claimed', list: ['terzo', 'primo', 'secondo'] });
  });

  test('a claim that cannot be saved pays nothing, writes both values back, and can be claimed again', async () => {
    const setItem = AsyncStorage.setItem as jest.Mock;
    const storeItem = setItem.getMockImplementation() as (key: string, value: string) => Promise<void>;
    await AsyncStorage.multiSet([
      ['Soldi', '10000'],
      ['missionGoal', 'terzo'],
    ]);
    let failures = 1;
    setItem.mockImplementation((key: string, value: string) => {
      // Only the first write of the money fails. The write that puts the old amount back uses the
      // same key and has to succeed, or the check of storage below could not hold.
      if (key === 'Soldi' && failures > 0) {
        failures -= 1;
        return Promise.reject(new Error('quota exceeded'));
      }
      return storeItem(key, value);
    });
    try {
      // The state repeats what was stored above, since the values written back after a failure
      // must match both.
      const g = game({ golFatti: 100, soldi: 10000, missionGoal: ['terzo'] });
      expect(await g.claim('goal', 5)).toEqual({ kind: 'saveFailed' });
      expect(g.patches).toEqual([]);
      // Lets any write still under way finish before storage is read.
      await flush();
      expect(await AsyncStorage.multiGet(['Soldi', 'missionGoal'])).toEqual([
        ['Soldi', '10000'],
        ['missionGoal', 'terzo'],
      ]);
      // The failed claim left no trace in the state, so the same target is still open and pays its
      // 20000 once: 10000 becomes 30000.
      expect(await g.claim('goal', 5)).toMatchObject({ kind: 'claimed' });
      expect(g.state.soldi).toBe(30000);
      expect(await AsyncStorage.multiGet(['Soldi', 'missionGoal'])).toEqual([
        ['Soldi', '30000'],
        ['missionGoal', 'terzo,primo'],
      ]);
    } finally {
      // The setup of these tests only clears storage, so the working `setItem` must be put back
      // here even when an expectation fails.
      setItem.mockImplementation(storeItem);
    }
  });
});
