import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { RootStackParamList } from './navigation';
import { HomeScreen } from '@/screens/HomeScreen';
import { SettingsScreen } from '@/screens/SettingsScreen';
import { StartScreen } from '@/screens/StartScreen';
import { AchievementsScreen } from '@/screens/AchievementsScreen';
import { GeneralScreen } from '@/career/GeneralScreen';
import { StatisticsScreen } from '@/management/StatisticsScreen';
import { MissionScreen } from '@/management/MissionScreen';
import { AllenamentoScreen } from '@/management/AllenamentoScreen';
import { ShareScreen } from '@/management/ShareScreen';
import { colors } from '@/widgets/theme';
import { headerBackOptions } from './headerBack';

const Stack = createNativeStackNavigator<RootStackParamList>();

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
      <Stack.Screen name="General" component={GeneralScreen} options={noHeaderNoGesture} />
      <Stack.Screen name="Statistics" component={StatisticsScreen} options={withBackArrow} />
      <Stack.Screen name="Mission" component={MissionScreen} options={withBackArrow} />
      <Stack.Screen name="Achievements" component={AchievementsScreen} options={withBackArrow} />
      <Stack.Screen name="Allenamento" component={AllenamentoScreen} options={withBackArrow} />
      <Stack.Screen name="Share" component={ShareScreen} options={withBackArrow} />
    </Stack.Navigator>
  );
}
