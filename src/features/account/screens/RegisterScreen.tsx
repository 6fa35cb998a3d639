import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { Spacer } from '../../../components/Spacer';
import { useAuthentication } from '../../../services/authentication/AuthenticationContext';
import { AccountForm } from '../components/AccountForm';
import { AuthInput } from '../components/AccountPieces';
import type { AccountStackParamList } from '../routes';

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
      <AuthInput
        label="E-mail"
        value={email}
        textContentType="emailAddress"
        keyboardType="email-address"
        autoCapitalize="none"
        onChangeText={setEmail}
      />
      <Spacer size="large">
        <AuthInput
          label="Password"
          value={password}
          textContentType="newPassword"
          secureTextEntry
          autoCapitalize="none"
          onChangeText={setPassword}
        />
      </Spacer>
      <Spacer size="large">
        <AuthInput
          label="Repeat Password"
          value={repeatedPassword}
          textContentType="newPassword"
          secureTextEntry
          autoCapitalize="none"
          onChangeText={setRepeatedPassword}
        />
      </Spacer>
    </AccountForm>
  );
}
