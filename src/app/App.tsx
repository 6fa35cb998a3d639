import { StatusBar } from 'expo-status-bar';
import { PaperProvider } from 'react-native-paper';

import { KitIcon } from '@/components/KitIcon';
import { AppRoot } from './AppRoot';
import { SessionGate } from './SessionGate';
import { useFontGate } from './useFontGate';

const paperSettings = { icon: KitIcon };
// The app has one light look. Without a theme of its own the kit follows the system's dark scheme
// in part: its list titles, menus and search bar turned light grey on the app's white. Given any
// theme, it keeps its light one under it. (Importing the kit's light theme by name would take the
// whole kit into the first bundle.)
const paperTheme = { dark: false };

export function App() {
  const fontsLoaded = useFontGate();
  if (!fontsLoaded) return null;

  return (
    <AppRoot>
      <PaperProvider theme={paperTheme} settings={paperSettings}>
        <SessionGate />
      </PaperProvider>
      <StatusBar style="auto" />
    </AppRoot>
  );
}
