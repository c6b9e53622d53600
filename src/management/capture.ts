/*
 * Makes the card's picture on the phone and saves it, through view-shot and expo-media-library.
 * The capture yields a temporary file, and its address is what the gallery save takes.
 */
import { captureRef } from 'react-native-view-shot';
import * as MediaLibrary from 'expo-media-library/legacy';
import type { CapturePlatform, GalleryPermission } from './shareFlow';

/**
 * A status other than these two counts as undetermined, not as a refusal.
 */
function statusOf(response: { status: string }): Exclude<GalleryPermission, null> {
  if (response.status === 'granted') return 'granted';
  if (response.status === 'denied') return 'denied';
  return 'undetermined';
}

/** The phone: the card's view captured to a PNG file at full quality, saved to the gallery after the permission. */
export const capturePlatform: CapturePlatform = {
  readPermission: async () => statusOf(await MediaLibrary.getPermissionsAsync()),
  requestPermission: async () => statusOf(await MediaLibrary.requestPermissionsAsync()),
  captureCard: async ({ view }) => {
    // The ref is empty while the card is not mounted, so this stops before the capture is given
    // nothing to draw.
    if (!view.current) throw new Error('the card is not on screen');
    return captureRef(view.current as never, { format: 'png', quality: 1, result: 'tmpfile' });
  },
  saveToGallery: (uri) => MediaLibrary.saveToLibraryAsync(uri),
  savedTexts: {
    title: 'Immagine salvata!',
    message: "Hai salvato correttamente l'immagine nella tua galleria ed ora potrai utilizzarla come vuoi!",
  },
};
