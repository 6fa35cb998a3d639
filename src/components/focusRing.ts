import type { ViewStyle } from 'react-native';

/** Phones: a focused field shows its caret and its keyboard; no ring is shown around it. */
export const focusRing = {} satisfies ViewStyle;
