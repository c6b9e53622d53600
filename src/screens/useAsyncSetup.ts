import { useEffect, type DependencyList } from 'react';

type CleanUp = () => void;
export type SetupStep = (() => unknown) | Promise<unknown>;

/**
 * Runs a set-up step after the first drawing and again after a drawing in
 * which one of `inputs` changed. The step may be a function or a promise (or a
 * function giving one); what comes out of it, if it is a function, is that
 * run's clean-up. A failing step is swallowed.
 *
 * Each run owns its clean-up, called exactly once: before the next run or when
 * the screen goes, or, for a step still unfinished by then, as soon as it
 * finishes, so a slow subscription is never left behind.
 */
export function useAsyncSetup(step: SetupStep, inputs: DependencyList): void {
  useEffect(() => {
    let ended = false;
    let cleanUp: CleanUp | undefined;
    const finish = (value: unknown) => {
      if (typeof value !== 'function') return;
      if (ended) callQuietly(value as CleanUp);
      else cleanUp = value as CleanUp;
    };
    try {
      const result = typeof step === 'function' ? step() : step;
      if (isPromise(result)) result.then(finish, () => undefined);
      else finish(result);
    } catch {
      // Nothing is reported and nothing is remembered.
    }
    return () => {
      ended = true;
      if (cleanUp) callQuietly(cleanUp);
      cleanUp = undefined;
    };
    // The inputs decide when the step runs again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, inputs);
}

function isPromise(value: unknown): value is Promise<unknown> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

function callQuietly(fn: CleanUp): void {
  try {
    fn();
  } catch {
    // A failing clean-up is not reported either.
  }
}
