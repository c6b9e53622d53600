/*
 * Drives the guide as a user would, by its buttons and backdrop, and reads back which page is
 * shown and how the buttons are coloured. The helpers find a button's coloured box, the current
 * title, and a way to close and reopen the same guide. The page expectations build on one another:
 * paging starts at the second of seven pages and stops at either end.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '@/widgets';
import { GuideModal, guideItems } from '../GuideModal';

/** The box of a kit button: the nearest element above its label with a background. */
type Drawn = { props: { style?: unknown }; parent: Drawn | null };

/**
 * Returns the merged style, so a test can check opacity along with the colour. It throws when no
 * ancestor has a background, which makes the failure name the label.
 */
function boxOf(label: string) {
  let node: Drawn | null = screen.getByText(label);
  while (node) {
    const style = StyleSheet.flatten(node.props.style as never) as { backgroundColor?: string } | undefined;
    if (style?.backgroundColor) return style;
    node = node.parent;
  }
  throw new Error(`no box around ${label}`);
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Gives the first guide title found on screen, or undefined when none is drawn, as while the guide
 * is closed.
 */
const shownTitle = () => guideItems.find((item) => screen.queryByText(item.title))?.title;

function renderGuide() {
  const onCloseRequest = jest.fn();
  const view = render(<GuideModal isTouched onCloseRequest={onCloseRequest} />);
  // Rerendering keeps the same component instance, so a page held in its state can survive the
  // closing. The check in between proves that the guide really was gone.
  const reopen = () => {
    view.rerender(<GuideModal isTouched={false} onCloseRequest={onCloseRequest} />);
    expect(shownTitle()).toBeUndefined();
    view.rerender(<GuideModal isTouched onCloseRequest={onCloseRequest} />);
  };
  return { onCloseRequest, reopen };
}

test('seven pages; the first opening shows the second, with both paging buttons white', () => {
  renderGuide();
  expect(guideItems).toHaveLength(7);
  expect(shownTitle()).toBe('Cosa posso fare?');
  expect(boxOf('Indietro')).toMatchObject({ backgroundColor: colors.white });
  expect(boxOf('Avanti')).toMatchObject({ backgroundColor: colors.white });
  expect(boxOf('Chiudi')).toMatchObject({ backgroundColor: colors.red });
});

test('"Indietro" reaches the first page, turns grey there and keeps it', () => {
  renderGuide();
  press('Indietro');
  expect(shownTitle()).toBe("Cos'è KALVERO?");
  expect(boxOf('Indietro')).toMatchObject({ backgroundColor: colors.grey, opacity: 0.5 });
  press('Indietro');
  expect(shownTitle()).toBe("Cos'è KALVERO?");
});

test('"Avanti" reaches "Dubbi o domande?", turns grey there and keeps it', () => {
  renderGuide();
  // From the second page, five steps lead to the seventh and last: 2 + 5 = 7.
  for (let i = 0; i < 5; i += 1) press('Avanti');
  expect(shownTitle()).toBe('Dubbi o domande?');
  expect(boxOf('Avanti')).toMatchObject({ backgroundColor: colors.grey, opacity: 0.5 });
  expect(boxOf('Indietro')).toMatchObject({ backgroundColor: colors.white });
  press('Avanti');
  expect(shownTitle()).toBe('Dubbi o domande?');
});

// Three steps from the second page lead to the fifth, which differs from the opening page, so a
// reset on closing would show.
test('the page shown when closed is the page shown at the next opening', () => {
  const guide = renderGuide();
  press('Avanti');
  press('Avanti');
  press('Avanti');
  expect(shownTitle()).toBe('Ogni storia sarà diversa?');
  guide.reopen();
  expect(shownTitle()).toBe('Ogni storia sarà diversa?');
});

// isTouched stays true here, so the guide is still drawn after "Chiudi" and the backdrop can be
// pressed too: two requests in all.
test('"Chiudi" and the backdrop ask to close; the paging buttons do not', () => {
  const guide = renderGuide();
  press('Avanti');
  press('Indietro');
  expect(guide.onCloseRequest).not.toHaveBeenCalled();
  press('Chiudi');
  fireEvent.press(screen.getByTestId('popup-backdrop'));
  expect(guide.onCloseRequest).toHaveBeenCalledTimes(2);
});

// No paging button is pressed, so this text belongs to the page shown first.
test('a page given as two lines shows them with a line break', () => {
  renderGuide();
  expect(
    screen.getByText(
      'Dovrai scegliere come comportarti in svariate situazioni, controllare le caratteristiche del tuo calciatore e come andranno a variare.\nInoltre potrai allenare il tuo calciatore, comprare potenziamenti e completare missioni bonus.',
    ),
  ).toBeTruthy();
});
