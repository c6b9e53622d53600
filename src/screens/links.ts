import { linkOpener, type LinkOpener } from './linkOpener';

/**
 * A mail link to `address` with a subject and a body: the header fields in
 * that order, each value percent-encoded as a mail link requires (a blank is
 * "%20", never "+").
 */
export function mailLink(address: string, subject: string, body: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** Opens a web link only once the opener says it can; a failure shows nothing and throws nothing. */
export async function openWebLink(url: string, opener: LinkOpener = linkOpener): Promise<void> {
  try {
    if (await opener.canOpenURL(url)) await opener.openURL(url);
  } catch {
    // Nothing is shown.
  }
}

/** Opens a mail link at once, without asking first or waiting; no mail program is no error. */
export function openMailLink(url: string, opener: LinkOpener = linkOpener): void {
  try {
    opener.openURL(url).catch(() => undefined);
  } catch {
    // Nothing is shown.
  }
}
