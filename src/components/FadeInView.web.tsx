import { useLayoutEffect, useRef, type ComponentType } from 'react';
import { Easing } from 'react-native';

import type { FadeInViewProps } from './FadeInView.types';
import { plainViewProps } from './plainElement';

// The curve the phones' timing animation uses by default.
const curve = Easing.inOut(Easing.ease);

/**
 * Fades its content in once, from transparent to opaque. The browser has no native animation
 * driver, and react-native-web's animations in JavaScript have React draw the view again on
 * every frame; here each frame sets the element's opacity and nothing else. The box is a plain
 * element drawn as a view with the style (see plainElement): a list fades in twenty at once.
 */
export function FadeInView({ duration = 1500, style, children }: FadeInViewProps) {
  const box = useRef<HTMLDivElement>(null);

  // Before the first paint, so the content is never seen at full opacity first; a cell the list
  // creates anew fades in again from 0.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    element.style.opacity = '0';
    let start: number | undefined;
    let frame = requestAnimationFrame(function step(now) {
      start ??= now;
      const progress = Math.min(1, (now - start) / duration);
      // At the end the element is left to its own style again.
      element.style.opacity = progress < 1 ? String(curve(progress)) : '';
      if (progress < 1) frame = requestAnimationFrame(step);
    });
    return () => {
      cancelAnimationFrame(frame);
      element.style.opacity = '';
    };
  }, [duration]);

  return (
    <div ref={box} {...plainViewProps(style)}>
      {children}
    </div>
  );
}

FadeInView satisfies ComponentType<FadeInViewProps>;
