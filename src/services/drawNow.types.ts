/** Runs `update` (state changes of the stores) and has what it changed drawn before the task ends. */
export type DrawNow = (update: () => void) => void;
