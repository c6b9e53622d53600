import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { GlobalContextProvider } from '../../state/GlobalContext';
import { savedValues } from '../../state/savedValues';
import type { GlobalContextState } from '../../state/gameState';
import { careerState, fixtureEffects, fixtureStory } from '../__fixtures__/story';
import { CareerTab } from '../CareerScreesn';
import { ResponseModal } from '../ResponseModal';

jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({}) }));

const story = fixtureStory();

function mount(state: Partial<GlobalContextState>, tables: Parameters<typeof fixtureEffects>[0] = {}) {
  const effects = fixtureEffects(tables);
  const onLose = jest.fn();
  render(
    <GlobalContextProvider initialState={careerState(state)}>
      <CareerTab onLose={onLose} onExitCareer={jest.fn()} story={story} effects={effects} />
    </GlobalContextProvider>,
  );
  return { effects, onLose };
}

const button = (name: string) => screen.getByRole('button', { name });
const flush = () => act(async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
});

afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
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
    act(() => {
      closeRequest();
      closeRequest();
    });
    await flush();
    act(() => closeRequest());
    await flush();

    expect(effects.calcolapunti2).toHaveBeenCalledTimes(1);
    expect(screen.getByText('11/1328')).toBeTruthy();
    expect(screen.getByText('DOM primaStoryline#10')).toBeTruthy();
    expect(await AsyncStorage.getItem('punteggio')).toBe('11');
    expect(screen.queryByText('T2 primaStoryline#9')).toBeNull();
  });

  it('ignores answer presses while a turn waits for its write', async () => {
    let finish: () => void = () => undefined;
    jest.spyOn(savedValues.Punteggio, 'set').mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    const { effects } = mount({ punteggio: 10 });
    fireEvent.press(button('A1 primaStoryline#9'));
    fireEvent.press(button('Avanti'));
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
    const { onLose } = mount({ punteggio: 10, condizione: 1 }, { 1: { 10: { condizione: -1 } } });
    fireEvent.press(button('A1 primaStoryline#9'));
    fireEvent.press(button('Avanti'));
    await flush();
    expect(screen.getByText('DOM primaStoryline#10')).toBeTruthy();
    expect(screen.getByText('Riprenditi!')).toBeTruthy();
    fireEvent.press(button('Esci'));
    expect(onLose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Riprenditi!')).toBeNull();
  });

  it('shows nothing but the lose popup when the career is already lost', () => {
    mount({ punteggio: 10, soldi: 0 });
    expect(screen.getByText('Soldi terminati!')).toBeTruthy();
    expect(screen.queryByText('DOM primaStoryline#9')).toBeNull();
  });

  it('lights the gauges the answer moved for 1200 ms', async () => {
    jest.useFakeTimers();
    mount({ punteggio: 10 }, { 1: { 10: { popolarita: 1, soldi: -100 } } });
    const border = (key: string) => StyleSheet.flatten(screen.getByTestId(`gauge-ring-${key}`).props.style).borderColor;
    expect(border('popularity')).toBe('#707d9d');
    fireEvent.press(button('A1 primaStoryline#9'));
    fireEvent.press(button('Avanti'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(border('popularity')).toBe('#86efac');
    expect(border('money')).toBe('#f87171');
    expect(border('hospital')).toBe('#707d9d');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1200);
    });
    expect(border('popularity')).toBe('#707d9d');
    expect(border('money')).toBe('#707d9d');
  });
});
