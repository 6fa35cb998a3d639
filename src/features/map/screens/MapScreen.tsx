import { SafeArea } from '../../../components/SafeArea';
import { Text } from '../../../components/Text';

export function MapScreen() {
  return (
    <SafeArea>
      <Text>MapScreen</Text>
    </SafeArea>
  );
}
