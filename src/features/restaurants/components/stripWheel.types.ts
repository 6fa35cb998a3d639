import type { RefObject } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

/** The props that let a horizontal strip be scrolled by a mouse's (vertical) wheel, given the strip's scroll view. */
export type UseWheelAcross = (strip: RefObject<ScrollView | null>) => Partial<ScrollViewProps>;
