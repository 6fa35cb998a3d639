import { Pressable, Text } from 'react-native';

import { useFavouritesNotice } from '@/services/favourites/favouritesNotice';

/**
 * What the main area's snackbar shows of the favourites store's notice, for the store's own
 * tests: its line while it is shown, and its action, which also puts it away.
 */
export function FavouritesNoticeLine() {
  const { shown, dismiss } = useFavouritesNotice();
  if (!shown?.visible) return null;
  const { notice, id } = shown;
  const press = () => {
    notice.onAction?.();
    dismiss(id);
  };
  return (
    <>
      <Text>{notice.text}</Text>
      <Pressable role="button" accessibilityLabel={notice.action} onPress={press} />
    </>
  );
}
