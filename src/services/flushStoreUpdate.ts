import type { FlushStoreUpdate } from './flushStoreUpdate.types';

/** Phones: React renders the changes as its scheduler runs them; the native side shows them on a thread of its own. */
export const flushStoreUpdate: FlushStoreUpdate = (update) => update();
