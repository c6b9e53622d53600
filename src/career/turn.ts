import type { FeatureKey } from '@/catalogue';
import { nonCoreFields } from '@/effects/effectRow';
import type { EffectFunction } from '@/effects/types';
import type { GamePatch, GlobalContextState, UpdateGlobalContext } from '@/state/gameState';
import { allSaved, collectSaves, isSavedField, putBack, savedValues } from '@/state/savedValues';
import { usaBonusSecchi } from './boosts';
import {
  findEntry,
  lastScenario,
  offerScenario,
  responseOf,
  type AnswerNumber,
  type EntryChoice,
  type LoadValues,
  type StoryArrays,
} from './scenario';

/** The three answers' effect functions. */
export interface EffectFunctions {
  calcolapunti1: EffectFunction;
  calcolapunti2: EffectFunction;
  calcolapunti3: EffectFunction;
}

/** The game-state fields a turn works on. */
export const turnFields = [
  'punteggio',
  'popolarita',
  'soldi',
  'condizione',
  'atteggiamento',
  ...nonCoreFields,
  'checkpoint',
  'cambio',
  'secondoCambio',
  'nazionalita',
  'squadraName',
  'squadraImageName',
  'plusFama',
  'plusVelocita',
  'plusSalute',
  'plusAtteggiamento',
  'plusTiro',
  'plusDribbling',
  'plusPassaggio',
  'plusDifesa',
] as const satisfies readonly (keyof GlobalContextState)[];

export type TurnValues = Pick<GlobalContextState, (typeof turnFields)[number]>;

/** What a turn works on, taken when the response popup is closed; nothing during the turn changes it. */
export interface TurnSnapshot extends TurnValues {
  animateGood: readonly FeatureKey[];
  animateBad: readonly FeatureKey[];
  selectedAnswer: AnswerNumber | undefined;
}

export function takeTurnSnapshot(
  state: TurnValues,
  animateGood: readonly FeatureKey[],
  animateBad: readonly FeatureKey[],
  selectedAnswer: AnswerNumber | undefined,
): TurnSnapshot {
  const values = {} as Record<string, unknown>;
  for (const field of turnFields) values[field] = state[field];
  return { ...(values as unknown as TurnValues), animateGood, animateBad, selectedAnswer };
}

/** The response of answer k in scenario n, or undefined where no record answers to n. */
export function setResponseData(
  k: AnswerNumber,
  n: number,
  choice: EntryChoice,
  story: StoryArrays,
): { titolo: string; messaggio: string; selectedAnswer: AnswerNumber } | undefined {
  const entry = findEntry(n, choice, story);
  if (!entry) return undefined;
  return { ...responseOf(entry, k), selectedAnswer: k };
}

/**
 * Moves the scenario number on: at 240 (waiting for an offer) and from 1328 on
 * it stays; otherwise p + 1 is saved, the write is waited for, then patched.
 * A failed write rejects and nothing is patched.
 */
export async function aumentaPunteggio(p: number, updateGlobalContext: UpdateGlobalContext): Promise<number> {
  if (p === offerScenario || p >= lastScenario) return p;
  const next = p + 1;
  await savedValues.Punteggio.set(next);
  updateGlobalContext({ punteggio: next });
  return next;
}

export function effectFunctionFor(selectedAnswer: AnswerNumber | undefined, effects: EffectFunctions): EffectFunction {
  if (selectedAnswer === 1) return effects.calcolapunti1;
  if (selectedAnswer === 2) return effects.calcolapunti2;
  return effects.calcolapunti3;
}

export interface TurnDeps {
  effects: EffectFunctions;
  updateGlobalContext: UpdateGlobalContext;
  setAnimateGood: (list: FeatureKey[]) => void;
  setAnimateBad: (list: FeatureKey[]) => void;
  closeResponse: () => void;
  /** Loads scenario n on the given values (the tab's `changeDomanda`). */
  load: (n: number, values: LoadValues) => void;
}

export type TurnOutcome =
  | { kind: 'advanced'; n: number }
  | { kind: 'stayed'; n: number }
  /**
   * A save of the turn failed: nothing was patched, lit or loaded, the values
   * it wrote are written back as they were, and the same answer can be tried again.
   */
  | { kind: 'failed' };

function loadValuesOf(values: TurnValues): LoadValues {
  return {
    popolarita: values.popolarita,
    soldi: values.soldi,
    condizione: values.condizione,
    atteggiamento: values.atteggiamento,
    cambio: values.cambio,
    secondoCambio: values.secondoCambio,
    nazionalita: values.nazionalita,
  };
}

/**
 * The turn: the answer's effects, the boosts, the number's advance and the
 * first load. Every save is started at once, in that order; the turn then
 * waits until all of them have reached the store, and only then shows them:
 * the patches, the highlights, the new number and the first load follow. If
 * any save failed, nothing is shown as changed (see `TurnOutcome`).
 *
 * The values after the answer are followed through the patches the effect
 * function makes, so the boosts add to the answer's change, and where the
 * number stays (240, 1328) the load's lose test and cap see the values the
 * turn left, since no second load follows there.
 */
export async function calculateValue(snapshot: TurnSnapshot, deps: TurnDeps): Promise<TurnOutcome> {
  const { updateGlobalContext } = deps;
  const after: TurnValues = { ...snapshot };
  const patches: GamePatch[] = [];
  const changed = new Set<string>();
  const follow: UpdateGlobalContext = (patch) => {
    for (const key of Object.keys(patch) as (keyof GlobalContextState)[]) {
      changed.add(key);
      if (key in after) (after as unknown as Record<string, unknown>)[key] = patch[key];
    }
    patches.push(patch);
  };
  const lit: { good?: FeatureKey[]; bad?: FeatureKey[] } = {};

  deps.closeResponse();

  const s = snapshot;
  const saves = collectSaves(() => {
    effectFunctionFor(s.selectedAnswer, deps.effects)(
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
      s.eta,
      s.checkpoint,
      s.punteggio,
      follow,
      s.animateGood,
      s.animateBad,
      (list) => {
        lit.good = list;
      },
      (list) => {
        lit.bad = list;
      },
    );

    usaBonusSecchi(
      s.plusFama,
      after.popolarita,
      s.plusVelocita,
      after.velocita,
      s.plusSalute,
      after.condizione,
      s.plusAtteggiamento,
      after.atteggiamento,
      s.plusTiro,
      after.tiro,
      s.plusDribbling,
      after.dribbling,
      s.plusPassaggio,
      after.passaggio,
      s.plusDifesa,
      after.difesa,
      follow,
    );
  });

  // The number's write is started last; its patch waits with the others.
  const advance = aumentaPunteggio(s.punteggio, (patch) => patches.push(patch));
  const [numberSaved, valuesSaved] = await Promise.all([
    advance.then(
      (n) => n,
      () => undefined,
    ),
    allSaved(saves),
  ]);
  if (numberSaved === undefined || !valuesSaved) {
    if (numberSaved !== undefined && numberSaved !== s.punteggio) changed.add('punteggio');
    // The store must not keep half a turn: what it changed goes back as the player still sees it.
    putBack(s, [...changed].filter(isSavedField));
    return { kind: 'failed' };
  }

  for (const patch of patches) updateGlobalContext(patch);
  if (lit.good) deps.setAnimateGood(lit.good);
  if (lit.bad) deps.setAnimateBad(lit.bad);

  const n = numberSaved;
  if (n !== s.punteggio) {
    // The reload that follows the new number checks the values after the turn.
    deps.load(n, loadValuesOf(s));
    return { kind: 'advanced', n };
  }
  deps.load(n, loadValuesOf(after));
  return { kind: 'stayed', n };
}

/**
 * Lets one turn run at a time: answer presses and response closes that come
 * while a turn waits for its write are turned away. The tab ends the gate once
 * the turn's results have been drawn.
 */
export function createTurnGate() {
  let running = false;
  return {
    get running() {
      return running;
    },
    /** True if the caller may start a turn (and now holds the gate). */
    begin(): boolean {
      if (running) return false;
      running = true;
      return true;
    },
    end(): void {
      running = false;
    },
  };
}

export type TurnGate = ReturnType<typeof createTurnGate>;
