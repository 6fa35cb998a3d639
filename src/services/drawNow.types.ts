/** Runs `update` (state changes of the stores) and has React render what it changed before the task ends. */
export type DrawNow = (update: () => void) => void;
