import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import {
  createGameState,
  initialGlobalContextState,
  mergePatch,
  type GamePatch,
  type GlobalContextState,
  type UpdateGlobalContext,
} from './gameState';

export type GlobalContextValue = GlobalContextState & { updateGlobalContext: UpdateGlobalContext };

export const GlobalContext = createContext<GlobalContextValue>({
  ...initialGlobalContextState,
  updateGlobalContext: () => undefined,
});

/** The one way to change the game state, alone: it never changes, so reading it redraws nothing. */
const UpdateContext = createContext<UpdateGlobalContext>(() => undefined);

/** Reads the snapshot of the game state as it stood at this drawing. */
export function useGlobalContext(): GlobalContextValue {
  return useContext(GlobalContext);
}

/**
 * `updateGlobalContext` without the game state: for a part that only changes the state (the
 * start-up load above the whole stack), which would otherwise redraw with every change of it.
 */
export function useUpdateGlobalContext(): UpdateGlobalContext {
  return useContext(UpdateContext);
}

/** Holds the one game state of the app and provides it, with `updateGlobalContext`, to every screen. */
export function GlobalContextProvider({ children, initialState }: { children: ReactNode; initialState?: GlobalContextState }) {
  const [state, setState] = useState<GlobalContextState>(() => initialState ?? createGameState());
  const updateGlobalContext = useCallback<UpdateGlobalContext>((patch: GamePatch) => {
    setState((current) => mergePatch(current, patch));
  }, []);
  const value = useMemo(() => ({ ...state, updateGlobalContext }), [state, updateGlobalContext]);
  return (
    <UpdateContext.Provider value={updateGlobalContext}>
      <GlobalContext.Provider value={value}>{children}</GlobalContext.Provider>
    </UpdateContext.Provider>
  );
}
