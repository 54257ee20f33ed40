import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { Spinner } from '../layout/Spinner';

import { isWebAddress } from './addresses';
import type { EmbeddedWebViewProps } from './embeddedWebViewProps';
import { RefusedAddress } from './RefusedAddress';

/**
 * One web page inside a screen, in the phone's web view: scripts and storage on, normal
 * deceleration, no automatic insets, a spinner until the first load. Links inside the page lead
 * only to other web pages.
 */
export function EmbeddedWebView({ uri, scalesPageToFit = true, style, testID }: EmbeddedWebViewProps) {
  if (!isWebAddress(uri)) {
    return <RefusedAddress style={style} />;
  }
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={[styles.page, style]}
      javaScriptEnabled
      domStorageEnabled
      decelerationRate="normal"
      automaticallyAdjustContentInsets={false}
      scalesPageToFit={scalesPageToFit}
      startInLoadingState
      renderLoading={() => <Spinner style={StyleSheet.absoluteFill} />}
      originWhitelist={['http://*', 'https://*']}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export default EmbeddedWebView;
