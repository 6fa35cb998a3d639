import { useMemo, type WheelEvent } from 'react';
import type { ScrollViewProps } from 'react-native';

import type { UseWheelAcross } from './stripWheel.types';

// A wheel that counts in lines (Firefox's) moves about this many pixels a line.
const lineHeight = 16;

/**
 * A mouse's wheel turns vertically, and a row that scrolls only sideways would not move under it
 * (a touchpad's sideways swipe already scrolls it). So a wheel turned over the strip scrolls it
 * sideways by as much, through the scroll view's own scrollTo. Nothing else scrolls vertically
 * under the strip, so the wheel is not taken from anything.
 */
export const useWheelAcross = ((strip) =>
  useMemo(() => {
    const onWheel = (event: WheelEvent<HTMLElement>) => {
      const { deltaX, deltaY, deltaMode } = event;
      if (Math.abs(deltaY) <= Math.abs(deltaX)) return;
      const delta = deltaMode === 1 ? deltaY * lineHeight : deltaY;
      strip.current?.scrollTo({ x: event.currentTarget.scrollLeft + delta, animated: false });
    };
    // react-native-web's scroll view hands onWheel to its element; React Native's props do not list it.
    return { onWheel } as Partial<ScrollViewProps>;
  }, [strip])) satisfies UseWheelAcross;
