// The floor's list screen (its own chunk, fetched only at /list): "Load" empties the list and fills
// it on a 2000 ms timer with 20 plain boxes of a restaurant card's size, as a search fills the
// app's list; beside it, one box of a heart's size flips its colour on a click.
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

// The app's card as the browser lays it out in the benchmark's 412 × 860 window: its box of
// 380 × 299 (the list's width), the space the list leaves below each card and around them all.
const card = { height: 299, gap: 16, inset: 16 };
const heartSize = 24;
const boxCount = 20;
const loadDelayMs = 2000;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  controls: { flexDirection: 'row', alignItems: 'center', padding: card.inset, gap: card.inset },
  load: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: '#ddd' },
  heart: { width: heartSize, height: heartSize, backgroundColor: 'white', borderWidth: 1, borderColor: '#999' },
  heartOn: { backgroundColor: 'red' },
  content: { padding: card.inset },
  box: { height: card.height, marginBottom: card.gap, backgroundColor: 'white' },
});

/** Its own state, so a click renders this box again and nothing else. */
function Recolour() {
  const [on, setOn] = useState(false);
  const flip = useCallback(() => setOn((was) => !was), []);
  return <Pressable accessibilityRole="button" accessibilityLabel="Recolour" onPress={flip} style={[styles.heart, on && styles.heartOn]} />;
}

const renderBox = () => <View testID="floor-box" style={styles.box} />;
const keyOf = (item) => item.key;

export function ListScreen() {
  const [boxes, setBoxes] = useState([]);
  const load = useCallback(() => {
    setBoxes([]);
    setTimeout(() => setBoxes(Array.from({ length: boxCount }, (_, index) => ({ key: `box-${index}` }))), loadDelayMs);
  }, []);
  return (
    <View style={styles.screen}>
      <View style={styles.controls}>
        <Pressable accessibilityRole="button" accessibilityLabel="Load" onPress={load} style={styles.load}>
          <Text>Load</Text>
        </Pressable>
        <Recolour />
      </View>
      <FlatList data={boxes} renderItem={renderBox} keyExtractor={keyOf} initialNumToRender={boxCount} contentContainerStyle={styles.content} />
    </View>
  );
}
