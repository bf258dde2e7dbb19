// The one export of react-native-web the app calls by name (the web build resolves react-native to
// it): an element of the page drawn with react-native styles and props, its children among them.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(
    type: string,
    props?: Record<string, unknown>,
  ): ReactElement;
}
