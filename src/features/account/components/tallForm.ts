import { Platform, type ViewStyle } from 'react-native';

/**
 * The style that lets the account screens' content scroll where it is taller than the screen. In a
 * low browser window, or at 200 % zoom, the register form is taller than the page: it scrolls
 * then, instead of being cut off at the top and the bottom. Phones fit the form on the screen and
 * the keyboard has its own ways, so nothing scrolls there.
 */
export const scrollWhenTall: ViewStyle = Platform.select({ web: { overflowY: 'auto' }, default: {} });
