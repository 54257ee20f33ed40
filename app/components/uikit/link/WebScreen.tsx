import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { EmbeddedWebView } from './EmbeddedWebView';
import { WebScreenBody } from './WebScreenBody';
import { webScreenOptions, type WebScreenParams } from './webScreenOptions';

/** One web page, full screen, scaled to fit. */
export function WebScreen({ uri }: WebScreenParams) {
  // Read once: a later change of the screen's parameters does not reload the page.
  const [address] = useState(uri);
  return (
    <WebScreenBody uri={address}>
      <EmbeddedWebView testID="web-screen-page" uri={address} style={styles.page} />
    </WebScreenBody>
  );
}

WebScreen.navigationOptions = webScreenOptions;

const styles = StyleSheet.create({ page: { flex: 1 } });

export default WebScreen;
