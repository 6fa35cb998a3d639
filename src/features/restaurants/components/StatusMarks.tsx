import { StyleSheet, View } from 'react-native';

import { openSignDrawing } from '../../../../assets/drawings/openSignDrawing';
import { Text } from '@/components/Text';
import { px, space, theme } from '@/theme';
import { closedLabel, openSignLabel } from './cardStatusText';
import { CategoryIcon } from './CategoryIcon';
import { Drawing } from './Drawing';

const styles = StyleSheet.create({
  // The marks stand the theme's large space apart.
  end: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', columnGap: px(space[3]) },
});

export type StatusMarksProps = { isClosedTemporarily: boolean; isOpenNow: boolean; icon: string };

/** The right end of the card's status row: closed label, open sign and category icon. */
export function StatusMarks({ isClosedTemporarily, isOpenNow, icon }: StatusMarksProps) {
  return (
    <View style={styles.end}>
      {isClosedTemporarily && <Text variant="error">{closedLabel}</Text>}
      {/* Without a sign an empty mark keeps its gap, so the icon keeps its place. */}
      {isOpenNow ? <Drawing testID="open-sign" xml={openSignDrawing} size={theme.card.signSize} label={openSignLabel} /> : <View />}
      <CategoryIcon uri={icon} />
    </View>
  );
}
