import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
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

/** The game state as last drawn, for the parts that read one value of it and redraw only when that changes. */
interface StateStore {
  read: () => GlobalContextState;
  subscribe: (listener: () => void) => () => void;
  /** Takes the state just drawn and tells the readers, when it is a new one. */
  publish: (state: GlobalContextState) => void;
}

function createStateStore(initial: GlobalContextState): StateStore {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    read: () => current,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    publish: (state) => {
      if (state === current) return;
      current = state;
      for (const listener of [...listeners]) listener();
    },
  };
}

const StoreContext = createContext<StateStore>(createStateStore({ ...initialGlobalContextState }));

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

/**
 * One value drawn from the game state (a number, a text, a flag: compared as it is). The part that
 * reads it does not redraw with every change of the state, only when this value changes: for a
 * screen that stays drawn under the others (Home) while the career changes the state every turn.
 * `select` may read the part's own values; it must not build a new object or list each time.
 */
export function useGameSelector<T>(select: (state: GlobalContextState) => T): T {
  const store = useContext(StoreContext);
  const read = () => select(store.read());
  return useSyncExternalStore(store.subscribe, read, read);
}

/** Holds the one game state of the app and provides it, with `updateGlobalContext`, to every screen. */
export function GlobalContextProvider({ children, initialState }: { children: ReactNode; initialState?: GlobalContextState }) {
  const [state, setState] = useState<GlobalContextState>(() => initialState ?? createGameState());
  const updateGlobalContext = useCallback<UpdateGlobalContext>((patch: GamePatch) => {
    setState((current) => mergePatch(current, patch));
  }, []);
  const value = useMemo(() => ({ ...state, updateGlobalContext }), [state, updateGlobalContext]);
  const [store] = useState(() => createStateStore(state));
  // After each drawing with a new state, the selecting parts compare their values (before paint).
  useLayoutEffect(() => store.publish(state), [store, state]);
  return (
    <UpdateContext.Provider value={updateGlobalContext}>
      <StoreContext.Provider value={store}>
        <GlobalContext.Provider value={value}>{children}</GlobalContext.Provider>
      </StoreContext.Provider>
    </UpdateContext.Provider>
  );
}
