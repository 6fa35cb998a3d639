import { useDeferredValue } from 'react';

import type { UseValueAfterPaint } from './useValueAfterPaint.types';

/** Phones: React's deferred value, drawn once the urgent drawing is done. */
export const useValueAfterPaint: UseValueAfterPaint = (value) => useDeferredValue(value);
