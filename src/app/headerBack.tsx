import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** On the phone the native header draws its own back arrow, named in the phone's language. */
export function headerBackOptions(_goBack: () => void): NativeStackNavigationOptions {
  return {};
}
