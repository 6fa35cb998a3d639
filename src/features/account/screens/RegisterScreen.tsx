/*
 * Collects an e-mail and a password typed twice, and hands all three to onRegister from the
 * authentication context. The texts are local state; the loading flag and the error belong to the
 * context and pass through to AccountForm. The submit key leads from e-mail to password to the
 * repeated password, and there it calls the submit function AccountForm supplies.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';

import { Spacer } from '@/components/Spacer';
import { useAuthentication } from '@/services/authentication/AuthenticationContext';
import { AccountForm } from '@/features/account/components/AccountForm';
import { EmailInput, PasswordInput, toNextField, type FieldHandle } from '@/features/account/components/AccountInputs';
import { lastFieldSubmit } from '@/components/lastFieldSubmit';
import type { AccountStackParamList } from '@/features/account/routes';

export function RegisterScreen({ navigation }: StackScreenProps<AccountStackParamList, 'Register'>) {
  const { onRegister, isLoading, error } = useAuthentication();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [repeatedPassword, setRepeatedPassword] = useState('');
  // Each ref is used twice, once by the field that owns it and once by the field before it, so a
  // field added between them needs a ref of its own to keep the chain whole.
  const passwordField = useRef<FieldHandle>(null);
  const repeatField = useRef<FieldHandle>(null);

  // The two passwords are not compared here: onRegister receives both as typed, and a refusal
  // comes back through error.
  return (
    <AccountForm
      isLoading={isLoading}
      error={error}
      submitLabel="Register"
      submitIcon="email"
      onSubmit={() => onRegister(email, password, repeatedPassword)}
      onBack={navigation.goBack}
    >
      {(submit) => (
        <>
          <EmailInput value={email} onChangeText={setEmail} {...toNextField(passwordField)} />
          <Spacer size="large">
            <PasswordInput
              purpose="new-password"
              ref={passwordField}
              label="Password"
              value={password}
              onChangeText={setPassword}
              {...toNextField(repeatField)}
            />
          </Spacer>
          <Spacer size="large">
            <PasswordInput
              purpose="new-password"
              ref={repeatField}
              label="Repeat Password"
              value={repeatedPassword}
              onChangeText={setRepeatedPassword}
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
