import { Platform } from 'react-native';

/** Whether the game runs in a browser; for the few inline differences that need no module of their own. */
export const isWeb = Platform.OS === 'web';
