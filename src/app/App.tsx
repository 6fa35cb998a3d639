import { StatusBar } from 'expo-status-bar';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KitIcon } from '@/components/KitIcon';
import { GestureRoot } from './GestureRoot';
import { safeAreaMetrics } from './safeAreaMetrics';
import { SessionGate } from './SessionGate';
import { useFontGate } from './useFontGate';

const paperSettings = { icon: KitIcon };

export function App() {
  const fontsLoaded = useFontGate();
  if (!fontsLoaded) return null;

  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <PaperProvider settings={paperSettings}>
          <SessionGate />
        </PaperProvider>
        <StatusBar style="auto" />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
