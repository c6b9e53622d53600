/*
 * Checks the spending of bought boosts and the cap on the core values by comparing a log of
 * everything written. Saves and patches go into the same list, so an expected array fixes their
 * order as well as their content, and a surplus write fails the test too. Each test starts with an
 * empty log and freshly wrapped saves.
 */
import { patchRecorder, recordSaves, type LogEntry } from '../__fixtures__/story';
import { rimodulaValori, usaBonusSecchi } from '../boosts';

let log: LogEntry[];
beforeEach(() => {
  // The new array comes first, because the spies keep writing to the one they were given.
  log = [];
  recordSaves(log);
});
afterEach(() => jest.restoreAllMocks());

type Counters = Partial<Record<'fama' | 'velocita' | 'salute' | 'atteggiamento' | 'tiro' | 'dribbling' | 'passaggio' | 'difesa', number>>;

/**
 * Turns named counters into the positional arguments, each counter followed by its current value.
 * Those values are fixed, such as 5 for `fama` and 56 for `velocita`, and a counter left out is 0.
 */
function spend(c: Counters) {
  const update = patchRecorder(log);
  usaBonusSecchi(
    c.fama ?? 0,
    5,
    c.velocita ?? 0,
    56,
    c.salute ?? 0,
    7,
    c.atteggiamento ?? 0,
    8,
    c.tiro ?? 0,
    58,
    c.dribbling ?? 0,
    48,
    c.passaggio ?? 0,
    60,
    c.difesa ?? 0,
    60,
    update,
  );
}

describe('usaBonusSecchi', () => {
  // The result is value + counter × amount: `tiro` gives 58 + 3 × 6 = 76 and `salute` 7 + 2 × 3 =
  // 13. The 13 shows that spending does not cap at 10.
  test.each([
    [{ fama: 1 }, 'Popolarita', 'PlusFama', { popolarita: 8, plusFama: 0 }],
    [{ velocita: 1 }, 'Velocita', 'PlusVelocita', { velocita: 62, plusVelocita: 0 }],
    [{ salute: 2 }, 'Condizione', 'PlusSalute', { condizione: 13, plusSalute: 0 }],
    [{ atteggiamento: 1 }, 'Atteggiamento', 'PlusAtteggiamento', { atteggiamento: 11, plusAtteggiamento: 0 }],
    [{ tiro: 3 }, 'Tiro', 'PlusTiro', { tiro: 76, plusTiro: 0 }],
    [{ dribbling: 1 }, 'Dribbling', 'PlusDribbling', { dribbling: 51, plusDribbling: 0 }],
    [{ passaggio: 2 }, 'Passaggio', 'PlusPassaggio', { passaggio: 74, plusPassaggio: 0 }],
    [{ difesa: 1 }, 'Difesa', 'PlusDifesa', { difesa: 65, plusDifesa: 0 }],
  ])('%o: counter times amount, then the counter back to 0', (counters, valueKey, counterKey, patch) => {
    spend(counters);
    // The value's field stands first in each expected patch and the counter second.
    const [field] = Object.keys(patch);
    expect(log).toEqual([
      ['save', valueKey, patch[field as keyof typeof patch]],
      ['save', counterKey, 0],
      ['patch', patch],
    ]);
  });

  it('spends several boosts in the table order, each with its own saves and patch', () => {
    // `difesa` is named first but `velocita` is spent first: 56 + 2 × 6 = 68.
    spend({ difesa: 1, velocita: 2 });
    expect(log).toEqual([
      ['save', 'Velocita', 68],
      ['save', 'PlusVelocita', 0],
      ['patch', { velocita: 68, plusVelocita: 0 }],
      ['save', 'Difesa', 65],
      ['save', 'PlusDifesa', 0],
      ['patch', { difesa: 65, plusDifesa: 0 }],
    ]);
  });

  it('does nothing without a pending purchase, or with a counter that is not a count', () => {
    spend({});
    spend({ tiro: NaN, difesa: -1 });
    expect(log).toEqual([]);
  });
});

describe('rimodulaValori', () => {
  // A value of 10 stays as it is, and 11 or more becomes 10. Each capped value is saved and
  // patched before the next, in the order popolarita, atteggiamento, condizione.
  test.each([
    [
      11,
      5,
      5,
      [
        ['save', 'Popolarita', 10],
        ['patch', { popolarita: 10 }],
      ],
    ],
    [10, 10, 10, []],
    [
      9,
      12,
      9,
      [
        ['save', 'Atteggiamento', 10],
        ['patch', { atteggiamento: 10 }],
      ],
    ],
    [
      13,
      11,
      20,
      [
        ['save', 'Popolarita', 10],
        ['patch', { popolarita: 10 }],
        ['save', 'Atteggiamento', 10],
        ['patch', { atteggiamento: 10 }],
        ['save', 'Condizione', 10],
        ['patch', { condizione: 10 }],
      ],
    ],
  ])('popolarita %p, atteggiamento %p, condizione %p', (p, a, c, expected) => {
    rimodulaValori(p, a, c, patchRecorder(log));
    expect(log).toEqual(expected);
  });
});
