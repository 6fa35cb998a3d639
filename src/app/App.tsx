import { StatusBar } from 'expo-status-bar';
import { PaperProvider } from 'react-native-paper';

import { KitIcon } from '@/components/KitIcon';
import { AppRoot } from './AppRoot';
import { SessionGate } from './SessionGate';
import { useFontGate } from './useFontGate';

const paperSettings = { icon: KitIcon };

export function App() {
  const fontsLoaded = useFontGate();
  if (!fontsLoaded) return null;

  return (
    <AppRoot>
      <PaperProvider settings={paperSettings}>
        <SessionGate />
      </PaperProvider>
      <StatusBar style="auto" />
    </AppRoot>
  );
}
