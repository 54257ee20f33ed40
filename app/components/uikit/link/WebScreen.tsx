import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { Spinner } from '../layout/Spinner';

import { WebScreenBody } from './WebScreenBody';
import { webScreenOptions, type WebScreenParams } from './webScreenOptions';

/** One web page, full screen, in the phone's web view. */
export function WebScreen({ uri }: WebScreenParams) {
  // Read once: a later change of the screen's parameters does not reload the page.
  const [address] = useState(uri);
  return (
    <WebScreenBody uri={address}>
      <WebView
        testID="web-screen-page"
        source={{ uri: address }}
        style={styles.page}
        javaScriptEnabled
        domStorageEnabled
        decelerationRate="normal"
        automaticallyAdjustContentInsets={false}
        scalesPageToFit
        startInLoadingState
        renderLoading={() => <Spinner style={StyleSheet.absoluteFill} />}
        // Links inside the page may lead elsewhere, but only to web pages.
        originWhitelist={['http://*', 'https://*']}
      />
    </WebScreenBody>
  );
}

WebScreen.navigationOptions = webScreenOptions;

const styles = StyleSheet.create({ page: { flex: 1 } });

export default WebScreen;
