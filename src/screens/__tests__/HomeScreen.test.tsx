/*
 * Tests Home against a mocked splash module, AsyncStorage and a fake navigation. Most tests follow
 * one order: store a scenario number, draw Home, send a focus event, flush the pending read, then
 * press or look. The stored number decides where Play leads, which story goals the badge counts
 * and when the splash screen may go, while the game state supplies the other goals. One group
 * counts React commits to prove that Home stays idle under a running career.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SplashScreen from 'expo-splash-screen';
import { Profiler } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useUpdateGlobalContext } from '@/state/GlobalContext';
import type { GamePatch, UpdateGlobalContext } from '@/state/gameState';
import { HomeScreen } from '../HomeScreen';
import { fakeNavigation, inGame } from '../__fixtures__/harness';

// Both calls resolve without touching the native splash screen, and hideAsync can be counted.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

const hideAsync = SplashScreen.hideAsync as jest.Mock;
/**
 * An empty async act lets promises that are ready settle and applies the state updates they cause.
 * Without it a test would look at the screen before the stored number has arrived.
 */
const flush = () => act(async () => {});
const pressPlay = () => fireEvent.press(screen.getByRole('button', { name: 'Gioca la tua Carriera! Premi per iniziare a giocare' }));

/** Home drawn inside a game state; the test sends the focus events. */
function showHome(fields = {}) {
  // The fake stack sends no focus by itself, so a test decides when Home hears of one. The result
  // joins the stack's helpers with the rendered view, which is needed for unmounting.
  const stack = fakeNavigation();
  const view = render(inGame(<HomeScreen navigation={stack.navigation} />, fields));
  return { ...stack, view };
}

// Clearing the mocks drops their recorded calls but keeps their implementations, so the splash
// functions still return resolved promises.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('Play', () => {
  // The border lies between 0 and 1: nothing, 0 and negative numbers lead to Start, 1 and above to
  // General. A text that is not a number also leads to General.
  test.each([
    ['nothing', 'Start', null],
    ['0 (after retirement)', 'Start', '0'],
    ['-3', 'Start', '-3'],
    ['1', 'General', '1'],
    ['512 (a career under way)', 'General', '512'],
    ['a text that is not a number', 'General', 'abc'],
  ])('with %s stored opens %s', async (_name, route, stored) => {
    if (stored !== null) await AsyncStorage.setItem('punteggio', stored);
    const home = showHome();
    home.focus();
    await flush();
    pressPlay();
    expect(home.navigate).toHaveBeenCalledWith(route);
    expect(home.navigate).toHaveBeenCalledTimes(1);
  });

  test('pressed before the stored number is read, it waits for the read instead of guessing', async () => {
    // Keeps the resolver of the held read, so the test can end that read when it wants to. Only
    // the next getItem call is held.
    let finishRead: (text: string | null) => void = () => undefined;
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(() => new Promise<string | null>((resolve) => (finishRead = resolve)));
    const home = showHome();
    home.focus();
    try {
      // Two presses during the wait must still end in one navigation, as the call count at the end
      // checks.
      pressPlay();
      pressPlay();
      await flush();
      expect(home.navigate).not.toHaveBeenCalled();
    } finally {
      // The store keeps its order per key: a read left hanging would hold up every later one.
      await act(async () => finishRead(null));
    }
    expect(home.navigate).toHaveBeenCalledTimes(1);
    expect(home.navigate).toHaveBeenCalledWith('Start');
  });

  // No focus is sent, so the number can only have been read because of the press. The flush must
  // come before the check, since the read is asynchronous.
  test('pressed before any focus, it reads the number itself', async () => {
    await AsyncStorage.setItem('punteggio', '7');
    const home = showHome();
    pressPlay();
    await flush();
    expect(home.navigate).toHaveBeenCalledWith('General');
  });

  test('every focus reads the number again: a career started elsewhere leads to General', async () => {
    const home = showHome();
    home.focus();
    await flush();
    pressPlay();
    expect(home.navigate).toHaveBeenLastCalledWith('Start');

    // Writing straight to storage tells Home nothing; only another read can reveal the new number.
    await AsyncStorage.setItem('punteggio', '1');
    home.focus();
    await flush();
    pressPlay();
    expect(home.navigate).toHaveBeenLastCalledWith('General');
  });

  // The fake addListener returns its own remover, so the count falls from 1 to 0 only if Home
  // calls it when unmounting.
  test('the focus subscription ends with the screen', async () => {
    const home = showHome();
    expect(home.listenerCount()).toBe(1);
    home.view.unmount();
    expect(home.listenerCount()).toBe(0);
  });
});

describe('achievements badge', () => {
  test('counts the story goals only once the stored number is known', async () => {
    await AsyncStorage.setItem('punteggio', '500');
    const home = showHome({ golFatti: 12 });
    // 12 goals: one goal; the story's ten wait for the read.
    expect(screen.getByText('1/30')).toBeTruthy();
    home.focus();
    await flush();
    // With 500 read, the ten story goals join the one for goals scored: 1 + 10 = 11.
    expect(screen.getByText('11/30')).toBeTruthy();
  });

  // The state says scenario 0 and storage says 1301, so a full 30 shows that the stored number
  // wins for the story goals.
  test('uses the stored number, not the game state, and the state for the rest', async () => {
    await AsyncStorage.setItem('punteggio', '1301');
    const home = showHome({ punteggio: 0, golFatti: 100, assistFatti: 100, soldi: 51, velocita: 80 });
    home.focus();
    await flush();
    expect(screen.getByText('30/30')).toBeTruthy();
  });

  // The ten goals scored reach one achievement, so any story goal counted by mistake would lift
  // the badge above 1.
  test('a stored text that is not a number reaches no story goal', async () => {
    await AsyncStorage.setItem('punteggio', 'x');
    const home = showHome({ golFatti: 10 });
    home.focus();
    await flush();
    expect(screen.getByText('1/30')).toBeTruthy();
  });

  test('a first run with nothing stored shows 0/30', async () => {
    const home = showHome({ velocita: 0, tiro: 0, passaggio: 0, dribbling: 0, difesa: 0, fisico: 0, soldi: 0 });
    home.focus();
    await flush();
    expect(screen.getByText('0/30')).toBeTruthy();
  });
});

describe('under the career', () => {
  /** Home as it stays under the stack, with the commits of its drawing counted and the state changed from outside. */
  function homeUnderCareer() {
    // Profiler reports the commits in which something inside it updates. Career sits beside it,
    // within the same game state but outside the profiled part, so its own redraws are not
    // counted.
    const commits: string[] = [];
    let update: UpdateGlobalContext = () => undefined;
    function Career() {
      // Hands the provider's update function out of the tree, so the test can change the state
      // from outside.
      update = useUpdateGlobalContext();
      return null;
    }
    const stack = fakeNavigation();
    render(
      inGame(
        <>
          <Profiler id="home" onRender={(_id, phase) => commits.push(phase)}>
            <HomeScreen navigation={stack.navigation} />
          </Profiler>
          <Career />
        </>,
      ),
    );
    return { commits, change: (patch: GamePatch) => act(() => update(patch)), focus: stack.focus };
  }

  // From the starting values: rating 58.7, no goal, 10000 of money (over 50), scenario 1 stored.
  test.each<[string, GamePatch]>([
    [
      'a turn: the values, the day, the scenario',
      { punteggio: 2, popolarita: 6, condizione: 9, atteggiamento: 8, soldi: 12000, giornata: 'Giornata 2' },
    ],
    ['a goal short of the first ten', { golFatti: 4, assistFatti: 3 }],
    ['a skill up that keeps the rating under 60', { velocita: 57 }],
    ['money that stays over the limit', { soldi: 60 }],
  ])('%s does not redraw it', async (_name, patch) => {
    await AsyncStorage.setItem('punteggio', '1');
    const home = homeUnderCareer();
    home.focus();
    await flush();
    expect(screen.getByText('0/30')).toBeTruthy();
    // Drops the commits of the first drawing and of the stored read, leaving only those that the
    // changes below cause.
    home.commits.length = 0;
    home.change(patch);
    // A second change with a new age on top must leave Home idle as well.
    home.change({ ...patch, eta: 19 });
    expect(home.commits).toEqual([]);
    expect(screen.getByText('0/30')).toBeTruthy();
  });

  test('a change that reaches a goal redraws it once, with the new count', async () => {
    await AsyncStorage.setItem('punteggio', '1');
    const home = homeUnderCareer();
    home.focus();
    await flush();
    home.commits.length = 0;
    // Ten goals is where the first goal-scoring achievement is reached, so the count moves from 0
    // to 1 and exactly one commit is allowed.
    home.change({ golFatti: 10 });
    expect(home.commits).toHaveLength(1);
    expect(screen.getByText('1/30')).toBeTruthy();
  });
});

describe('menu', () => {
  test('"Traguardi" and "Impostazioni" open their routes; "Guida al gioco" opens the guide', async () => {
    const home = showHome();
    fireEvent.press(screen.getByRole('button', { name: 'Traguardi' }));
    fireEvent.press(screen.getByRole('button', { name: 'Impostazioni' }));
    expect(home.navigate.mock.calls).toEqual([['Achievements'], ['Settings']]);
    // Shows that the guide starts closed, so its title below must come from the press.
    expect(screen.queryByText('Cosa posso fare?')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Guida al gioco' }));
    expect(screen.getByText('Cosa posso fare?')).toBeTruthy();
  });
});

describe('splash screen', () => {
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } } };

  // The first layout report comes before the number is known and must be ignored; the second,
  // after the read, triggers the one hide request.
  test('is hidden on a layout report once the stored number is known, never before', async () => {
    const home = showHome();
    fireEvent(screen.getByTestId('home-content'), 'layout', layout);
    expect(hideAsync).not.toHaveBeenCalled();
    home.focus();
    await flush();
    fireEvent(screen.getByTestId('home-content'), 'layout', layout);
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });

  test('a failing hide request is swallowed', async () => {
    hideAsync.mockImplementationOnce(() => Promise.reject(new Error('no splash')));
    const home = showHome();
    home.focus();
    await flush();
    fireEvent(screen.getByTestId('home-content'), 'layout', layout);
    // Gives the rejected request time to settle while the test is still running.
    await flush();
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });
});
