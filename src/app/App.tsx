import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import * as SplashScreen from 'expo-splash-screen';
import { useFonts } from 'expo-font';
import { GlobalContextProvider, useUpdateGlobalContext } from '@/state/GlobalContext';
import { getAllData } from './startupLoad';
import { RootStack, preloadLaterScreens } from './routes';
import { whenIdle, type IdleHandle } from './idle';
import { LoadErrorNotice } from './LoadErrorNotice';
import { navigationTheme } from './navigationTheme';
import { linking } from './linking';
import { colors } from '@/widgets/theme';

// Held before anything is drawn; a repeated request has no further effect.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

const fontFiles = {
  'LeagueSpartan-Bold': require('../assets/fonts/LeagueSpartan-Bold.ttf'),
  'LeagueSpartan-Medium': require('../assets/fonts/LeagueSpartan-Medium.ttf'),
  'LeagueSpartan-Regular': require('../assets/fonts/LeagueSpartan-Regular.ttf'),
};

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

/** The game always opens on Home, whatever the address it was opened on. */
const startOnHome: InitialState = { routes: [{ name: 'Home' }] };

/** The browser tab reads the game's name on every screen. */
const documentTitle = { formatter: () => 'KALVERO' };

/** The stack, and the start-up load that runs once when the stack is ready. */
function GameNavigation() {
  // The state itself is not read here: a change of it would redraw the whole stack.
  const updateGlobalContext = useUpdateGlobalContext();
  const [loadFailed, setLoadFailed] = useState(false);
  const loading = useRef(false);
  const preload = useRef<IdleHandle | null>(null);

  // Once Home is up and the career read (or not), the later screens' code is fetched while idle.
  const preloadOnce = useCallback(() => {
    preload.current ??= whenIdle(() => void preloadLaterScreens());
  }, []);
  useEffect(() => () => preload.current?.cancel(), []);

  const load = useCallback(async () => {
    if (loading.current) return;
    loading.current = true;
    try {
      const record = await getAllData();
      updateGlobalContext(record);
      setLoadFailed(false);
    } catch {
      // Nothing is merged and nothing is written: the saved career stays as it is.
      setLoadFailed(true);
    } finally {
      loading.current = false;
      hideSplash();
      preloadOnce();
    }
  }, [updateGlobalContext, preloadOnce]);

  return (
    <View style={styles.fill}>
      <NavigationContainer
        theme={navigationTheme}
        linking={linking}
        initialState={startOnHome}
        documentTitle={documentTitle}
        onReady={load}
      >
        <RootStack />
      </NavigationContainer>
      {loadFailed ? <LoadErrorNotice onRetry={load} /> : null}
    </View>
  );
}

export default function App() {
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  // A font that cannot be loaded must not hold the player on the splash screen:
  // the game goes on with the platform font.
  if (!fontsLoaded && !fontError) return null;
  return (
    <SafeAreaProvider style={styles.fill} initialMetrics={initialWindowMetrics}>
      <GlobalContextProvider>
        <GameNavigation />
      </GlobalContextProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
});
