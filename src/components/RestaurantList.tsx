import { FlatList, StyleSheet, type FlatListProps } from 'react-native';

import { ListCell } from './ListCell';
import { readableColumn } from './readableColumn';
import { useFirstScreenful } from './useFirstScreenful';

const styles = StyleSheet.create({ content: { padding: 16 } });

/**
 * The vertical list that holds the restaurant cards. It scrolls across the whole screen, while its
 * cards sit in the readable column. A new list shows the cards of the first screen first and the
 * rest right after (`useFirstScreenful`).
 */
export function RestaurantList<T>({ contentContainerStyle, data, ...rest }: FlatListProps<T>) {
  const shown = useFirstScreenful(data);
  return (
    <FlatList data={shown} contentContainerStyle={[styles.content, readableColumn, contentContainerStyle]} CellRendererComponent={ListCell} {...rest} />
  );
}
