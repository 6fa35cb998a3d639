import type { PropsWithChildren } from 'react';
import { PaperProvider } from 'react-native-paper';

import { PaperIcon } from '@/components/PaperIcon';

const paperSettings = { icon: PaperIcon };
// The app has one light look. Without a theme of its own react-native-paper follows the system's dark scheme
// in part: its list titles, menus and search bar turned light grey on the app's white. Given any
// theme, it keeps its light one under it. (Importing its light theme by name would take the whole
// of react-native-paper into the bundle that renders the browser's landing screen.)
const paperTheme = { dark: false };

/**
 * react-native-paper's theme, glyphs and the layer its snackbars and menus are rendered in, for
 * every screen of the session. Keeps the landing light: it arrives with the navigators, never in
 * the browser's first bundle (scripts/first-bundle.check.mjs).
 */
export function PaperThemeProvider({ children }: PropsWithChildren) {
  return (
    <PaperProvider theme={paperTheme} settings={paperSettings}>
      {children}
    </PaperProvider>
  );
}
