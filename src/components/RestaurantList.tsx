import { FlatList, StyleSheet, type FlatListProps } from 'react-native';

import { ListCell } from './ListCell';
import { readableColumn } from './readableColumn';

const styles = StyleSheet.create({ content: { padding: 16 } });

/**
 * The vertical list that holds the restaurant cards. It scrolls across the whole screen, while its
 * cards sit in the readable column.
 */
export function RestaurantList<T>({ contentContainerStyle, ...rest }: FlatListProps<T>) {
  return <FlatList contentContainerStyle={[styles.content, readableColumn, contentContainerStyle]} CellRendererComponent={ListCell} {...rest} />;
}
