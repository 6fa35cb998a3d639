/*
 * Props shared by the native and browser fades; `duration` is in milliseconds.
 */
import type { PropsWithChildren } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type FadeInViewProps = PropsWithChildren<{ duration?: number; style?: StyleProp<ViewStyle> }>;
