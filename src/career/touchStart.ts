/**
 * Pressable props that make `onPressIn` fire the moment a touch starts. The
 * web's pressable waits 50 ms before it reports a press-in and drops it for a
 * quicker tap; the phone reports it at once.
 */
export const pressInAtOnce: { delayPressIn: number } = { delayPressIn: 0 };
