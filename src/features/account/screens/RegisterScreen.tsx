import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { Spacer } from '@/components/Spacer';
import { useAuthentication } from '@/services/authentication/AuthenticationContext';
import { AccountForm } from '@/features/account/components/AccountForm';
import { EmailInput, PasswordInput } from '@/features/account/components/AccountInputs';
import type { AccountStackParamList } from '@/features/account/routes';

export function RegisterScreen({ navigation }: StackScreenProps<AccountStackParamList, 'Register'>) {
  const { onRegister, isLoading, error } = useAuthentication();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [repeatedPassword, setRepeatedPassword] = useState('');

  return (
    <AccountForm
      isLoading={isLoading}
      error={error}
      submitLabel="Register"
      submitIcon="email"
      onSubmit={() => onRegister(email, password, repeatedPassword)}
      onBack={navigation.goBack}
    >
      <EmailInput value={email} onChangeText={setEmail} />
      <Spacer size="large">
        <PasswordInput label="Password" value={password} onChangeText={setPassword} />
      </Spacer>
      <Spacer size="large">
        <PasswordInput label="Repeat Password" value={repeatedPassword} onChangeText={setRepeatedPassword} />
      </Spacer>
    </AccountForm>
  );
}
