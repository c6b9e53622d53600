import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The nine routes of the game; none takes parameters. */
export type RootStackParamList = {
  Home: undefined;
  Settings: undefined;
  Start: undefined;
  General: undefined;
  Statistics: undefined;
  Mission: undefined;
  Achievements: undefined;
  Allenamento: undefined;
  Share: undefined;
};

export type RouteName = keyof RootStackParamList;
export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Opens a route by name: a route already on the stack is returned to (closing
 * the screens above it); any other route is put on top.
 */
export function openRoute(navigation: AppNavigation, route: RouteName): void {
  const state = navigation.getState();
  if (state?.routes.some((r) => r.name === route)) {
    navigation.popTo(route);
  } else {
    navigation.navigate(route);
  }
}
