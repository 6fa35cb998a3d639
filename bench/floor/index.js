// The framework floor: a blank Expo web app of the same SDK with one screen and one text.
// Every figure of the app is also measured here, so it can be read as a ratio to this.
// At /list the browser is shown the floor's list screen instead (./ListScreen.web.js, a chunk of
// its own), so the landing's bundle and cold load stay those of the one text.
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

function Floor() {
  return (
    <View style={styles.screen}>
      <Text>Floor</Text>
    </View>
  );
}

if (globalThis.location?.pathname === '/list') {
  import('./ListScreen').then(({ ListScreen }) => registerRootComponent(ListScreen));
} else {
  registerRootComponent(Floor);
}
