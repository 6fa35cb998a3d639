import { Image, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { openSignDrawing } from '../../../../assets/drawings/openSignDrawing';
import { Spacer } from '../../../components/Spacer';
import { Text } from '../../../components/Text';

const styles = StyleSheet.create({
  end: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  icon: { width: 15, height: 15 },
});

export type StatusMarksProps = { isClosedTemporarily: boolean; isOpenNow: boolean; icon: string };

/** The right end of the card's status row: closed label, open sign and category icon. */
export function StatusMarks({ isClosedTemporarily, isOpenNow, icon }: StatusMarksProps) {
  return (
    <View style={styles.end}>
      {isClosedTemporarily && <Text variant="error">CLOSED TEMPORARILY</Text>}
      {/* The gap stays when there is no sign, so the icon keeps its place. */}
      <Spacer position="left" size="large">
        {isOpenNow && <SvgXml testID="open-sign" xml={openSignDrawing} width={20} height={20} />}
      </Spacer>
      <Spacer position="left" size="large">
        <Image testID="category-icon" style={styles.icon} source={{ uri: icon }} />
      </Spacer>
    </View>
  );
}
