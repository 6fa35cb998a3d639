import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Text } from '@/components/Text';
import type { Restaurant } from '@/services/restaurants/types';
import { colors, px, space, theme } from '@/theme';
import { openDirections } from './directions';
import { shareRestaurant } from './shareRestaurant';
import type { ShareOutcome } from './shareRestaurant.types';

export const noMapsApp = 'No maps app could open this place';
export const linkCopied = 'Link copied';
export const notShared = 'This place could not be shared';

/** What the note under the controls says after a share; a share made or put away says nothing. */
const shareNotes: Record<ShareOutcome, string | undefined> = { shared: undefined, dismissed: undefined, copied: linkCopied, failed: notShared };

// iOS has no live regions: the note is read out as it appears. Android and the browser announce
// the region's new text themselves.
const announcesNotes = Platform.select({ ios: true, default: false });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: px(space[2]), paddingHorizontal: px(space[3]), paddingTop: px(space[3]) },
  action: { flex: 1, borderColor: colors.brand.primary },
  // The least touch target, as the card's heart has.
  target: { minHeight: theme.card.heartTouchArea },
  note: { paddingHorizontal: px(space[3]), paddingTop: px(space[2]), color: colors.text.secondary, textAlign: 'center' },
  notes: { paddingBottom: px(space[2]) },
});

/** A note about one restaurant: another restaurant handed to the screen does not show it. */
type Note = { placeId: string; text: string };

/**
 * The detail's two ways on from a restaurant, side by side under its card: "Directions" opens it
 * in the platform's maps and "Share" passes it on. Only what went wrong, or a link copied in the
 * place of a share sheet, is said, in a line under them.
 */
export function DetailActions({ restaurant }: { restaurant: Restaurant }) {
  const [note, setNote] = useState<Note | undefined>(undefined);
  // One share sheet at a time: a browser refuses a second one while the first is up.
  const sharing = useRef(false);

  const onDirections = useCallback(() => {
    const { placeId } = restaurant;
    setNote(undefined);
    void openDirections(restaurant).then((opened) => {
      if (!opened) setNote({ placeId, text: noMapsApp });
    });
  }, [restaurant]);

  const onShare = useCallback(() => {
    if (sharing.current) return;
    sharing.current = true;
    const { placeId } = restaurant;
    setNote(undefined);
    void shareRestaurant(restaurant).then((outcome) => {
      sharing.current = false;
      const text = shareNotes[outcome];
      if (text !== undefined) setNote({ placeId, text });
    });
  }, [restaurant]);

  const shown = note?.placeId === restaurant.placeId ? note.text : undefined;
  useEffect(() => {
    if (announcesNotes && shown !== undefined) AccessibilityInfo.announceForAccessibility(shown);
  }, [shown]);

  return (
    <View style={styles.notes}>
      <View style={styles.row}>
        <Button mode="outlined" icon="directions" textColor={colors.text.primary} style={styles.action} contentStyle={styles.target} onPress={onDirections}>
          Directions
        </Button>
        <Button mode="outlined" icon="share-variant" textColor={colors.text.primary} style={styles.action} contentStyle={styles.target} onPress={onShare}>
          Share
        </Button>
      </View>
      <View role="status" accessibilityLiveRegion="polite">
        {shown !== undefined && <Text style={styles.note}>{shown}</Text>}
      </View>
    </View>
  );
}
