import { memo, useCallback } from 'react';
import { Platform, Pressable, StyleSheet, View, type PointerEvent, type Role } from 'react-native';

import { Text } from '@/components/Text';
import { cardShadow, px, theme } from '@/theme';
import type { CityOffer } from './useCitySuggestions';

const { colors, space } = theme;

const styles = StyleSheet.create({
  // Under the bar and over what follows it on the screen (the list, the strip, the map), as wide as the bar.
  panel: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    zIndex: 1,
    marginTop: px(space[1]),
    paddingVertical: px(space[1]),
    borderRadius: px(space[1]),
    backgroundColor: colors.bg.primary,
    ...cardShadow,
  },
  message: {
    paddingTop: px(space[2]),
    paddingBottom: px(space[1]),
    paddingHorizontal: px(space[3]),
    color: colors.text.secondary,
  },
  // A bar at the left marks the highlighted city beside its tint, for eyes that miss the tint.
  option: {
    paddingVertical: px(space[3]),
    paddingLeft: px(space[3]) - px(space[1]),
    paddingRight: px(space[3]),
    borderLeftWidth: px(space[1]),
    borderLeftColor: 'transparent',
  },
  highlighted: { backgroundColor: colors.brand.muted, borderLeftColor: colors.brand.primary },
  // Heard, not seen.
  status: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', color: 'transparent' },
});

/**
 * In the browser a list box of options, which the field points into as the arrow keys move
 * (React Native's roles have no list box; react-native-web renders any); on phones a list of
 * menu items, each its own stop for the screen reader, chosen by a tap.
 */
const listRole = Platform.select<Role>({ web: 'listbox' as string as Role, default: 'list' });
const optionRole = Platform.select<Role>({ web: 'option', default: 'menuitem' });
// The browser's keyboard stays in the field: the options are reached by the arrow keys, never by Tab.
const optionTabIndex = Platform.select<-1 | undefined>({ web: -1, default: undefined });

/**
 * A press in the offer leaves the focus in the field in the browser, so the field keeps its
 * keyboard and the offer stays until the press has chosen. Phones keep it there anyway.
 */
const keepFieldFocus = Platform.select({ web: (event: PointerEvent) => event.preventDefault(), default: undefined });

type CityOptionProps = {
  id: string;
  name: string;
  index: number;
  highlighted: boolean;
  onChoose: (name: string) => void;
  onHighlight: (index: number) => void;
};

const CityOption = memo(function CityOption({ id, name, index, highlighted, onChoose, onHighlight }: CityOptionProps) {
  const choose = useCallback(() => onChoose(name), [onChoose, name]);
  const highlight = useCallback(() => onHighlight(index), [onHighlight, index]);
  return (
    <Pressable
      id={id}
      role={optionRole}
      aria-selected={highlighted}
      tabIndex={optionTabIndex}
      onPress={choose}
      onHoverIn={highlight}
      style={highlighted ? [styles.option, styles.highlighted] : styles.option}
    >
      <Text>{name}</Text>
    </Pressable>
  );
});

export type CitySuggestionsProps = {
  offer: CityOffer;
  /** The list's id, which the field names as what it controls. */
  listId: string;
  optionId: (index: number) => string;
  /** The highlighted city's place in the offer; -1 for none. */
  active: number;
  onChoose: (name: string) => void;
  onHighlight: (index: number) => void;
};

/**
 * The cities offered under a search bar: those that match what is typed, or, when none does,
 * a line that says so above every city there is.
 */
export const CitySuggestions = memo(function CitySuggestions({ offer, listId, optionId, active, onChoose, onHighlight }: CitySuggestionsProps) {
  return (
    <View style={styles.panel} onPointerDown={keepFieldFocus}>
      {offer.matched ? null : <Text variant="caption" style={styles.message}>No city matches. Choose one of these:</Text>}
      <View id={listId} role={listRole} aria-label="Cities">
        {offer.cities.map((name, index) => (
          <CityOption
            key={name}
            id={optionId(index)}
            name={name}
            index={index}
            highlighted={index === active}
            onChoose={onChoose}
            onHighlight={onHighlight}
          />
        ))}
      </View>
    </View>
  );
});

/** Tells screen readers, politely, what the offer holds as it changes, and which city was chosen. */
export function CitySuggestionsStatus({ text }: { text: string }) {
  return (
    <Text aria-live="polite" style={styles.status}>
      {text}
    </Text>
  );
}
