import type { UseFormFocus } from './formFocus.types';

/** Phones leave the focus where it is: a field that took it would open the keyboard unasked. */
export const useFormFocus = (() => undefined) satisfies UseFormFocus;
