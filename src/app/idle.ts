export interface IdleHandle {
  cancel: () => void;
}

type IdleGlobals = typeof globalThis & {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** How long a task waits for an idle moment at most. */
export const idleTimeoutMs = 1000;

/** Runs `task` once the app has nothing else to do (soon, where the platform gives no such signal). */
export function whenIdle(task: () => void): IdleHandle {
  const g = globalThis as IdleGlobals;
  if (g.requestIdleCallback && g.cancelIdleCallback) {
    const handle = g.requestIdleCallback(task, { timeout: idleTimeoutMs });
    return { cancel: () => g.cancelIdleCallback?.(handle) };
  }
  const timer = setTimeout(task, 50);
  return { cancel: () => clearTimeout(timer) };
}
