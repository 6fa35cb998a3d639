import { Platform, type TextInputProps } from 'react-native';

/**
 * The submit key of a form's last field (or of a search bar). On phones it sends the form and puts
 * the keyboard away, so the answer (a spinner, a refusal, the results) is not hidden behind it. In
 * the browser Enter sends the form and leaves the focus where it was, so after a refusal the user
 * corrects the field and presses Enter again, and after a search Tab goes on to the results
 * (react-native-web reads `blurOnSubmit` only).
 */
export const lastFieldSubmit: Pick<TextInputProps, 'submitBehavior' | 'blurOnSubmit'> = Platform.select({
  web: { blurOnSubmit: false },
  default: { submitBehavior: 'blurAndSubmit' },
});
