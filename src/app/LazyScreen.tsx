import { useEffect, useState, type ComponentType } from 'react';
import { Page } from '@/widgets';

/** How long a screen whose code could not be fetched waits before it asks again. */
export const retryMs = 2000;

export interface LazyScreen<P extends object> {
  /** The route's component: the screen itself once its code is here, the bare page until then. */
  Screen: ComponentType<P>;
  /** Fetches the screen's code (once; again after a failure). */
  preload: () => Promise<void>;
}

/**
 * A screen whose code is not part of the start: `import()` makes it a file of its own on the web
 * (and a module run only when needed on the phone). Preloaded once Home is up, it opens at once;
 * opened sooner, it shows the bare page until its code is here. Drawn that late, the screen misses
 * its route's first 'focus' event: a screen made lazy reads what it needs when it is drawn.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;

  const preload = (): Promise<void> => {
    pending ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        // A fetch that failed (the connection dropped on the web) is made again next time.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Screen(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Loaded) return;
      let alive = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        preload().then(
          () => {
            if (alive) setLoaded(() => loaded);
          },
          () => {
            if (alive) retry = setTimeout(attempt, retryMs);
          },
        );
      };
      attempt();
      return () => {
        alive = false;
        clearTimeout(retry);
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : <Page />;
  }

  return { Screen, preload };
}
