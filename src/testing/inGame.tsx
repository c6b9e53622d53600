import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GlobalContextProvider, useGlobalContext } from '@/state/GlobalContext';
import { createGameState, type GlobalContextState } from '@/state/gameState';

const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

type ShowValue = (value: GlobalContextState[keyof GlobalContextState]) => string;

/** Shows chosen fields of the game state as text, so a test can read what a screen merged. */
function StateProbe({ fields, show }: { fields: (keyof GlobalContextState)[]; show: ShowValue }) {
  const state = useGlobalContext();
  return (
    <>
      {fields.map((field) => (
        <Text key={field} testID={`state-${field}`}>
          {show(state[field])}
        </Text>
      ))}
    </>
  );
}

/**
 * A screen inside a game state (the given fields over a fresh one) and the
 * safe area, with a probe that shows the named fields (as JSON unless `show`
 * says otherwise). The one harness of the component tests.
 */
export function inGame(
  node: ReactNode,
  fields: Partial<GlobalContextState> = {},
  probe: (keyof GlobalContextState)[] = [],
  show: ShowValue = JSON.stringify,
) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <GlobalContextProvider initialState={{ ...createGameState(), ...fields }}>
        {node}
        <StateProbe fields={probe} show={show} />
      </GlobalContextProvider>
    </SafeAreaProvider>
  );
}
