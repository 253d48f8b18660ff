// react-native-web's own element factory: RN props (style, testID, accessibility) on a DOM element.
declare module 'react-native-web/dist/exports/createElement' {
  import type React from 'react';

  const createElement: (type: string, props: Record<string, unknown>) => React.ReactElement;
  export default createElement;
}
