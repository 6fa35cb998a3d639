import { Pressable, StyleSheet, Text, View, type PressableStateCallbackType } from 'react-native';

import { MaterialIcon } from '@/components/MaterialIcon';
import type { MaterialIconName } from '@/components/MaterialIcon.types';
import type { LandingButtonComponent, LandingButtonProps } from '@/features/account/components/LandingButton.types';
import { colors, px, space } from '@/theme';

// The kit's contained button as it draws it here (a blue pill around a 40 px high button, the
// glyph before the label, the label in the kit's label face), made of plain views, so that the
// first bundle holds none of the kit: its button, surface and theme, with the animation library
// under them, took about a third of that bundle, and the kit's provider arrives with the
// navigators instead. The forms keep the kit's own button; side by side they look the same. A
// press shades the button for as long as it lasts, where the kit's button spreads a ripple.

// Black labels: the kit's white label on the brand blue reaches a contrast of only 4.2:1, short
// of the 4.5:1 that text of this size needs; black on it reaches 5:1.
const labelColor = 'black';

const styles = StyleSheet.create({
  container: {
    minWidth: 64,
    padding: px(space[2]),
    borderRadius: 20,
    backgroundColor: colors.brand.primary,
  },
  button: { position: 'relative', borderRadius: 20, overflow: 'hidden', cursor: 'pointer', transitionDuration: '150ms', transitionProperty: 'background-color' },
  // The kit's shades of the label's colour: half its ripple's 12 % under the pointer, all of it pressed.
  hovered: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginLeft: 16, marginRight: -16 },
  label: {
    marginVertical: 10,
    marginHorizontal: 24,
    textAlign: 'center',
    color: labelColor,
    fontFamily: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif',
    fontWeight: '500',
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 0.1,
  },
});

// react-native-web's pressable also reports the pointer's hovering, which its types leave out.
function buttonStyle(state: PressableStateCallbackType) {
  const { hovered, pressed } = state as PressableStateCallbackType & { hovered?: boolean };
  return [styles.button, pressed ? styles.pressed : hovered ? styles.hovered : null];
}

export type LightButtonProps = Omit<LandingButtonProps, 'icon'> & { icon?: MaterialIconName };

/** The browser's landing screen buttons: the kit's contained button in the brand blue, without the kit. */
export function LandingButton({ icon, onPress, children }: LightButtonProps) {
  return (
    <View style={styles.container}>
      <Pressable role="button" onPress={onPress} style={buttonStyle}>
        <View style={styles.content}>
          {icon ? (
            <View style={styles.icon}>
              <MaterialIcon name={icon} size={18} color={labelColor} aria-hidden pointerEvents="none" />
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

LandingButton satisfies LandingButtonComponent;
