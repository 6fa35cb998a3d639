import { NavigationContainer, useNavigationContainerRef, type DocumentTitleOptions } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ComponentType } from 'react';

import { AccountNavigator } from '@/features/account/AccountNavigator';
import { useAuthentication } from '@/services/authentication/AuthenticationContext';
import { hideAppRouteNameNotice } from '@/services/routeNameNotice';
import { rootLinking, type Area, type AreaContainer, type LinkedParamList } from './linking';
import { screenTitle } from './screenTitle';
import { showPageTitle } from './showPageTitle';

// The tabs and their first screens share their names on purpose (development builds only warn).
hideAppRouteNameNotice();

// The page's title is written below, from the whole state: the container's own writer follows
// the screens' options, which a main area rendered after its container (the browser sets it up on
// demand) reports before its state is there.
const documentTitle: DocumentTitleOptions = { enabled: false };

export type NavigationProps = {
  /** The main area, rendered while someone is signed in. */
  MainArea: ComponentType;
};

/** The area shown, for whom (the signed-in account's uid, none in the account area), and its container. */
type Shown = { area: Area; uid: string | undefined; container: AreaContainer };

/**
 * The root switch: the account area while nobody is signed in, the main area while someone is,
 * each in a navigation container of its own over the app's addresses (see ./linking), so a
 * switch replaces the browser's current history entry rather than adding one. The main area's
 * address asked for while nobody was signed in is opened after the sign-in.
 *
 * The main area belongs to one account. When another one is signed in without a logout seen in
 * between (in the browser, a logout and a sign-in in another tab, quicker than this tab looks at
 * the shared sign-in), the main area is replaced as at a logout and a sign-in: its screens and
 * its stores start afresh for the new account, and nothing of the old one's is shown or stored
 * for it.
 */
export function Navigation({ MainArea }: NavigationProps) {
  const { isAuthenticated, user } = useAuthentication();
  const area: Area = isAuthenticated ? 'main' : 'account';
  const uid = user?.uid;
  const [root] = useState(rootLinking);
  const navigation = useNavigationContainerRef<LinkedParamList>();

  const [shown, setShown] = useState<Shown>(() => ({ area, uid, container: root.container(area, false) }));
  if (shown.area !== area || shown.uid !== uid) setShown({ area, uid, container: root.container(area, true) });
  useEffect(() => {
    if (shown.area === 'main') root.forgetAsked();
  }, [root, shown]);

  const showTitle = useCallback(() => showPageTitle(screenTitle(navigation.getCurrentRoute())), [navigation]);
  const { container } = shown;
  const onReady = useCallback(() => {
    container.onReady();
    showTitle();
  }, [container, showTitle]);

  return (
    <NavigationContainer
      key={shown.uid === undefined ? shown.area : `${shown.area}-${shown.uid}`}
      ref={navigation}
      linking={container.linking}
      initialState={container.initialState}
      documentTitle={documentTitle}
      onReady={onReady}
      onStateChange={showTitle}
    >
      {shown.area === 'main' ? <MainArea /> : <AccountNavigator />}
    </NavigationContainer>
  );
}
