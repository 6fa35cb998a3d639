import { StatusBar } from 'expo-status-bar';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KitIcon } from '../components/KitIcon';
import { AuthenticationContextProvider } from '../services/authentication/AuthenticationContext';
import { authService } from '../services/authentication/service';
import './detachHiddenScreens';
import { GestureRoot } from './GestureRoot';
import { Navigation } from './Navigation';
import { useFontGate } from './useFontGate';

const paperSettings = { icon: KitIcon };

export function App() {
  const fontsLoaded = useFontGate();
  if (!fontsLoaded) return null;

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <PaperProvider settings={paperSettings}>
          <AuthenticationContextProvider service={authService}>
            <Navigation />
          </AuthenticationContextProvider>
        </PaperProvider>
        <StatusBar style="auto" />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
