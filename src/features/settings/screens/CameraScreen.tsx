import { SafeArea } from '../../../components/SafeArea';
import { Text } from '../../../components/Text';

export function CameraScreen() {
  return (
    <SafeArea>
      <Text>CameraScreen</Text>
    </SafeArea>
  );
}
