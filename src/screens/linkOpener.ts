import { Linking } from 'react-native';

import type { LinkOpener } from './linkOpenerTypes';

export type { LinkOpener } from './linkOpenerTypes';

/** The phone's link opener: whether a link can be opened, and opening it in another app. */
export const linkOpener: LinkOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
};
