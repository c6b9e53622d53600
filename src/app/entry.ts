import { registerRootComponent } from 'expo';
import { Text, TextInput } from 'react-native';
import App from './App';

type WithDefaults = { defaultProps?: Record<string, unknown> };

/** Texts and text fields keep the sizes the screens give them, whatever the phone's font-size setting. */
export function switchOffFontScaling(): void {
  for (const control of [Text, TextInput] as unknown as WithDefaults[]) {
    if (control.defaultProps == null) {
      control.defaultProps = { allowFontScaling: false };
    }
  }
}

switchOffFontScaling();
registerRootComponent(App);
