/*
 * Holds what the user types for signing in and lays the password reset dialog over the form. Both
 * get the address from the same `email` state, so what was typed for the login is what the dialog
 * receives. The requests, the loading flag and the refusal come from the authentication context
 * and are passed on unchanged. `AccountForm` hands its children `submit`, and the password field
 * calls it for the keyboard's submit key.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';

import { Spacer } from '@/components/Spacer';
import { useAuthentication } from '@/services/authentication/AuthenticationContext';
import { AccountForm } from '@/features/account/components/AccountForm';
import { EmailInput, PasswordInput, toNextField, type FieldHandle } from '@/features/account/components/AccountInputs';
import { ForgotPasswordButton } from '@/features/account/components/ForgotPasswordButton';
import { PasswordResetDialog } from '@/features/account/components/PasswordResetDialog';
import { lastFieldSubmit } from '@/components/lastFieldSubmit';
import type { AccountStackParamList } from '@/features/account/routes';

export function LoginScreen({ navigation }: StackScreenProps<AccountStackParamList, 'Login'>) {
  const { onLogin, onResetPassword, isLoading, error } = useAuthentication();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const passwordField = useRef<FieldHandle>(null);
  // One flag drives both sides: it shows the dialog and tells the form, through `behindDialog`,
  // that it is covered.
  const [resetting, setResetting] = useState(false);
  // The empty dependency list is enough: React keeps `setResetting` the same, so `closeReset`
  // stays one function across renders.
  const closeReset = useCallback(() => setResetting(false), []);

  return (
    <>
      <AccountForm
        isLoading={isLoading}
        error={error}
        submitLabel="Login"
        submitIcon="lock-open-outline"
        onSubmit={() => onLogin(email, password)}
        onBack={navigation.goBack}
        behindDialog={resetting}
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
            <ForgotPasswordButton onPress={() => setResetting(true)} />
          </>
        )}
      </AccountForm>
      <PasswordResetDialog visible={resetting} email={email} onResetPassword={onResetPassword} onDismiss={closeReset} />
    </>
  );
}
