import { useCallback, useId, useMemo, useState, type RefObject } from 'react';
import { Platform, type AccessibilityProps, type Role, type TextInputKeyPressEvent } from 'react-native';

import { cityNames, matchingCities } from '@/services/location/cityNames';

/** What the offer under a search bar lists: the cities that match, or every city when none does. */
export type CityOffer = { cities: readonly string[]; matched: boolean };

export function cityOffer(typed: string): CityOffer {
  const matches = matchingCities(typed);
  return matches.length > 0 ? { cities: matches, matched: true } : { cities: cityNames, matched: false };
}

/** What a screen reader is told of an offer as it opens or changes. */
export function offerAnnouncement({ cities, matched }: CityOffer): string {
  const count = `${cities.length} ${cities.length === 1 ? 'city' : 'cities'} suggested`;
  return matched ? count : `No city matches. ${count}`;
}

/**
 * In the browser the field is a combo box that owns the offer's list box (the page's own
 * pattern for a field with suggestions); on phones it stays a search field, with the list under it.
 */
const fieldRole = Platform.select<Role>({ web: 'combobox', default: 'searchbox' });

/** Phones put the keyboard away once a city is chosen, as their submit key does; the browser keeps the focus in the field. */
const blurOnChoose = Platform.OS !== 'web';

type Field = { blur(): void };

type Options = {
  /** The text in the field. */
  text: string;
  setText: (text: string) => void;
  /** Searches the text in the field, as the submit key does. */
  submit: () => void;
  /** Puts a text in the field and searches it, as though typed and submitted. */
  searchFor: (text: string) => void;
  field: RefObject<Field | null>;
};

/**
 * The city suggestions of a search bar: offered while its field has the focus, the cities that
 * match the field's text, chosen by a tap, a click, or the arrow keys and Enter; Escape puts
 * them away. Everything handed to the field keeps its identity while what it carries stays the
 * same: each new prop renders react-native-paper's field again, and with keys arriving faster
 * than React renders, such renders pile up.
 */
export function useCitySuggestions({ text, setText, submit, searchFor, field }: Options) {
  const [focused, setFocused] = useState(false);
  const [shown, setShown] = useState(false);
  // The city highlighted by the arrow keys or the mouse, by its place in the offer; -1 for none.
  const [highlighted, setHighlighted] = useState(-1);
  // The city last chosen, told to screen readers once the offer has gone.
  const [chosen, setChosen] = useState<string>();
  const listId = `${useId()}-cities`;

  // Worked out only while shown: the bar's first render has no offer to make.
  const offer = useMemo(() => (shown ? cityOffer(text) : undefined), [shown, text]);
  // A text put in the field from elsewhere (a search on another screen) can shorten the offer under a highlight.
  const active = offer && highlighted < offer.cities.length ? highlighted : -1;

  const open = useCallback(() => {
    setShown(true);
    setHighlighted(-1);
    setChosen(undefined);
  }, []);

  const close = useCallback(() => {
    setShown(false);
    setHighlighted(-1);
  }, []);

  const choose = useCallback(
    (name: string) => {
      close();
      setChosen(name);
      searchFor(name);
      if (blurOnChoose) field.current?.blur();
    },
    [close, searchFor, field],
  );

  const onFocus = useCallback(() => {
    setFocused(true);
    open();
  }, [open]);

  const onBlur = useCallback(() => {
    setFocused(false);
    close();
  }, [close]);

  // The bar's clear control empties the field too: with the focus elsewhere, nothing is offered.
  const onChangeText = useCallback(
    (typed: string) => {
      setText(typed);
      if (focused) open();
    },
    [setText, focused, open],
  );

  const onKeyPress = useCallback(
    (event: TextInputKeyPressEvent) => {
      const { key } = event.nativeEvent;
      if (key === 'ArrowDown' || key === 'ArrowUp') {
        // The caret stays where it is.
        event.preventDefault();
        const count = (offer ?? cityOffer(text)).cities.length;
        setShown(true);
        setChosen(undefined);
        const from = highlighted < count ? highlighted : -1;
        setHighlighted(key === 'ArrowDown' ? (from + 1) % count : from <= 0 ? count - 1 : from - 1);
      } else if (key === 'Escape' && shown) {
        // Taken only while there is an offer to close: another Escape goes on to whoever else listens.
        event.preventDefault();
        close();
      }
    },
    [offer, text, shown, highlighted, close],
  );

  // Enter chooses the highlighted city; with none highlighted it searches the text as typed.
  const onSubmitEditing = useCallback(() => {
    if (offer && active >= 0) {
      choose(offer.cities[active]);
      return;
    }
    close();
    submit();
  }, [offer, active, choose, close, submit]);

  const optionId = useCallback((index: number) => `${listId}-${index}`, [listId]);

  const accessibility = useMemo<AccessibilityProps>(
    () => ({
      role: fieldRole,
      'aria-expanded': shown,
      // react-native-web renders these; React Native's props do not list them.
      ...Platform.select({
        web: {
          'aria-autocomplete': 'list',
          'aria-controls': shown ? listId : undefined,
          'aria-activedescendant': shown && active >= 0 ? optionId(active) : undefined,
        } as AccessibilityProps,
        default: {},
      }),
    }),
    [shown, active, listId, optionId],
  );

  const announcement = offer ? offerAnnouncement(offer) : chosen === undefined ? '' : `${chosen} chosen`;

  return {
    focused,
    offer,
    active,
    listId,
    optionId,
    announcement,
    choose,
    highlight: setHighlighted,
    field: { onFocus, onBlur, onChangeText, onKeyPress, onSubmitEditing, ...accessibility },
  };
}
