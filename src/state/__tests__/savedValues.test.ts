/*
 * Exercises the layer between the game's values and a storage that holds only text: how numbers
 * and lists are written, which key each value has, and in what order reads and writes take effect.
 * On top of that come the operations on a whole career and the two ways to save a patch.
 * `saveAndMerge` merges as soon as the saves have started, while `saveThenMerge` waits for them
 * and puts the shown values back if one fails. Tests that care about order log events in an array,
 * through a spy on `storage` or a small store of their own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  allSaved,
  deleteAllData,
  initData,
  listToText,
  saveAndMerge,
  saveThenMerge,
  savedValues,
  textToList,
  textToNumber,
  type ValueStore,
} from '../savedValues';
import { initialGlobalContextState } from '../gameState';
import { getAllData } from '@/app/startupLoad';
import { storage } from '../storage';

/**
 * A timer fires only after the promise callbacks already queued, and those they queue in turn, so
 * writes made of promises alone are finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('text forms', () => {
  // Nothing stored counts as 0, but damaged text gives NaN, not the part that can be read: '12abc'
  // is not 12. The form is also narrower than `Number`, which would take '0x10' as 16 and accept
  // 'Infinity'.
  test.each([
    [null, 0],
    ['', 0],
    ['10000', 10000],
    ['-50000', -50000],
    ['0.5', 0.5],
    ['primo,secondo', NaN],
    ['12abc', NaN],
    [' 42 ', 42],
    ['+5', 5],
    ['1.', 1],
    ['.5', 0.5],
    ['1e3', 1000],
    ['2.5E-1', 0.25],
    ['-', NaN],
    ['.', NaN],
    ['1e', NaN],
    ['e5', NaN],
    ['1.2.3', NaN],
    ['0x10', NaN],
    ['Infinity', NaN],
    ['1 000', NaN],
  ])('stored %p reads as the number %p', (text, expected) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches NaN, which `===` would not.
    expect(textToNumber(text)).toBe(expected);
  });

  test('a long stored text is judged in one pass, however it ends', () => {
    const digits = '7'.repeat(100_000);
    const started = Date.now();
    // The texts are long in the whole part, the fraction, the exponent and after a sign. A matcher
    // that went back over ever shorter runs of digits would need about 5 billion steps for 100,000
    // of them, far beyond the limit below.
    for (const text of [`${digits}x`, `${digits}.${digits}x`, `${digits}e${digits}x`, `-${digits}`]) {
      textToNumber(text);
    }
    expect(Date.now() - started).toBeLessThan(200);
    expect(textToNumber(`${digits}x`)).toBeNaN();
    // So many digits exceed the range of a double, so both sides are Infinity: a text of digits
    // may overflow, although the word 'Infinity' reads as NaN.
    expect(textToNumber(digits)).toBe(Number(digits));
  });

  test('a start over 100 KB of digits with a letter at the end in every number value is quick', async () => {
    const damaged = `${'9'.repeat(100_000)}z`;
    // Every key except the eight named here gets the damaged text, the mission lists included.
    const numberKeys = Object.values(savedValues)
      .map((value) => value.key)
      .filter(
        (key) =>
          !['Giornata', 'GiornodOggi', 'ContatoreSquadre', 'SquadraName', 'SquadraImageNome', 'nome', 'nationality', 'gender'].includes(
            key,
          ),
      );
    await AsyncStorage.multiSet(numberKeys.map((key) => [key, damaged]));
    const started = Date.now();
    const record = await getAllData();
    expect(Date.now() - started).toBeLessThan(1000);
    // The damage stays visible as NaN after loading; it is not turned into 0, which would look
    // like a value never written.
    expect(record.soldi).toBeNaN();
    expect(record.punteggio).toBeNaN();
  });

  test.each([
    [[], ''],
    [['primo'], 'primo'],
    [['terzo', 'primo'], 'terzo,primo'],
  ])('list %p is stored as %p and reads back the same', (list, text) => {
    // The empty list is the special case: a plain split of '' would give one empty entry, not [].
    // Since the comma separates entries, no entry may contain one.
    expect(listToText(list)).toBe(text);
    expect(textToList(text)).toEqual(list);
  });

  test('numbers round-trip through the store as their shortest decimal text', async () => {
    for (const value of [0, 10000, 2000000, -3, -50000]) {
      await savedValues.Soldi.set(value);
      expect(await AsyncStorage.getItem('Soldi')).toBe(String(value));
      expect(await savedValues.Soldi.get()).toBe(value);
    }
  });

  test('values never written read 0 or ""', async () => {
    expect(await savedValues.Velocita.get()).toBe(0);
    expect(await savedValues.Nome.get()).toBe('');
    expect(await savedValues.MissionGoal.get()).toEqual([]);
  });
});

describe('keys', () => {
  test('50 saved values, each under a key of its own', () => {
    const keys = Object.values(savedValues).map((v) => v.key);
    expect(keys).toHaveLength(50);
    // Two values sharing a key would overwrite each other; the set drops duplicates, so its size
    // would fall below 50.
    expect(new Set(keys).size).toBe(50);
  });

  test('the keys that begin in lower case, and the rest named after the value', () => {
    // primoCambio and secondoCambio are left out because their value names begin in lower case
    // too; the loop below then requires their key to equal their name, as for 'Difesa' or 'Soldi'.
    const lower = Object.entries(savedValues).filter(
      ([, v]) => v.key[0] === v.key[0]?.toLowerCase() && v.key !== 'primoCambio' && v.key !== 'secondoCambio',
    );
    expect(Object.fromEntries(lower.map(([n, v]) => [n, v.key]))).toEqual({
      Punteggio: 'punteggio',
      PunteggioAllenamento: 'punteggioAllenamento',
      Nome: 'nome',
      Nationality: 'nationality',
      Gender: 'gender',
      MissionGoal: 'missionGoal',
      MissionAssist: 'missionAssist',
      MissionPresenza: 'missionPresenza',
      MissionTotale: 'missionTotale',
    });
    for (const [name, value] of Object.entries(savedValues)) {
      if (!lower.some(([n]) => n === name)) expect(value.key).toBe(name);
    }
  });

  test('NazionalePlay and AssistFatti are independent', async () => {
    await savedValues.AssistFatti.set(4);
    // Written second on purpose: if the two shared a key, AssistFatti would now read 1.
    await savedValues.NazionalePlay.set(1);
    expect(await savedValues.AssistFatti.get()).toBe(4);
  });
});

describe('order of operations', () => {
  test('writes of one key apply in the order started, and a later read sees the last one', async () => {
    // None of the three writes is awaited, so the read starts while they may still be pending and
    // has to take its turn behind them to give 3.
    void savedValues.Punteggio.set(1);
    void savedValues.Punteggio.set(2);
    void savedValues.Punteggio.set(3);
    expect(await savedValues.Punteggio.get()).toBe(3);
  });

  test('a failed write is no unhandled rejection, but whoever waits for it sees the failure', async () => {
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Fails only the next `setItem` call; the default behaviour returns after it.
    setItem.mockRejectedValueOnce(new Error('disk full'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    // Nobody handles this promise, so its failure must already be marked as handled inside `set`.
    void savedValues.Tiro.set(5);
    await flush();
    // The comma expression first arms one more failure and then starts the write, whose promise is
    // awaited here and must still reject.
    await expect((setItem.mockRejectedValueOnce(new Error('disk full')), savedValues.Tiro.set(6))).rejects.toThrow('disk full');
    // A failed write must not block its key: the next one goes through and 7 is read back.
    await savedValues.Tiro.set(7);
    expect(await savedValues.Tiro.get()).toBe(7);
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('whole-career operations', () => {
  test('a new career writes every value, with Difesa as the game state holds it', async () => {
    await savedValues.PunteggioAllenamento.set(57);
    await savedValues.MissionGoal.set(['primo']);
    initData('Luca', 'Italia', 'Uomo');
    // Storage is read directly below, past `savedValues`, so the writes need time to finish first.
    await flush();
    const stored = Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    expect(stored).toMatchObject({
      nome: 'Luca',
      nationality: 'Italia',
      gender: 'Uomo',
      punteggio: '1',
      Difesa: String(initialGlobalContextState.difesa),
      Soldi: '10000',
      GiornodOggi: 'Mercoledì 10 Luglio 2019',
      ContatoreSquadre: 'JUWHITEBLACK - ',
      punteggioAllenamento: '0',
      secondoCambio: '0',
    });
    // The count shows that empty and zero values are written as well; a skipped key could keep
    // what the last career left there.
    expect(Object.keys(stored)).toHaveLength(50);
    expect(await savedValues.MissionGoal.get()).toEqual([]);
  });

  test('retirement clears the scenario number and the identity and keeps the rest', async () => {
    initData('Luca', 'Italia', 'Uomo');
    await savedValues.Velocita.set(77);
    deleteAllData();
    // Read straight after `deleteAllData`, with no wait in between: this relies on a read coming
    // after the writes already started for its key.
    expect(await savedValues.Punteggio.get()).toBe(0);
    expect(await savedValues.Nome.get()).toBe('');
    expect(await savedValues.Nationality.get()).toBe('');
    expect(await savedValues.Gender.get()).toBe('');
    // 77 and not the starting 56, so retirement neither clears this value nor resets it.
    expect(await savedValues.Velocita.get()).toBe(77);
  });
});

describe('save and merge', () => {
  test('saves each field in the order given, in its text form, and merges once after the saves started', async () => {
    const events: string[] = [];
    const setItem = jest.spyOn(storage, 'setItem');
    setItem.mockImplementation((key: string, value: string) => {
      events.push(`${key}=${value}`);
      return Promise.resolve();
    });
    const patch = { eta: 19, passaggio: 61, squadraName: 'X', missionGoal: ['primo', 'terzo'] };
    // The order given differs from the patch's own: passaggio is saved before eta, while the merge
    // receives the patch with its fields as written above.
    const saves = saveAndMerge(patch, (merged) => events.push(`merge ${Object.keys(merged).join(' ')}`), [
      'passaggio',
      'eta',
      'squadraName',
      'missionGoal',
    ]);
    setItem.mockRestore();
    // Nothing was awaited up to here, so the four writes and the merge must all have been called
    // before `saveAndMerge` returned.
    expect(events).toEqual([
      'Passaggio=61',
      'Eta=19',
      'SquadraName=X',
      'missionGoal=primo,terzo',
      'merge eta passaggio squadraName missionGoal',
    ]);
    expect(await allSaved(saves)).toBe(true);
  });

  test('a failed save is told by its completion', async () => {
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('full'));
    // Only the first write, soldi, is rejected; a single failure among the saves is enough for
    // false.
    expect(await allSaved(saveAndMerge({ soldi: 5, eta: 20 }, () => undefined))).toBe(false);
  });
});

describe('save, then merge', () => {
  /** A stand-in store: each write is logged when it starts and completes on the next tick, the `failing`-th one with an error. */
  function loggedStore(failing: number) {
    const events: string[] = [];
    let writes = 0;
    const value = (name: string) => ({
      set: (v: unknown) => {
        writes += 1;
        // Fixed when the write starts: with all writes started at once, `writes` is already 3 when
        // the first timer fires. Counting begins at 1, so a `failing` of 0 matches no write.
        const nth = writes;
        events.push(`${name}=${String(v)}`);
        return new Promise<void>((resolve, reject) =>
          setTimeout(() => {
            events.push(`done ${name}`);
            if (nth === failing) reject(new Error('full'));
            else resolve();
          }, 0),
        );
      },
    });
    const store: ValueStore = { Soldi: value('Soldi'), Eta: value('Eta'), Tiro: value('Tiro') };
    return { store, events };
  }
  const patch = { soldi: 5, eta: 20, tiro: 70 };
  // The values on screen before the patch; these are what a failure writes back, such as Soldi=1
  // after Soldi=5.
  const shown = { soldi: 1, eta: 19, tiro: 60 };

  test.each<[string, boolean, number, string[]]>([
    ['all at once, all saved', false, 0, ['Soldi=5', 'Eta=20', 'Tiro=70', 'done Soldi', 'done Eta', 'done Tiro', 'merge']],
    ['in turn, all saved', true, 0, ['Soldi=5', 'done Soldi', 'Eta=20', 'done Eta', 'Tiro=70', 'done Tiro', 'merge']],
    // Every field was written, so every field goes back.
    [
      'all at once, the second failing',
      false,
      2,
      ['Soldi=5', 'Eta=20', 'Tiro=70', 'done Soldi', 'done Eta', 'done Tiro', 'Soldi=1', 'Eta=19', 'Tiro=60'],
    ],
    // The chain ends at the failure; what it reached goes back.
    ['in turn, the second failing', true, 2, ['Soldi=5', 'done Soldi', 'Eta=20', 'done Eta', 'Soldi=1', 'Eta=19']],
    ['in turn, the first failing', true, 1, ['Soldi=5', 'done Soldi', 'Soldi=1']],
  ])('%s', async (_, inTurn, failing, expected) => {
    const { store, events } = loggedStore(failing);
    const saved = await saveThenMerge(patch, shown, () => events.push('merge'), { inTurn, store });
    expect(saved).toBe(failing === 0);
    // The put-backs are started, not waited for.
    expect(events).toEqual(expected);
    // Lets the timers of the put-backs fire before the test ends. Placed before the comparison, it
    // would add their "done" lines to the log.
    await flush();
  });
});
