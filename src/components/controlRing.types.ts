import type { ViewProps, ViewStyle } from 'react-native';

/**
 * A focus ring shown by a box over the control inside it that has the keyboard focus, for
 * react-native-paper's controls that cut their own ring off (the search bar's icon buttons clip what lies outside
 * their circle). `handlers` go on the box; `ring` is the style of a view laid over the control,
 * or undefined while no such control has the focus.
 */
export type UseControlRing = () => { ring: ViewStyle | undefined; handlers: Pick<ViewProps, 'onFocus' | 'onBlur'> };
