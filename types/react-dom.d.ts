// react-dom ships without typings; the browser build calls it for this one thing (see
// src/services/drawNow.web.ts), the rest goes through react-native-web.
declare module 'react-dom' {
  export function flushSync<R>(update: () => R): R;
}
