import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';
import { images, logo } from '@/catalogue/images';
import { openRoute, type AppNavigation, type RouteName } from '@/app/navigation';
import { useGameSelector } from '@/state/GlobalContext';
import { savedValues } from '@/state/savedValues';
import { MenuButton, Page, frontSizes, spacing } from '@/widgets';
import { achievedCount, achievementInputs } from '@/game/achievements';
import { GuideModal } from './GuideModal';
import { PlayButton } from './PlayButton';
import { useAsyncSetup } from './useAsyncSetup';

/** Below 1 there is no career to continue. A number that is not one is not below 1 either. */
export function playDestination(storedPunteggio: number): RouteName {
  return storedPunteggio < 1 ? 'Start' : 'General';
}

export function HomeScreen({ navigation }: { navigation: AppNavigation }) {
  // The stored scenario number as last read; undefined until the first read completes.
  const [storedPunteggio, setStoredPunteggio] = useState<number | undefined>(undefined);
  const [isTouched, setIsTouched] = useState(false);
  const pendingRead = useRef<Promise<number> | null>(null);
  const waitingToPlay = useRef(false);

  const readStoredPunteggio = useCallback((): Promise<number> => {
    const read = savedValues.Punteggio.get();
    pendingRead.current = read;
    const settle = () => {
      if (pendingRead.current === read) pendingRead.current = null;
    };
    read.then(
      (value) => {
        settle();
        setStoredPunteggio(value);
      },
      // The last value read stays in use.
      settle,
    );
    return read;
  }, []);

  // Every focus, the first showing included, reads the stored number again.
  useAsyncSetup(() => navigation.addListener('focus', () => void readStoredPunteggio()), [navigation]);

  const onGamePress = () => {
    if (storedPunteggio !== undefined) {
      openRoute(navigation, playDestination(storedPunteggio));
      return;
    }
    // Not read yet: wait for the read rather than guess, so a new player is
    // never dropped into an empty career.
    if (waitingToPlay.current) return;
    waitingToPlay.current = true;
    (pendingRead.current ?? readStoredPunteggio())
      .then(
        (value) => openRoute(navigation, playDestination(value)),
        () => undefined,
      )
      .finally(() => {
        waitingToPlay.current = false;
      });
  };

  const onLayout = () => {
    if (storedPunteggio !== undefined) SplashScreen.hideAsync().catch(() => undefined);
  };

  // Home stays drawn under the career: it reads only the count it shows, so a turn that leaves the
  // count as it is does not redraw it.
  const achieved = useGameSelector((state) => achievedCount(achievementInputs(state, storedPunteggio)));

  return (
    <Page>
      <View style={styles.column} onLayout={onLayout} testID="home-content">
        <Image source={logo} style={styles.logo} accessibilityLabel="KALVERO" testID="home-logo" />
        <View style={styles.playBox}>
          <PlayButton action={onGamePress} />
        </View>
        <MenuButton
          title="Traguardi"
          image={images.traguardi}
          achievements={String(achieved)}
          action={() => openRoute(navigation, 'Achievements')}
          style={styles.menu}
        />
        <MenuButton title="Guida al gioco" image={images.guide} action={() => setIsTouched(true)} style={styles.menu} />
        <MenuButton title="Impostazioni" image={images.settings} action={() => openRoute(navigation, 'Settings')} style={styles.menu} />
        <GuideModal isTouched={isTouched} onCloseRequest={() => setIsTouched(false)} />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: frontSizes.logoWidth, height: frontSizes.logoHeight, marginTop: spacing.huge },
  playBox: { width: frontSizes.menuWidth, marginTop: 80 },
  menu: { width: frontSizes.menuWidth, marginTop: spacing.xxxl },
});
