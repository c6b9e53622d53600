/*
 * Renders the whole `App` with fonts, splash screen and later-screen fetching replaced by mocks,
 * and steers the start-up load through the mocked `AsyncStorage.getItem`. The tests follow the
 * order that start-up must keep: fonts settled, career read, splash hidden, then the later screens
 * fetched. Storage and call counts are shared by the tests, so both are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import * as ExpoFont from 'expo-font';
import App from '../App';
import { preloadLaterScreens } from '../routes';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
// Everything else in the routes stays real, so Home is truly drawn; only the fetch is replaced, to
// count its calls.
jest.mock('../routes', () => ({ ...jest.requireActual('../routes'), preloadLaterScreens: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

const useFonts = ExpoFont.useFonts as jest.Mock;
const getItem = AsyncStorage.getItem as jest.Mock;

const preload = preloadLaterScreens as jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  // `mockClear` drops the recorded calls but keeps the implementation, which must go on returning
  // a promise because `hideSplash` chains `.catch` on it.
  (SplashScreen.hideAsync as jest.Mock).mockClear();
  preload.mockClear();
});

describe('start-up', () => {
  test('draws nothing while the fonts load', () => {
    useFonts.mockReturnValue([false, null]);
    const { toJSON } = render(<App />);
    expect(toJSON()).toBeNull();
  });

  test('a font that cannot load does not hold the player on the splash screen', async () => {
    useFonts.mockReturnValue([false, new Error('font file missing')]);
    render(<App />);
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
    expect(screen.getAllByRole('button').length).toBeGreaterThan(0);
  });

  test('a failed read shows a message with a retry, writes nothing, and the retry loads the career', async () => {
    useFonts.mockReturnValue([true, null]);
    await AsyncStorage.setItem('punteggio', '57');
    await AsyncStorage.setItem('nome', 'Luca');
    const setItem = AsyncStorage.setItem as jest.Mock;
    setItem.mockClear();
    // Kept because `mockImplementation` replaces the storage mock's own behaviour, and the retry
    // needs it back before the button is pressed.
    const real = getItem.getMockImplementation()!;
    getItem.mockImplementation(() => Promise.reject(new Error('storage locked')));
    render(<App />);
    expect(await screen.findByText('Non è stato possibile leggere la carriera salvata.')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();
    getItem.mockImplementation(real);
    fireEvent.press(screen.getByRole('button', { name: 'Riprova' }));
    await waitFor(() => expect(screen.queryByText('Non è stato possibile leggere la carriera salvata.')).toBeNull());
    expect(await AsyncStorage.getItem('punteggio')).toBe('57');
    expect(await AsyncStorage.getItem('nome')).toBe('Luca');
  });

  test('the later screens are fetched once, after the saved career is read, failed or not', async () => {
    useFonts.mockReturnValue([true, null]);
    const real = getItem.getMockImplementation()!;
    // The promise executor runs at once, so `openStore` is already the real resolver when the test
    // calls it; the empty function only gives the variable a value until then.
    let openStore: () => void = () => undefined;
    const storeOpen = new Promise<void>((resolve) => (openStore = resolve));
    // Reads hang until `openStore` is called and then reject, which separates "Home is drawn" from
    // "the read has ended".
    getItem.mockImplementation(() => storeOpen.then(() => Promise.reject(new Error('storage locked'))));
    try {
      render(<App />);
      await screen.findByRole('button', { name: 'Impostazioni' });
      // Home is drawn and the read still hangs: an idle moment comes, and nothing is fetched yet.
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(preload).not.toHaveBeenCalled();
      openStore();
      expect(await screen.findByText('Non è stato possibile leggere la carriera salvata.')).toBeTruthy();
      await waitFor(() => expect(preload).toHaveBeenCalledTimes(1));
      getItem.mockImplementation(real);
      fireEvent.press(screen.getByRole('button', { name: 'Riprova' }));
      await waitFor(() => expect(screen.queryByText('Non è stato possibile leggere la carriera salvata.')).toBeNull());
      await new Promise((resolve) => setTimeout(resolve, 200));
      // The retry runs `load` to its end a second time, but the idle handle kept from the first
      // run stops another fetch from being scheduled.
      expect(preload).toHaveBeenCalledTimes(1);
    } finally {
      getItem.mockImplementation(real);
    }
  });
});
