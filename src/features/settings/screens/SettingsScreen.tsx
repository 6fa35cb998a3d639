import { SafeArea } from '../../../components/SafeArea';
import { Text } from '../../../components/Text';

export function SettingsScreen() {
  return (
    <SafeArea>
      <Text>SettingsScreen</Text>
    </SafeArea>
  );
}
