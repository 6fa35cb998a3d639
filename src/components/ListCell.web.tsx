import { StyleSheet, View, type CellRendererProps, type ViewStyle } from 'react-native';

import type { ListCellComponent } from './ListCell.types';

const styles = StyleSheet.create({
  // The browser skips the style and layout work of a cell while it is far from the screen, and
  // does it as the cell comes near; until then the cell holds the height of a card (or the height
  // it last had). The clip margin leaves space for the card's shadow, which the skipping would
  // otherwise cut at the cell's edges.
  cell: { contentVisibility: 'auto', containIntrinsicSize: 'auto 315px', overflowClipMargin: '24px' } as ViewStyle,
});

/**
 * Browsers: the list's cell with the style above added, so that of a city's twenty cards only
 * those on or near the screen are laid out and painted straight away.
 */
export function ListCell({ style, cellKey: _key, index: _index, item: _item, ...props }: CellRendererProps<unknown>) {
  return <View {...props} style={[style, styles.cell]} />;
}

ListCell satisfies ListCellComponent;
