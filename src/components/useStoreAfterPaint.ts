import { useDeferredValue, useSyncExternalStore } from 'react';

import type { UseStoreAfterPaint } from './useStoreAfterPaint.types';

/** Phones: React's deferred value of the store, drawn once the urgent drawing is done. */
export const useStoreAfterPaint: UseStoreAfterPaint = (store) => useDeferredValue(useSyncExternalStore(store.subscribe, store.current));
