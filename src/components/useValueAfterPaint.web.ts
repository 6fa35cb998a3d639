import { useEffect, useState } from 'react';

import { afterNextPaint } from '@/app/web/afterPaint';
import type { UseValueAfterPaint } from './useValueAfterPaint.types';

/**
 * Browsers: the new value once the next frame has been painted. React's deferred value is drawn
 * right after the urgent drawing, in the browser often before the next frame, which then waits
 * for both; on a slow phone the urgent change (a tapped heart) shows a few milliseconds sooner
 * when what follows it waits for that frame.
 */
export const useValueAfterPaint: UseValueAfterPaint = (value) => {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    if (Object.is(shown, value)) return undefined;
    return afterNextPaint(() => setShown(() => value));
  }, [value, shown]);
  return shown;
};
