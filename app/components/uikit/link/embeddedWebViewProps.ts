import type { StyleProp, ViewStyle } from 'react-native';

/** What an embedded web page is given. */
export type EmbeddedWebViewProps = {
  /** The page; only an http(s) address is shown, anything else gives the generic error text. */
  uri: unknown;
  /** Scale the page to fit the view's width (on by default); phones only, a frame shows pages as they are. */
  scalesPageToFit?: boolean;
  /** The view's size and place; it fills its container's height by default. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
