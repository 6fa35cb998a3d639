import { NavigationContainer, useNavigationContainerRef, type DocumentTitleOptions, type NavigationAction } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';

import { AccountScreen } from '@/features/account/screens/AccountScreen';
import { LoginScreen } from '@/features/account/screens/LoginScreen';
import { RegisterScreen } from '@/features/account/screens/RegisterScreen';
import { useAuthentication } from '@/services/authentication/AuthenticationContext';
import type { AccountFormRoute } from '@/features/account/routes';
import { isRecord } from '@/services/isRecord';
import { appLinking } from './linking';
import type { RootStackParamList } from './routes';
import { screenTitle } from './screenTitle';
import { showPageTitle } from './showPageTitle';

// The page's title is written below, from the whole state: the container's own writer follows
// the screens' options, which a main area rendered after its container (the browser sets it up on
// demand) reports before its state is there.
const documentTitle: DocumentTitleOptions = { enabled: false };

const Root = createStackNavigator<RootStackParamList>();

const rootOptions: StackNavigationOptions = { headerShown: false };
// One area replaces the other at once, as a new page would; the forms slide in over the landing screen.
const areaOptions: StackNavigationOptions = { animation: 'none' };

/** The root's screens an action names: the one it opens, or those of the state it resets to. */
function rootScreensOf(action: NavigationAction): string[] {
  const payload = isRecord(action.payload) ? action.payload : {};
  if (typeof payload.name === 'string') return [payload.name];
  const routes: unknown[] = Array.isArray(payload.routes) ? payload.routes : [];
  return routes.flatMap((route) => (isRecord(route) && typeof route.name === 'string' ? [route.name] : []));
}

export type NavigationProps = {
  /** The main area, rendered while someone is signed in. */
  MainArea: ComponentType;
  /**
   * A form to open over the landing screen once the container is ready, as its button opens it:
   * in the browser, the one pressed on the landing screen before the navigators had arrived.
   */
  openForm?: AccountFormRoute;
};

/**
 * The one navigation container, over the app's addresses (see ./linking), and its root: the
 * account screens while nobody is signed in, the main area while someone is. A sign-in or a logout
 * changes which screen the root has, so React Navigation removes the other area whole and the
 * browser's current history entry is replaced, not added to. The main area is keyed by the
 * account: another account signed in straight after (in another tab of the browser) gets a main
 * area and stores of its own. An address of the main area asked for while nobody was signed in
 * is kept by the root and opened after the sign-in (`lastUnhandled`).
 */
export function Navigation({ MainArea, openForm }: NavigationProps) {
  const { isAuthenticated, user } = useAuthentication();
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const linking = useMemo(() => appLinking(isAuthenticated), [isAuthenticated]);
  const showTitle = useCallback(() => showPageTitle(screenTitle(navigation.getCurrentRoute())), [navigation]);
  // Known only where a form waits for it: elsewhere the container's readiness renders nothing again.
  const [ready, setReady] = useState(false);
  const onReady = useCallback(() => {
    showTitle();
    if (openForm !== undefined) setReady(true);
  }, [openForm, showTitle]);
  // Opened in a render after the container's first, once it has written its first screen into the
  // browser's history: the form's entry is then added after that one, as at a press of its button.
  // Once only; with someone signed in by then the root has no form, and the action is let go.
  const formOpened = useRef(false);
  useEffect(() => {
    if (!ready || openForm === undefined || formOpened.current) return;
    formOpened.current = true;
    navigation.navigate(openForm);
  }, [navigation, openForm, ready]);
  const onUnhandledAction = useCallback(
    (action: NavigationAction) => {
      // Expected, for the area that is not shown: a link to the main area while nobody is signed
      // in (the root keeps it for after the sign-in), the browser's Back or Forward to a history
      // entry of the other area (the screen stays as it is), or a form asked for before a sign-in
      // already kept was known.
      const names = rootScreensOf(action);
      if (names.length > 0 && names.every((name) => (name === 'MainArea') !== isAuthenticated)) return;
      if (__DEV__) console.error(`The action '${action.type}' ${JSON.stringify(action.payload)} was not handled by any navigator.`);
    },
    [isAuthenticated],
  );

  return (
    <NavigationContainer
      ref={navigation}
      linking={linking}
      documentTitle={documentTitle}
      onReady={onReady}
      onStateChange={showTitle}
      onUnhandledAction={onUnhandledAction}
    >
      <Root.Navigator screenOptions={rootOptions} UNSTABLE_routeNamesChangeBehavior="lastUnhandled">
        {user === undefined ? (
          <>
            <Root.Screen name="Main" component={AccountScreen} options={areaOptions} />
            <Root.Screen name="Login" component={LoginScreen} />
            <Root.Screen name="Register" component={RegisterScreen} />
          </>
        ) : (
          <Root.Screen name="MainArea" component={MainArea} options={areaOptions} navigationKey={user.uid} />
        )}
      </Root.Navigator>
    </NavigationContainer>
  );
}
