/*
 * Renders the session gate inside the app's root once the fonts are ready.
 */
import { StatusBar } from 'expo-status-bar';

import { AppRoot } from './AppRoot';
import { SessionGate } from './SessionGate';
import { useFontGate } from './useFontGate';

export function App() {
  const fontsLoaded = useFontGate();
  // Until then SessionGate is not mounted, so its effects wait too.
  if (!fontsLoaded) return null;

  return (
    <AppRoot>
      <SessionGate />
      <StatusBar style="auto" />
    </AppRoot>
  );
}
