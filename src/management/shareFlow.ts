import type { ValuesCard } from './valuesCard';

/** The gallery permission as the media library reports it; null until it has been read. */
export type GalleryPermission = 'granted' | 'denied' | 'undetermined' | null;

/** What the save flow needs of the phone: the permission, the picture of the card and the gallery. */
export interface GalleryAccess {
  requestPermission(): Promise<Exclude<GalleryPermission, null>>;
  /** Renders the card to a PNG at full quality and gives its location. */
  captureCard(): Promise<string>;
  saveToGallery(uri: string): Promise<void>;
}

/** The popup that a save flow ends with: "before" after the permission was given, "after" once saved. */
export type ShareOutcome = 'before' | 'after' | null;

/**
 * The save flow of "Salva i tuoi valori!". Without the permission it asks for
 * it and waits for the answer: given, the "before" popup invites a second
 * press (its closing saves at once); refused, nothing opens. With the
 * permission it captures the card and waits for the gallery: only a picture
 * that was saved opens "after". A failure of any step opens nothing.
 */
export async function shotAndSave(
  permission: GalleryPermission,
  gallery: GalleryAccess,
  onPermission: (status: Exclude<GalleryPermission, null>) => void,
): Promise<ShareOutcome> {
  if (permission !== 'granted') {
    let answer: Exclude<GalleryPermission, null>;
    try {
      answer = await gallery.requestPermission();
    } catch {
      return null;
    }
    onPermission(answer);
    return answer === 'granted' ? 'before' : null;
  }
  try {
    const uri = await gallery.captureCard();
    await gallery.saveToGallery(uri);
  } catch {
    return null;
  }
  return 'after';
}

/** What the platform needs to picture the card: the view on screen and the values it shows. */
export interface CardCapture {
  /** The view that holds the card; the phone renders it as drawn. */
  view: { current: unknown };
  /** The card's values as they stand at the press. */
  card: ValuesCard;
}

/** The small platform module behind the Share screen (phone: view capture and gallery; web: file download). */
export interface CapturePlatform {
  readPermission(): Promise<Exclude<GalleryPermission, null>>;
  requestPermission(): Promise<Exclude<GalleryPermission, null>>;
  captureCard(target: CardCapture): Promise<string>;
  saveToGallery(uri: string): Promise<void>;
  /** The confirmation once the picture is saved: where it went, in the platform's terms. */
  savedTexts: { title: string; message: string };
}
