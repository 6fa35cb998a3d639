import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { nextTask } from '../../../services/setUpInSteps';
import type { LandingAnimationProps } from './LandingAnimation.types';

/**
 * The web twin plays the document with lottie-web, a small pure-JS player, instead of the
 * dotlottie player that lottie-react-native uses on the web: that one fetches a large WASM
 * module from a CDN first. Its light build is enough (the SVG renderer without expressions,
 * which the landing's document does not use) at about half the size of the full one. Player and
 * document are loaded lazily, so the sign-in screens of the web build do not wait for them.
 */
export function LandingAnimation({ style }: LandingAnimationProps) {
  const box = useRef<View>(null);

  useEffect(() => {
    let alive = true;
    let animation: { destroy(): void } | undefined;

    Promise.all([import('lottie-web/build/player/lottie_light'), import('../../../../assets/landing.json')])
      // Setting the player up and building the animation are each a long piece of work: the
      // second waits for a task of its own, so a tap in between is answered at once.
      .then(async (loaded) => {
        await nextTask();
        return loaded;
      })
      .then(([player, data]) => {
        // react-native-web renders a View as a plain element and hands it out as the ref.
        const container = box.current as unknown as HTMLElement | null;
        if (!alive || !container) return;
        const lottie = player.default ?? player;
        animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          animationData: data.default ?? data,
          rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
        });
      })
      .catch(() => {
        // Decoration only: without the player the photograph simply shows on its own.
      });

    return () => {
      alive = false;
      animation?.destroy();
    };
  }, []);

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

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
