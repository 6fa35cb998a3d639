import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { focusedElement } from '@/shared/focusedElement';
import type { PushedScreenFocusComponent, PushedScreenFocusProps } from './PushedScreenFocus.types';

const styles = StyleSheet.create({
  // The screen takes the focus only from code, to hand it on to Tab; a ring around the whole
  // screen would mark nothing the user can press.
  screen: { flex: 1, outlineWidth: 0 },
});

/**
 * In the browser a pushed screen (favourites, camera) takes the keyboard focus as it renders, so
 * it is not left on the screen the stack hides; as it is taken off the stack the focus goes back
 * to the control that opened it (once that control is in the page again).
 */
export function PushedScreenFocus({ title, children }: PushedScreenFocusProps) {
  const navigation = useNavigation();
  const screen = useRef<View>(null);

  useLayoutEffect(() => {
    // react-native-web renders a View as a plain element and hands it out as the ref.
    const own = screen.current as unknown as HTMLElement | null;
    const opener = focusedElement();
    own?.focus({ preventScroll: true });

    const giveBack = () => {
      if (opener?.isConnected) opener.focus({ preventScroll: true });
      const now = focusedElement();
      if (now !== undefined && now !== opener) now.blur();
    };
    // Sent before the stack changes, so the focus is out of the screen before it is hidden.
    const stopListening = navigation.addListener('beforeRemove', giveBack);
    return () => {
      stopListening();
      // After the commit that removes the screen, once the one behind is shown again.
      setTimeout(() => {
        if (focusedElement() === undefined && opener?.isConnected) opener.focus({ preventScroll: true });
      }, 0);
    };
  }, [navigation]);

  return (
    <View ref={screen} style={styles.screen} tabIndex={-1} role="region" aria-label={title}>
      {children}
    </View>
  );
}

PushedScreenFocus satisfies PushedScreenFocusComponent;
