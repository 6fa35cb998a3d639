import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcon } from '@/components/MaterialIcon';
import { focusedElement } from '@/shared/focusedElement';
import { px, theme } from '@/theme';
import type { DetailCloseControlComponent, DetailCloseControlProps } from './DetailCloseControl.types';

const glyphSize = 24;

const styles = StyleSheet.create({
  // Over the photo's top left corner (its heart has the right one), on a disc of its own so
  // it stands out on any photo, or on the photo's empty place.
  close: {
    position: 'absolute',
    top: px(theme.space[3]),
    left: px(theme.space[3]),
    zIndex: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.bg.primary,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)',
  },
});

/**
 * The browser has no swipe to lower the detail sheet: a close control in its corner, and
 * Escape, do it while the detail is the screen in front (a detail left behind another tab
 * takes no keys).
 *
 * The keyboard focus follows the sheet: as it opens, the focus moves from what opened it (a card
 * pressed with Enter) to this control, its first; when the sheet is gone (closed here, by Escape
 * or by the browser's Back), it goes back to that card, unless the user has put it elsewhere
 * meanwhile or the card is no longer on the page.
 */
export function DetailCloseControl({ onClose }: DetailCloseControlProps) {
  const isFocused = useIsFocused();
  const control = useRef<View>(null);

  useEffect(() => {
    // react-native-web renders a Pressable as a plain element and hands it out as the ref.
    const own = control.current as unknown as HTMLElement | null;
    const opener = focusedElement();
    own?.focus();
    return () => {
      const now = focusedElement();
      // The sheet's own elements have left the page by now, and the focus with them.
      if (opener?.isConnected && (now === undefined || !now.isConnected || now === own)) opener.focus();
    };
  }, []);

  useEffect(() => {
    if (!isFocused) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) onClose();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [isFocused, onClose]);

  return (
    <Pressable ref={control} style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close">
      <MaterialIcon name="close" size={glyphSize} color={theme.colors.text.primary} aria-hidden />
    </Pressable>
  );
}

DetailCloseControl satisfies DetailCloseControlComponent;
