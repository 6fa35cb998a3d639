import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { Spacer } from '../../../components/Spacer';
import { useAuthentication } from '../../../services/authentication/AuthenticationContext';
import { AccountForm } from '../components/AccountForm';
import { AuthInput } from '../components/AccountPieces';
import type { AccountStackParamList } from '../routes';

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
          textContentType="password"
          secureTextEntry
          autoCapitalize="none"
          onChangeText={setPassword}
        />
      </Spacer>
    </AccountForm>
  );
}
