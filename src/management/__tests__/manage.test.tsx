import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GlobalContextProvider, useGlobalContext } from '@/state/GlobalContext';
import { initialGlobalContextState, type GamePatch, type GlobalContextState } from '@/state/gameState';
import { savedValues } from '@/state/savedValues';
import { storage } from '@/state/storage';
import { ManageScreen } from '../ManageScreen';
import { resetAndExit } from '../resetAndExit';

const mockNavigation = {
  getState: jest.fn(() => ({ routes: [{ name: 'Home' }, { name: 'General' }] })),
  navigate: jest.fn(),
  popTo: jest.fn(),
};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function Probe() {
  const { punteggio, squadraName, nome } = useGlobalContext();
  return <Text testID="probe">{`${punteggio}|${squadraName}|${nome}`}</Text>;
}

function renderManage(start: Partial<GlobalContextState> = {}) {
  return render(
    <GlobalContextProvider initialState={{ ...initialGlobalContextState, ...start }}>
      <ManageScreen />
      <Probe />
    </GlobalContextProvider>,
  );
}

const probe = () => screen.getByTestId('probe').props.children as string;

const setItemMock = AsyncStorage.setItem as jest.MockedFunction<typeof AsyncStorage.setItem>;
const realSetItem = setItemMock.getMockImplementation()!;

beforeEach(async () => {
  jest.clearAllMocks();
  setItemMock.mockImplementation(realSetItem);
  await AsyncStorage.clear();
});

describe('menu', () => {
  test.each([
    ['Allenamento', 'Allenamento'],
    ['Missioni', 'Mission'],
    ['Statistiche', 'Statistics'],
    ['Condividi!', 'Share'],
  ])('%p opens the route %p', (card, route) => {
    renderManage();
    fireEvent.press(screen.getByRole('button', { name: card }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
  });

  test('"Esci" then "Esci dalla carriera" returns to the Home on the stack and leaves the career alone', async () => {
    renderManage({ punteggio: 77, nome: 'Marco' });
    fireEvent.press(screen.getByRole('button', { name: 'Esci' }));
    fireEvent.press(screen.getByRole('button', { name: 'Esci dalla carriera' }));
    expect(mockNavigation.popTo).toHaveBeenCalledWith('Home');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(probe()).toBe('77|JUWHITEBLACK|Marco');
    await act(flush);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  test('"Ritiro" then "Chiudi" changes nothing', () => {
    renderManage({ punteggio: 77, nome: 'Marco' });
    fireEvent.press(screen.getByRole('button', { name: 'Ritiro' }));
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    expect(screen.queryByRole('button', { name: 'Termina carriera' })).toBeNull();
    expect(probe()).toBe('77|JUWHITEBLACK|Marco');
  });

  test('"Termina carriera" resets the game state and goes to Home', async () => {
    renderManage({ punteggio: 300, nome: 'Marco', squadraName: 'REALWHITE' });
    fireEvent.press(screen.getByRole('button', { name: 'Ritiro' }));
    fireEvent.press(screen.getByRole('button', { name: 'Termina carriera' }));
    fireEvent.press(screen.getByRole('button', { name: 'Termina carriera' }));
    await waitFor(() => expect(mockNavigation.popTo).toHaveBeenCalledWith('Home'));
    expect(mockNavigation.popTo).toHaveBeenCalledTimes(1);
    expect(probe()).toBe('0|JUWHITEBLACK|');
  });
});

describe('offers', () => {
  test('REALWHITE at 240: a second press while writing is ignored, then "Offerta accettata!"', async () => {
    renderManage({ punteggio: 240 });
    fireEvent.press(screen.getByRole('button', { name: 'Offerte' }));
    expect(screen.getByText('Hai ricevuto le seguenti offerte di lavoro:')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'REALWHITE' }));
    fireEvent.press(screen.getByRole('button', { name: 'THECITY' }));
    expect(await screen.findByText('Offerta accettata!')).toBeTruthy();
    expect(screen.queryByText('Hai ricevuto le seguenti offerte di lavoro:')).toBeNull();
    expect(probe()).toBe('241|REALWHITE|');
    expect(setItemMock.mock.calls.map(([key]) => key)).toEqual([
      'Cambio',
      'GuadagnoAnnuale',
      'punteggio',
      'SquadraImageNome',
      'SquadraName',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    expect(screen.queryByText('Offerta accettata!')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Offerte' }));
    expect(screen.getByText('Al momento non ci sono offerte disponibili.')).toBeTruthy();
  });

  test('a double tap: the tap after "Offerte" accepts nothing, and the one after an offer leaves "Offerta accettata!" open', async () => {
    jest.useFakeTimers();
    try {
      const tap = (name: string) => {
        const element = screen.getByRole('button', { name });
        fireEvent(element, 'pressIn');
        fireEvent.press(element);
      };
      const wait = (ms: number) =>
        act(async () => {
          await jest.advanceTimersByTimeAsync(ms);
        });
      renderManage({ punteggio: 25 });
      tap('Offerte');
      await wait(120);
      tap('VALENZ');
      await wait(50);
      expect(screen.queryByText('Offerta accettata!')).toBeNull();
      expect(setItemMock).not.toHaveBeenCalled();

      await wait(1000);
      tap('VALENZ');
      await wait(20);
      expect(screen.getByText('Offerta accettata!')).toBeTruthy();
      await wait(100);
      tap('Chiudi');
      tap('Chiudi popup');
      await wait(20);
      expect(screen.getByText('Offerta accettata!')).toBeTruthy();
      expect(probe()).toBe('25|VALENZ|');
      expect(setItemMock.mock.calls.map(([key]) => key)).toEqual(['GuadagnoAnnuale', 'SquadraImageNome', 'SquadraName']);

      await wait(1000);
      tap('Chiudi');
      await wait(20);
      expect(screen.queryByText('Offerta accettata!')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a failed write: no confirmation, no patch, the offers stay open and can be pressed again', async () => {
    let failures = 1;
    setItemMock.mockImplementation((key: string, value: string) => {
      if (key === 'GuadagnoAnnuale' && failures > 0) {
        failures -= 1;
        return Promise.reject(new Error('disk full'));
      }
      return realSetItem(key, value);
    });
    renderManage({ punteggio: 123 });
    fireEvent.press(screen.getByRole('button', { name: 'Offerte' }));
    fireEvent.press(screen.getByRole('button', { name: 'MILRED' }));
    await act(async () => {
      for (let i = 0; i < 5; i += 1) await flush();
    });
    expect(screen.queryByText('Offerta accettata!')).toBeNull();
    expect(screen.getByText('Hai ricevuto le seguenti offerte di lavoro:')).toBeTruthy();
    expect(probe()).toBe('123|JUWHITEBLACK|');
    // The write made before the failure stays stored; nothing after it was written.
    expect([await storage.getItem('secondoCambio'), await storage.getItem('SquadraName')]).toEqual(['999', null]);
    fireEvent.press(screen.getByRole('button', { name: 'MILRED' }));
    expect(await screen.findByText('Offerta accettata!')).toBeTruthy();
    expect(probe()).toBe('123|MILRED|');
  });
});

describe('retirement', () => {
  test('clears the scenario number and the identity, keeps the other 46 saved values, resets the state, then opens Home', async () => {
    const stored = Object.values(savedValues).map((v, i) => [v.key, `v${i}`] as [string, string]);
    await AsyncStorage.multiSet(stored);
    const calls: string[] = [];
    const patches: GamePatch[] = [];
    await resetAndExit({
      updateGlobalContext: (p) => {
        calls.push('patch');
        patches.push(p);
      },
      openHome: () => calls.push('home'),
    });
    await flush();
    expect(calls).toEqual(['patch', 'home']);
    expect(patches).toEqual([initialGlobalContextState]);
    const cleared = new Set(['punteggio', 'nome', 'nationality', 'gender']);
    const after: [string, string | null][] = [];
    for (const [k] of stored) after.push([k, await storage.getItem(k)]);
    const kept = after.filter(([k]) => !cleared.has(k));
    expect(kept).toHaveLength(46);
    expect(kept).toEqual(stored.filter(([k]) => !cleared.has(k)));
    expect(
      await Promise.all([savedValues.Punteggio.get(), savedValues.Nome.get(), savedValues.Nationality.get(), savedValues.Gender.get()]),
    ).toEqual([0, '', '', '']);
  });
});
