import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList, RouteName } from './navigation';

/** The address of each screen in the browser; Home is the game's own address. */
export const routePaths: Record<RouteName, string> = {
  Home: '',
  Settings: 'impostazioni',
  Start: 'inizio',
  General: 'carriera',
  Statistics: 'statistiche',
  Mission: 'missioni',
  Achievements: 'traguardi',
  Allenamento: 'allenamento',
  Share: 'condividi',
};

const homeOnly = { routes: [{ name: 'Home' as const }] };

/**
 * The stack tied to the browser's history: every screen opened is an entry,
 * so the browser's Back (and a phone browser's back gesture) closes the top
 * screen as the header's arrow does, and Forward opens it again.
 *
 * An address alone never opens a screen: a screen is reached only from inside
 * the game, where Home has read the stored career first. So a page opened or
 * reloaded on any address, and an entry left over from before a reload, show
 * Home, which runs the start-up load as ever.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { initialRouteName: 'Home', screens: routePaths },
  getStateFromPath: () => homeOnly,
};
