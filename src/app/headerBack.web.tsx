import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The header's back arrow in the browser, announced in Italian; it closes the top screen. */
export function headerBackOptions(goBack: () => void): NativeStackNavigationOptions {
  return {
    headerLeft: ({ tintColor, canGoBack }) =>
      canGoBack ? <HeaderBackButton tintColor={tintColor} displayMode="minimal" accessibilityLabel="Indietro" onPress={goBack} /> : null,
  };
}
