import type { TextInputProps } from 'react-native';

/**
 * In the browser Enter in a form's last field (or in a search bar) sends the form and leaves the
 * keyboard focus where it was: after a refusal the user corrects the field and presses Enter
 * again, and after a search Tab goes on to the results, rather than the focus starting again at
 * the top of the page. (react-native-web reads `blurOnSubmit` only.)
 */
export const lastFieldSubmit = { blurOnSubmit: false } satisfies Pick<TextInputProps, 'submitBehavior' | 'blurOnSubmit'>;
