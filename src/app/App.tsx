import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthenticationContextProvider } from '../services/authentication/AuthenticationContext';
import { authService } from '../services/authentication/service';
import { Navigation } from './Navigation';
import { useFontGate } from './useFontGate';

const styles = StyleSheet.create({ root: { flex: 1 } });

export function App() {
  const fontsLoaded = useFontGate();
  if (!fontsLoaded) return null;

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <PaperProvider theme={MD3LightTheme}>
          <AuthenticationContextProvider service={authService}>
            <Navigation />
          </AuthenticationContextProvider>
        </PaperProvider>
        <StatusBar style="auto" />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
