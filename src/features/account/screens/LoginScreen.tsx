/*
 * Collects an e-mail and a password and hands both to onLogin from the authentication context. The
 * two texts live in this component's state, while isLoading and error come from the context and go
 * on to AccountForm unchanged. AccountForm gives its submit function to the children, so that the
 * password field's submit key can use it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';

import { Spacer } from '@/components/Spacer';
import { useAuthentication } from '@/services/authentication/AuthenticationContext';
import { AccountForm } from '@/features/account/components/AccountForm';
import { EmailInput, PasswordInput, toNextField, type FieldHandle } from '@/features/account/components/AccountInputs';
import { lastFieldSubmit } from '@/components/lastFieldSubmit';
import type { AccountStackParamList } from '@/features/account/routes';

export function LoginScreen({ navigation }: StackScreenProps<AccountStackParamList, 'Login'>) {
  const { onLogin, isLoading, error } = useAuthentication();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Shared by two fields: PasswordInput attaches its handle here, and toNextField gives the e-mail
  // field the same ref to move on to. It is null until the password field has mounted.
  const passwordField = useRef<FieldHandle>(null);

  return (
    <AccountForm
      isLoading={isLoading}
      error={error}
      submitLabel="Login"
      submitIcon="lock-open-outline"
      onSubmit={() => onLogin(email, password)}
      onBack={navigation.goBack}
    >
      {(submit) => (
        <>
          <EmailInput value={email} onChangeText={setEmail} {...toNextField(passwordField)} />
          <Spacer size="large">
            <PasswordInput
              purpose="current-password"
              ref={passwordField}
              label="Password"
              value={password}
              onChangeText={setPassword}
              returnKeyType="go"
              onSubmitEditing={submit}
              {...lastFieldSubmit}
            />
          </Spacer>
        </>
      )}
    </AccountForm>
  );
}
