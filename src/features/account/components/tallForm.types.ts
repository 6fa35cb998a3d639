import type { ViewStyle } from 'react-native';

/**
 * The style that lets the account screens' content scroll where it is taller than the screen
 * (Expo's types give views the browser's styles, such as `overflowY`, for react-native-web).
 */
export type ScrollWhenTall = ViewStyle;
