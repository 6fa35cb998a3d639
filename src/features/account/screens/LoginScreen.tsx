import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { Spacer } from '@/components/Spacer';
import { useAuthentication } from '@/services/authentication/AuthenticationContext';
import { AccountForm } from '@/features/account/components/AccountForm';
import { EmailInput, PasswordInput } from '@/features/account/components/AccountInputs';
import type { AccountStackParamList } from '@/features/account/routes';

export function LoginScreen({ navigation }: StackScreenProps<AccountStackParamList, 'Login'>) {
  const { onLogin, isLoading, error } = useAuthentication();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  return (
    <AccountForm
      isLoading={isLoading}
      error={error}
      submitLabel="Login"
      submitIcon="lock-open-outline"
      onSubmit={() => onLogin(email, password)}
      onBack={navigation.goBack}
    >
      <EmailInput value={email} onChangeText={setEmail} />
      <Spacer size="large">
        <PasswordInput label="Password" value={password} onChangeText={setPassword} />
      </Spacer>
    </AccountForm>
  );
}
