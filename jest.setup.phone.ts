// Set-up for the iOS and Android projects only: React Native's native modules exist there.
import { NativeModules } from 'react-native';

// On Android, react-native-webview asks for its native module by its new-architecture name,
// RNCWebViewModule, as soon as it loads. jest-expo stands in for that module under its older
// name, RNCWebView; the same stand-in answers to both.
Object.defineProperty(NativeModules, 'RNCWebViewModule', { configurable: true, get: () => NativeModules.RNCWebView });
