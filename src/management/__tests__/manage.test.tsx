/*
 * Presses the management menu's buttons by their accessible names, under a real
 * `GlobalContextProvider` and a mocked navigation object. Results are read in three places: a
 * probe rendered beside the screen for the game state, AsyncStorage for what was kept, and the
 * navigation mock for where the player was sent. Some offer tests replace the implementation of
 * `setItem` to make a chosen write fail, so the shared setup puts the working one back and empties
 * storage before each test. The retirement test skips the screen and calls `resetAndExit` directly
 * with callbacks that record their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GlobalContextProvider, useGlobalContext } from '@/state/GlobalContext';
import { initialGlobalContextState, type GamePatch, type GlobalContextState } from '@/state/gameState';
import { saveFailedText, savedValues } from '@/state/savedValues';
import { storage } from '@/state/storage';
import { ManageScreen } from '../ManageScreen';
import { resetAndExit } from '../resetAndExit';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer to outside variables only when they are named this way.
 */
const mockNavigation = {
  getState: jest.fn(() => ({ routes: [{ name: 'Home' }, { name: 'General' }] })),
  navigate: jest.fn(),
  popTo: jest.fn(),
};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads `mockNavigation` when a component calls the hook, not when the factory runs; the factory
  // can run during the imports, before the constant has a value.
  useNavigation: () => mockNavigation,
}));

/**
 * A zero timer fires after the promise callbacks already queued, so awaiting it lets pending
 * storage work move on. It needs real timers: under fake ones it would not resolve by itself.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Sits under the same provider as the screen and joins the fields with `|`, so one string
 * comparison checks several of them. Its order is scenario number, club, name.
 */
function Probe() {
  const { punteggio, squadraName, nome, cambio, guadagnoAnnuale, squadraImageName, secondoCambio } = useGlobalContext();
  return (
    <>
      <Text testID="probe">{`${punteggio}|${squadraName}|${nome}`}</Text>
      <Text testID="probe-offer">{`${cambio}|${guadagnoAnnuale}|${squadraImageName}|${secondoCambio}`}</Text>
    </>
  );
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
/** The other values an acceptance changes: league, salary, crest key, `secondoCambio`. */
const offerProbe = () => screen.getByTestId('probe-offer').props.children as string;

const setItemMock = AsyncStorage.setItem as jest.MockedFunction<typeof AsyncStorage.setItem>;
/**
 * Taken at load, before a test swaps the implementation, so that failing mocks can still pass
 * their other writes on to it.
 */
const realSetItem = setItemMock.getMockImplementation()!;

beforeEach(async () => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets recorded calls but keeps implementations, so a failing `setItem` from
  // an earlier test would otherwise stay in force.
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
    // Gives a write started by the presses time to land; without the wait, the empty key list
    // could pass too early.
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
    // Two presses in a row stand for a double tap on the final button; the count below allows a
    // single `popTo`.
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
    // Arrives before the first acceptance has finished saving. Had it been taken too, the exact
    // list of written keys below would hold more than five entries.
    fireEvent.press(screen.getByRole('button', { name: 'THECITY' }));
    expect(await screen.findByText('Offerta accettata!')).toBeTruthy();
    expect(screen.queryByText('Hai ricevuto le seguenti offerte di lavoro:')).toBeNull();
    // Accepting at 240 also moves the scenario on to 241, which is why `punteggio` is among the
    // written keys and why the offers are gone when the popup is opened again.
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
      // Fires `pressIn` and then `press`, the order of a real touch, so that handlers on either
      // event take part.
      const tap = (name: string) => {
        const element = screen.getByRole('button', { name });
        fireEvent(element, 'pressIn');
        fireEvent.press(element);
      };
      // Moves the fake clock inside `act`, with the async variant, so that timers, the promises
      // between them and the resulting renders are all settled before the next line.
      const wait = (ms: number) =>
        act(async () => {
          await jest.advanceTimersByTimeAsync(ms);
        });
      renderManage({ punteggio: 25 });
      tap('Offerte');
      // The offer is tapped 120 ms after "Offerte" and must be ignored. The same tap at 120 + 50 +
      // 1000 = 1170 ms is accepted, so the popup's gate has to open somewhere between the two.
      await wait(120);
      tap('VALENZ');
      await wait(50);
      expect(screen.queryByText('Offerta accettata!')).toBeNull();
      expect(setItemMock).not.toHaveBeenCalled();

      await wait(1000);
      tap('VALENZ');
      await wait(20);
      expect(screen.getByText('Offerta accettata!')).toBeTruthy();
      // Together with the 20 ms above, this puts both closing taps 120 ms after the accepted
      // offer, too early for the confirmation to close. The later "Chiudi", more than a second on,
      // does close it.
      await wait(100);
      tap('Chiudi');
      tap('Chiudi popup');
      await wait(20);
      expect(screen.getByText('Offerta accettata!')).toBeTruthy();
      // Unlike the acceptance at 240, this one leaves the scenario number at 25, so just the
      // salary, crest and club keys are written.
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

  describe('a failed write', () => {
    // The career as stored and shown before the acceptance, in the keys an acceptance writes.
    const before: [string, string][] = [
      ['Cambio', '0'],
      ['GuadagnoAnnuale', '20000'],
      ['SquadraImageNome', 'juwhiteblack'],
      ['SquadraName', 'JUWHITEBLACK'],
      ['secondoCambio', '0'],
    ];
    // Covers the keys of both scenarios under test, so the comparison also catches a write to a
    // key the acceptance should have left alone.
    const keys = [...before.map(([key]) => key), 'punteggio'];
    const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(keys));

    // Each row gives the scenario, the club, which write fails and part of what storage holds
    // after the retry. At 240 five keys are written, so 1, 3 and 5 hit the first, the middle and
    // the last.
    test.each<[number, string, number, Record<string, string>]>([
      [123, 'MILRED', 1, { secondoCambio: '999', GuadagnoAnnuale: '4140000', SquadraName: 'MILRED' }],
      [123, 'MILRED', 2, { secondoCambio: '999', GuadagnoAnnuale: '4140000', SquadraName: 'MILRED' }],
      [123, 'MILRED', 4, { secondoCambio: '999', GuadagnoAnnuale: '4140000', SquadraName: 'MILRED' }],
      [240, 'REALWHITE', 1, { Cambio: '2', punteggio: '241', SquadraName: 'REALWHITE' }],
      [240, 'REALWHITE', 3, { Cambio: '2', punteggio: '241', SquadraName: 'REALWHITE' }],
      [240, 'REALWHITE', 5, { Cambio: '2', punteggio: '241', SquadraName: 'REALWHITE' }],
    ])(
      'at %p, %p with write %p failing: nothing changed or kept, the failure shown, and a second press takes it',
      async (punteggio, club, n, after) => {
        // Seeding comes before the counting mock is installed, so it cannot shift which write
        // fails.
        await AsyncStorage.multiSet([...before, ['punteggio', String(punteggio)]]);
        const start = await stored();
        let writes = 0;
        setItemMock.mockImplementation((key: string, value: string) => {
          writes += 1;
          // Rejects the nth write alone; the writes that put the old values back, and those of the
          // second press, come later in the count and succeed.
          return writes === n ? Promise.reject(new Error('disk full')) : realSetItem(key, value);
        });
        renderManage({ punteggio });
        fireEvent.press(screen.getByRole('button', { name: 'Offerte' }));
        fireEvent.press(screen.getByRole('button', { name: club }));
        await act(async () => {
          // One turn may not be enough, as the acceptance and its undoing are chains of awaited
          // writes: up to ten of them when the fifth fails.
          for (let i = 0; i < 10; i += 1) await flush();
        });
        expect(screen.queryByText('Offerta accettata!')).toBeNull();
        expect(screen.getByText('Hai ricevuto le seguenti offerte di lavoro:')).toBeTruthy();
        expect(screen.getByText(saveFailedText)).toBeTruthy();
        expect(probe()).toBe(`${punteggio}|JUWHITEBLACK|`);
        expect(offerProbe()).toBe('0|20000|juwhiteblack|0');
        // What the acceptance wrote before and at the failure was put back; nothing after it was written.
        expect(await stored()).toEqual(start);
        // For n = 3, two writes land and the third rejects, then three keys are put back, the
        // failed one included: 6 in all.
        expect(writes).toBe(2 * n);

        fireEvent.press(screen.getByRole('button', { name: club }));
        expect(await screen.findByText('Offerta accettata!')).toBeTruthy();
        expect(probe()).toBe(`${punteggio === 240 ? 241 : punteggio}|${club}|`);
        expect(await stored()).toMatchObject(after);
        fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
        fireEvent.press(screen.getByRole('button', { name: 'Offerte' }));
        expect(screen.queryByText(saveFailedText)).toBeNull();
      },
    );

    test('closing the offers after a failure clears the line; they open again without it', async () => {
      // Fails just the first write; after that `setItem` falls back to the working implementation.
      setItemMock.mockImplementationOnce(() => Promise.reject(new Error('disk full')));
      renderManage({ punteggio: 25 });
      fireEvent.press(screen.getByRole('button', { name: 'Offerte' }));
      fireEvent.press(screen.getByRole('button', { name: 'VALENZ' }));
      expect(await screen.findByText(saveFailedText)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
      fireEvent.press(screen.getByRole('button', { name: 'Offerte' }));
      expect(screen.getByText('Hai ricevuto le seguenti offerte di lavoro:')).toBeTruthy();
      expect(screen.queryByText(saveFailedText)).toBeNull();
      expect(probe()).toBe('25|JUWHITEBLACK|');
    });
  });
});

describe('retirement', () => {
  test('clears the scenario number and the identity, keeps the other 46 saved values, resets the state, then opens Home', async () => {
    // Gives every saved value its own marker, `v0`, `v1` and so on, so a key that was changed or
    // swapped with another shows up in the comparison.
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
    // The state must be reset before Home opens, so that Home does not appear over the old career.
    expect(calls).toEqual(['patch', 'home']);
    expect(patches).toEqual([initialGlobalContextState]);
    const cleared = new Set(['punteggio', 'nome', 'nationality', 'gender']);
    const after: [string, string | null][] = [];
    for (const [k] of stored) after.push([k, await storage.getItem(k)]);
    // Follows the order of `stored`, which lets the two filtered lists be compared directly. With
    // the four cleared keys, 46 makes 50 saved values; adding one to `savedValues` changes this
    // count.
    const kept = after.filter(([k]) => !cleared.has(k));
    expect(kept).toHaveLength(46);
    expect(kept).toEqual(stored.filter(([k]) => !cleared.has(k)));
    // Reads through the getters instead of raw storage, to show what the game gets for a cleared
    // value: the scenario comes back as the number 0.
    expect(
      await Promise.all([savedValues.Punteggio.get(), savedValues.Nome.get(), savedValues.Nationality.get(), savedValues.Gender.get()]),
    ).toEqual([0, '', '', '']);
  });
});
