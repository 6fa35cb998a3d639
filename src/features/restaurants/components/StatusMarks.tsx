import { StyleSheet } from 'react-native';

import { openSignDrawing } from '../../../../assets/drawings/openSignDrawing';
import { PlainText, PlainView } from '@/components/Plain';
import { px, space } from '@/theme';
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
    <PlainView style={styles.end}>
      {isClosedTemporarily && <PlainText variant="error">CLOSED TEMPORARILY</PlainText>}
      {/* Without a sign an empty mark keeps its gap, so the icon keeps its place. */}
      {isOpenNow ? <Drawing testID="open-sign" xml={openSignDrawing} size={20} /> : <PlainView />}
      <CategoryIcon uri={icon} />
    </PlainView>
  );
}
