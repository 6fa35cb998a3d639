import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native-paper';

import { Spacer } from '../../../components/Spacer';
import { Text } from '../../../components/Text';
import { AccountBackground, AccountContainer, AccountCover, AuthButton, ErrorContainer, Title } from './AccountPieces';

export type AccountFormProps = {
  /** The form's inputs, one beneath the other. */
  children: ReactNode;
  isLoading: boolean;
  error?: string;
  submitLabel: string;
  submitIcon: string;
  onSubmit: () => void;
  onBack: () => void;
};

/** The frame of the login and register forms: inputs, the refusal text, the submit button and "Back". */
export function AccountForm({ children, isLoading, error, submitLabel, submitIcon, onSubmit, onBack }: AccountFormProps) {
  return (
    <AccountBackground>
      <AccountCover />
      <Title>Forkwise</Title>
      <AccountContainer>
        {children}
        {error ? (
          <Spacer size="large">
            <ErrorContainer>
              <Text variant="error">{error}</Text>
            </ErrorContainer>
          </Spacer>
        ) : null}
        <Spacer size="large">
          {isLoading ? (
            <ActivityIndicator animating color="#64B5F6" accessibilityLabel="Signing in" />
          ) : (
            <AuthButton icon={submitIcon} onPress={onSubmit}>
              {submitLabel}
            </AuthButton>
          )}
        </Spacer>
      </AccountContainer>
      <Spacer size="large">
        <AuthButton onPress={onBack}>Back</AuthButton>
      </Spacer>
    </AccountBackground>
  );
}
