import { SafeArea } from '../../../components/SafeArea';
import { Text } from '../../../components/Text';

export function RestaurantDetailScreen() {
  return (
    <SafeArea>
      <Text>RestaurantDetailScreen</Text>
    </SafeArea>
  );
}
