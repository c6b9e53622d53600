/**
 * The four addresses that Settings opens, and the support mail's fields:
 * settings of this build, never shown on screen.
 */
export const linkConfig = {
  privacyUrl: 'https://kalvero.example/privacy',
  supportMailbox: 'supporto@kalvero.example',
  supportSubject: 'Supporto KALVERO',
  supportBody: 'Scrivi qui il tuo messaggio..',
  storeUrl: 'https://kalvero.example/recensione',
  profileUrl: 'https://kalvero.example/chi-sono',
} as const;
