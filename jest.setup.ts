// Jest module factories run before imports, so they load their modules with require().
/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Icon fonts count as loaded, so icons render at once instead of updating after the test has looked.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(() => Promise.resolve()),
}));
// The same for the Material glyphs' font in the web project, whose simulated page loads no fonts.
if (typeof document !== 'undefined') {
  jest.mock('@/components/MaterialIconFont', () => ({ isIconFontLoaded: () => true, loadIconFont: () => Promise.resolve() }));
}

// The React Native mocks report version 1000.0.0, so libraries that choose their way by version
// (the stack navigator reads the deprecated InteractionManager below 0.82 and above) take a path
// the app never runs on a phone. The tests report the version the app is built with, on either phone.
function mockWithBuiltVersion(constantsModule: string) {
  const { version } = require('react-native/package.json') as { version: string };
  const [major, minor, patch] = version.split('.').map(Number);
  const actual = jest.requireActual(constantsModule);
  const module = actual.default ?? actual;
  return {
    __esModule: true,
    default: {
      ...module,
      getConstants: () => ({ ...module.getConstants(), reactNativeVersion: { major, minor, patch, prerelease: undefined } }),
    },
  };
}
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsIOS', () => mockWithBuiltVersion('react-native/Libraries/Utilities/NativePlatformConstantsIOS'));
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsAndroid', () => mockWithBuiltVersion('react-native/Libraries/Utilities/NativePlatformConstantsAndroid'));
