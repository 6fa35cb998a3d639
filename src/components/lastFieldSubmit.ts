import type { TextInputProps } from 'react-native';

/**
 * The submit key of a form's last field (or of a search bar): on phones it sends the form and puts
 * the keyboard away, so the answer (a spinner, a refusal, the results) is not hidden behind it.
 */
export const lastFieldSubmit = { submitBehavior: 'blurAndSubmit' } satisfies Pick<TextInputProps, 'submitBehavior' | 'blurOnSubmit'>;
