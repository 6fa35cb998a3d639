/**
 * `value` as a part of the screen that may follow a moment behind shows it: the last value, until
 * what the change draws elsewhere has been drawn.
 */
export type UseValueAfterPaint = <T>(value: T) => T;
