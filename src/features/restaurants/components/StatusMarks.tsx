import { StyleSheet, View } from 'react-native';

import { openSignDrawing } from '../../../../assets/drawings/openSignDrawing';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { CategoryIcon } from './CategoryIcon';
import { Drawing } from './Drawing';

const styles = StyleSheet.create({
  end: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});

export type StatusMarksProps = { isClosedTemporarily: boolean; isOpenNow: boolean; icon: string };

/** The right end of the card's status row: closed label, open sign and category icon. */
export function StatusMarks({ isClosedTemporarily, isOpenNow, icon }: StatusMarksProps) {
  return (
    <View style={styles.end}>
      {isClosedTemporarily && <Text variant="error">CLOSED TEMPORARILY</Text>}
      {/* The gap stays when there is no sign, so the icon keeps its place. */}
      <Spacer position="left" size="large">
        {isOpenNow && <Drawing testID="open-sign" xml={openSignDrawing} size={20} />}
      </Spacer>
      <Spacer position="left" size="large">
        <CategoryIcon uri={icon} />
      </Spacer>
    </View>
  );
}
