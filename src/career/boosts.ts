import type { GamePatch, UpdateGlobalContext } from '@/state/gameState';
import { saveAndMerge, savedValues, type NumberValue } from '@/state/savedValues';

type BoostedField = 'popolarita' | 'velocita' | 'condizione' | 'atteggiamento' | 'tiro' | 'dribbling' | 'passaggio' | 'difesa';
type CounterField =
  'plusFama' | 'plusVelocita' | 'plusSalute' | 'plusAtteggiamento' | 'plusTiro' | 'plusDribbling' | 'plusPassaggio' | 'plusDifesa';

export interface BoostRow {
  counter: CounterField;
  counterKey: NumberValue;
  field: BoostedField;
  valueKey: NumberValue;
  /** Added once per pending purchase. */
  amount: number;
}

/** The eight pending boosts, in the order they are spent. */
export const boostTable: readonly BoostRow[] = [
  { counter: 'plusFama', counterKey: savedValues.PlusFama, field: 'popolarita', valueKey: savedValues.Popolarita, amount: 3 },
  { counter: 'plusVelocita', counterKey: savedValues.PlusVelocita, field: 'velocita', valueKey: savedValues.Velocita, amount: 6 },
  { counter: 'plusSalute', counterKey: savedValues.PlusSalute, field: 'condizione', valueKey: savedValues.Condizione, amount: 3 },
  {
    counter: 'plusAtteggiamento',
    counterKey: savedValues.PlusAtteggiamento,
    field: 'atteggiamento',
    valueKey: savedValues.Atteggiamento,
    amount: 3,
  },
  { counter: 'plusTiro', counterKey: savedValues.PlusTiro, field: 'tiro', valueKey: savedValues.Tiro, amount: 6 },
  { counter: 'plusDribbling', counterKey: savedValues.PlusDribbling, field: 'dribbling', valueKey: savedValues.Dribbling, amount: 3 },
  { counter: 'plusPassaggio', counterKey: savedValues.PlusPassaggio, field: 'passaggio', valueKey: savedValues.Passaggio, amount: 7 },
  { counter: 'plusDifesa', counterKey: savedValues.PlusDifesa, field: 'difesa', valueKey: savedValues.Difesa, amount: 5 },
];

/**
 * Spends the pending boosts: each counter above 0 adds counter × amount to its
 * value, saves the value and then 0 for the counter, and patches both at once.
 * The turn passes the values as the answer left them, so a boost adds to the
 * answer's own change.
 */
export function usaBonusSecchi(
  plusFama: number,
  popolarita: number,
  plusVelocita: number,
  velocita: number,
  plusSalute: number,
  condizione: number,
  plusAtteggiamento: number,
  atteggiamento: number,
  plusTiro: number,
  tiro: number,
  plusDribbling: number,
  dribbling: number,
  plusPassaggio: number,
  passaggio: number,
  plusDifesa: number,
  difesa: number,
  updateGlobalContext: UpdateGlobalContext,
): void {
  const pairs: readonly (readonly [number, number])[] = [
    [plusFama, popolarita],
    [plusVelocita, velocita],
    [plusSalute, condizione],
    [plusAtteggiamento, atteggiamento],
    [plusTiro, tiro],
    [plusDribbling, dribbling],
    [plusPassaggio, passaggio],
    [plusDifesa, difesa],
  ];
  boostTable.forEach((row, index) => {
    const [counter, value] = pairs[index] ?? [0, 0];
    // A counter that is 0, or not a count at all, has nothing to spend.
    if (!(counter > 0)) return;
    const boosted = value + counter * row.amount;
    const patch: GamePatch = { [row.field]: boosted, [row.counter]: 0 };
    saveAndMerge(patch, updateGlobalContext);
  });
}

/** Caps popularity, attitude and condition at 10, in that order; each capped value is saved and patched alone. */
export function rimodulaValori(
  popolarita: number,
  atteggiamento: number,
  condizione: number,
  updateGlobalContext: UpdateGlobalContext,
): void {
  const values = [
    ['popolarita', popolarita],
    ['atteggiamento', atteggiamento],
    ['condizione', condizione],
  ] as const;
  for (const [field, value] of values) if (value > 10) saveAndMerge({ [field]: 10 }, updateGlobalContext);
}
