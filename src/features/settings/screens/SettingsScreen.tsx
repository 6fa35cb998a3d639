import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Avatar, List } from 'react-native-paper';

import type { SettingsScreenProps } from '@/app/routes';
import { SafeArea } from '@/components/SafeArea';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { useAuthentication } from '@/services/authentication/AuthenticationContext';
import { px, space, theme } from '@/theme';
import { isLoadablePhotoAddress, readProfilePhoto } from '@/features/settings/profilePhoto';
import { useIsMounted } from '@/services/useIsMounted';

const avatarSize = 180;

const styles = StyleSheet.create({
  profile: { alignItems: 'center' },
  glyph: { backgroundColor: theme.colors.brand.primary },
  // Every side by name: the kit's item sets its vertical and right padding itself, and a side
  // named there would win over a plain `padding`.
  item: { paddingTop: px(space[3]), paddingRight: px(space[3]), paddingBottom: px(space[3]), paddingLeft: px(space[3]) },
});

function FavouritesIcon(props: { color: string; style?: object }) {
  return <List.Icon {...props} color="black" icon="heart" />;
}

function LogoutIcon(props: { color: string; style?: object }) {
  return <List.Icon {...props} color="black" icon="door" />;
}

// The stack's own props: within the settings stack, `navigate` needs only the stack's routes.
export function SettingsScreen({ navigation }: SettingsScreenProps<'Settings'>) {
  const { user, onLogout } = useAuthentication();
  const uid = user?.uid;
  const [photo, setPhoto] = useState<string | null>(null);
  const alive = useIsMounted();

  // Read again at every showing, so a picture just taken appears on the way back
  // from the camera. A read still running when the screen loses focus is kept:
  // storage answers in the order asked, so the latest read always lands last.
  useFocusEffect(
    useCallback(() => {
      if (uid === undefined) return;
      readProfilePhoto(uid).then(
        (address) => {
          if (alive.current) setPhoto(address);
        },
        // An unreadable entry leaves the avatar as it is.
        () => undefined,
      );
    }, [alive, uid]),
  );

  const shown = photo !== null && isLoadablePhotoAddress(photo) ? photo : undefined;

  return (
    <SafeArea>
      <View style={styles.profile}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Take a profile photo"
          onPress={() => navigation.navigate('Camera')}
        >
          {shown === undefined ? (
            <Avatar.Icon testID="profile-glyph" size={avatarSize} icon="human" style={styles.glyph} />
          ) : (
            <Avatar.Image testID="profile-photo" size={avatarSize} source={{ uri: shown }} />
          )}
        </TouchableOpacity>
        <Spacer position="top" size="large">
          <Text variant="label">{user?.email}</Text>
        </Spacer>
      </View>
      <List.Section>
        <List.Item
          style={styles.item}
          title="Favourites"
          description="View your favourites"
          left={FavouritesIcon}
          onPress={() => navigation.navigate('Favourites')}
        />
        <List.Item style={styles.item} title="Logout" left={LogoutIcon} onPress={onLogout} />
      </List.Section>
    </SafeArea>
  );
}
