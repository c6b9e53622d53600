/*
 * Mounts the career tab in the real state provider and plays it through presses. A turn is
 * asynchronous: an answer opens its response, "Avanti" starts the turn, and the next scenario
 * appears once the write is done, so the tests must let pending work finish between presses. Some
 * tests replace the clock to check timing, others hold back or reject a write to see what the tab
 * does meanwhile. Mocks, timers and storage are reset after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { GlobalContextProvider, useGlobalContext } from '@/state/GlobalContext';
import { savedValues } from '@/state/savedValues';
import type { GlobalContextState } from '@/state/gameState';
import { careerState, fixtureEffects, fixtureStory } from '../__fixtures__/story';
import { CareerTab } from '../CareerScreesn';
import { ResponseModal } from '../ResponseModal';

// The hook returns an empty object, so the tab can be rendered without a navigation container.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({}) }));

const story = fixtureStory();

/** The game state's popularity, as every other tab would show it. */
function PopularityProbe() {
  // Reads the context beside the tab, so a test can see whether a turn changed the shared state
  // and not just the tab's own display.
  return <Text testID="state-popolarita">{useGlobalContext().popolarita}</Text>;
}

/**
 * `tables` is keyed by answer, then by scenario: `{ 1: { 10: { soldi: -100 } } }` makes the first
 * answer at scenario 10 cost 100. The returned mocks let a test count turns and losses.
 */
function mount(state: Partial<GlobalContextState>, tables: Parameters<typeof fixtureEffects>[0] = {}) {
  const effects = fixtureEffects(tables);
  const onLose = jest.fn();
  render(
    <GlobalContextProvider initialState={careerState(state)}>
      <CareerTab onLose={onLose} onExitCareer={jest.fn()} story={story} effects={effects} />
      <PopularityProbe />
    </GlobalContextProvider>,
  );
  return { effects, onLose };
}

/**
 * The query throws unless exactly one button has this name, so finding it is a check in itself.
 */
const button = (name: string) => screen.getByRole('button', { name });
const flush = () =>
  act(async () => {
    // A zero timeout comes after the promise callbacks already queued, and `act` renders the
    // updates they cause. This needs the real clock; under fake timers it would never resolve, so
    // those tests advance the time instead.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // The turns really write to storage, so without this a saved `punteggio` would reach the next
  // test.
  await AsyncStorage.clear();
});

describe('CareerTab', () => {
  it('shows the current scenario, runs one turn per response, and shows the next scenario', async () => {
    const { effects } = mount({ punteggio: 10 });
    expect(screen.getByText('DOM primaStoryline#9')).toBeTruthy();
    expect(screen.getByText('10/1328')).toBeTruthy();

    fireEvent.press(button('A2 primaStoryline#9'));
    expect(screen.getByText('T2 primaStoryline#9')).toBeTruthy();
    expect(screen.getByText('M2 primaStoryline#9')).toBeTruthy();

    // "Avanti" and then the backdrop during the fade-out, while the turn waits for its write
    const closeRequest = screen.UNSAFE_getByType(ResponseModal).props.onCloseRequest as () => void;
    // Both calls use the handler of the same render, so the second must be stopped even though the
    // tab has not drawn again in between.
    act(() => {
      closeRequest();
      closeRequest();
    });
    await flush();
    // The old handler is called a third time after the turn is over; it must not start a turn on
    // scenario 11.
    act(() => closeRequest());
    await flush();

    // Three close requests, one turn: a second would also have moved the counter to 12.
    expect(effects.calcolapunti2).toHaveBeenCalledTimes(1);
    expect(screen.getByText('11/1328')).toBeTruthy();
    expect(screen.getByText('DOM primaStoryline#10')).toBeTruthy();
    expect(await AsyncStorage.getItem('punteggio')).toBe('11');
    expect(screen.queryByText('T2 primaStoryline#9')).toBeNull();
  });

  it('ignores answer presses while a turn waits for its write', async () => {
    let finish: () => void = () => undefined;
    // Only the next save of `Punteggio` hangs, until `finish` is called; later ones reach the real
    // method again.
    jest.spyOn(savedValues.Punteggio, 'set').mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    const { effects } = mount({ punteggio: 10 });
    fireEvent.press(button('A1 primaStoryline#9'));
    fireEvent.press(button('Avanti'));
    // This press falls inside the pending turn. It must neither open a response nor be kept for
    // later, which the press on the next scenario's answer then confirms.
    fireEvent.press(button('A3 primaStoryline#9'));
    expect(screen.queryByText('T3 primaStoryline#9')).toBeNull();
    await act(async () => finish());
    await flush();
    fireEvent.press(button('A3 primaStoryline#10'));
    expect(screen.getByText('T3 primaStoryline#10')).toBeTruthy();
    expect(effects.calcolapunti1).toHaveBeenCalledTimes(1);
    expect(effects.calcolapunti3).not.toHaveBeenCalled();
  });

  it('opens the lose popup over the next scenario after a losing answer; "Esci" hands over to onLose', async () => {
    // The delta takes `condizione` from 1 to 0, which counts as lost.
    const { onLose } = mount({ punteggio: 10, condizione: 1 }, { 1: { 10: { condizione: -1 } } });
    fireEvent.press(button('A1 primaStoryline#9'));
    fireEvent.press(button('Avanti'));
    await flush();
    // The losing turn still runs to its end: the next scenario is drawn and the popup stands over
    // it.
    expect(screen.getByText('DOM primaStoryline#10')).toBeTruthy();
    expect(screen.getByText('Riprenditi!')).toBeTruthy();
    fireEvent.press(button('Esci'));
    expect(onLose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Riprenditi!')).toBeNull();
  });

  it('shows nothing but the lose popup when the career is already lost', () => {
    // With `soldi` at 0 the career is lost before any answer, so no scenario text may appear.
    mount({ punteggio: 10, soldi: 0 });
    expect(screen.getByText('Soldi terminati!')).toBeTruthy();
    expect(screen.queryByText('DOM primaStoryline#9')).toBeNull();
  });

  it('lights the gauges the answer moved for 1200 ms', async () => {
    jest.useFakeTimers();
    mount({ punteggio: 10 }, { 1: { 10: { popolarita: 1, soldi: -100 } } });
    // The ring's style may be a nested list; flattening gives the one colour that applies.
    const border = (key: string) => StyleSheet.flatten(screen.getByTestId(`gauge-ring-${key}`).props.style).borderColor;
    expect(border('popularity')).toBe('#707d9d');
    fireEvent.press(button('A1 primaStoryline#9'));
    fireEvent.press(button('Avanti'));
    await act(async () => {
      // 10 ms lets the turn finish and is far below 1200, so the rings are still lit when read.
      await jest.advanceTimersByTimeAsync(10);
    });
    // Popularity rose by 1 and money fell by 100, hence the two colours; `hospital` did not move
    // and keeps the resting one.
    expect(border('popularity')).toBe('#86efac');
    expect(border('money')).toBe('#f87171');
    expect(border('hospital')).toBe('#707d9d');
    await act(async () => {
      // Together with the 10 ms before, this passes the end of the 1200 ms, and both rings return
      // to rest.
      await jest.advanceTimersByTimeAsync(1200);
    });
    expect(border('popularity')).toBe('#707d9d');
    expect(border('money')).toBe('#707d9d');
  });

  describe('taps', () => {
    /** A touch that goes down and comes up on the element. */
    const tap = (name: string) => {
      // Looked up once, so the press goes to the element the touch began on even if the touch
      // start redraws the screen.
      const element = button(name);
      fireEvent(element, 'pressIn');
      fireEvent.press(element);
    };
    const wait = (ms: number) =>
      act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });

    it('a tap right after "Avanti" does not answer the next scenario; a later one does', async () => {
      jest.useFakeTimers();
      const { effects } = mount({ punteggio: 10 });
      // The pause puts the tap well after the screen was drawn, so it counts as a deliberate one.
      await wait(1000);
      tap('A1 primaStoryline#9');
      await wait(1000);
      tap('Avanti');
      await wait(5);
      expect(screen.getByText('DOM primaStoryline#10')).toBeTruthy();
      // the second and third taps of a burst land on the answers just drawn
      for (const gap of [150, 150, 150]) {
        // The taps come about 155, 305 and 455 ms after "Avanti", and all three must be dropped.
        await wait(gap);
        tap('A3 primaStoryline#10');
      }
      expect(screen.queryByText('T3 primaStoryline#10')).toBeNull();
      // A full second after the last dropped tap the same answer works, so the burst has not
      // blocked it for good.
      await wait(1000);
      tap('A3 primaStoryline#10');
      expect(screen.getByText('T3 primaStoryline#10')).toBeTruthy();
      expect(effects.calcolapunti1).toHaveBeenCalledTimes(1);
      expect(effects.calcolapunti3).not.toHaveBeenCalled();
    });

    it('the response popup ignores the second tap of a double tap on an answer', async () => {
      jest.useFakeTimers();
      const { effects } = mount({ punteggio: 10 });
      await wait(1000);
      tap('A2 primaStoryline#9');
      // 120 ms after the answer, the second tap lands on the "Avanti" just drawn. The response
      // must stay open and no turn may run.
      await wait(120);
      tap('Avanti');
      await wait(5);
      expect(screen.getByText('T2 primaStoryline#9')).toBeTruthy();
      expect(effects.calcolapunti2).not.toHaveBeenCalled();
    });
  });

  describe('a turn whose save fails', () => {
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Taken while the tests are being defined, before one of them swaps in the failing version, so
    // there is a working implementation to put back.
    const storeItem = setItem.getMockImplementation() as (key: string, value: string) => Promise<void>;
    afterEach(() => setItem.mockImplementation(storeItem));

    it('shows no change, says so in the response, and "Avanti" tries again', async () => {
      // Storage starts with the same numbers as the state, so reading '5' back later shows the
      // failed turns left the old value in place.
      await AsyncStorage.multiSet([
        ['punteggio', '10'],
        ['Popolarita', '5'],
      ]);
      const { effects } = mount({ punteggio: 10, popolarita: 5 }, { 1: { 10: { popolarita: 2 } } });
      setItem.mockImplementation(() => Promise.reject(new Error('quota exceeded')));

      // The first round presses the answer and then "Avanti"; the next two press only "Avanti",
      // because the response stays open after a failure.
      for (let attempt = 0; attempt < 3; attempt += 1) {
        fireEvent.press(screen.getByRole('button', { name: attempt === 0 ? 'A1 primaStoryline#9' : 'Avanti' }));
        if (attempt === 0) fireEvent.press(button('Avanti'));
        await flush();
        expect(screen.getByText('Salvataggio non riuscito: riprova.')).toBeTruthy();
        expect(screen.getByText('T1 primaStoryline#9')).toBeTruthy();
        expect(screen.getByText('10/1328')).toBeTruthy();
        expect(screen.getByTestId('state-popolarita').props.children).toBe(5);
      }
      expect(await AsyncStorage.getItem('Popolarita')).toBe('5');

      setItem.mockImplementation(storeItem);
      fireEvent.press(button('Avanti'));
      await flush();
      expect(screen.queryByText('Salvataggio non riuscito: riprova.')).toBeNull();
      expect(screen.getByText('11/1328')).toBeTruthy();
      // 5 + 2 = 7: each try starts from the unchanged values. Had the three failed ones counted,
      // this would be 13.
      expect(screen.getByTestId('state-popolarita').props.children).toBe(7);
      expect(await AsyncStorage.getItem('Popolarita')).toBe('7');
      // Three failed tries and one that succeeds; the effect is worked out afresh each time.
      expect(effects.calcolapunti1).toHaveBeenCalledTimes(4);
    });
  });
});
