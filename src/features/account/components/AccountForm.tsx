import { useState, type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native-paper';

import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { AccountBackground, AccountContainer, AccountCover, ErrorContainer } from './AccountPieces';
import { AuthButton } from './AuthButton';
import { FormTitle } from './FormTitle';

export type AccountFormProps = {
  /**
   * Renders the form's inputs, one beneath the other. `submit` sends the form as its button does;
   * the last field's submit key calls it.
   */
  children: (submit: () => void) => ReactNode;
  isLoading: boolean;
  /** The store's refusal text; shown once this form has been submitted. */
  error?: string;
  submitLabel: string;
  submitIcon: string;
  onSubmit: () => void;
  onBack: () => void;
  /** While a dialog is open over the form, a phone's screen reader reads the dialog only. */
  behindDialog?: boolean;
};

/**
 * The frame of the login and register forms: inputs, the refusal text, the submit button and "Back".
 * A refusal shows in the form whose attempt it answers: a form opened from the landing screen
 * starts without one, whatever an earlier visit to either form was told.
 */
export function AccountForm({ children, isLoading, error, submitLabel, submitIcon, onSubmit, onBack, behindDialog = false }: AccountFormProps) {
  const [attempted, setAttempted] = useState(false);
  const submit = () => {
    // A request under way has no button to press again; the keyboard's submit key waits too.
    if (isLoading) return;
    setAttempted(true);
    onSubmit();
  };
  const shownError = attempted ? error : undefined;

  return (
    <AccountBackground hiddenFromScreenReaders={behindDialog}>
      <AccountCover />
      <FormTitle>Forkwise</FormTitle>
      <AccountContainer>
        {children(submit)}
        {shownError ? (
          <Spacer size="large">
            <ErrorContainer>
              <Text variant="error">{shownError}</Text>
            </ErrorContainer>
          </Spacer>
        ) : null}
        <Spacer size="large">
          {isLoading ? (
            <ActivityIndicator animating color="#64B5F6" accessibilityLabel="Signing in" />
          ) : (
            <AuthButton icon={submitIcon} onPress={submit}>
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
