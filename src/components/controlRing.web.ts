import { useCallback, useMemo, useState } from 'react';
import type { ViewStyle } from 'react-native';

import { focusRing } from './focusRing';
import type { UseControlRing } from './controlRing.types';

/**
 * Browsers: the box hears the focus of its controls (focus events rise through it), and for a
 * button the keyboard has reached, a ring the size and shape of the button is laid over it. A
 * field keeps the box's own ring, and a button a mouse or a finger pressed shows none.
 */
export const useControlRing: UseControlRing = () => {
  const [ring, setRing] = useState<ViewStyle | undefined>(undefined);
  const onFocus = useCallback((event: { target: unknown; currentTarget: unknown }) => {
    const control = event.target as HTMLElement;
    const box = event.currentTarget as HTMLElement;
    if (control.tagName === 'INPUT' || !control.matches(':focus-visible')) {
      setRing(undefined);
      return;
    }
    const inner = control.getBoundingClientRect();
    const outer = box.getBoundingClientRect();
    setRing({
      position: 'absolute',
      left: inner.left - outer.left,
      top: inner.top - outer.top,
      width: inner.width,
      height: inner.height,
      borderRadius: Math.min(inner.width, inner.height) / 2,
      ...focusRing,
    });
  }, []);
  const onBlur = useCallback(() => setRing(undefined), []);
  const handlers = useMemo(() => ({ onFocus, onBlur }), [onFocus, onBlur]);
  return { ring, handlers };
};
