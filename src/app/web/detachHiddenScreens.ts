import { enableScreens } from 'react-native-screens';

/**
 * In the browser the navigators otherwise keep a hidden tab's screen laid out behind the one in
 * front: only marked aria-hidden, its buttons and fields still take keyboard focus. With screens
 * enabled a screen that is not shown is taken out of the page (display: none) until it is shown.
 * (Phones detach the screens of tabs and stacks that are not shown already.)
 */
export function detachHiddenScreens(): void {
  enableScreens(true);
}
