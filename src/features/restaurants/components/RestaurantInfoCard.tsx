import { memo, useId } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import type { Restaurant } from '@/services/restaurants/types';
import { px, theme } from '@/theme';
import { cardFields } from './cardDefaults';
import { CardDescription, describeCard } from './cardDescription';
import { CardFrame } from './CardFrame';
import { cardStatusText } from './cardStatusText';
import { Favourite } from './Favourite';
import { StarRating } from './StarRating';
import { StatusMarks } from './StatusMarks';

const styles = StyleSheet.create({
  info: { padding: px(theme.space[3]) },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: px(theme.space[2]),
    paddingBottom: px(theme.space[2]),
  },
  address: { fontFamily: theme.fonts.body, fontSize: px(theme.fontSizes.caption) },
});

// One shared empty record, so a card rendered without input stays equal between renders.
const emptyRecord: Partial<Restaurant> = {};

export type RestaurantInfoCardProps = {
  restaurant?: Partial<Restaurant>;
  /** Makes the card, all but its heart, one touch area named after the restaurant. */
  onPress?: (restaurant: Restaurant) => void;
};

/**
 * The full card of a restaurant: photo, name, stars, status marks, address and the heart.
 *
 * The heart lies over the card as its sibling, not inside the card's touch area: a control
 * inside another cannot be reached on its own by assistive technology (on the web it would be
 * a button inside a button). Both sit in a group named after the restaurant, so the heart is
 * still announced as the heart of that restaurant. The card's body always sits in a view of its
 * own, so that the card's elevation never lifts it above the heart on Android.
 */
export const RestaurantInfoCard = memo(function RestaurantInfoCard({ restaurant = emptyRecord, onPress }: RestaurantInfoCardProps) {
  const fields = cardFields(restaurant);
  const { name } = fields;
  const status = cardStatusText(fields);
  const descriptionId = useId();
  // A card that is not a touch area heads its screen (the detail): its name is the screen's heading.
  const body = <CardBody restaurant={restaurant} isHeading={!onPress} />;
  return (
    <View role="group" aria-label={name}>
      {onPress ? (
        // Named after the restaurant; its stars and status follow as its description.
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={name}
          {...describeCard(descriptionId, status)}
          onPress={() => onPress(restaurant as Restaurant)}
        >
          {body}
        </TouchableOpacity>
      ) : (
        <View>{body}</View>
      )}
      {/* The heart adds the record as it came in, not the stand-ins shown for missing fields. */}
      <Favourite restaurant={restaurant as Restaurant} />
      {/* After the heart: the list's tests and styles find the heart right after the card's touch area. */}
      {onPress && <CardDescription id={descriptionId} text={status} />}
    </View>
  );
});

const heading = { role: 'heading', 'aria-level': 1 } as const;

function CardBody({ restaurant, isHeading }: { restaurant: Partial<Restaurant>; isHeading: boolean }) {
  const { name, photo, address, rating, isOpenNow, isClosedTemporarily, icon, placeId } = cardFields(restaurant);
  return (
    <CardFrame photo={photo}>
      <View style={styles.info}>
        <Text variant="label" {...(isHeading ? heading : undefined)}>
          {name}
        </Text>
        <View style={styles.section}>
          <StarRating rating={rating} placeId={placeId} />
          <StatusMarks isClosedTemporarily={isClosedTemporarily} isOpenNow={isOpenNow} icon={icon} />
        </View>
        <Text style={styles.address}>{address}</Text>
      </View>
    </CardFrame>
  );
}
