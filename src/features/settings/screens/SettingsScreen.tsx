import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type TextStyle } from 'react-native';
import { Avatar, List } from 'react-native-paper';

import type { SettingsScreenProps } from '@/app/routes';
import { HiddenHeading } from '@/components/HiddenHeading';
import { readableColumn } from '@/components/readableColumn';
import { SafeArea } from '@/components/SafeArea';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { useAuthentication } from '@/services/authentication/AuthenticationContext';
import { px, space, theme } from '@/theme';
import { isLoadablePhotoAddress, readProfilePhoto } from '@/features/settings/profilePhoto';
import { useIsMounted } from '@/services/useIsMounted';

const avatarSize = 180;

const styles = StyleSheet.create({
  // The column's children take its whole width, so a long address wraps within the screen,
  // centred, rather than running off both edges; the avatar is centred on its own.
  // The theme's large space above the avatar, which otherwise touches the screen's top edge.
  profile: { alignItems: 'stretch', paddingTop: px(space[3]) },
  avatar: { alignSelf: 'center' },
  // An address is one long word to the browser, which would let it run past both edges; it may
  // break anywhere instead (phones already break a word that does not fit).
  email: { paddingHorizontal: px(space[3]), textAlign: 'center', wordBreak: 'break-word' } as TextStyle,
  glyph: { backgroundColor: theme.colors.brand.primary },
  // Every side by name: react-native-paper's list item sets its vertical and right padding itself, and a side
  // named there would win over a plain `padding`.
  item: { paddingTop: px(space[3]), paddingRight: px(space[3]), paddingBottom: px(space[3]), paddingLeft: px(space[3]) },
});

// On a wide screen the profile and the list sit in the centred column.
const profileStyle = [styles.profile, readableColumn];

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
      {/* Scrolls only where the screen is lower than its content (a zoomed page, a small window). */}
      <ScrollView alwaysBounceVertical={false}>
        <HiddenHeading>Settings</HiddenHeading>
        <View style={profileStyle}>
          <TouchableOpacity
            style={styles.avatar}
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
            <Text variant="label" style={styles.email}>
              {user?.email}
            </Text>
          </Spacer>
        </View>
        <List.Section style={readableColumn}>
          <List.Item
            accessibilityRole="button"
            style={styles.item}
            title="Favourites"
            description="View your favourites"
            left={FavouritesIcon}
            onPress={() => navigation.navigate('Favourites')}
          />
          <List.Item accessibilityRole="button" style={styles.item} title="Logout" left={LogoutIcon} onPress={onLogout} />
        </List.Section>
      </ScrollView>
    </SafeArea>
  );
}
