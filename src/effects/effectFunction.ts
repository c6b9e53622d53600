import type { FeatureKey } from '@/catalogue/features';
import type { GamePatch, UpdateGlobalContext } from '@/state/gameState';
import { saveAndMerge } from '@/state/savedValues';
import { coreFields, nonCoreFields, type AnswerTable, type EffectField, type NonCoreField } from './effectRow';
import type { EffectFunction } from './types';

import type { CoreValues } from '@/game/types';

/** From this scenario on the core values are committed through `checkAnimate` and nothing is lit. */
export const lateScenarioStart = 448;

export type { CoreValues } from '@/game/types';

/** The eleven effect values that are not core values. */
export type OtherValues = Record<NonCoreField, number>;

export interface CommitInput {
  old: CoreValues;
  next: CoreValues;
  others: OtherValues;
  punteggio: number;
  updateGlobalContext: UpdateGlobalContext;
  animateGood: readonly FeatureKey[];
  animateBad: readonly FeatureKey[];
  setAnimateGood: (list: FeatureKey[]) => void;
  setAnimateBad: (list: FeatureKey[]) => void;
}

/** Core values in the order the highlights compare them, with the gauge each one lights. */
const highlightOrder: readonly (readonly [keyof CoreValues, FeatureKey])[] = [
  ['popolarita', 'popularity'],
  ['soldi', 'money'],
  ['condizione', 'hospital'],
  ['atteggiamento', 'attitude'],
];

/**
 * Applies the core deltas from scenario 448 on: saves all four core values (never awaited) and
 * merges them in one patch. The deltas come in the order attitude, popularity, condition, money.
 */
export function checkAnimate(
  popolarita: number,
  atteggiamento: number,
  soldi: number,
  condizione: number,
  updateGlobalContext: UpdateGlobalContext,
  deltaAtteggiamento: number,
  deltaPopolarita: number,
  deltaCondizione: number,
  deltaSoldi: number,
): void {
  const next: CoreValues = {
    popolarita: popolarita + deltaPopolarita,
    atteggiamento: atteggiamento + deltaAtteggiamento,
    soldi: soldi + deltaSoldi,
    condizione: condizione + deltaCondizione,
  };
  saveAndMerge(
    { popolarita: next.popolarita, atteggiamento: next.atteggiamento, soldi: next.soldi, condizione: next.condizione },
    updateGlobalContext,
  );
}

/** The order an answer saves its values in, before the late scenarios, where the four core values are among them. */
const earlySaveOrder: readonly EffectField[] = [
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
  'passaggio',
  'eta',
];
/** From the late scenarios on the core values are saved through `checkAnimate`, and the others in the same order. */
const lateSaveOrder: readonly EffectField[] = earlySaveOrder.filter((field) => !(coreFields as readonly string[]).includes(field));

/** An answer's patch: its values in the order they are saved, but for "passaggio", which it names last. */
function answerPatch(order: readonly EffectField[], values: CoreValues & OtherValues): GamePatch {
  const patch: GamePatch = {};
  for (const field of order) if (field !== 'passaggio') patch[field] = values[field];
  patch.passaggio = values.passaggio;
  return patch;
}

/** The common end of every answer: highlights, then the saves and the one patch of the values. */
export function commitAnswerValues(input: CommitInput): void {
  const { old, next, others, punteggio, updateGlobalContext } = input;
  const raised: FeatureKey[] = [];
  const lowered: FeatureKey[] = [];
  for (const [field, key] of highlightOrder) {
    if (next[field] > old[field]) raised.push(key);
    else if (next[field] < old[field]) lowered.push(key);
  }
  if (raised.length > 0) input.setAnimateGood([...input.animateGood, ...raised]);
  if (lowered.length > 0) input.setAnimateBad([...input.animateBad, ...lowered]);

  const order = punteggio < lateScenarioStart ? earlySaveOrder : lateSaveOrder;
  saveAndMerge(answerPatch(order, { ...others, ...next }), updateGlobalContext, order);
}

/** The effect function of one answer over its table; the three answers differ only in the table. */
export function makeEffectFunction(table: AnswerTable): EffectFunction {
  return (
    popolarita,
    followers,
    velocita,
    golFatti,
    valoreCalciatore,
    atteggiamento,
    soldi,
    fisico,
    condizione,
    passaggio,
    tiro,
    assistFatti,
    dribbling,
    difesa,
    eta,
    _checkpoint,
    punteggio,
    updateGlobalContext,
    animateGood,
    animateBad,
    setAnimateGood,
    setAnimateBad,
  ) => {
    const old: CoreValues = { popolarita, atteggiamento, soldi, condizione };
    const next: CoreValues = { ...old };
    const others: OtherValues = {
      followers,
      velocita,
      golFatti,
      valoreCalciatore,
      fisico,
      tiro,
      assistFatti,
      dribbling,
      difesa,
      passaggio,
      eta,
    };
    const row = table.row(punteggio);
    if (row) {
      for (const field of nonCoreFields) others[field] += row[field];
      if (punteggio < lateScenarioStart) {
        for (const field of coreFields) next[field] += row[field];
      } else {
        checkAnimate(
          old.popolarita,
          old.atteggiamento,
          old.soldi,
          old.condizione,
          updateGlobalContext,
          row.atteggiamento,
          row.popolarita,
          row.condizione,
          row.soldi,
        );
      }
    }
    commitAnswerValues({
      old,
      next,
      others,
      punteggio,
      updateGlobalContext,
      animateGood,
      animateBad,
      setAnimateGood,
      setAnimateBad,
    });
  };
}
