/*
 * Covers building a mail link, opening links through an opener passed in, and the browser's opener
 * itself. The opening tests choose what a mock opener answers, and the browser tests replace
 * `window.open`, so no real program or tab is started. Web links have to ask `canOpenURL` first
 * and mail links must not, but for both a failure stays inside the call.
 */
import { mailLink, openMailLink, openWebLink } from '../links';
import type { LinkOpener } from '../linkOpener';
import { linkOpener as webOpener } from '../linkOpener.web';

/**
 * Takes functions rather than ready promises, so a rejection comes into being only when the code
 * under test calls the opener and can handle it. `satisfies` checks the shape but keeps the mock
 * types.
 */
function opener(canOpen: () => Promise<boolean>, open: () => Promise<unknown> = () => Promise.resolve()) {
  return { canOpenURL: jest.fn(canOpen), openURL: jest.fn(open) } satisfies LinkOpener;
}

describe('mailLink', () => {
  test('the support mail: subject then body, blanks as %20', () => {
    expect(mailLink('supporto@kalvero.example', 'Supporto KALVERO', 'Scrivi qui il tuo messaggio..')).toBe(
      'mailto:supporto@kalvero.example?subject=Supporto%20KALVERO&body=Scrivi%20qui%20il%20tuo%20messaggio..',
    );
  });

  test('characters that would break the fields are percent-encoded and read back whole', () => {
    const link = mailLink('a@kalvero.example', 'Perché & come = ?', 'riga 1\r\n#2 100%');
    expect(link).toBe('mailto:a@kalvero.example?subject=Perch%C3%A9%20%26%20come%20%3D%20%3F&body=riga%201%0D%0A%232%20100%25');
    // Cutting at "?" and reading the fields works only because the values' own "?", "&" and "="
    // became %3F, %26 and %3D; left bare, they would split the subject or add fields.
    expect([...new URLSearchParams(link.split('?')[1]).entries()]).toEqual([
      ['subject', 'Perché & come = ?'],
      ['body', 'riga 1\r\n#2 100%'],
    ]);
  });
});

describe('openWebLink', () => {
  test('opens the address once the opener says it can', async () => {
    const o = opener(() => Promise.resolve(true));
    await openWebLink('https://kalvero.example/privacy', o);
    expect(o.canOpenURL).toHaveBeenCalledWith('https://kalvero.example/privacy');
    expect(o.openURL).toHaveBeenCalledWith('https://kalvero.example/privacy');
  });

  test.each([
    ['says it cannot', opener(() => Promise.resolve(false))],
    ['fails to answer', opener(() => Promise.reject(new Error('no answer')))],
  ])('does nothing when the opener %s', async (_name, o) => {
    // Both cases end the same way by different paths: a false answer skips `openURL`, while a
    // rejected one jumps to the catch before `openURL` is reached.
    await expect(openWebLink('https://kalvero.example/privacy', o)).resolves.toBeUndefined();
    expect(o.openURL).not.toHaveBeenCalled();
  });

  test('a failure to open is swallowed', async () => {
    const o = opener(
      () => Promise.resolve(true),
      () => Promise.reject(new Error('no browser')),
    );
    await expect(openWebLink('https://kalvero.example/privacy', o)).resolves.toBeUndefined();
  });
});

describe('openMailLink', () => {
  test('opens at once without asking first', () => {
    // The opener would answer false, yet the link is opened, so the answer plays no part.
    const o = opener(() => Promise.resolve(false));
    openMailLink('mailto:a@kalvero.example', o);
    expect(o.openURL).toHaveBeenCalledWith('mailto:a@kalvero.example');
    expect(o.canOpenURL).not.toHaveBeenCalled();
  });

  test('no mail program is neither thrown nor left as an unhandled rejection', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect(() =>
        openMailLink(
          'mailto:a@kalvero.example',
          opener(
            () => Promise.resolve(true),
            () => Promise.reject(new Error('none')),
          ),
        ),
      ).not.toThrow();
      // The opener above fails through a rejected promise, which needs the `.catch`; this one
      // throws before any promise exists, which only the surrounding try can stop.
      const throwing: LinkOpener = {
        canOpenURL: () => Promise.resolve(true),
        openURL: () => {
          throw new Error('none');
        },
      };
      expect(() => openMailLink('mailto:a@kalvero.example', throwing)).not.toThrow();
      // Node reports an unhandled rejection only after the pending promise callbacks have run, so
      // the check waits one timer turn.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when an expectation fails, so the listener does not stay on the process for
      // later tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('the browser opener', () => {
  const open = jest.fn();
  beforeEach(() => {
    open.mockReset();
    // The opener looks up `window.open` at each call, so replacing the property reaches it
    // although it is already imported.
    (globalThis as unknown as { window: { open: unknown } }).window.open = open;
  });

  test.each([
    ['https://kalvero.example/privacy', true],
    ['mailto:supporto@kalvero.example', true],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('can open %s: %p', async (url, expected) => {
    // 'javascript:alert(1)' parses, but its scheme is not in the list; 'not an address' makes `new
    // URL` throw, which becomes an undefined scheme and so false.
    await expect(webOpener.canOpenURL(url)).resolves.toBe(expected);
  });

  test('a web page opens in a new tab; the mail link from this one', async () => {
    await webOpener.openURL('https://kalvero.example/privacy');
    await webOpener.openURL('mailto:supporto@kalvero.example?subject=Supporto%20KALVERO');
    expect(open.mock.calls).toEqual([
      ['https://kalvero.example/privacy', '_blank', 'noopener'],
      ['mailto:supporto@kalvero.example?subject=Supporto%20KALVERO', '_self'],
    ]);
  });
});
