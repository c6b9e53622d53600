import { captureRef } from 'react-native-view-shot';
import type { CapturePlatform } from './shareFlow';

/** The name of the downloaded picture. */
export const pictureFileName = 'kalvero-valori.png';

/**
 * The browser has no gallery and no permission to ask: the card is taken from
 * the page as drawn (the view capture renders the card's own elements, so the
 * picture wraps and cuts the name exactly as the screen does) and offered as a
 * file download.
 */
export const capturePlatform: CapturePlatform = {
  readPermission: async () => 'granted',
  requestPermission: async () => 'granted',
  captureCard: async ({ view }) => {
    if (!view.current) throw new Error('the card is not on screen');
    const address = await captureRef(view.current as never, { format: 'png', quality: 1, result: 'data-uri' });
    if (!address.startsWith('data:image/png')) throw new Error('no PNG');
    return address;
  },
  saveToGallery: async (uri) => {
    const link = document.createElement('a');
    link.href = uri;
    link.download = pictureFileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
  savedTexts: {
    title: 'Immagine scaricata!',
    message: "Hai scaricato l'immagine con i valori del tuo calciatore: la trovi tra i tuoi download e potrai utilizzarla come vuoi!",
  },
};
