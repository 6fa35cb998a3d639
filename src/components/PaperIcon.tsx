import type { ComponentProps } from 'react';
import type { PaperProvider } from 'react-native-paper';

import { MaterialIcon } from './MaterialIcon';

type PaperIconProps = Parameters<NonNullable<NonNullable<ComponentProps<typeof PaperProvider>['settings']>['icon']>>[0];

/**
 * The glyph shown inside react-native-paper's controls (buttons, list items, avatars, the search
 * bar). Every such control carries its own label or title, so the glyph is hidden from assistive
 * technology. react-native-paper's own glyph is an unnamed image on the web, which a screen reader would
 * announce as an image with no description.
 */
export function PaperIcon({ name, color, size, direction, allowFontScaling, testID }: PaperIconProps) {
  return (
    <MaterialIcon
      name={name}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      testID={testID}
      pointerEvents="none"
      selectable={false}
      aria-hidden
      style={{ transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }], lineHeight: size, backgroundColor: 'transparent' }}
    />
  );
}
