import type { AppNavigation, RouteName } from '@/app/navigation';

export { inGame } from '@/testing/inGame';

/** A stand-in for the stack: records the routes opened and lets a test send focus events. */
export function fakeNavigation(stack: RouteName[] = ['Home']) {
  const focusListeners = new Set<() => void>();
  const navigate = jest.fn();
  const popTo = jest.fn();
  const navigation = {
    addListener: jest.fn((event: string, listener: () => void) => {
      if (event === 'focus') focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    }),
    navigate,
    popTo,
    getState: () => ({ routes: stack.map((name) => ({ name })) }),
  } as unknown as AppNavigation;
  return {
    navigation,
    navigate,
    popTo,
    focus: () => focusListeners.forEach((listener) => listener()),
    listenerCount: () => focusListeners.size,
  };
}
