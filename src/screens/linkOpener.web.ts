import type { LinkOpener } from './linkOpenerTypes';

export type { LinkOpener } from './linkOpenerTypes';

const webSchemes = ['http:', 'https:', 'mailto:'];

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

/**
 * In the browser a web page opens in a new tab; a mail link is handed to the
 * mail program from this tab, which leaves the game where it is (a new tab
 * would stay behind empty).
 */
export const linkOpener: LinkOpener = {
  canOpenURL: async (url) => {
    const scheme = schemeOf(url);
    return scheme !== undefined && webSchemes.includes(scheme);
  },
  openURL: async (url) => {
    if (schemeOf(url) === 'mailto:') window.open(url, '_self');
    else window.open(url, '_blank', 'noopener');
  },
};
