import type { UseDialogFocus } from './dialogFocus.types';

/** Phones have no Tab or Escape; react-native-paper's dialog closes with the device's back action itself. */
export const useDialogFocus: UseDialogFocus = () => undefined;
