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
 * In the browser the control that pushed a screen (the settings' "Favourites", the avatar) would
 * keep the keyboard focus on the screen behind, which the stack hides from assistive technology as
 * it pushes the new one: a keyboard user would tab through a screen they cannot see, and a screen
 * reader would hear nothing of the new one. The pushed screen takes the focus as it is rendered,
 * in a layout effect, before the browser sees the hidden screen holding it; a screen reader reads
 * its title, and Tab goes on to its first control.
 *
 * As the screen is taken off the stack (its back control, the browser's Back), the focus goes back
 * to the control that opened it. When that control cannot take it yet (its screen is still out of
 * the page until the stack has moved), the focus leaves the closing screen at once and goes to the
 * control once the screen is gone.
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
