/*
 * Follows a step's clean-up through the life of a hook: on changed inputs, on unmounting, and for
 * a step that finishes only after that. Steps that throw, reject or give something other than a
 * function must leave unmounting harmless.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useAsyncSetup, type SetupStep } from '../useAsyncSetup';

const flush = () => act(async () => {});

test('a step that gives a clean-up has it called when the step runs again and when the screen goes', () => {
  const cleanUps: number[] = [];
  // Each run's clean-up pushes the `n` it was made with, so the list tells whose clean-up ran: 1
  // for the first run, 2 for the second.
  const { rerender, unmount } = renderHook(({ n }: { n: number }) => useAsyncSetup(() => () => cleanUps.push(n), [n]), {
    initialProps: { n: 1 },
  });
  rerender({ n: 1 });
  expect(cleanUps).toEqual([]);
  rerender({ n: 2 });
  expect(cleanUps).toEqual([1]);
  unmount();
  expect(cleanUps).toEqual([1, 2]);
});

test('an awaited step that finishes after the screen went is cleaned up as soon as it finishes, once', async () => {
  // Replaced by the promise's own resolve once the step runs, which lets the test finish the step
  // after unmounting.
  let finish: (cleanUp: () => void) => void = () => undefined;
  const cleanUp = jest.fn();
  const step: SetupStep = () => new Promise<() => void>((resolve) => (finish = resolve));
  const { unmount } = renderHook(() => useAsyncSetup(step, []));
  unmount();
  expect(cleanUp).not.toHaveBeenCalled();
  finish(cleanUp);
  await flush();
  expect(cleanUp).toHaveBeenCalledTimes(1);
});

test('a failing step, thrown or rejected, is swallowed and leaves nothing to clean up', async () => {
  const thrown = renderHook(() =>
    useAsyncSetup(() => {
      throw new Error('set-up failed');
    }, []),
  );
  // Passed as a promise, not a function; the hook attaches its handler before this turn ends, so
  // the rejection counts as handled.
  const failing = Promise.reject(new Error('set-up failed'));
  const rejected = renderHook(() => useAsyncSetup(failing, []));
  await flush();
  expect(() => {
    thrown.unmount();
    rejected.unmount();
  }).not.toThrow();
});

test('a value that is not a function is no clean-up', async () => {
  const { unmount } = renderHook(() => useAsyncSetup(async () => 42, []));
  await flush();
  expect(() => unmount()).not.toThrow();
});
