import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { readableColumn } from '@/components/readableColumn';
import { useFavouritesNotice } from '@/services/favourites/favouritesNotice';
import { px, theme } from '@/theme';
import { announceNotice } from './announceNotice';

const styles = StyleSheet.create({
  // In the flow of the page, not over it: its room is taken from the screen above while it is there.
  wrapper: { position: 'relative', paddingBottom: 0 },
  // As wide as the cards of the column above, at their inset.
  surface: {
    backgroundColor: theme.colors.ui.primary,
    borderRadius: px(theme.space[1]),
    marginHorizontal: px(theme.space[3]),
    marginVertical: px(theme.space[2]),
  },
  text: {
    fontFamily: theme.fonts.body,
    fontSize: px(theme.fontSizes.body),
    lineHeight: px(theme.lineHeights.copy),
    color: theme.colors.text.inverse,
  },
  action: { fontFamily: theme.fonts.body, fontSize: px(theme.fontSizes.button) },
});

// In the browser the snackbar's place stays on the page, an empty status region until a notice
// comes: every screen reader reads out a region that was there before its text came, not all one
// added with its text. Android reads the snackbar's own live region; iOS is told (announceNotice).
const liveRegion = Platform.select({ web: { role: 'status' as const }, default: {} });

/**
 * The favourites store's notice ("Removed …" with "Undo", or that the favourites could not be
 * saved), one at a time: a new one takes the place of the one before, with its own time. It
 * stands between the screen and the tab bar, so it covers neither the bar nor any heart.
 *
 * Its time does not run while the pointer is over it or the keyboard's focus is in it, and
 * starts again when they leave: whoever is reaching for Undo gets there.
 */
export function FavouritesSnackbar() {
  const { shown, dismiss } = useFavouritesNotice();
  // The notice that the pointer or the focus is holding; a new one starts its own time.
  const [heldId, setHeldId] = useState<number | null>(null);
  const held = shown !== null && heldId === shown.id;

  useEffect(() => {
    if (shown?.visible) announceNotice(shown.notice.text);
  }, [shown]);

  useEffect(() => {
    if (!shown?.visible || held) return;
    const timer = setTimeout(() => dismiss(shown.id), shown.notice.duration ?? Snackbar.DURATION_MEDIUM);
    return () => clearTimeout(timer);
  }, [shown, held, dismiss]);

  const hold = () => setHeldId(shown?.id ?? null);
  const letGo = () => setHeldId(null);

  return (
    <View style={readableColumn} {...liveRegion} onPointerEnter={hold} onPointerLeave={letGo} onFocus={hold} onBlur={letGo}>
      {shown && (
        <Snackbar
          key={shown.id}
          visible={shown.visible}
          onDismiss={() => dismiss(shown.id)}
          // Its time is kept here, where it can wait while the notice is held.
          duration={Number.POSITIVE_INFINITY}
          action={{
            label: shown.notice.action,
            onPress: shown.notice.onAction,
            textColor: theme.colors.brand.muted,
            labelStyle: styles.action,
          }}
          wrapperStyle={styles.wrapper}
          style={styles.surface}
        >
          <Text style={styles.text}>{shown.notice.text}</Text>
        </Snackbar>
      )}
    </View>
  );
}
