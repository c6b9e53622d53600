/*
 * Runs whole turns through calculateValue and checks what is saved, patched and loaded, and in
 * which order. setup builds the snapshot and the dependencies; saves and patches land in one log
 * that is renewed before each test, while loads run the real changeDomanda and are kept with their
 * values and result. A failed save must leave the store and the shown values as they were before
 * the answer. The number step, the response texts and the turn gate are then checked on their own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { savedValues } from '@/state/savedValues';
import { careerState, fixtureEffects, fixtureStory, patchRecorder, recordSaves, type LogEntry } from '../__fixtures__/story';
import { changeDomanda, type LoadResult, type LoadValues } from '../scenario';
import { aumentaPunteggio, calculateValue, createTurnGate, setResponseData, takeTurnSnapshot, type TurnDeps } from '../turn';
import type { GlobalContextState } from '@/state/gameState';
import type { FeatureKey } from '@/catalogue';
import { itemAt } from '@/game/lists';

const story = fixtureStory();

let log: LogEntry[];
// The new array must exist before recordSaves and setup hand it on, or entries would land in the
// log of the test before.
beforeEach(() => {
  log = [];
  recordSaves(log);
});
afterEach(() => jest.restoreAllMocks());

function setup(state: Partial<GlobalContextState>, tables: Parameters<typeof fixtureEffects>[0] = {}, answer: 1 | 2 | 3 = 1) {
  const effects = fixtureEffects(tables);
  const update = patchRecorder(log);
  const loads: { n: number; values: LoadValues; result: LoadResult }[] = [];
  const setAnimateGood = jest.fn();
  const setAnimateBad = jest.fn();
  // The closing is logged as a marker patch, so its place among the real patches can be checked.
  const closeResponse = jest.fn(() => log.push(['patch', { closed: true } as never]));
  const deps: TurnDeps = {
    effects,
    updateGlobalContext: update,
    setAnimateGood,
    setAnimateBad,
    closeResponse,
    // Because the real load runs here, its caps and team changes reach the same log as the turn's
    // own writes.
    load: (n, values) => loads.push({ n, values, result: changeDomanda(n, values, story, update) }),
  };
  const good: FeatureKey[] = ['money'];
  const bad: FeatureKey[] = [];
  const snapshot = takeTurnSnapshot(careerState(state), good, bad, answer);
  return { effects, update, loads, deps, snapshot, setAnimateGood, setAnimateBad, good, bad };
}

describe('the turn', () => {
  it('commits the answer, then the boosts, then waits for the number, then loads the next scenario', async () => {
    const t = setup({ punteggio: 3, plusVelocita: 1 }, { 1: { 3: { velocita: 2, popolarita: -1 } } });
    const outcome = await calculateValue(t.snapshot, t.deps);

    expect(outcome).toEqual({ kind: 'advanced', n: 4 });
    const saves = log.filter((e) => e[0] === 'save').map((e) => `${e[1]}=${String(e[2])}`);
    expect(saves).toEqual([
      'Popolarita=4',
      'Velocita=58',
      'Difesa=60',
      // the boost adds to the answer's own change: 56 + 2 + 6
      'Velocita=64',
      'PlusVelocita=0',
      'punteggio=4',
      'SquadraImageNome=badgebresh',
      'SquadraName=BRESH',
    ]);
    const patches = log.filter((e) => e[0] === 'patch').map((e) => e[1]);
    expect(patches[0]).toEqual({ closed: true });
    expect(patches[1]).toMatchObject({ velocita: 58, popolarita: 4 });
    // The boost patches its value and its counter together, then comes the number. The team patch
    // is made by the load, since 4 is in teamChanges.
    expect(patches.slice(2)).toEqual([
      { velocita: 64, plusVelocita: 0 },
      { punteggio: 4 },
      { squadraImageName: 'badgebresh', squadraName: 'BRESH' },
    ]);
    // the first load of an advancing turn runs on the values from before the answer
    expect(t.loads).toHaveLength(1);
    // The answer already saved popularity 4, yet this load gets 5. Scenario 4 is position 3 of its
    // array, hence "#3".
    expect(t.loads[0]).toMatchObject({ n: 4, values: { popolarita: 5 }, result: { kind: 'shown', domanda: 'DOM primaStoryline#3' } });
  });

  it('hands the effect function its 22 arguments from the snapshot, and its highlights to the tab once saved', async () => {
    const t = setup({ punteggio: 12, checkpoint: 7, eta: 19, golFatti: 3 }, { 1: { 12: { popolarita: 1, soldi: -100 } } });
    await calculateValue(t.snapshot, t.deps);
    const args = itemAt(t.effects.calcolapunti1.mock.calls, 0);
    expect(args).toHaveLength(22);
    const s = t.snapshot;
    // The arguments are plain numbers told apart only by position; the distinct 19, 7 and 12 from
    // setup would reveal a swap among the last three.
    expect(args.slice(0, 17)).toEqual([
      s.popolarita,
      s.followers,
      s.velocita,
      s.golFatti,
      s.valoreCalciatore,
      s.atteggiamento,
      s.soldi,
      s.fisico,
      s.condizione,
      s.passaggio,
      s.tiro,
      s.assistFatti,
      s.dribbling,
      s.difesa,
      19,
      7,
      12,
    ]);
    // toBe asks for the very arrays given to the snapshot, not equal copies.
    expect(args[18]).toBe(t.good);
    expect(args[19]).toBe(t.bad);
    // good held 'money' from setup and the popularity gain comes behind it; the loss of 100 puts
    // 'money' in bad.
    expect(t.setAnimateGood).toHaveBeenCalledWith(['money', 'popularity']);
    expect(t.setAnimateBad).toHaveBeenCalledWith(['money']);
  });

  test.each([
    [1, 'calcolapunti1'],
    [2, 'calcolapunti2'],
    [3, 'calcolapunti3'],
    [undefined, 'calcolapunti3'],
  ] as const)('answer %p runs %p', async (answer, name) => {
    const t = setup({ punteggio: 12 });
    // Passing undefined to setup would bring back its default answer of 1, so the answer is
    // replaced on the finished snapshot.
    const snapshot = { ...t.snapshot, selectedAnswer: answer };
    await calculateValue(snapshot, t.deps);
    for (const key of ['calcolapunti1', 'calcolapunti2', 'calcolapunti3'] as const) {
      expect(t.effects[key]).toHaveBeenCalledTimes(key === name ? 1 : 0);
    }
  });

  test.each([240, 1328, 1400])('at %p the number stays, is not saved, and the boosts are still spent', async (p) => {
    const t = setup({ punteggio: p, plusTiro: 2 });
    expect(await calculateValue(t.snapshot, t.deps)).toEqual({ kind: 'stayed', n: p });
    const keys = log.filter((e) => e[0] === 'save').map((e) => e[1]);
    expect(keys).not.toContain('punteggio');
    expect(keys).toEqual(expect.arrayContaining(['Tiro', 'PlusTiro']));
    expect(log.some((e) => e[0] === 'patch' && 'punteggio' in e[1])).toBe(false);
    // The same scenario is still loaded, exactly once, even at 1400, which lies past the last run.
    expect(t.loads.map((l) => l.n)).toEqual([p]);
  });

  it('where the number stays, the lose test sees the values the answer left', async () => {
    // 10000 - 20000 leaves -10000, so careerGoesOn fails. The values from before the answer would
    // have let the career go on.
    const t = setup({ punteggio: 1328, soldi: 10000 }, { 2: { 1328: { soldi: -20000 } } }, 2);
    await calculateValue(t.snapshot, t.deps);
    expect(t.loads[0]?.values.soldi).toBe(-10000);
    expect(t.loads[0]?.result).toEqual({ kind: 'lost' });
  });

  it('where the number stays, the cap sees the values the answer and the boosts left', async () => {
    // 9 + 1 from the answer + 1 × 3 from the boost makes 13, which the load then caps at 10,
    // saving before it patches.
    const t = setup({ punteggio: 240, popolarita: 9, plusFama: 1 }, { 1: { 240: { popolarita: 1 } } });
    await calculateValue(t.snapshot, t.deps);
    expect(t.loads[0]?.values.popolarita).toBe(13);
    expect(log.slice(-2)).toEqual([
      ['save', 'Popolarita', 10],
      ['patch', { popolarita: 10 }],
    ]);
  });

  describe('a failed save', () => {
    // The store's mock keeps its own implementation; the failing one wraps it for one test.
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Read while the tests are being collected, before one of them replaces it, so afterEach can
    // put the storing version back.
    const storeItem = setItem.getMockImplementation() as (key: string, value: string) => Promise<void>;
    afterEach(() => setItem.mockImplementation(storeItem));
    // Only writes of this key are refused; the others reach the store, so a failed turn has
    // something to write back.
    const failing = (key: string) =>
      setItem.mockImplementation((k: string, v: string) => (k === key ? Promise.reject(new Error('quota exceeded')) : storeItem(k, v)));

    test.each([
      ['the number', 'punteggio'],
      ['a value of the answer', 'Popolarita'],
      ['a boost', 'PlusVelocita'],
    ])('of %s shows nothing, lights nothing, loads nothing and writes the rest back', async (_, key) => {
      // The store starts with the same values as the state; velocita is not passed to setup
      // because careerState already gives 56.
      await AsyncStorage.multiSet([
        ['punteggio', '20'],
        ['Popolarita', '5'],
        ['Velocita', '56'],
        ['PlusVelocita', '1'],
      ]);
      // Without the failure this turn would store number 21, popularity 6, speed 62 and counter 0.
      const t = setup({ punteggio: 20, popolarita: 5, plusVelocita: 1 }, { 1: { 20: { popolarita: 1 } } });
      failing(key);
      expect(await calculateValue(t.snapshot, t.deps)).toEqual({ kind: 'failed' });
      // The popup still closes, but no value patch follows it.
      expect(log.filter((e) => e[0] === 'patch')).toEqual([['patch', { closed: true }]]);
      expect(t.setAnimateGood).not.toHaveBeenCalled();
      expect(t.loads).toEqual([]);
      // Lets promise callbacks still queued after the outcome run before the store is read.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // the store holds what the player still sees
      expect(Object.fromEntries(await AsyncStorage.multiGet(['punteggio', 'Popolarita', 'Velocita', 'PlusVelocita']))).toEqual({
        punteggio: '20',
        Popolarita: '5',
        Velocita: '56',
        PlusVelocita: '1',
      });
    });

    it('leaves the same answer to be tried again, which then counts once', async () => {
      const t = setup({ punteggio: 20, popolarita: 5 }, { 1: { 20: { popolarita: 1 } } });
      // Only the first write of the number is refused; the second try goes through.
      jest.spyOn(savedValues.Punteggio, 'set').mockRejectedValueOnce(new Error('disk full'));
      expect(await calculateValue(t.snapshot, t.deps)).toEqual({ kind: 'failed' });
      expect(t.update).not.toHaveBeenCalled();
      expect(await calculateValue(t.snapshot, t.deps)).toEqual({ kind: 'advanced', n: 21 });
      expect(t.update).toHaveBeenCalledWith(expect.objectContaining({ popolarita: 6 }));
      // Both tries start from the same snapshot, so each computes 5 + 1; a 7 would mean that the
      // failed try had counted.
      expect(t.update).not.toHaveBeenCalledWith(expect.objectContaining({ popolarita: 7 }));
      expect(await AsyncStorage.getItem('Popolarita')).toBe('6');
      expect(await AsyncStorage.getItem('punteggio')).toBe('21');
    });
  });
});

describe('aumentaPunteggio', () => {
  test.each([
    [1, 2],
    [239, 240],
    [240, 240],
    [241, 242],
    [1327, 1328],
    [1328, 1328],
  ])('%p gives %p', async (p, n) => {
    const update = patchRecorder(log);
    expect(await aumentaPunteggio(p, update)).toBe(n);
    // Where the number stays, the log must be empty: neither a save nor a patch repeats the old
    // number.
    expect(log).toEqual(
      n === p
        ? []
        : [
            ['save', 'punteggio', n],
            ['patch', { punteggio: n }],
          ],
    );
  });

  it('patches only after the write has finished', async () => {
    let finish: () => void = () => undefined;
    // The test keeps the promise's resolver, so it decides when the write ends.
    jest.spyOn(savedValues.Punteggio, 'set').mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    const update = jest.fn();
    const pending = aumentaPunteggio(5, update);
    // Gives a patch that did not wait for the write a chance to run and be noticed.
    await Promise.resolve();
    expect(update).not.toHaveBeenCalled();
    finish();
    await pending;
    expect(update).toHaveBeenCalledWith({ punteggio: 6 });
  });
});

describe('setResponseData', () => {
  test.each([
    [1, 'T1', 'M1'],
    [2, 'T2', 'M2'],
    [3, 'T3', 'M3'],
  ] as const)('answer %p shows its own response', (k, titolo, messaggio) => {
    expect(setResponseData(k, 5, { cambio: 0, secondoCambio: 0 }, story)).toEqual({
      titolo: `${titolo} primaStoryline#4`,
      messaggio: `${messaggio} primaStoryline#4`,
      selectedAnswer: k,
    });
  });

  it('reads the new-season responses at 124 after the transfer, and nothing where no record answers', () => {
    // "Risparmiati" is the second title of newSeasonEntry; without the 999 mark, 124 would read
    // the first chapter's own record.
    expect(setResponseData(2, 124, { cambio: 0, secondoCambio: 999 }, story)?.titolo).toBe('Risparmiati');
    // No run covers 0, whatever the league code.
    expect(setResponseData(1, 0, { cambio: 1, secondoCambio: 0 }, story)).toBeUndefined();
    // 250 is in the league run, which has no array for code 0.
    expect(setResponseData(1, 250, { cambio: 0, secondoCambio: 0 }, story)).toBeUndefined();
  });
});

describe('createTurnGate', () => {
  it('lets one turn in until it is ended', () => {
    const gate = createTurnGate();
    expect(gate.begin()).toBe(true);
    expect(gate.running).toBe(true);
    expect(gate.begin()).toBe(false);
    // One end() is enough after two begin() calls: the refused one does not count.
    gate.end();
    expect(gate.begin()).toBe(true);
  });
});
