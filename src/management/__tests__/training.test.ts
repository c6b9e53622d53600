/*
 * Checks the training rule: a press on a tile raises one skill by a random 2 to 5, and each
 * scenario allows one training. The helper game holds a small state that applies every patch at
 * once, so successive presses see each other's results as they would in the app. Storage is read
 * after a flush, and one test loads it into a fresh state to show that the rule outlives a
 * restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getAllData } from '@/app/startupLoad';
import { createGameState, mergePatch, type GlobalContextState } from '@/state/gameState';
import { generateRandomIntegerInRange, train, trainingTiles } from '../training';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const tiles = trainingTiles.flat();
/**
 * The "!" assumes a known label; a misspelt one would pass undefined on to train.
 */
const tile = (label: string) => tiles.find((t) => t.label === label)!;

function game(fields: Partial<GlobalContextState> = {}) {
  // The given fields come last, so a test can replace the scenario 1 set here.
  let state: GlobalContextState = { ...createGameState(), punteggio: 1, ...fields };
  const patches: object[] = [];
  return {
    // Each patch replaces the state object, so accessors are needed; a plain property would keep
    // showing the first one.
    get state() {
      return state;
    },
    set state(next) {
      state = next;
    },
    patches,
    // The default draw of 0.5 gives a gain of 4.
    press: (label: string, random = () => 0.5) =>
      train(
        tile(label),
        state,
        (patch) => {
          patches.push(patch);
          state = mergePatch(state, patch);
        },
        random,
      ),
  };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the gain', () => {
  // The range of four values splits the draw into quarters: 0.2499 * 4 is still below 1 and gives
  // 2, while 0.25 * 4 is 1 and gives 3.
  test.each([
    [0, 2],
    [0.2499, 2],
    [0.25, 3],
    [0.5, 4],
    [0.7499, 4],
    [0.75, 5],
    [0.99999, 5],
  ])('a draw of %p gives %p', (draw, gain) => {
    expect(generateRandomIntegerInRange(2, 5, () => draw)).toBe(gain);
  });

  test('the real source gives each of 2 to 5 and nothing else', () => {
    // With 400 draws, the chance that one of the four values is missing is negligible.
    const seen = new Set(Array.from({ length: 400 }, () => generateRandomIntegerInRange(2, 5)));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });
});

describe('one training per scenario', () => {
  test.each(tiles.map((t) => [t.label, t.skill, t.saved] as const))(
    '"%s" raises %s and saves it under "%s" with the scenario of the training',
    async (label, skill, key) => {
      const g = game({ punteggio: 57 });
      const before = g.state[skill];
      expect(g.press(label, () => 0.99)).toEqual({ kind: 'trained', gain: 5 });
      await flush();
      expect(g.state[skill]).toBe(before + 5);
      expect(await AsyncStorage.getItem(key)).toBe(String(before + 5));
      expect(await AsyncStorage.getItem('punteggioAllenamento')).toBe('57');
      // Skill and scenario travel in one patch, so a raised skill cannot appear without the mark
      // that blocks a second training.
      expect(g.patches).toEqual([{ [skill]: before + 5, punteggioAllenamento: 57 }]);
    },
  );

  test('a second press in the same scenario, on any tile, is refused and changes nothing', async () => {
    const g = game({ punteggio: 12 });
    g.press('Difesa', () => 0);
    await flush();
    expect(g.state.difesa).toBe(62);
    for (const t of tiles) expect(g.press(t.label)).toEqual({ kind: 'refused' });
    await flush();
    expect(g.patches).toHaveLength(1);
    expect(await AsyncStorage.getItem('Tiro')).toBeNull();
  });

  test('the next scenario can be trained again', () => {
    const g = game({ punteggio: 240 });
    g.press('Tiro');
    // Only the scenario moves on; the mark stays at 240 and no longer matches, which opens
    // training again.
    g.state = { ...g.state, punteggio: 241 };
    expect(g.press('Tiro', () => 0)).toEqual({ kind: 'trained', gain: 2 });
    expect(g.state.tiro).toBe(58 + 4 + 2);
  });

  test('a restart does not give the scenario a second training', async () => {
    const g = game({ punteggio: 300 });
    g.press('Fisico');
    await flush();
    const reloaded = mergePatch(createGameState(), await getAllData());
    expect(reloaded.punteggioAllenamento).toBe(300);
    // The scenario is given by hand because a training patches only the skill and its own mark.
    const after = game({ ...reloaded, punteggio: 300 });
    expect(after.press('Passaggio')).toEqual({ kind: 'refused' });
  });

  test('a new career starts at scenario 1 and can train it', () => {
    // The mark 0 differs from scenario 1; starting it at 1 would refuse the first training.
    expect(game({ punteggio: 1, punteggioAllenamento: 0 }).press('Velocità')).toMatchObject({ kind: 'trained' });
  });
});
