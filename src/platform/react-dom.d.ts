// The one part of react-dom the app calls itself (the web renderer comes through
// react-native-web); its type package is not installed.
declare module 'react-dom' {
  export function flushSync<R>(update: () => R): R;
}
