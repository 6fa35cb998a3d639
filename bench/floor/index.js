// The framework floor: a blank Expo web app of the same SDK with one screen and one text.
// Every figure of the app is also measured here, so it can be read as a ratio to this.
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

registerRootComponent(Floor);
