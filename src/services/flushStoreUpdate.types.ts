/** Runs `update` (state changes of the stores) and has React render what it changed before the task ends (`flushSync` in the browser). */
export type FlushStoreUpdate = (update: () => void) => void;
