import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { RootStackParamList } from './navigation';
import { HomeScreen } from '@/screens/HomeScreen';
import { SettingsScreen } from '@/screens/SettingsScreen';
import { StartScreen } from '@/screens/StartScreen';
import { AchievementsScreen } from '@/screens/AchievementsScreen';
import { colors } from '@/widgets/theme';
import { headerBackOptions } from './headerBack';
import { lazyScreen } from './LazyScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The screens that Home does not show are not part of the start: the career (with its story, its
// answer tables and its tabs) and the screens opened from it, the Share screen with its capture.
const General = lazyScreen(() => import('@/career/GeneralScreen').then((m) => m.GeneralScreen));
const Statistics = lazyScreen(() => import('@/management/StatisticsScreen').then((m) => m.StatisticsScreen));
const Mission = lazyScreen(() => import('@/management/MissionScreen').then((m) => m.MissionScreen));
const Allenamento = lazyScreen(() => import('@/management/AllenamentoScreen').then((m) => m.AllenamentoScreen));
const Share = lazyScreen(() => import('@/management/ShareScreen').then((m) => m.ShareScreen));

/** In the order they are likely to be opened: the career first. */
const laterScreens = [General, Statistics, Mission, Allenamento, Share];

/**
 * Fetches the later screens' code one after the other, so that each opens at once. One that fails
 * is fetched again when it is opened.
 */
export async function preloadLaterScreens(): Promise<void> {
  for (const screen of laterScreens) await screen.preload().catch(() => undefined);
}

const noHeader: NativeStackNavigationOptions = { headerShown: false };
const noHeaderNoGesture: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };
/** A transparent header that shows only the white back arrow. */
export const transparentHeader: NativeStackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  title: '',
  headerTitle: '',
  headerBackTitle: '',
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: colors.white,
  headerShadowVisible: false,
  headerStyle: { backgroundColor: 'transparent' },
};

/** The transparent header with the back arrow of the platform. */
const withBackArrow = ({ navigation }: { navigation: { goBack: () => void } }): NativeStackNavigationOptions => ({
  ...transparentHeader,
  ...headerBackOptions(() => navigation.goBack()),
});

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Home">
      <Stack.Screen name="Home" component={HomeScreen} options={noHeader} />
      <Stack.Screen name="Settings" component={SettingsScreen} options={withBackArrow} />
      <Stack.Screen name="Start" component={StartScreen} options={withBackArrow} />
      <Stack.Screen name="General" component={General.Screen} options={noHeaderNoGesture} />
      <Stack.Screen name="Statistics" component={Statistics.Screen} options={withBackArrow} />
      <Stack.Screen name="Mission" component={Mission.Screen} options={withBackArrow} />
      <Stack.Screen name="Achievements" component={AchievementsScreen} options={withBackArrow} />
      <Stack.Screen name="Allenamento" component={Allenamento.Screen} options={withBackArrow} />
      <Stack.Screen name="Share" component={Share.Screen} options={withBackArrow} />
    </Stack.Navigator>
  );
}
