/*
 * Connects the landing view to the stack: its two callbacks navigate to the Login and Register
 * routes, and inFront carries the focus state read during render.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { AccountLanding } from '@/features/account/components/AccountLanding';
import type { AccountStackParamList } from '@/features/account/routes';

export function AccountScreen({ navigation }: StackScreenProps<AccountStackParamList, 'Main'>) {
  return (
    <AccountLanding
      onLogin={() => navigation.navigate('Login')}
      onRegister={() => navigation.navigate('Register')}
      inFront={navigation.isFocused()}
    />
  );
}
