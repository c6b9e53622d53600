/*
 * Checks the form that starts a career, from the outside: the dropdown drawn alone, then the whole
 * screen drawn over a game state that still holds a last career's values. Screen tests type or
 * press, let the saves settle with `flush`, and then look at storage through `stored` or
 * `lastWritten` and at the game state through `state`. The two are checked apart because typing
 * and choosing reach storage at once, while the game state takes the entries only with "Conferma".
 * Storage and recorded calls are emptied before each test, so none sees another's writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StartScreen } from '../StartScreen';
import { MSelectDropdown, chooseEntry } from '../StartFields';
import { fakeNavigation, inGame } from '../__fixtures__/harness';

/**
 * Awaiting an empty async `act` lets pending promise callbacks run and React apply what they
 * changed; an expectation made without it could run before a save is done.
 */
const flush = () => act(async () => {});
const stored = (key: string) => AsyncStorage.getItem(key);
/** The last text written under a key (the store's test double reads an empty text back as nothing). */
const lastWritten = (key: string) =>
  (AsyncStorage.setItem as jest.Mock).mock.calls
    .filter(([k]) => k === key)
    .map(([, value]) => value as string)
    .at(-1);
/**
 * A dropdown answers to its placeholder until something is chosen, then to the chosen entry, so
 * the name passed here also checks what the button shows.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Uses a query, so a closed list gives null instead of throwing; callers that need it open write
 * `list()!`.
 */
const list = () => screen.queryByTestId('dropdown-list');

beforeEach(async () => {
  await AsyncStorage.clear();
  // Drops the recorded calls but keeps the implementations, so storage still works and
  // `lastWritten` finds only the writes of the running test.
  jest.clearAllMocks();
});

describe('MSelectDropdown', () => {
  test('choosing closes the list, then tells the caller, then remembers the entry', () => {
    const order: string[] = [];
    // Called with plain callbacks and no drawing: all three push to one array, which makes their
    // order relative to each other visible.
    chooseEntry('Donna', {
      close: () => order.push('close'),
      onSelect: (entry) => order.push(`onSelect ${entry}`),
      remember: (entry) => order.push(`remember ${entry}`),
    });
    expect(order).toEqual(['close', 'onSelect Donna', 'remember Donna']);
  });

  test('a press on an entry closes the list, calls onSelect once and shows the entry', () => {
    const onSelect = jest.fn();
    render(<MSelectDropdown placeholder="Inserisci il tuo genere.." onSelect={onSelect} list={['Uomo', 'Donna']} />);
    fireEvent.press(button('Inserisci il tuo genere..'));
    fireEvent.press(within(list()!).getByRole('button', { name: 'Donna' }));
    expect(list()).toBeNull();
    // Comparing the whole call record checks the count and the arguments together: one call, with
    // 'Donna' and nothing else.
    expect(onSelect.mock.calls).toEqual([['Donna']]);
    expect(button('Donna')).toBeTruthy();
    expect(screen.queryByText('Inserisci il tuo genere..')).toBeNull();
  });

  // The ways to close are functions because this table is built before anything is drawn; each
  // looks up its element only when the test calls it.
  test.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('list-backdrop'))],
    ['"Chiudi"', () => fireEvent.press(button('Chiudi'))],
  ])('closing by %s chooses nothing and calls nothing', (_name, close) => {
    const onSelect = jest.fn();
    render(<MSelectDropdown placeholder="Inserisci il tuo genere.." onSelect={onSelect} list={['Uomo', 'Donna']} />);
    fireEvent.press(button('Inserisci il tuo genere..'));
    // Shows that the list really was open, as otherwise the null check after `close()` would pass
    // without anything having closed.
    expect(list()).not.toBeNull();
    close();
    expect(list()).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
    expect(button('Inserisci il tuo genere..')).toBeTruthy();
  });
});

describe('StartScreen', () => {
  // Starts from values a new career must not keep (999, ['1'], 'Vecchio'), so a test can tell a
  // replaced field from one that was never touched. The names listed last are the fields that the
  // tests read back through `state`.
  function renderStart() {
    const stack = fakeNavigation(['Home', 'Start']);
    render(
      inGame(<StartScreen navigation={stack.navigation} />, { secondoCambio: 999, missionGoal: ['1'], nome: 'Vecchio' }, [
        'punteggio',
        'difesa',
        'nome',
        'nazionalita',
        'gender',
        'soldi',
        'secondoCambio',
        'missionGoal',
      ]),
    );
    return stack;
  }
  // Parsing the JSON text brings the types back, so the number 1 and the text '1' stay different
  // in the comparisons.
  const state = (field: string) => JSON.parse(screen.getByTestId(`state-${field}`).props.children as string);

  test('the name is saved with every change, also when erased, and the game state is left alone', async () => {
    renderStart();
    const field = screen.getByPlaceholderText('Inserisci il tuo nome..');
    fireEvent.changeText(field, 'Lu');
    await flush();
    expect(await stored('nome')).toBe('Lu');
    fireEvent.changeText(field, '');
    await flush();
    // Had erasing saved nothing, the last text written would still be 'Lu'.
    expect(lastWritten('nome')).toBe('');
    expect(state('nome')).toBe('Vecchio');
  });

  test('the name field takes at most 30 characters: a longer text, typed or pasted, is cut there before it is saved', async () => {
    renderStart();
    const field = screen.getByPlaceholderText('Inserisci il tuo nome..');
    expect(field.props.maxLength).toBe(30);
    // `fireEvent.changeText` hands over the full text whatever `maxLength` says, so of these 1000
    // characters the screen's own code must keep just 30.
    fireEvent.changeText(field, 'M'.repeat(1000));
    await flush();
    expect(await stored('nome')).toBe('M'.repeat(30));
    expect(screen.getByPlaceholderText('Inserisci il tuo nome..').props.value).toBe('M'.repeat(30));
    fireEvent.press(button('Conferma'));
    await flush();
    expect(state('nome')).toBe('M'.repeat(30));
  });

  test('the nation list holds the 25 nations with their flags; a second choice replaces the first', async () => {
    renderStart();
    fireEvent.press(button('Inserisci la tua nazionalità..'));
    expect(within(list()!).getAllByRole('button')).toHaveLength(25);
    expect(within(list()!).UNSAFE_getAllByType(Image)).toHaveLength(25);
    fireEvent.press(within(list()!).getByRole('button', { name: 'Italia' }));
    await flush();
    expect(await stored('nationality')).toBe('Italia');

    // After the first choice the placeholder is gone, so the list is reopened through the button's
    // new name.
    fireEvent.press(button('Italia'));
    fireEvent.press(within(list()!).getByRole('button', { name: 'Bosnia Erzegovina' }));
    await flush();
    expect(await stored('nationality')).toBe('Bosnia Erzegovina');
    expect(button('Bosnia Erzegovina')).toBeTruthy();
  });

  test('the gender list has no flags and saves the choice', async () => {
    renderStart();
    fireEvent.press(button('Inserisci il tuo genere..'));
    expect(within(list()!).UNSAFE_queryAllByType(Image)).toHaveLength(0);
    fireEvent.press(within(list()!).getByRole('button', { name: 'Uomo' }));
    await flush();
    expect(await stored('gender')).toBe('Uomo');
  });

  test('"Conferma" writes the new career, merges it into the game state and opens General', async () => {
    const stack = renderStart();
    fireEvent.changeText(screen.getByPlaceholderText('Inserisci il tuo nome..'), 'Luca');
    fireEvent.press(button('Inserisci la tua nazionalità..'));
    fireEvent.press(within(list()!).getByRole('button', { name: 'Italia' }));
    fireEvent.press(button('Inserisci il tuo genere..'));
    fireEvent.press(within(list()!).getByRole('button', { name: 'Donna' }));
    // Pressed with no `flush` since the entries, while their saves may still be under way; the
    // final values must be the entered ones all the same.
    fireEvent.press(button('Conferma'));
    await flush();

    expect(stack.navigate).toHaveBeenCalledWith('General');
    // The initial state has punteggio 0, so the 1 shows that the new career was merged; 60 and
    // 10000 are the plain starting values.
    expect([state('punteggio'), state('difesa'), state('soldi')]).toEqual([1, 60, 10000]);
    expect([state('nome'), state('nazionalita'), state('gender')]).toEqual(['Luca', 'Italia', 'Donna']);
    // Nothing of the last career lingers in the game state.
    expect([state('secondoCambio'), state('missionGoal')]).toEqual([0, []]);
    // Storage keys are not the field names: difesa is kept under 'Difesa', soldi under 'Soldi' and
    // nazionalita under 'nationality', and numbers come back as text.
    const keys = ['punteggio', 'Difesa', 'Soldi', 'nome', 'nationality', 'gender', 'secondoCambio'];
    expect(await AsyncStorage.multiGet(keys)).toEqual([
      ['punteggio', '1'],
      ['Difesa', '60'],
      ['Soldi', '10000'],
      ['nome', 'Luca'],
      ['nationality', 'Italia'],
      ['gender', 'Donna'],
      ['secondoCambio', '0'],
    ]);
  });

  test('"Conferma" with nothing entered starts a career with empty identity texts', async () => {
    const stack = renderStart();
    fireEvent.press(button('Conferma'));
    await flush();
    expect(stack.navigate).toHaveBeenCalledWith('General');
    // The empty name has to replace 'Vecchio'; an entry left blank does not mean that the old
    // value is kept.
    expect([state('nome'), state('nazionalita'), state('gender')]).toEqual(['', '', '']);
    expect(await stored('punteggio')).toBe('1');
    // A key never written would give undefined here, so each '' proves an actual write.
    expect(['nome', 'nationality', 'gender'].map(lastWritten)).toEqual(['', '', '']);
  });
});
