/*
 * Extends the library's dark theme, replacing only background, card and text colours.
 */
import { DarkTheme, type Theme } from '@react-navigation/native';
import { colors } from '@/widgets/theme';

export const navigationTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: colors.background, card: colors.background, text: colors.white },
};
