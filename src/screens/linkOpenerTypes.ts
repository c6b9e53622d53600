/**
 * What each platform's link opener gives (linkOpener.ts on the phone,
 * linkOpener.web.ts in the browser): whether a link can be opened, and opening it.
 */
export interface LinkOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}
