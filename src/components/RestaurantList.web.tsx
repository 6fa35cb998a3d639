import { FlatList, StyleSheet, View, type FlatListProps, type ViewProps, type ViewStyle } from 'react-native';

const styles = StyleSheet.create({
  content: { padding: 16 },
  // The browser skips the style and layout work of a cell while it is far from the screen, and
  // does it as the cell comes near; until then the cell holds the height of a card (or the height
  // it last had). The clip margin leaves room for the card's shadow, which the skipping would
  // otherwise cut at the cell's edges.
  cell: { contentVisibility: 'auto', containIntrinsicSize: 'auto 315px', overflowClipMargin: '24px' } as ViewStyle,
});

type CellProps = ViewProps & { cellKey?: string; index?: number; item?: unknown };

/** The list's own cell, with the style above added. */
function Cell({ style, cellKey: _key, index: _index, item: _item, ...props }: CellProps) {
  return <View {...props} style={[style, styles.cell]} />;
}

/**
 * The vertical list that restaurant cards stand in. A city's twenty cards are all put in the page
 * at once; in the browser only those on or near the screen are laid out and drawn straight away.
 */
export function RestaurantList<T>({ contentContainerStyle, ...rest }: FlatListProps<T>) {
  return <FlatList contentContainerStyle={[styles.content, contentContainerStyle]} CellRendererComponent={Cell} {...rest} />;
}
