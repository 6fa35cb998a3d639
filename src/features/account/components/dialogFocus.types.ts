import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps the keyboard in a dialog while it is open: Tab and Shift+Tab go round its own controls,
 * Escape closes it (`onEscape`), and when it closes the focus goes back to what had it before it
 * opened. `dialog` holds the dialog's controls.
 */
export type UseDialogFocus = (dialog: RefObject<View | null>, visible: boolean, onEscape: () => void) => void;
