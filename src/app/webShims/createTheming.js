// See metro.config.js. The Material kit's theme hooks, from the theme provider it is built on,
// with one change: a component handed the very theme its provider already gives is answered
// with that theme. The kit's card hands its whole theme on to its surface that way, and the
// provider deep-merged the theme into itself for every card: a list of twenty cards spent
// milliseconds copying the theme twenty times, to the same values.
import { useContext } from 'react';
import createThemingAsWritten from '@callstack/react-theme-provider/lib/createTheming';

export default function createTheming(defaultTheme) {
  const theming = createThemingAsWritten(defaultTheme);
  const useThemeAsWritten = theming.useTheme;
  function useTheme(overrides) {
    const theme = useContext(theming.ThemeContext);
    return useThemeAsWritten(overrides === theme ? undefined : overrides);
  }
  return { ...theming, useTheme };
}
