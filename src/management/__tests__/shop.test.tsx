/*
 * Checks the shop from its catalogue up to the screen: item texts, the rules that accept or refuse
 * a purchase, the saving of value and money, and the popup. The rule tests call the purchase
 * functions with plain values and collect the patches; the screen tests press through the same
 * path with a real context provider. A purchase has to reach storage before it is merged into the
 * state, so a failed save must leave both as they were. Tests wait with flush for the storage
 * work, and storage is emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { usaBonusSecchi } from '@/career/boosts';
import { GlobalContextProvider } from '@/state/GlobalContext';
import { initialGlobalContextState, mergePatch, type GamePatch, type GlobalContextState } from '@/state/gameState';
import { settleMs } from '@/widgets';
import { ShopModal, ShopScreen } from '../ShopScreen';
import {
  NOT_ENOUGH_MONEY_TEXT,
  VALUE_FULL_TEXT,
  categoryRule,
  confirmationText,
  planPurchase,
  setBoughtValue,
  shopList,
  type ShopValues,
} from '../shopCatalogue';

/**
 * A zero timer fires after the promise steps already queued, so storage work has run by then. It
 * needs real timers; under fake ones it would not resolve by itself.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The defaults can pay for two items. Note that condizione already stands at 10, where its instant
 * boost is refused, so a test that buys that boost must lower it.
 */
const values = (extra: Partial<ShopValues> = {}): ShopValues => ({
  soldi: 100000,
  popolarita: 5,
  condizione: 10,
  atteggiamento: 7,
  plusVelocita: 0,
  plusTiro: 0,
  plusPassaggio: 0,
  plusDribbling: 0,
  plusDifesa: 0,
  ...extra,
});

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('catalogue', () => {
  test('eight items at 50000, in the order of the strip', () => {
    expect(shopList.map((i) => [i.label, i.price, i.category])).toEqual([
      ['Fama Grandiosa!', 50000, 'famaDoppia'],
      ['Super Salute!', 50000, 'saluteDoppia'],
      ['Atteggiamento Perfetto!', 50000, 'atteggiamentoDoppia'],
      ['Velocissimo!', 50000, 'plusVelocita'],
      ['Parte il tiro!', 50000, 'plusTiro'],
      ['Mamma che dribbling!', 50000, 'plusDribbling'],
      ['Passaggio pennellato!', 50000, 'plusPassaggio'],
      ['Non passa nulla!', 50000, 'plusDifesa'],
    ]);
  });

  // The description of a skill bonus must name what the career really adds after the next answer.
  test.each(shopList.filter((item) => item.category.startsWith('plus')).map((item) => [item.label, item]))(
    '%s: the "+N" of the description is what the career spends',
    (_label, item) => {
      const rule = categoryRule(item.category)!;
      // One pending bonus is set on the counter of this item alone, so the skill's rise comes from
      // that single purchase.
      const state: GlobalContextState = { ...initialGlobalContextState, [rule.field]: 1 };
      const patches: GamePatch[] = [];
      const s = state;
      // The arguments go by position, in pairs of a pending bonus and the value it feeds, so their
      // order here must follow the signature.
      usaBonusSecchi(
        s.plusFama,
        s.popolarita,
        s.plusVelocita,
        s.velocita,
        s.plusSalute,
        s.condizione,
        s.plusAtteggiamento,
        s.atteggiamento,
        s.plusTiro,
        s.tiro,
        s.plusDribbling,
        s.dribbling,
        s.plusPassaggio,
        s.passaggio,
        s.plusDifesa,
        s.difesa,
        (p) => patches.push(p),
      );
      // The patches are folded in the order they arrived, giving the state the career would hold
      // after spending the bonus.
      const after = patches.reduce(mergePatch, state);
      const gained = after[rule.typology] - state[rule.typology];
      expect(gained).toBeGreaterThan(0);
      // The number is read out of the description, so changing the text or the career's gain
      // without the other fails here.
      expect(item.description.match(/\+(\d+) /)?.[1]).toBe(String(gained));
    },
  );

  // The lookup key is the typology, not the category, and one that no item sells, such as soldi,
  // has no text. The price is written with a group point and no blank before the euro sign.
  test.each([
    ['popolarita', "Sei sicuro di voler acquistare 'Fama Grandiosa!' per 50.000€ ?"],
    ['dribbling', "Sei sicuro di voler acquistare 'Mamma che dribbling!' per 50.000€ ?"],
    ['difesa', "Sei sicuro di voler acquistare 'Non passa nulla!' per 50.000€ ?"],
    ['soldi', undefined],
  ])('confirmation of %p', (typology, text) => {
    expect(confirmationText(typology)).toBe(text);
  });
});

describe('purchase rules', () => {
  // The price itself is enough: 50000 buys and leaves nothing, while 49999 is one short.
  test.each([
    [49999, 'noMoney'],
    [50000, 'bought'],
    [-1, 'noMoney'],
  ])('money %p: %p', (soldi, outcome) => {
    expect(planPurchase('tiro', values({ soldi })).outcome).toBe(outcome);
  });

  test('an instant boost adds 3 at once: value and money saved and patched together', async () => {
    const patches: GamePatch[] = [];
    // The limit is checked before the boost and does not cap the result: 9 is below 10, so the
    // purchase goes through and gives 12.
    expect(await setBoughtValue('popolarita', values({ popolarita: 9, soldi: 50000 }), (p) => patches.push(p))).toBe('bought');
    // One patch carries both fields, so the state cannot show the money gone without the boost, or
    // the reverse.
    expect(patches).toEqual([{ soldi: 0, popolarita: 12 }]);
    await flush();
    expect(await AsyncStorage.multiGet(['Popolarita', 'Soldi'])).toEqual([
      ['Popolarita', '12'],
      ['Soldi', '0'],
    ]);
  });

  // The bonus is only counted here, and bonuses add up; the skill changes later, when the career
  // spends the counter. That is why no "Passaggio" entry may appear in storage.
  test.each([
    [0, 1],
    [1, 2],
  ])('a skill bonus raises its counter from %p to %p and leaves the skill alone', async (before, after) => {
    const patches: GamePatch[] = [];
    await setBoughtValue('passaggio', values({ plusPassaggio: before }), (p) => patches.push(p));
    expect(patches).toEqual([{ soldi: 50000, plusPassaggio: after }]);
    await flush();
    expect(await AsyncStorage.getItem('PlusPassaggio')).toBe(String(after));
    expect(await AsyncStorage.getItem('Passaggio')).toBeNull();
  });

  // Top means 10 or more, so 12, which an earlier boost from 9 can reach, is refused too.
  test.each([
    ['popolarita', { popolarita: 10 }],
    ['condizione', { condizione: 10 }],
    ['atteggiamento', { atteggiamento: 12 }],
  ])('an instant boost of %p already at the top is refused and costs nothing', async (typology, extra) => {
    const update = jest.fn();
    expect(await setBoughtValue(typology, values(extra), update)).toBe('valueFull');
    expect(update).not.toHaveBeenCalled();
    await flush();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  test('short of money the refusal is the money one, even for a value at the top', () => {
    // Both refusals would fit these values, so the answer shows that money is looked at first.
    expect(planPurchase('condizione', values({ soldi: 49999, condizione: 10 })).outcome).toBe('noMoney');
  });

  describe('a failed save', () => {
    const setItem = AsyncStorage.setItem as jest.Mock;
    const storeItem = setItem.getMockImplementation() as (key: string, value: string) => Promise<void>;
    // The mock is shared by the tests, so the working implementation has to return even when an
    // assertion fails.
    afterEach(() => setItem.mockImplementation(storeItem));

    // Failing each key in turn covers both halves of the save: whichever write is lost, the other
    // must not remain alone in storage.
    test.each([['Popolarita'], ['Soldi']])('of %p merges nothing and writes both values back', async (failing) => {
      await AsyncStorage.multiSet([
        ['Popolarita', '5'],
        ['Soldi', '100000'],
      ]);
      // Only the first write of the chosen key fails. The later write that puts the old value back
      // goes through, which lets the test see the restored pair.
      let failures = 1;
      setItem.mockImplementation((key: string, value: string) => {
        if (key === failing && failures > 0) {
          failures -= 1;
          return Promise.reject(new Error('quota exceeded'));
        }
        return storeItem(key, value);
      });
      const update = jest.fn();
      expect(await setBoughtValue('popolarita', values(), update)).toBe('saveFailed');
      expect(update).not.toHaveBeenCalled();
      await flush();
      expect(await AsyncStorage.multiGet(['Popolarita', 'Soldi'])).toEqual([
        ['Popolarita', '5'],
        ['Soldi', '100000'],
      ]);
    });
  });
});

describe('Shop tab', () => {
  // The screen reads and changes the real context, so the money line follows a purchase without a
  // new render from the test.
  function renderShop(start: Partial<GlobalContextState>) {
    return render(
      <GlobalContextProvider initialState={{ ...initialGlobalContextState, ...start }}>
        <ShopScreen />
      </GlobalContextProvider>,
    );
  }

  test('a purchase lowers the money line at once and explains when the bonus comes', async () => {
    renderShop({ soldi: 120000, plusTiro: 0 });
    expect(screen.getByText('Soldi attuali: 120.000€')).toBeTruthy();
    expect(screen.getAllByText('50.000€')).toHaveLength(8);
    fireEvent.press(screen.getByRole('button', { name: 'Parte il tiro!' }));
    expect(screen.getByText("Sei sicuro di voler acquistare 'Parte il tiro!' per 50.000€ ?")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Acquista' }));
    // The flush runs inside act because the merge into the context, and the new popup text, come
    // only after the save.
    await act(flush);
    expect(screen.getByText('Soldi attuali: 70.000€')).toBeTruthy();
    expect(screen.getByText('Il Bonus acquistato ti verrà aggiunto alla prossima risposta nella carriera!')).toBeTruthy();
    // Once bought, the popup offers no second purchase; the card has to be pressed again.
    expect(screen.queryByRole('button', { name: 'Acquista' })).toBeNull();
    expect(await AsyncStorage.multiGet(['PlusTiro', 'Soldi'])).toEqual([
      ['PlusTiro', '1'],
      ['Soldi', '70000'],
    ]);
  });

  // 49999 is below the price, while 60000 is enough and meets the other refusal, a condizione
  // already at 10.
  test.each([
    [{ soldi: 49999 }, 'Super Salute!', NOT_ENOUGH_MONEY_TEXT],
    [{ soldi: 60000, condizione: 10 }, 'Super Salute!', VALUE_FULL_TEXT],
  ])('with %o, %p shows a refusal and buys nothing', (start, item, text) => {
    renderShop(start);
    fireEvent.press(screen.getByRole('button', { name: item }));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Acquista' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    // The unchanged amount shows that the refusal took no money.
    expect(screen.getByText(`Soldi attuali: ${start.soldi === 49999 ? '49.999' : '60.000'}€`)).toBeTruthy();
  });

  // The first purchase leaves 10000, so the second card must judge by the new balance and not by
  // the one the screen started with.
  test('after a purchase that leaves less than 50000, the next card shows the warning', async () => {
    renderShop({ soldi: 60000, popolarita: 5 });
    fireEvent.press(screen.getByRole('button', { name: 'Fama Grandiosa!' }));
    fireEvent.press(screen.getByRole('button', { name: 'Acquista' }));
    await act(flush);
    expect(screen.getByText('Il Bonus è stato applicato correttamente!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    fireEvent.press(screen.getByRole('button', { name: 'Velocissimo!' }));
    expect(screen.getByText(NOT_ENOUGH_MONEY_TEXT)).toBeTruthy();
  });

  test('a purchase that cannot be saved changes nothing, says so, and "Acquista" tries again', async () => {
    const setItem = AsyncStorage.setItem as jest.Mock;
    const storeItem = setItem.getMockImplementation() as (key: string, value: string) => Promise<void>;
    try {
      setItem.mockImplementation(() => Promise.reject(new Error('quota exceeded')));
      renderShop({ soldi: 120000, plusTiro: 0 });
      fireEvent.press(screen.getByRole('button', { name: 'Parte il tiro!' }));
      // Two failed rounds show that a failure keeps the popup open and frees the button, since the
      // second press must be able to start a save.
      for (let attempt = 0; attempt < 2; attempt += 1) {
        fireEvent.press(screen.getByRole('button', { name: 'Acquista' }));
        await act(flush);
        expect(screen.getByText('Salvataggio non riuscito: riprova.')).toBeTruthy();
        expect(screen.getByText('Soldi attuali: 120.000€')).toBeTruthy();
        expect(screen.queryByText('Acquistato!')).toBeNull();
      }
      // The starting state was given to the provider and not stored, so null means that neither
      // the purchase nor the write-back left an entry.
      expect(await AsyncStorage.multiGet(['PlusTiro', 'Soldi'])).toEqual([
        ['PlusTiro', null],
        ['Soldi', null],
      ]);

      setItem.mockImplementation(storeItem);
      fireEvent.press(screen.getByRole('button', { name: 'Acquista' }));
      await act(flush);
      expect(screen.getByText('Acquistato!')).toBeTruthy();
      expect(screen.getByText('Soldi attuali: 70.000€')).toBeTruthy();
      expect(await AsyncStorage.multiGet(['PlusTiro', 'Soldi'])).toEqual([
        ['PlusTiro', '1'],
        ['Soldi', '70000'],
      ]);
    } finally {
      setItem.mockImplementation(storeItem);
    }
  });

  test('a second "Acquista" while the first is saving buys nothing more', async () => {
    // The money would pay for several items and popolarita has room, so neither rule can stop the
    // second press. Two purchases in a row would end at 8 and 100000 instead of 5 and 150000.
    renderShop({ soldi: 200000, popolarita: 2 });
    fireEvent.press(screen.getByRole('button', { name: 'Fama Grandiosa!' }));
    fireEvent.press(screen.getByRole('button', { name: 'Acquista' }));
    fireEvent.press(screen.getByRole('button', { name: 'Acquista' }));
    await act(flush);
    expect(screen.getByText('Soldi attuali: 150.000€')).toBeTruthy();
    expect(await AsyncStorage.multiGet(['Popolarita', 'Soldi'])).toEqual([
      ['Popolarita', '5'],
      ['Soldi', '150000'],
    ]);
  });
});

describe('the purchase popup', () => {
  // Real timers must come back, because flush in other tests waits on setTimeout.
  afterEach(() => jest.useRealTimers());

  test('a purchase that puts the item out of reach changes its face, not the popup: "Chiudi" acts on the next tap', () => {
    jest.useFakeTimers();
    const close = jest.fn();
    const typology = categoryRule('plusTiro')!.typology;
    const modal = (soldi: number) => (
      <ShopModal isTouched typology={typology} values={values({ soldi })} onCloseRequest={close} onBuyPress={async () => true} />
    );
    const view = render(modal(120000));
    // Twice the settle time passes, so the popup accepts presses before the values change.
    act(() => jest.advanceTimersByTime(2 * settleMs));
    expect(screen.getByRole('button', { name: 'Acquista' })).toBeTruthy();

    // The same popup gets 20000, less than the price, so it turns to the money warning. No time is
    // advanced after this, and a gate armed again would still be closed at the tap.
    view.rerender(modal(20000));
    expect(screen.getByText(NOT_ENOUGH_MONEY_TEXT)).toBeTruthy();
    // A popup drawn anew would arm its press gate again and turn this tap away.
    const chiudi = screen.getByRole('button', { name: 'Chiudi' });
    fireEvent(chiudi, 'pressIn');
    fireEvent.press(chiudi);
    // A tap sends both pressIn and press, yet the request to close must go out once.
    expect(close).toHaveBeenCalledTimes(1);
  });
});
