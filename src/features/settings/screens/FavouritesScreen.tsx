import { SafeArea } from '../../../components/SafeArea';
import { Text } from '../../../components/Text';

export function FavouritesScreen() {
  return (
    <SafeArea>
      <Text>FavouritesScreen</Text>
    </SafeArea>
  );
}
