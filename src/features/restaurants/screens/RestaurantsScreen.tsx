import { SafeArea } from '../../../components/SafeArea';
import { Text } from '../../../components/Text';

export function RestaurantsScreen() {
  return (
    <SafeArea>
      <Text>RestaurantsScreen</Text>
    </SafeArea>
  );
}
