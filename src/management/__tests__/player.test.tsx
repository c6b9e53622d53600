/*
 * Checks the player's card at two levels: first the pure helpers that turn a mean and the stored
 * fields into display text, then the rendered screen that shows them. The screen tests start the
 * context from a partial state laid over the initial one, then read the rating on the card, open
 * the sheet and read it again there. Both places must agree on the rounded number.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { images } from '@/catalogue';
import { GlobalContextProvider } from '@/state/GlobalContext';
import { initialGlobalContextState, type GlobalContextState } from '@/state/gameState';
import { PlayerScreen } from '../PlayerScreen';
import { detailCards, shownRating } from '../playerCard';

describe('shown rating', () => {
  // A half goes up, so 60.5 gives 61, while 362 / 6 is about 60.33 and falls to 60.
  test.each([
    [60.5, '61'],
    [362 / 6, '60'],
    [352 / 6, '59'],
    [1234.5, '1235'],
    [0.4, '0'],
  ])('mean %p shows %p', (mean, shown) => {
    expect(shownRating(mean)).toBe(shown);
  });
});

describe('identity cards', () => {
  test('money with " €" after a blank, followers without a unit, age as plain digits', () => {
    const cards = detailCards({
      nome: 'Marco',
      nazionalita: 'Italia',
      eta: 1000,
      guadagnoAnnuale: 500,
      valoreCalciatore: 2000000,
      followers: 5000000,
    });
    expect(cards.map((c) => [c.title, c.content])).toEqual([
      ['Nome del calciatore', 'Marco'],
      ['Età del calciatore', '1000'],
      ['Nazionalità', 'Italia'],
      ['Guadagno annuale', '500 €'],
      ['Valore del calciatore', '2.000.000 €'],
      ['Followers sui social', '5.000.000'],
    ]);
    expect(cards[2]?.icon).toBe(images.italia);
  });

  test.each([[''], ['Atlantide']])('nationality %p: its text as stored and no flag', (nazionalita) => {
    const cards = detailCards({ ...initialGlobalContextState, nazionalita });
    // toEqual counts an undefined icon and an absent one as the same, so this holds for either
    // form.
    expect(cards[2]).toEqual({ title: 'Nazionalità', content: nazionalita, icon: undefined });
  });
});

/**
 * With initial metrics SafeAreaProvider draws its children at once instead of waiting for a native
 * measurement that does not come under Jest.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

describe('Player tab', () => {
  const renderPlayer = (start: Partial<GlobalContextState>) =>
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <GlobalContextProvider initialState={{ ...initialGlobalContextState, ...start }}>
          <PlayerScreen />
        </GlobalContextProvider>
      </SafeAreaProvider>,
    );

  test('skills of mean 60.5 show 61 on the card and in the sheet; the sheet lists Fisico before Difesa', () => {
    // The six values sum to 363, and 363 / 6 is 60.5, the case where rounding matters.
    renderPlayer({ velocita: 60, tiro: 60, passaggio: 60, dribbling: 61, difesa: 61, fisico: 61 });
    expect(screen.getByTestId('card-rating').props.children).toBe('61');
    expect(screen.queryByText('Velocità: 60')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Caratteristiche' }));
    expect(screen.getByTestId('sheet-rating').props.children).toBe('61');
    const rows = screen.getAllByText(/^(Velocità|Tiro|Passaggio|Dribbling|Fisico|Difesa): /).map((n) => n.props.children);
    expect(rows).toEqual(['Velocità: 60', 'Tiro: 60', 'Passaggio: 60', 'Dribbling: 61', 'Fisico: 61', 'Difesa: 61']);
    // The closing is driven by pressIn alone, without a full press.
    fireEvent(screen.getByRole('button', { name: 'Chiudi' }), 'pressIn');
    expect(screen.queryByTestId('sheet-rating')).toBeNull();
  });

  test('a rating above 999 carries no group separator', () => {
    // The sum is 36003, so the mean is 6000.5 and is shown as 6001.
    renderPlayer({ velocita: 6000, tiro: 6000, passaggio: 6000, dribbling: 6000, difesa: 6000, fisico: 6003 });
    expect(screen.getByTestId('card-rating').props.children).toBe('6001');
  });
});
