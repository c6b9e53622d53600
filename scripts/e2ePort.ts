/// <reference types="node" />
import { execFileSync } from 'node:child_process';

// Asks the system for a port nobody listens on: a short node process binds
// port 0, prints the port it was given and lets it go again. It runs in a
// child so that the Playwright config, which is loaded synchronously, can use it.
const probe = "const s=require('net').createServer();s.listen(0,()=>{process.stdout.write(String(s.address().port));s.close();});";

export function freePort(): number {
  const port = Number(execFileSync(process.execPath, ['-e', probe], { encoding: 'utf8' }));
  if (!Number.isInteger(port) || port <= 0) throw new Error('no free port was given');
  return port;
}

/**
 * The port the browser tests serve the export on. E2E_PORT when it is set;
 * otherwise a free port, picked by the test runner and left in E2E_PORT, so
 * that the workers it starts (which inherit its environment and load the
 * config again) use the same port instead of picking their own.
 */
export function e2ePort(env: Record<string, string | undefined> = process.env): number {
  const given = env.E2E_PORT;
  if (given !== undefined && given !== '') {
    const port = Number(given);
    if (!Number.isInteger(port) || port <= 0 || port > 65535) throw new Error(`E2E_PORT is not a port: ${given}`);
    return port;
  }
  const port = freePort();
  env.E2E_PORT = String(port);
  return port;
}
