import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GlobalContextProvider, useGlobalContext } from '@/state/GlobalContext';
import { createGameState, type GlobalContextState } from '@/state/gameState';

const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Shows chosen fields of the game state as text, so tests can read what a screen merged. */
export function StateProbe({ fields }: { fields: (keyof GlobalContextState)[] }) {
  const state = useGlobalContext();
  return (
    <>
      {fields.map((field) => (
        <Text key={field} testID={`state-${field}`}>
          {String(state[field])}
        </Text>
      ))}
    </>
  );
}

/** A screen inside the game state (the given fields over a fresh one) and the safe area. */
export function withGame(node: ReactNode, fields: Partial<GlobalContextState> = {}, probe: (keyof GlobalContextState)[] = []) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <GlobalContextProvider initialState={{ ...createGameState(), ...fields }}>
        {node}
        <StateProbe fields={probe} />
      </GlobalContextProvider>
    </SafeAreaProvider>
  );
}
