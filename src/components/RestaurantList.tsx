import { FlatList, StyleSheet, type FlatListProps } from 'react-native';

import { ListCell } from './ListCell';

const styles = StyleSheet.create({ content: { padding: 16 } });

/** The vertical list that restaurant cards stand in. */
export function RestaurantList<T>({ contentContainerStyle, ...rest }: FlatListProps<T>) {
  return <FlatList contentContainerStyle={[styles.content, contentContainerStyle]} CellRendererComponent={ListCell} {...rest} />;
}
