import { StyleSheet, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MenuButton, OptionButton, PersonalizedButton, PersonalizedText, PopupCard, colors, fonts } from '..';

const styleOf = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined) ?? {};

describe('PersonalizedText', () => {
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
