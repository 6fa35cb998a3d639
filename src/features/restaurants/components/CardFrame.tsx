import { StyleSheet } from 'react-native';
import { Card } from 'react-native-paper';

import { theme } from '@/theme';
import type { CardFrameComponent, CardFrameProps } from './CardFrame.types';

const styles = StyleSheet.create({ card: { backgroundColor: theme.colors.bg.primary } });

/** Phones: the kit's raised card and its cover. */
export function CardFrame({ photo, children }: CardFrameProps) {
  return (
    <Card elevation={5} style={styles.card}>
      <Card.Cover source={{ uri: photo }} />
      {children}
    </Card>
  );
}

CardFrame satisfies CardFrameComponent;
