import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { Text } from '@/components/Text';
import type { Authentication } from '@/services/authentication/AuthenticationContext';
import type { PasswordResetOutcome } from '@/services/authentication/passwordReset';
import { useIsMounted } from '@/services/useIsMounted';
import { colors, fonts, px, space } from '@/theme';
import { EmailInput } from './AccountInputs';
import { AuthButton } from './AuthButton';
import { useDialogFocus } from './dialogFocus';
import { passwordResetTexts } from './passwordResetTexts';

const titleId = 'password-reset-title';

const styles = StyleSheet.create({
  // As wide as the form's fields and its padding, narrower on a narrow screen.
  dialog: { width: 348, maxWidth: '88%', alignSelf: 'center', backgroundColor: colors.bg.primary, borderRadius: 12 },
  title: { fontFamily: fonts.body, color: colors.text.primary },
  message: { marginTop: px(space[3]) },
  answer: { minHeight: px(space[2]) },
  answerText: { marginTop: px(space[3]) },
});

type Status = 'idle' | 'sending' | PasswordResetOutcome;

export type PasswordResetDialogProps = {
  visible: boolean;
  /** The address the login form holds as the dialog opens: the field starts with it. */
  email: string;
  /**
   * The sign-in store's operation, handed in: the dialog is rendered in react-native-paper's portal, at the
   * root of the session, outside the store's provider.
   */
  onResetPassword: Authentication['onResetPassword'];
  onDismiss: () => void;
};

/**
 * "Forgot password?": asks for the account's address and has the sign-in service e-mail a link to
 * set a new password. The dialog starts afresh at every opening, with the address of the login
 * form; an answer that arrives after it was closed is dropped.
 */
export function PasswordResetDialog({ visible, email, onResetPassword, onDismiss }: PasswordResetDialogProps) {
  // A new form at every opening; while the dialog fades out it keeps the one it had.
  const [opening, setOpening] = useState(0);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOpening((count) => count + 1);
  }
  const dialog = useRef<View>(null);
  useDialogFocus(dialog, visible, onDismiss);
  // An answer that arrives once the dialog is closing (its form is still there while it fades) is dropped.
  const open = useRef(visible);
  useEffect(() => {
    open.current = visible;
  }, [visible]);

  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog}>
        <View ref={dialog} role="dialog" aria-modal aria-labelledby={titleId}>
          <ResetForm key={opening} email={email} onResetPassword={onResetPassword} onDone={onDismiss} open={open} />
        </View>
      </Dialog>
    </Portal>
  );
}

/** Tells a screen reader on iOS what the dialog now says; Android and the browser hear the live region. */
function announce(text: string) {
  if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
}

type ResetFormProps = Pick<PasswordResetDialogProps, 'email' | 'onResetPassword'> & { onDone: () => void; open: Readonly<RefObject<boolean>> };

function ResetForm({ email: typedEmail, onResetPassword, onDone, open }: ResetFormProps) {
  const [email, setEmail] = useState(typedEmail);
  const [status, setStatus] = useState<Status>('idle');
  const alive = useIsMounted();
  // react-native-paper types the button's ref as always set; it is set while the button is there.
  const done = useRef<View>(null) as RefObject<View>;

  // One request at a time, however fast the presses and the submit key come.
  const sending = useRef(false);
  const send = useCallback(() => {
    if (sending.current) return;
    sending.current = true;
    setStatus('sending');
    void onResetPassword(email).then((outcome) => {
      sending.current = false;
      if (!alive.current || !open.current) return;
      setStatus(outcome);
      announce(passwordResetTexts[outcome]);
    });
  }, [alive, email, onResetPassword, open]);

  const sent = status === 'sent';
  // In the browser the field that had the keyboard focus is gone once the link is on its way:
  // "Done" takes it. (A phone's screen reader is told the answer: see announce.)
  useEffect(() => {
    if (sent && Platform.OS === 'web') done.current?.focus();
  }, [sent]);

  const answer = status === 'idle' || status === 'sending' ? undefined : passwordResetTexts[status];

  return (
    <>
      <Dialog.Title nativeID={titleId} style={styles.title}>
        Reset your password
      </Dialog.Title>
      <Dialog.Content>
        {sent ? null : (
          <>
            <Text>We will e-mail you a link to choose a new password.</Text>
            <View style={styles.message}>
              <EmailInput
                value={email}
                onChangeText={setEmail}
                autoFocus
                returnKeyType="send"
                submitBehavior="submit"
                blurOnSubmit={false}
                onSubmitEditing={send}
              />
            </View>
          </>
        )}
        <View style={styles.answer} aria-live="polite">
          {answer ? (
            <Text variant={sent ? 'body' : 'error'} style={styles.answerText} role={sent ? undefined : 'alert'}>
              {answer}
            </Text>
          ) : null}
        </View>
      </Dialog.Content>
      <Dialog.Actions>
        {sent ? null : (
          <Button mode="text" textColor={colors.text.primary} onPress={onDone}>
            Cancel
          </Button>
        )}
        {sent ? (
          <AuthButton touchableRef={done} onPress={onDone}>
            Done
          </AuthButton>
        ) : (
          <AuthButton icon="email" loading={status === 'sending'} onPress={send}>
            Send link
          </AuthButton>
        )}
      </Dialog.Actions>
    </>
  );
}
