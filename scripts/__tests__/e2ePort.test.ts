/// <reference types="node" />
import * as net from 'net';
import { e2ePort } from '../e2ePort';

/**
 * Settles once: resolves when the port is bound, rejects on an error such as the port being in
 * use, so awaiting it proves that the port was free.
 */
function listen(port: number): Promise<net.Server> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(port, () => resolve(server));
  });
}

const close = (server: net.Server) => new Promise<void>((resolve) => server.close(() => resolve()));

describe('the port of the browser tests', () => {
  test('E2E_PORT is used as given', () => {
    const env: Record<string, string | undefined> = { E2E_PORT: '8301' };
    expect(e2ePort(env)).toBe(8301);
    expect(env.E2E_PORT).toBe('8301');
  });

  // One case per way to fail: not a number, below 1, above 65535, not whole.
  test.each(['abc', '0', '70000', '80.5'])('E2E_PORT %p is refused', (given) => {
    expect(() => e2ePort({ E2E_PORT: given })).toThrow('E2E_PORT is not a port');
  });

  test('without E2E_PORT a free port is picked once and left for the workers', async () => {
    const env: Record<string, string | undefined> = {};
    const port = e2ePort(env);
    expect(env.E2E_PORT).toBe(String(port));
    // a worker loads the config again with the runner's environment
    expect(e2ePort(env)).toBe(port);
    // the server can take it
    await close(await listen(port));
  });

  test('the config serves and browses on one free port while the old fixed port is taken', async () => {
    // If another process already holds 8123 the listen fails, which serves the test as well: the
    // port is taken, and `taken` stays undefined so nothing is closed later.
    const taken = await listen(8123).catch(() => undefined);
    const saved = process.env.E2E_PORT;
    delete process.env.E2E_PORT;
    try {
      let config: { use?: { baseURL?: string }; webServer?: { command: string; url: string } } = {};
      // The config picks its port while it loads, so it needs a fresh module registry and has to
      // load after E2E_PORT is deleted.
      jest.isolateModules(() => {
        config = jest.requireActual<{ default: typeof config }>('../../playwright.config').default;
      });
      const port = Number(process.env.E2E_PORT);
      expect(port).not.toBe(8123);
      expect(config.use?.baseURL).toBe(`http://127.0.0.1:${port}`);
      expect(config.webServer?.url).toBe(`http://127.0.0.1:${port}`);
      expect(config.webServer?.command).toBe(`npx expo serve --port ${port}`);
      await close(await listen(port));
    } finally {
      // Assigning undefined to a process.env key would store the text "undefined", so an unset
      // variable is restored by deleting it.
      if (saved === undefined) delete process.env.E2E_PORT;
      else process.env.E2E_PORT = saved;
      if (taken) await close(taken);
    }
  });
});
