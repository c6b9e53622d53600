/*
 * Presses the settings options and checks which addresses reach a mocked link opener. Web links
 * ask canOpenURL first, while the mail link goes straight to openURL.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { linkOpener } from '../linkOpener';
import { SettingsScreen } from '../SettingsScreen';
import { inGame } from '../__fixtures__/harness';

jest.mock('../linkOpener', () => ({ linkOpener: { canOpenURL: jest.fn(), openURL: jest.fn() } }));

const canOpenURL = linkOpener.canOpenURL as jest.Mock;
const openURL = linkOpener.openURL as jest.Mock;
/**
 * Matches a name that begins with the title followed by "Premi"; the question mark in "Chi sono?"
 * is escaped to be read literally.
 */
const option = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title.replace('?', '\\?')} Premi`) });
/**
 * A zero timer fires after the promise callbacks already queued, so the check before a web link
 * has finished.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// mockReset also removes implementations, so each test starts from a phone that opens everything.
beforeEach(() => {
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(undefined);
});

test('the four options, top to bottom, each opening its own address', async () => {
  render(inGame(<SettingsScreen />));
  // Settling after each press keeps the recorded calls in the options' order.
  for (const title of ['Privacy', 'Supporto', 'Recensione', 'Chi sono?']) {
    fireEvent.press(option(title));
    await settle();
  }
  expect(openURL.mock.calls.map(([url]) => url)).toEqual([
    'https://kalvero.example/privacy',
    'mailto:supporto@kalvero.example?subject=Supporto%20KALVERO&body=Scrivi%20qui%20il%20tuo%20messaggio..',
    'https://kalvero.example/recensione',
    'https://kalvero.example/chi-sono',
  ]);
  expect(canOpenURL.mock.calls.map(([url]) => url)).not.toContainEqual(expect.stringMatching(/^mailto:/));
});

test('a phone that cannot open web links opens nothing and shows nothing', async () => {
  canOpenURL.mockResolvedValue(false);
  openURL.mockRejectedValue(new Error('no mail program'));
  render(inGame(<SettingsScreen />));
  fireEvent.press(option('Privacy'));
  fireEvent.press(option('Chi sono?'));
  fireEvent.press(option('Supporto'));
  await settle();
  // The mail was still tried, though its opening fails.
  expect(openURL.mock.calls.map(([url]) => url)).toEqual([expect.stringMatching(/^mailto:/)]);
  expect(screen.getAllByRole('button')).toHaveLength(4);
});
