/*
 * Checks the card with three gauges and a rating, from its numbers up to saving it as a picture.
 * The first tests call valuesCard directly or read the drawn card; the rest press through the
 * Share screen with a fake platform whose log shows which steps ran and in what order. That screen
 * depends on the time, so its tests replace Date.now and move it by hand, and they let pending
 * work finish before looking at the popups.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createGameState } from '@/state/gameState';
import { withGame } from '../__fixtures__/progressHarness';
import { FeatureGroupShot } from '../FeatureGroupShot';
import { ShareScreen } from '../ShareScreen';
import type { CapturePlatform } from '../shareFlow';
import { valuesCard } from '../valuesCard';

// The real module loads the native capture and gallery packages; an empty one is enough because
// every Share screen test passes its own platform.
jest.mock('../capture', () => ({ capturePlatform: {} }));

const cyan = '#7CF6FD';
const red = '#f87171';
const yellow = '#facc15';

describe('values card', () => {
  // Values above 10 are cut to 10 segments; negative, fractional and NaN values fall to none, so
  // 3.5 gives 0% and not 35%. An undefined colour means the row leaves the colour unchecked.
  test.each([
    [10, '100%', 10, cyan],
    [2, '20%', 2, red],
    [5, '50%', 5, yellow],
    [7, '70%', 7, cyan],
    [13, '100%', 10, cyan],
    [0, '0%', 0, undefined],
    [-2, '0%', 0, undefined],
    [3.5, '0%', 0, undefined],
    [NaN, '0%', 0, undefined],
  ])('a core value of %p shows %p over %p segments', (value, percentage, segments, colour) => {
    const card = valuesCard({ ...createGameState(), popolarita: value, condizione: value, atteggiamento: value });
    for (const gauge of card.gauges) {
      expect(gauge).toMatchObject({ percentage, segments });
      if (colour) expect(gauge.colour).toBe(colour);
    }
  });

  // The second row averages 375 / 6 = 62.5 and shows 63, so a half goes up. The empty row keeps
  // the skills createGameState gives.
  test.each([
    [{}, '59'],
    [{ velocita: 60, tiro: 65, passaggio: 60, dribbling: 65, difesa: 60, fisico: 65 }, '63'],
    [{ velocita: 100, tiro: 100, passaggio: 100, dribbling: 100, difesa: 100, fisico: 100 }, '100'],
  ])('skills %p give the rating %p', (skills, rating) => {
    expect(valuesCard({ ...createGameState(), ...skills }).rating).toBe(rating);
  });

  test('draws each gauge with its segments 8 wide, the name and the rating', () => {
    render(withGame(<FeatureGroupShot />, { popolarita: 2, condizione: 10, atteggiamento: 5, nome: 'Marco' }));
    const rows = { popularity: 2, hospital: 10, attitude: 5 };
    for (const [key, count] of Object.entries(rows)) {
      // Looks inside one gauge at a time, as all three share the segment id. The counts are all
      // above zero, so `segments[0]` exists.
      const row = within(screen.getByTestId(`shot-gauge-${key}`));
      const segments = row.queryAllByTestId('gauge-segment');
      expect(segments).toHaveLength(count);
      expect(StyleSheet.flatten(segments[0].props.style)).toMatchObject({ width: 8 });
      expect(row.getByText(`${count * 10}%`)).toBeTruthy();
    }
    expect(screen.getByText('Marco')).toBeTruthy();
    expect(screen.getByTestId('shot-rating')).toHaveTextContent('59');
    // The phone's capture takes the card's own ground: navy, never see-through.
    expect(StyleSheet.flatten(screen.getByTestId('values-card').props.style).backgroundColor).toBe('#0B2A55');
  });
});

/**
 * Overrides come last and replace a default whole, so an overriding function must write to `calls`
 * itself if its step is to be seen. Reading the permission is not logged.
 */
function fakePlatform(over: Partial<CapturePlatform> = {}) {
  const calls: string[] = [];
  const platform: CapturePlatform = {
    readPermission: async () => 'granted',
    requestPermission: async () => {
      calls.push('request');
      return 'granted';
    },
    captureCard: async ({ card }) => {
      // Logs the percentages of the card handed over, so a test can tell which values the picture
      // was made from.
      calls.push(`capture ${card.gauges.map((g) => g.percentage).join(' ')}`);
      return 'file:///card.png';
    },
    saveToGallery: async () => {
      calls.push('save');
    },
    savedTexts: { title: 'Immagine salvata!', message: 'Nella galleria.' },
    ...over,
  };
  return { platform, calls };
}

/**
 * One real timer turn inside act lets settled promises run on and React apply the state changes
 * they cause. It does not move the screen's clock, which is replaced separately.
 */
const settle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });

describe('Share screen', () => {
  // The screen's clock: a tap on a popup counts only a moment after the popup opened.
  let now = 0;
  beforeEach(() => {
    now = 1_000_000;
    // The mock reads `now` at each call, so raising the variable moves the clock without a new
    // mock. A tap 100 ms after a popup opens is still too early; one 1000 ms after it counts.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());
  const later = () => {
    now += 1000;
  };

  test('with the permission one press saves the card as it stands and then says so; closing saves nothing more', async () => {
    const { platform, calls } = fakePlatform();
    render(withGame(<ShareScreen platform={platform} />, { popolarita: 13, condizione: 4, atteggiamento: 9 }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Salva i tuoi valori!' }));
    await settle();
    // The 13 is cut to 100%, and no 'request' comes first because the permission already reads as
    // granted.
    expect(calls).toEqual(['capture 100% 40% 90%', 'save']);
    expect(screen.getByText('Immagine salvata!')).toBeTruthy();
    later();
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    await settle();
    expect(screen.queryByText('Immagine salvata!')).toBeNull();
    // Still only the capture and the save: closing this popup starts nothing, unlike the one shown
    // after the permission is given.
    expect(calls).toHaveLength(2);
  });

  test('a failed gallery save shows no success', async () => {
    const { platform } = fakePlatform({ saveToGallery: () => Promise.reject(new Error('full')) });
    render(withGame(<ShareScreen platform={platform} />));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Salva i tuoi valori!' }));
    await settle();
    expect(screen.queryByText('Immagine salvata!')).toBeNull();
    expect(screen.queryByText(/Hai attivato il permesso/)).toBeNull();
  });

  test('permission asked and given: "before" opens, and closing it saves the picture', async () => {
    const { platform, calls } = fakePlatform({ readPermission: async () => 'undetermined' });
    render(withGame(<ShareScreen platform={platform} />));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Salva i tuoi valori!' }));
    await settle();
    expect(screen.getByText(/Hai attivato il permesso/)).toBeTruthy();
    expect(screen.queryByText('Immagine salvata!')).toBeNull();
    // The press has only asked so far; the capture waits for the popup to close and then runs
    // without a second press.
    expect(calls).toEqual(['request']);
    later();
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    await settle();
    expect(calls).toEqual(['request', 'capture 50% 100% 100%', 'save']);
    expect(screen.getByText('Immagine salvata!')).toBeTruthy();
  });

  test('permission refused: nothing opens, and the next press asks again', async () => {
    const { platform, calls } = fakePlatform({
      readPermission: async () => 'denied',
      requestPermission: async () => {
        calls.push('request');
        return 'denied';
      },
    });
    render(withGame(<ShareScreen platform={platform} />));
    await settle();
    const button = screen.getByRole('button', { name: 'Salva i tuoi valori!' });
    fireEvent.press(button);
    await settle();
    fireEvent.press(button);
    await settle();
    // A refusal is not taken as final: each press asks once more, and nothing is captured.
    expect(calls).toEqual(['request', 'request']);
    expect(screen.queryByText(/Hai attivato il permesso/)).toBeNull();
    expect(screen.queryByText('Immagine salvata!')).toBeNull();
  });

  test('a second press while the picture is being made, or as its confirmation opens, adds nothing; a later press makes a new one', async () => {
    // Filled in when captureCard runs, so it may be called only after a capture has started; until
    // then the picture stays unfinished.
    let finish!: () => void;
    const { platform, calls } = fakePlatform({
      captureCard: () => {
        calls.push('capture');
        return new Promise((resolve) => {
          finish = () => resolve('file:///card.png');
        });
      },
    });
    render(withGame(<ShareScreen platform={platform} />));
    await settle();
    const button = screen.getByRole('button', { name: 'Salva i tuoi valori!' });
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(calls).toEqual(['capture']);
    finish();
    await settle();
    expect(calls).toEqual(['capture', 'save']);
    // The second tap of a double press that comes just as the confirmation opens.
    now += 100;
    fireEvent.press(button);
    await settle();
    expect(calls).toEqual(['capture', 'save']);
    later();
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    await settle();
    fireEvent.press(button);
    await settle();
    // No second 'save' follows, since the test never finishes this capture.
    expect(calls).toEqual(['capture', 'save', 'capture']);
  });

  // The taps are kept as functions because the popup does not exist yet when the table is built.
  test.each([
    ['"Chiudi"', () => fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('popup-backdrop'))],
  ])('a tap on %s right after the confirmation opened leaves it open; a moment later it closes it', async (_name, tap) => {
    const { platform } = fakePlatform();
    render(withGame(<ShareScreen platform={platform} />));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Salva i tuoi valori!' }));
    await settle();
    now += 100;
    tap();
    await settle();
    expect(screen.getByText('Immagine salvata!')).toBeTruthy();
    later();
    tap();
    await settle();
    expect(screen.queryByText('Immagine salvata!')).toBeNull();
  });
});
