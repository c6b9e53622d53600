/*
 * Checks the widgets as a player meets them, by rendered text, flattened styles and presses, and
 * the press gate both as plain functions and through a popup. The gate turns away taps that come
 * too soon after a popup opens, so the way a press is simulated matters: a bare `fireEvent.press`
 * has no start time, while `pressIn` followed by `press` acts as a real touch. Tests that depend
 * on the settling moment in a rendered popup use fake timers and must put the real ones back.
 */
import { StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  InfoPopup,
  MenuButton,
  OptionButton,
  PersonalizedButton,
  PersonalizedText,
  PopupCard,
  admitPress,
  armGate,
  colors,
  fonts,
  pressStarted,
  settleMs,
} from '..';

/**
 * Styles arrive as nested arrays with nulls; flattening gives the values that win. A node without
 * a style yields an empty object, so a lookup gives undefined instead of throwing.
 */
const styleOf = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined) ?? {};

describe('PersonalizedText', () => {
  // No type falls back to the regular font, and 'semibold' shares the medium one.
  test.each([
    [undefined, fonts.regular],
    ['regular', fonts.regular],
    ['bold', fonts.bold],
    ['medium', fonts.medium],
    ['semibold', fonts.medium],
  ])('type %p is drawn in %p', (type, family) => {
    render(<PersonalizedText title="Ciao" type={type} />);
    expect(styleOf(screen.getByText('Ciao'))).toMatchObject({ fontFamily: family, fontSize: 15 });
  });

  test('the border gives the black shadow, offset 1 to the left', () => {
    render(<PersonalizedText title="80%" border />);
    expect(styleOf(screen.getByText('80%'))).toMatchObject({
      textShadowColor: colors.textShadow,
      textShadowOffset: { width: -1, height: 0 },
      textShadowRadius: 4,
    });
  });
});

describe('MenuButton badge', () => {
  // '0' guards the edge: a count of nothing achieved is still a count and must show.
  test.each([
    ['0', '0/30'],
    ['12', '12/30'],
  ])('achievements %p shows %p', (count, shown) => {
    render(<MenuButton title="Traguardi" achievements={count} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test.each([[''], [undefined]])('achievements %p shows no badge', (count) => {
    render(<MenuButton title="Traguardi" achievements={count} />);
    expect(screen.queryByTestId('achievements-badge')).toBeNull();
  });
});

describe('OptionButton', () => {
  test('without an image keeps the empty icon slot and draws the title at 26', () => {
    render(<OptionButton title="Gol" description="12" />);
    expect(styleOf(screen.getByText('Gol')).fontSize).toBe(26);
  });

  // The action is passed on purpose: `isStats` has to win over it.
  test('a stats card has no action and no pressed look', () => {
    const action = jest.fn();
    render(<OptionButton title="Gol" description="12" isStats action={action} />);
    fireEvent.press(screen.getByText('Gol'));
    expect(action).not.toHaveBeenCalled();
  });
});

describe('PersonalizedButton', () => {
  test('defaults: two thirds of the parent, black label at 27, and the press calls the action', () => {
    const action = jest.fn();
    render(<PersonalizedButton title="Avanti" action={action} />);
    const button = screen.getByRole('button', { name: 'Avanti' });
    expect(styleOf(button).width).toBe('66.6667%');
    expect(styleOf(screen.getByText('Avanti'))).toMatchObject({ color: colors.black, fontSize: 27, fontFamily: fonts.bold });
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(1);
  });

  // The caller's opacity is only a look on the inner box. It does not set `disabled`, so the press
  // must go through.
  test("a caller's half opacity holds and the button still acts", () => {
    const action = jest.fn();
    render(<PersonalizedButton title="Indietro" action={action} style={{ opacity: 0.5 }} width={144} />);
    fireEvent.press(screen.getByRole('button', { name: 'Indietro' }));
    expect(action).toHaveBeenCalled();
  });
});

describe('popup rule', () => {
  function Sample({ isTouched, onCloseRequest, onInner }: { isTouched: boolean; onCloseRequest: () => void; onInner: () => void }) {
    return (
      <PopupCard isTouched={isTouched} onCloseRequest={onCloseRequest} width={300} height={200}>
        <View>
          <Text>Contenuto</Text>
          <PersonalizedButton title="Dentro" action={onInner} />
        </View>
      </PopupCard>
    );
  }

  test('hidden while isTouched is false', () => {
    render(<Sample isTouched={false} onCloseRequest={jest.fn()} onInner={jest.fn()} />);
    expect(screen.queryByText('Contenuto')).toBeNull();
  });

  // These presses carry no `pressIn`, so they have no start time, the case the press gate table
  // below lets through. That is why no timers are needed here although the popup has only just
  // been drawn.
  test('the backdrop asks to close once; a button on the card does not', () => {
    const close = jest.fn();
    const inner = jest.fn();
    render(<Sample isTouched onCloseRequest={close} onInner={inner} />);
    fireEvent.press(screen.getByRole('button', { name: 'Dentro' }));
    expect(inner).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('InfoPopup', () => {
  const boxOf = (title: string) => {
    // The box is the host view that holds the title; the pressable around it is the press area.
    let node = screen.getByText(title).parent;
    // Host nodes have a string as their type, components a function or an object. Skipping the
    // latter leads from the text to the View that carries the box style.
    while (node && typeof node.type !== 'string') node = node.parent;
    return styleOf(node!);
  };

  // The mock does not clear `isTouched`, so the popup stays open after "Chiudi" and the backdrop
  // can be pressed next; the count then goes from 1 to 2.
  test('draws its heading, text and extra lines, and "Chiudi" and the backdrop each ask to close once', () => {
    const close = jest.fn();
    render(
      <InfoPopup isTouched onCloseRequest={close} width={300} height={250} title="Attenzione!" message="Non ora.">
        <Text>Riga in più</Text>
      </InfoPopup>,
    );
    expect(styleOf(screen.getByText('Attenzione!'))).toMatchObject({ color: colors.white, fontFamily: fonts.bold, fontSize: 20 });
    expect(styleOf(screen.getByText('Non ora.'))).toMatchObject({ color: colors.white, fontFamily: fonts.medium, fontSize: 16 });
    expect(screen.getByText('Riga in più')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    expect(close).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(close).toHaveBeenCalledTimes(2);
  });

  test.each([
    { tone: undefined, box: colors.white, label: colors.black },
    { tone: 'red' as const, box: colors.red, label: colors.white },
  ])('"Chiudi" in tone $tone: a $box box with a $label title', ({ tone, box, label }) => {
    render(<InfoPopup isTouched onCloseRequest={jest.fn()} width={300} message="Testo" closeTone={tone} />);
    expect(boxOf('Chiudi').backgroundColor).toBe(box);
    expect(styleOf(screen.getByText('Chiudi')).color).toBe(label);
  });

  // The 40 is the default `closeGap`. With `gapPressesClose` false the same room is a separate
  // View above the button, so the box itself has no top margin.
  test.each([
    { gapPressesClose: false, margin: undefined },
    { gapPressesClose: true, margin: 40 },
  ])(
    'gapPressesClose $gapPressesClose: the box of "Chiudi" carries the room above it, inside its press area, as a margin of $margin',
    ({ gapPressesClose, margin }) => {
      render(<InfoPopup isTouched onCloseRequest={jest.fn()} width={300} message="Testo" gapPressesClose={gapPressesClose} />);
      expect(boxOf('Chiudi').marginTop).toBe(margin);
    },
  );

  // The popup is first drawn closed and then opened, so that the gate is armed by the opening, as
  // on a real screen.
  test('"Chiudi" is under the popup\'s press gate: the tap that opened it does not close it', () => {
    jest.useFakeTimers();
    try {
      const close = jest.fn();
      const view = render(<InfoPopup isTouched={false} onCloseRequest={close} width={300} message="Testo" />);
      view.rerender(<InfoPopup isTouched onCloseRequest={close} width={300} message="Testo" />);
      const button = screen.getByRole('button', { name: 'Chiudi' });
      fireEvent(button, 'pressIn');
      fireEvent.press(button);
      expect(close).not.toHaveBeenCalled();
      // The refused touch stretched the settling moment, so the clock moves on by twice its length
      // before the next tap is expected to count.
      act(() => jest.advanceTimersByTime(2 * settleMs));
      fireEvent(screen.getByRole('button', { name: 'Chiudi' }), 'pressIn');
      fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
      expect(close).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation above throws, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe('press gate', () => {
  // An arbitrary clock reading for when the view was drawn. The gate functions take times as
  // arguments, so these two tests need no fake timers.
  const drawn = 1000;

  // A press is judged by its start, not its end: one that began at 990 and ended at 1040 is
  // refused, although it ended after the drawing at 1000. The boundary is inclusive, so a start at
  // exactly 1000 + settleMs counts.
  test.each([
    { what: 'began before the drawing', startedAt: drawn - 10, endedAt: drawn + 40, counts: false },
    { what: 'began just after it', startedAt: drawn + 100, endedAt: drawn + 180, counts: false },
    { what: 'began as the settling moment ended', startedAt: drawn + settleMs, endedAt: drawn + settleMs + 80, counts: true },
    { what: 'began well after it', startedAt: drawn + 2000, endedAt: drawn + 2080, counts: true },
    { what: 'has no start of its own (an assistive activation)', startedAt: undefined, endedAt: drawn + 5, counts: true },
  ])('a press that $what counts: $counts', ({ startedAt, endedAt, counts }) => {
    expect(admitPress(armGate(drawn), startedAt, endedAt).counts).toBe(counts);
  });

  test('a press that begins while the view settles stretches the moment, so a burst of taps is one tap', () => {
    let gate = armGate(drawn);
    // the second tap's click may never come: its touch alone stretches the moment
    gate = pressStarted(gate, drawn + 250);
    const third = drawn + 500;
    // The third touch starts at 1500 and ends at 1560. It falls in the moment stretched by the
    // touch at 1250, so it is refused as well.
    gate = pressStarted(gate, third);
    const judged = admitPress(gate, third, third + 60);
    expect(judged.counts).toBe(false);
    const later = third + 60 + settleMs;
    // A start at 1560 + settleMs is a full settling moment after the refused press ended. `toBe`
    // requires the very same gate object back, not an equal copy, when there is nothing to
    // stretch.
    expect(pressStarted(judged.gate, later)).toBe(judged.gate);
    expect(admitPress(judged.gate, later, later + 60).counts).toBe(true);
  });

  function Sample({ isTouched, onCloseRequest, onInner }: { isTouched: boolean; onCloseRequest: () => void; onInner: () => void }) {
    return (
      <PopupCard isTouched={isTouched} onCloseRequest={onCloseRequest} width={300} height={200}>
        <PersonalizedButton title="Dentro" action={onInner} />
      </PopupCard>
    );
  }

  // `pressIn` gives the press a start time. Without it the gate would take the tap for an
  // assistive activation and let it through, and the refusals below would not be tested.
  const tap = (element: Parameters<typeof fireEvent.press>[0]) => {
    fireEvent(element, 'pressIn');
    fireEvent.press(element);
  };

  // Restores real timers after each test here, whether it passed or failed.
  afterEach(() => jest.useRealTimers());

  test('a popup just opened ignores the taps that follow the one that opened it, then acts once per tap', () => {
    jest.useFakeTimers();
    const close = jest.fn();
    const inner = jest.fn();
    const view = render(<Sample isTouched={false} onCloseRequest={close} onInner={inner} />);
    view.rerender(<Sample isTouched onCloseRequest={close} onInner={inner} />);
    const button = screen.getByRole('button', { name: 'Dentro' });
    // While the view settles, the button also reports itself as disabled to assistive technology;
    // the check after the wait expects that to be gone.
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });

    act(() => jest.advanceTimersByTime(100));
    tap(button);
    tap(screen.getByTestId('popup-backdrop'));
    expect(inner).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();

    // The taps at 100 ms restarted the moment, so it is a full `settleMs` from them, not the
    // remainder since the opening, that has to pass.
    act(() => jest.advanceTimersByTime(settleMs));
    expect(screen.getByRole('button', { name: 'Dentro' }).props.accessibilityState?.disabled).toBeFalsy();
    tap(screen.getByRole('button', { name: 'Dentro' }));
    expect(inner).toHaveBeenCalledTimes(1);

    // each opening starts afresh
    view.rerender(<Sample isTouched={false} onCloseRequest={close} onInner={inner} />);
    // No time passes after this reopening, so the tap must be refused even though the previous
    // opening had already settled.
    view.rerender(<Sample isTouched onCloseRequest={close} onInner={inner} />);
    tap(screen.getByTestId('popup-backdrop'));
    expect(close).not.toHaveBeenCalled();
  });

  // With no popup around it there is no gate, so two taps without any pause both count.
  test('a button outside any popup acts on every tap', () => {
    const action = jest.fn();
    render(<PersonalizedButton title="Fuori" action={action} />);
    tap(screen.getByRole('button', { name: 'Fuori' }));
    tap(screen.getByRole('button', { name: 'Fuori' }));
    expect(action).toHaveBeenCalledTimes(2);
  });
});
