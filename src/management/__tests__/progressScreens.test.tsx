/*
 * Renders the statistics, training and mission screens inside a game harness and checks what a
 * player sees next to what is kept in state and in AsyncStorage. The harness takes starting fields
 * and, for the tests that need it, names of fields to read back through "state-" test ids. Presses
 * change the state first or start a save, so tests that look at storage or at a claim's result
 * wait one timer turn inside act. Storage is emptied before each test, which lets a null read
 * prove that nothing was written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { withGame } from '../__fixtures__/progressHarness';
import { StatisticsScreen } from '../StatisticsScreen';
import { AllenamentoScreen } from '../AllenamentoScreen';
import { MissionScreen } from '../MissionScreen';

const refusal = 'Puoi effettuare un solo allenamento a giornata. Torna in questa sezione dopo aver proseguito la carriera.';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('Statistics', () => {
  // The appearances are twice the scenario number, so 240 gives 480, and large totals such as 2656
  // are written without a group separator.
  test.each([
    [1, 0, 0, '2'],
    [240, 7, 3, '480'],
    [1328, 1200, 45, '2656'],
  ])('at scenario %p with %p goals and %p assists', (punteggio, golFatti, assistFatti, presenze) => {
    render(withGame(<StatisticsScreen />, { punteggio, golFatti, assistFatti }));
    expect(screen.getByText(`Hai totalizzato ${presenze} presenze da calciatore professionista in carriera.`)).toBeTruthy();
    expect(screen.getByText(`Hai totalizzato ${golFatti} gol in carriera.`)).toBeTruthy();
    expect(screen.getByText(`Hai totalizzato ${assistFatti} assist in carriera.`)).toBeTruthy();
  });
});

describe('Training', () => {
  test('a press trains at once; a second press opens the refusal, which "Chiudi" closes', async () => {
    // A draw of 0.25 is the lowest that gives a gain of 3, which takes difesa from its starting 60
    // to 63.
    render(withGame(<AllenamentoScreen random={() => 0.25} />, { punteggio: 30 }, ['difesa', 'tiro', 'punteggioAllenamento']));
    fireEvent.press(screen.getByRole('button', { name: 'Difesa' }));
    expect(screen.getByTestId('state-difesa')).toHaveTextContent('63');
    expect(screen.getByTestId('state-punteggioAllenamento')).toHaveTextContent('30');
    expect(screen.queryByText(refusal)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Tiro' }));
    expect(screen.getByText(refusal)).toBeTruthy();
    // 58 is the starting value of tiro, so the refused press left the skill as it was.
    expect(screen.getByTestId('state-tiro')).toHaveTextContent('58');
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    expect(screen.queryByText(refusal)).toBeNull();
    // The timer turn lets the pending storage promises finish, and act applies the state updates
    // they cause before the checks go on.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(await AsyncStorage.getItem('Difesa')).toBe('63');
    expect(await AsyncStorage.getItem('Tiro')).toBeNull();
  });
});

describe('Missions', () => {
  // The search stays inside the goal column, so an equal number elsewhere on the screen cannot be
  // matched by mistake.
  const goalButton = (target: number) => within(screen.getByTestId('mission-column-goal')).getByRole('button', { name: String(target) });

  test('a reached target pays once and then looks collected; one not reached opens the error', async () => {
    render(withGame(<MissionScreen />, { punteggio: 10, golFatti: 20, soldi: 10000 }, ['soldi', 'missionGoal']));
    expect(goalButton(20).props.accessibilityHint).toBe('Ricompensa da riscuotere');

    // Both presses come before the save has had a chance to settle. The target of 20 pays 40000,
    // so 10000 must become 50000; a double payment would show 90000.
    fireEvent.press(goalButton(20));
    fireEvent.press(goalButton(20));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.getByText('Ricompensa ottenuta!')).toBeTruthy();
    expect(screen.getByTestId('state-soldi')).toHaveTextContent('50000');
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    expect(screen.queryByText('Ricompensa ottenuta!')).toBeNull();
    expect(goalButton(20).props.accessibilityHint).toBe('Ricompensa già riscossa');

    // A collected target is silent: no popup opens and the money stays at 50000.
    fireEvent.press(goalButton(20));
    expect(screen.queryByText('Ricompensa ottenuta!')).toBeNull();
    expect(screen.getByTestId('state-soldi')).toHaveTextContent('50000');

    // Only 20 goals are scored, so 100 is out of reach and the error opens instead of a reward.
    fireEvent.press(goalButton(100));
    expect(screen.getByText('Attenzione!')).toBeTruthy();
    expect(screen.getByTestId('state-missionGoal')).toHaveTextContent('secondo');
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(await AsyncStorage.getItem('Soldi')).toBe('50000');
  });

  test('collected, claimable and below-target numbers are drawn grey, white and dark', () => {
    // With 20 goals and "primo" already collected, 5 is collected, 20 is reached but unclaimed,
    // and 100 is still ahead, which gives one target for each colour.
    render(withGame(<MissionScreen />, { golFatti: 20, missionGoal: ['primo'] }));
    const colours = [5, 20, 100].map((target) => {
      const number = within(goalButton(target)).getByText(String(target));
      return StyleSheet.flatten(number.props.style).color;
    });
    expect(colours).toEqual(['#9ca3af', '#FFFFFF', '#4b5563']);
  });

  test('a claim that cannot be saved says so, pays nothing, and stays claimable', async () => {
    const setItem = AsyncStorage.setItem as jest.Mock;
    // The working implementation is kept so that it can be put back; the mock is shared, and a
    // rejecting setItem left behind would break the tests that follow.
    const storeItem = setItem.getMockImplementation() as (key: string, value: string) => Promise<void>;
    setItem.mockImplementation(() => Promise.reject(new Error('quota exceeded')));
    try {
      render(withGame(<MissionScreen />, { golFatti: 20, soldi: 10000 }, ['soldi', 'missionGoal']));
      fireEvent.press(goalButton(5));
      await act(async () => {
        await new Promise((r) => setTimeout(r, 0));
      });
      expect(screen.queryByText('Ricompensa ottenuta!')).toBeNull();
      expect(screen.getByText('Salvataggio non riuscito: riprova.')).toBeTruthy();
      expect(screen.getByTestId('state-soldi')).toHaveTextContent('10000');
      fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
      // The failed claim must not mark the target as collected, or the retry below would have
      // nothing to claim.
      expect(goalButton(5).props.accessibilityHint).toBe('Ricompensa da riscuotere');

      setItem.mockImplementation(storeItem);
      fireEvent.press(goalButton(5));
      await act(async () => {
        await new Promise((r) => setTimeout(r, 0));
      });
      expect(screen.getByText('Ricompensa ottenuta!')).toBeTruthy();
      // The target of 5 pays 20000, added once to the untouched 10000.
      expect(screen.getByTestId('state-soldi')).toHaveTextContent('30000');
    } finally {
      setItem.mockImplementation(storeItem);
    }
  });
});
