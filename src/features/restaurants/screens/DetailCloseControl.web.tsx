import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { MaterialIcon } from '@/components/MaterialIcon';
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
 */
export function DetailCloseControl({ onClose }: DetailCloseControlProps) {
  const isFocused = useIsFocused();

  useEffect(() => {
    if (!isFocused) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) onClose();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [isFocused, onClose]);

  return (
    <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close">
      <MaterialIcon name="close" size={glyphSize} color={theme.colors.text.primary} aria-hidden />
    </Pressable>
  );
}

DetailCloseControl satisfies DetailCloseControlComponent;
