import { useCallback, useEffect, useState } from 'react';

import { debugLog } from './debugLog';

/**
 * A part of the app fetched when it is first needed (in the browser, a chunk of its own).
 *
 * Beside the two start-up primitives (run after paint, set up in steps) this one is needed
 * because React's `lazy` keeps a failed fetch for good: a map that could not arrive offline would
 * stay broken, and take its screen down with it, until the page was reloaded. Here only what
 * arrived is kept; a failure is logged and forgotten, so the next request fetches the part again
 * (the bundler's runtime forgets a failed chunk too, and adds a fresh script for it).
 */
export type OnDemand<T> = {
  /** The part, once it has arrived. */
  loaded(): T | undefined;
  /** Fetches the part, or joins the fetch under way. */
  load(): Promise<T>;
};

export function onDemand<T>(name: string, fetch: () => Promise<T>): OnDemand<T> {
  let arrived: { value: T } | undefined;
  let pending: Promise<T> | undefined;
  return {
    loaded: () => arrived?.value,
    load() {
      pending ??= fetch().then(
        (value) => {
          arrived = { value };
          return value;
        },
        (failure: unknown) => {
          pending = undefined;
          debugLog(`${name} could not be fetched`, failure);
          throw failure;
        },
      );
      return pending;
    },
  };
}

export type OnDemandState<T> = {
  loaded: T | undefined;
  /** The last fetch failed; nothing is fetched until `retry`. */
  failed: boolean;
  retry: () => void;
};

/** The part for a component that renders it: fetched when first rendered, and again at each `retry`. */
export function useOnDemand<T>(part: OnDemand<T>): OnDemandState<T> {
  const [state, setState] = useState(() => ({ loaded: part.loaded(), failed: false }));
  const [attempt, setAttempt] = useState(0);
  const missing = state.loaded === undefined;

  useEffect(() => {
    if (!missing) return;
    let alive = true;
    part.load().then(
      (loaded) => alive && setState({ loaded, failed: false }),
      () => alive && setState({ loaded: undefined, failed: true }),
    );
    return () => {
      alive = false;
    };
  }, [part, missing, attempt]);

  const retry = useCallback(() => {
    setState({ loaded: undefined, failed: false });
    setAttempt((n) => n + 1);
  }, []);

  return { loaded: state.loaded, failed: state.failed, retry };
}
