/*
 * Checks `getAllData` against the mocked storage: which fields it fills, what an empty store
 * yields, that stored values come back, and that reads run in sequence and fail as a whole. Values
 * are written through `savedValues`, so those tests cover the writing and reading sides together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getAllData, startupLoadOrder } from '../startupLoad';
import { initialGlobalContextState } from '@/state/gameState';
import { savedValues } from '@/state/savedValues';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('start-up load', () => {
  test('reads every saved value into the field that mirrors it', () => {
    const fields = startupLoadOrder.map(([, field]) => field);
    // Compared as sets, so order does not matter, but a state field that no entry loads, or an
    // entry naming an unknown field, fails here.
    expect(new Set(fields)).toEqual(new Set(Object.keys(initialGlobalContextState)));
    expect(startupLoadOrder.slice(0, 3).map(([name]) => name)).toEqual(['Punteggio', 'Perso', 'Velocita']);
  });

  test('an empty store gives 0, "" and empty lists, not the initial values', async () => {
    const record = await getAllData();
    expect(record).toMatchObject({ punteggio: 0, velocita: 0, soldi: 0, nome: '', squadraName: '', missionGoal: [] });
  });

  test('a restart loses nothing: the offers, the training and the claimed missions come back', async () => {
    await savedValues.Eta.set(25);
    await savedValues.Cambio.set(3);
    await savedValues.PunteggioAllenamento.set(57);
    await savedValues.secondoCambio.set(999);
    await savedValues.MissionGoal.set(['terzo', 'primo']);
    const record = await getAllData();
    expect(record).toMatchObject({
      eta: 25,
      cambio: 3,
      punteggioAllenamento: 57,
      secondoCambio: 999,
      missionGoal: ['terzo', 'primo'],
    });
  });

  test('reads one after another, never two at once', async () => {
    const getItem = AsyncStorage.getItem as jest.Mock;
    let outstanding = 0;
    let most = 0;
    const real = getItem.getMockImplementation()!;
    getItem.mockImplementation(async (key: string) => {
      outstanding += 1;
      // Reads in sequence move `outstanding` from 0 to 1 and back, leaving `most` at 1; two
      // overlapping reads would record 2.
      most = Math.max(most, outstanding);
      const value = await real(key);
      outstanding -= 1;
      return value;
    });
    await getAllData();
    getItem.mockImplementation(real);
    expect(most).toBe(1);
  });

  test('a failed read rejects, so nothing half-read is merged', async () => {
    // Only the first read rejects; later ones would succeed, so one failure must be enough to
    // reject the whole load.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    await expect(getAllData()).rejects.toThrow('locked');
  });
});
