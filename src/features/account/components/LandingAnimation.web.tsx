import type { WorkerAnimation } from 'lottie-web/build/player/lottie_worker';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LandingAnimationProps } from './LandingAnimation.types';

/**
 * The browser's file plays the document with lottie-web, a small pure-JS player, instead of the
 * dotlottie player that lottie-react-native uses on the web: that one fetches a large WASM
 * module from a CDN first. Its worker build builds and renders the animation in a worker, on a
 * canvas handed over to it, so the page's own thread only creates the canvas: taps on the
 * landing are answered while the animation is set up and while it plays. Player and document
 * are loaded lazily, so the sign-in screens of the web build do not wait for them.
 */
export function LandingAnimation({ style }: LandingAnimationProps) {
  const box = useRef<View>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let alive = true;
    let animation: WorkerAnimation | undefined;
    let built = false;
    let sizeWatch: ResizeObserver | undefined;

    Promise.all([import('lottie-web/build/player/lottie_worker'), import('../../../../assets/landing.json')])
      .then(([player, data]) => {
        // react-native-web renders a View as a plain element and hands it out as the ref.
        const container = box.current as unknown as HTMLElement | null;
        if (!alive || !container) return;
        const lottie = player.default ?? player;
        const playing = lottie.loadAnimation({
          container,
          renderer: 'canvas',
          loop: true,
          autoplay: true,
          animationData: data.default ?? data,
          rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
        });
        animation = playing;
        // The player's main-thread side forgets an animation destroyed before its worker has
        // built it, then fails on the worker's late answer (an uncaught error in the page). A
        // landing screen replaced that quickly (a held sign-in restored at once) has its
        // animation destroyed once it is built instead.
        playing.addEventListener('DOMLoaded', () => {
          built = true;
          if (!alive) playing.destroy();
        });
        // The canvas is sized once, from the box; a box that changes size (a turned phone, a
        // resized window) has the animation rendered again at the new size, undistorted.
        let size = `${container.offsetWidth}x${container.offsetHeight}`;
        sizeWatch = new ResizeObserver(() => {
          const next = `${container.offsetWidth}x${container.offsetHeight}`;
          if (next === size) return;
          size = next;
          playing.resize();
        });
        sizeWatch.observe(container);
      })
      .catch(() => {
        // The animation is decoration: a message and a button for it would only stand between
        // the user and the two buttons they came for, over a photograph that reads well without
        // it. So its box stays empty, and the player is fetched again when the landing screen is
        // shown again: the next time it is rendered, or when its box comes back after a form was
        // shown over it (the screen beneath a form is taken out of the page, so the box loses
        // its size meanwhile).
        const container = box.current as unknown as HTMLElement | null;
        if (!alive || !container) return;
        let hidden = false;
        sizeWatch = new ResizeObserver(() => {
          if (container.offsetWidth === 0 && container.offsetHeight === 0) hidden = true;
          else if (hidden) setAttempt((n) => n + 1);
        });
        sizeWatch.observe(container);
      });

    return () => {
      alive = false;
      sizeWatch?.disconnect();
      if (built) animation?.destroy();
    };
  }, [attempt]);

  return (
    <View
      ref={box}
      style={[styles.box, style]}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

LandingAnimation satisfies ComponentType<LandingAnimationProps>;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
