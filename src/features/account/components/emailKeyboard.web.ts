import type { KeyboardTypeOptions } from 'react-native';

/**
 * In the browser the e-mail field is a plain text field. The e-mail keyboard would make it an
 * <input type="email">, whose value the browser rewrites: blanks at either end and line breaks
 * are dropped, and Chromium turns a non-ASCII domain into its punycode form. The address must
 * reach the sign-in store exactly as typed (the store alone takes the blanks off its ends).
 */
export const emailKeyboardType = 'default' satisfies KeyboardTypeOptions;
