// Set-up for the iOS and Android projects only: React Native's native modules exist there.
import { NativeModules } from 'react-native';

// On Android, react-native-webview asks for its native module by its new-architecture name,
// RNCWebViewModule, as soon as it loads. jest-expo stands in for that module under its older
// name, RNCWebView; the same stand-in answers to both.
Object.defineProperty(NativeModules, 'RNCWebViewModule', { configurable: true, get: () => NativeModules.RNCWebView });

// react-native-maps asks for its native module as soon as it loads, on both phones; no stand-in
// for it ships with jest-expo. The map is the platform's own view, which no test here can show:
// its module only has to be there, its calls answering nothing.
const mapsModule = Object.fromEntries(
  ['getCamera', 'getMarkersFrames', 'getMapBoundaries', 'takeSnapshot', 'getAddressFromCoordinates', 'getPointForCoordinate', 'getCoordinateForPoint'].map((name) => [
    name,
    jest.fn(() => Promise.resolve(undefined)),
  ]),
);
Object.defineProperty(NativeModules, 'RNMapsAirModule', { configurable: true, get: () => mapsModule });
