import type { PropsWithChildren } from 'react';
import { PaperProvider } from 'react-native-paper';

import { KitIcon } from '@/components/KitIcon';

const paperSettings = { icon: KitIcon };
// The app has one light look. Without a theme of its own the kit follows the system's dark scheme
// in part: its list titles, menus and search bar turned light grey on the app's white. Given any
// theme, it keeps its light one under it. (Importing the kit's light theme by name would take the
// whole kit into the bundle that draws the browser's landing screen.)
const paperTheme = { dark: false };

/**
 * The Material kit's theme, glyphs and the layer its snackbars and menus are drawn in, for every
 * screen of the session (the landing screen draws none of the kit in the browser, so the kit
 * arrives there with the navigators).
 */
export function KitProvider({ children }: PropsWithChildren) {
  return (
    <PaperProvider theme={paperTheme} settings={paperSettings}>
      {children}
    </PaperProvider>
  );
}
