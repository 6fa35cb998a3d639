import { Pressable, StyleSheet, Text, View, type PressableStateCallbackType } from 'react-native';

import { MaterialIcon } from '@/components/MaterialIcon';
import type { MaterialIconName } from '@/components/MaterialIcon.types';
import { colors, px, space } from '@/theme';
import { labelFace } from './LandingButtonLabel';

// Keeps the landing light: react-native-paper's contained button in the brand blue, made of React
// Native's own components, so the browser's first bundle holds none of react-native-paper (a third
// of that bundle; scripts/first-bundle.check.mjs checks it). A press shades the button where
// react-native-paper spreads a ripple; the pointer's hover shades it by half as much.

// Black labels: the white label on the brand blue reaches a contrast of only 4.2:1, short of the
// 4.5:1 that text of this size needs; black on it reaches 5:1.
const labelColor = 'black';
const glyphSize = 18;

const styles = StyleSheet.create({
  container: {
    minWidth: 64,
    padding: px(space[2]),
    borderRadius: 20,
    backgroundColor: colors.brand.primary,
  },
  button: { position: 'relative', borderRadius: 20, overflow: 'hidden', cursor: 'pointer', transitionDuration: '150ms', transitionProperty: 'background-color' },
  // Material's shades of the label's colour: half its ripple's 12 % under the pointer, all of it pressed.
  hovered: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginLeft: 16, marginRight: -16 },
  glyph: { lineHeight: glyphSize },
  label: {
    ...labelFace,
    marginVertical: 10,
    marginHorizontal: 24,
    textAlign: 'center',
    color: labelColor,
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 0.1,
  },
});

// react-native-web's pressable also reports the pointer's hovering; phones report none.
function buttonStyle({ hovered, pressed }: PressableStateCallbackType) {
  return [styles.button, pressed ? styles.pressed : hovered ? styles.hovered : null];
}

export type LandingButtonProps = {
  /** The glyph before the label, if any. */
  icon?: MaterialIconName;
  onPress: () => void;
  /** The label, which is also the button's name for assistive technology. */
  children: string;
};

/** One of the landing screen's buttons ("Login", "Register", "Try again"). */
export function LandingButton({ icon, onPress, children }: LandingButtonProps) {
  return (
    <View style={styles.container}>
      <Pressable role="button" onPress={onPress} style={buttonStyle}>
        <View style={styles.content}>
          {icon ? (
            <View style={styles.icon}>
              <MaterialIcon name={icon} size={glyphSize} color={labelColor} style={styles.glyph} aria-hidden pointerEvents="none" />
            </View>
          ) : null}
          <Text style={styles.label} numberOfLines={1} selectable={false}>
            {children}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}
