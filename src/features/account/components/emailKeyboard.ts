import { Platform, type KeyboardTypeOptions } from 'react-native';

/**
 * The keyboard of the e-mail field: the phone's keyboard for e-mail addresses. In the browser the
 * field stays a plain text field: the e-mail keyboard would make it an <input type="email">, whose
 * value the browser rewrites (blanks at either end and line breaks dropped, a non-ASCII domain
 * turned into punycode), and the address must reach the sign-in store exactly as typed.
 */
export const emailKeyboardType: KeyboardTypeOptions = Platform.select({ web: 'default', default: 'email-address' });
