import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AppNavigation, RouteName } from '@/app/navigation';
import { GlobalContextProvider, useGlobalContext } from '@/state/GlobalContext';
import { createGameState, type GlobalContextState } from '@/state/gameState';

const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Shows chosen fields of the game state as text, so a test can read what a screen merged. */
function StateProbe({ fields }: { fields: (keyof GlobalContextState)[] }) {
  const state = useGlobalContext();
  return (
    <>
      {fields.map((field) => (
        <Text key={field} testID={`state-${field}`}>
          {JSON.stringify(state[field])}
        </Text>
      ))}
    </>
  );
}

/** A screen inside a game state (the given fields over a fresh one) and the safe area. */
export function inGame(node: ReactNode, fields: Partial<GlobalContextState> = {}, probe: (keyof GlobalContextState)[] = []) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <GlobalContextProvider initialState={{ ...createGameState(), ...fields }}>
        {node}
        <StateProbe fields={probe} />
      </GlobalContextProvider>
    </SafeAreaProvider>
  );
}

/** A stand-in for the stack: records the routes opened and lets a test send focus events. */
export function fakeNavigation(stack: RouteName[] = ['Home']) {
  const focusListeners = new Set<() => void>();
  const navigate = jest.fn();
  const popTo = jest.fn();
  const navigation = {
    addListener: jest.fn((event: string, listener: () => void) => {
      if (event === 'focus') focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    }),
    navigate,
    popTo,
    getState: () => ({ routes: stack.map((name) => ({ name })) }),
  } as unknown as AppNavigation;
  return {
    navigation,
    navigate,
    popTo,
    focus: () => focusListeners.forEach((listener) => listener()),
    listenerCount: () => focusListeners.size,
  };
}
