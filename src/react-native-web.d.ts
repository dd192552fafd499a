// What react-native-web passes on to the page that React Native's own types leave out.
import 'react-native';

declare module 'react-native' {
  interface TextProps {
    /** The language of the text, where it differs from the page's. */
    lang?: string;
  }
  interface ViewProps {
    lang?: string;
  }
}
