/*
 * Checks the text sizes around a density threshold, first in the pure function and then in the
 * drawn screen, and then the number of cards and ticks.
 */
import { PixelRatio, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AchievementsScreen, achievementTextSizes } from '../AchievementsScreen';
import { inGame } from '../__fixtures__/harness';

/**
 * Flattening merges nested style arrays, so the size read is the one that wins.
 */
const fontSize = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

// Undoes the PixelRatio spy, so its ratio does not reach later tests.
afterEach(() => jest.restoreAllMocks());

// 480 is the last density with small texts, 481 the first with large ones.
test.each([
  [320, 18, 14],
  [480, 18, 14],
  [481, 20, 18],
  [560, 20, 18],
])('at %d dpi titles are %d and texts %d', (dpi, titleSize, valueSize) => {
  expect(achievementTextSizes(dpi)).toEqual({ titleSize, valueSize });
});

// At 160 dpi per ratio unit, 3 gives 480 and 3.5 gives 560, on either side of the threshold.
test.each([
  [3, 18, 14],
  [3.5, 20, 18],
])('on a screen of pixel ratio %d the screen draws its texts at %d and %d', (ratio, titleSize, valueSize) => {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
  render(inGame(<AchievementsScreen />));
  expect(fontSize('I tuoi traguardi')).toBe(titleSize);
  expect(fontSize('Primo trasferimento!')).toBe(titleSize);
  expect(fontSize('Raggiungi 10 goal in carriera.')).toBe(valueSize);
});

test("lists all 30 from the game state's scenario number; a reached one shows the tick", () => {
  render(inGame(<AchievementsScreen />, { punteggio: 4, velocita: 0, tiro: 0, passaggio: 0, dribbling: 0, difesa: 0, fisico: 0 }));
  expect(screen.getAllByTestId('achievement-card')).toHaveLength(30);
  expect(screen.getAllByTestId('achievement-reached')).toHaveLength(1);
});
