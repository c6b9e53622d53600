import { savedCareer, type GlobalContextState } from './careerTable';

export type { GlobalContextState } from './careerTable';

export type GamePatch = Partial<GlobalContextState>;
export type UpdateGlobalContext = (patch: GamePatch) => void;

/** Every field at its starting value, as the saved-career table gives it. */
export const initialGlobalContextState: Readonly<GlobalContextState> = Object.freeze(
  Object.fromEntries(savedCareer.map((row) => [row.field, row.start])) as unknown as GlobalContextState,
);

/** Shallow merge: every field named in the patch wins, lists are replaced whole. */
export function mergePatch(state: GlobalContextState, patch: GamePatch): GlobalContextState {
  const next = { ...state };
  for (const key of Object.keys(patch) as (keyof GlobalContextState)[]) {
    if (key in initialGlobalContextState) {
      (next as Record<string, unknown>)[key] = patch[key];
    }
  }
  return next;
}

/** A field-by-field copy of the initial record; its lists are the initial (frozen, never changed) lists. */
export function createGameState(): GlobalContextState {
  return { ...initialGlobalContextState };
}
