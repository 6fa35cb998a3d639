import type { PropsWithChildren, Ref } from 'react';
import { ImageBackground, StyleSheet, View, type Text as NativeText, type ViewProps } from 'react-native';

import { Text, type TextProps } from '@/components/Text';
import { px, space } from '@/theme';
import { scrollWhenTall } from './tallForm';

// The look the landing screen and both forms share: a photograph under a white veil,
// the title, and a translucent panel holding the buttons or the form. The form fields live
// apart in AccountInputs and react-native-paper's button in AuthButton, so the landing screen loads
// neither (its buttons are the app's own: LandingButton).

const styles = StyleSheet.create({
  // The photograph's box keeps its own size where the screen is smaller (the browser shows it
  // from its top left corner, as it always has), and grows to cover a larger screen. Whatever
  // lies beyond the screen is cut off, so the page never scrolls sideways.
  background: { flex: 1, overflow: 'hidden' },
  photo: { minWidth: '100%', minHeight: '100%' },
  // The content, centred both ways; at least as tall as the screen, taller when it must be.
  fit: { flex: 1, alignSelf: 'stretch' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255, 255, 255, 0.3)' },
  // On a screen narrower than the panel (320 px wide, or a zoomed page), the panel and its
  // fields narrow to the screen instead of running off both sides.
  container: {
    maxWidth: '100%',
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    padding: px(space[4]),
    marginTop: px(space[2]),
  },
  title: { fontSize: 30 },
  error: { maxWidth: 300, alignItems: 'center', alignSelf: 'center', marginTop: px(space[2]), marginBottom: px(space[2]) },
});

const fitStyle = [styles.fit, scrollWhenTall];

const backgroundImage = require('../../../../assets/home_bg.webp');

/**
 * The root of each account screen: the whole screen is the page's main content. Hidden from a
 * phone's screen reader while a dialog is open over it (iOS and Android each have their own prop for
 * it; the browser keeps the keyboard in the dialog instead, see dialogFocus.web).
 */
export function AccountBackground({ children, hiddenFromScreenReaders = false }: PropsWithChildren<{ hiddenFromScreenReaders?: boolean }>) {
  return (
    <ImageBackground source={backgroundImage} resizeMode="cover" style={styles.background} imageStyle={styles.photo} accessibilityIgnoresInvertColors>
      <View
        role="main"
        style={fitStyle}
        accessibilityElementsHidden={hiddenFromScreenReaders}
        importantForAccessibility={hiddenFromScreenReaders ? 'no-hide-descendants' : 'auto'}
      >
        <View style={styles.content}>{children}</View>
      </View>
    </ImageBackground>
  );
}

export function AccountCover() {
  return <View style={styles.cover} pointerEvents="none" />;
}

export function AccountContainer(props: ViewProps & { ref?: Ref<View> }) {
  return <View {...props} style={[styles.container, props.style]} />;
}

/** The screens' heading; a form's heading takes the focus in the browser as the form opens (FormTitle), by its ref. */
export function Title(props: TextProps & { ref?: Ref<NativeText> }) {
  return <Text accessibilityRole="header" {...props} style={[styles.title, props.style]} />;
}

export function ErrorContainer({ children }: PropsWithChildren) {
  return (
    <View style={styles.error} accessibilityLiveRegion="polite" role="alert">
      {children}
    </View>
  );
}
