/*
 * Exercises `lazyScreen` with a loader whose promises the test settles by hand, so each moment of
 * a fetch can be looked at: pending, arrived, failed, asked again. Every call of the loader adds
 * an entry to `loads`, so `loads[n]` settles the fetch numbered n + 1 and the call count tells
 * whether a fetch was shared or repeated.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { lazyScreen, retryMs } from '../LazyScreen';

const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function Greeting({ name }: { name: string }) {
  return <Text>Ciao {name}</Text>;
}

/** A screen whose code arrives when the test says so (or fails). */
function deferredScreen() {
  const loads: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        loads.push({ resolve: () => resolve(Greeting), reject: () => reject(new Error('offline')) });
      }),
  );
  return { lazy: lazyScreen(load), load, loads };
}

const show = (Screen: ComponentType<{ name: string }>) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Screen name="Luca" />
    </SafeAreaProvider>,
  );

// Two tests switch to fake timers; real ones are put back even when a test fails.
afterEach(() => jest.useRealTimers());

describe('a screen fetched when needed', () => {
  test('opened before its code is here: the bare page, then the screen with its props', async () => {
    const { lazy, load, loads } = deferredScreen();
    show(lazy.Screen);
    expect(screen.queryByText('Ciao Luca')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => loads[0]?.resolve());
    expect(screen.getByText('Ciao Luca')).toBeTruthy();
  });

  test('preloaded: drawn at its first drawing, and the code is fetched once for every opening', async () => {
    const { lazy, load, loads } = deferredScreen();
    const preloaded = lazy.preload();
    // Made while the first fetch is pending, this call gets the same promise and does not reach
    // the loader.
    void lazy.preload();
    loads[0]?.resolve();
    await preloaded;
    show(lazy.Screen);
    expect(screen.getByText('Ciao Luca')).toBeTruthy();
    screen.unmount();
    // A new mount takes the component already held by `lazyScreen` as its first state, so it needs
    // no fetch and no wait.
    show(lazy.Screen);
    expect(screen.getByText('Ciao Luca')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a fetch that fails is reported to the preload and made again: the open screen asks until it has its code', async () => {
    jest.useFakeTimers();
    const { lazy, load, loads } = deferredScreen();
    const preloaded = lazy.preload();
    loads[0]?.reject();
    // The rejection also clears the pending promise, which lets the screen mounted next start
    // fetch 2.
    await expect(preloaded).rejects.toThrow('offline');

    show(lazy.Screen);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => loads[1]?.reject());
    expect(screen.queryByText('Ciao Luca')).toBeNull();
    // Fetch 2 failed, so the screen set a timer of `retryMs` (2000 ms); advancing by just that
    // much fires it once and starts fetch 3.
    await act(async () => jest.advanceTimersByTime(retryMs));
    expect(load).toHaveBeenCalledTimes(3);
    await act(async () => loads[2]?.resolve());
    expect(screen.getByText('Ciao Luca')).toBeTruthy();
  });

  test('a screen closed while it waits asks no more', async () => {
    jest.useFakeTimers();
    const { lazy, load, loads } = deferredScreen();
    show(lazy.Screen);
    await act(async () => loads[0]?.reject());
    screen.unmount();
    // Three retry periods, 6000 ms, pass without a call because unmounting cleared the timer.
    jest.advanceTimersByTime(retryMs * 3);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
