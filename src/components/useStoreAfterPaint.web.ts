import { useEffect, useState } from 'react';

import { afterNextPaint } from '@/shared/afterPaint';
import type { UseStoreAfterPaint } from './useStoreAfterPaint.types';

/**
 * Browsers: the store's new value once the next frame has been painted. A change does not draw
 * anything here at once, so the event that made it (a tapped heart) draws only its own part of
 * the screen before that frame; several changes before it are drawn as the last of them.
 */
export const useStoreAfterPaint: UseStoreAfterPaint = (store) => {
  const [shown, setShown] = useState(store.current);
  useEffect(() => {
    let cancel: (() => void) | undefined;
    const follow = () => {
      cancel ??= afterNextPaint(() => {
        cancel = undefined;
        setShown(() => store.current());
      });
    };
    const stop = store.subscribe(follow);
    // A change between the drawing and this subscription.
    if (!Object.is(store.current(), shown)) follow();
    return () => {
      stop();
      cancel?.();
    };
  }, [store, shown]);
  return shown;
};
