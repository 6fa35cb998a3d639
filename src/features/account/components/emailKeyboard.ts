import type { KeyboardTypeOptions } from 'react-native';

/** The keyboard of the e-mail field: the phone's keyboard for e-mail addresses. */
export const emailKeyboardType = 'email-address' satisfies KeyboardTypeOptions;
