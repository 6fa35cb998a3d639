import { Camera, CameraView } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Button, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { SettingsScreenProps } from '@/app/routes';
import { Text } from '@/components/Text';
import { useAuthentication } from '@/services/authentication/AuthenticationContext';
import { px, space, theme } from '@/theme';
import { blockedCamera } from '@/features/settings/blockedCamera';
import { hasCamera } from '@/features/settings/hasCamera';
import { saveProfilePhoto } from '@/features/settings/profilePhoto';
import { useIsMounted } from '@/services/useIsMounted';

/** `blocked`: refused, and the platform will not ask the user again (see `blockedCamera`). */
type Permission = 'unanswered' | 'granted' | 'refused' | 'blocked';
/** Whether there is a camera to show: not known yet, one, none at all, or one that would not start. */
type Device = 'unknown' | 'present' | 'absent' | 'failed';

export const noCameraText = 'No camera was found on this device.';
export const cameraFailedText = 'The camera could not be started.';

const styles = StyleSheet.create({
  root: { flex: 1 },
  request: { flex: 1, justifyContent: 'center' },
  requestText: { textAlign: 'center' },
  blockedText: { textAlign: 'center', paddingHorizontal: px(space[3]), marginTop: px(space[3]), marginBottom: px(space[3]) },
  // The preview does not take children; the shutter bar stands over it instead.
  overlay: {
    position: 'absolute',
    top: px(space[5]),
    right: px(space[5]),
    bottom: px(space[5]),
    left: px(space[5]),
    justifyContent: 'flex-end',
  },
  shutter: { alignSelf: 'stretch', alignItems: 'center' },
  // Over a live picture of any colour: white on the app's dark grey reads on all of them.
  failure: {
    alignSelf: 'center',
    marginBottom: px(space[3]),
    paddingVertical: px(space[2]),
    paddingHorizontal: px(space[3]),
    backgroundColor: theme.colors.ui.primary,
    color: theme.colors.text.inverse,
    textAlign: 'center',
  },
  shutterLabel: {
    color: theme.colors.text.inverse,
    fontWeight: String(theme.fontWeights.bold) as '700',
    fontSize: px(theme.fontSizes.title),
  },
});

const answerOf = (answer: { granted: boolean }): Permission => (answer.granted ? 'granted' : 'refused');

export function CameraScreen({ navigation }: SettingsScreenProps<'Camera'>) {
  const { user } = useAuthentication();
  const [permission, setPermission] = useState<Permission>('unanswered');
  const [device, setDevice] = useState<Device>('unknown');
  const camera = useRef<CameraView>(null);
  const alive = useIsMounted();
  const permissionRead = useRef(false);
  const capturing = useRef(false);
  const [unsaved, setUnsaved] = useState(false);

  useEffect(() => {
    // Development mode runs this twice on a mount; the permission is read once.
    if (!permissionRead.current) {
      permissionRead.current = true;
      hasCamera().then((present) => {
        if (alive.current) setDevice((known) => (known === 'unknown' ? (present ? 'present' : 'absent') : known));
      });
      Camera.getCameraPermissionsAsync().then(
        (answer) => {
          if (alive.current) setPermission(answerOf(answer));
        },
        () => {
          if (alive.current) setPermission('refused');
        },
      );
    }
  }, [alive]);

  const requestPermission = useCallback(() => {
    Camera.requestCameraPermissionsAsync().then(
      (answer) => {
        // A request that asked nobody would otherwise look as if the button did nothing.
        if (alive.current) setPermission(blockedCamera.isBlocked(answer) ? 'blocked' : answerOf(answer));
      },
      // No answer: the request stays on offer.
      () => undefined,
    );
  }, [alive]);

  const snap = useCallback(async () => {
    const preview = camera.current;
    const uid = user?.uid;
    if (capturing.current || !preview || uid === undefined) return;
    capturing.current = true;
    setUnsaved(false);
    let address: string;
    try {
      address = (await preview.takePictureAsync()).uri;
    } catch {
      // The user may simply tap again.
      capturing.current = false;
      return;
    }
    // Left by the back control meanwhile: that way out keeps the previous photo.
    if (!alive.current) return;
    const saved = await saveProfilePhoto(uid, address);
    if (!alive.current) return;
    if (saved) {
      navigation.goBack();
      return;
    }
    // The screen stays, says so, and takes the next tap.
    capturing.current = false;
    setUnsaved(true);
  }, [alive, navigation, user?.uid]);

  // The preview could not start (a browser whose camera another program holds, say).
  const previewFailed = () => setDevice('failed');

  // Without a camera nothing here can help: no permission to ask, no preview, no shutter. The
  // header's back control is the way out.
  if (device === 'absent' || device === 'failed') {
    return (
      <View style={styles.request}>
        <Text style={styles.requestText}>{device === 'absent' ? noCameraText : cameraFailedText}</Text>
      </View>
    );
  }

  if (permission === 'unanswered' || device === 'unknown') return <View />;

  if (permission === 'refused' || permission === 'blocked') {
    return (
      <View style={styles.request}>
        <Text style={styles.requestText}>We need your permission to show the camera</Text>
        {/* The platform's default blue under white text falls short of a readable contrast. */}
        <Button title="grant permission" color={theme.colors.ui.primary} onPress={requestPermission} />
        {permission === 'blocked' && (
          <>
            <Text accessibilityRole="alert" style={styles.blockedText}>
              {blockedCamera.howToAllow}
            </Text>
            <Button title="Back to settings" color={theme.colors.ui.primary} onPress={() => navigation.goBack()} />
          </>
        )}
      </View>
    );
  }

  return (
    <View style={styles.root}>
      <CameraView ref={camera} style={StyleSheet.absoluteFill} facing="front" ratio="16:9" onMountError={previewFailed} />
      <View testID="camera-overlay" style={styles.overlay}>
        {unsaved && (
          <Text accessibilityRole="alert" style={styles.failure}>
            Your photo could not be saved on this device
          </Text>
        )}
        <TouchableOpacity style={styles.shutter} accessibilityRole="button" accessibilityLabel="Take photo" onPress={snap}>
          <Text style={styles.shutterLabel}>CLICK</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
