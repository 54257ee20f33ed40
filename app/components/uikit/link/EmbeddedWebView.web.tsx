import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '../layout/Spinner';

import { isWebAddress } from './addresses';
import type { EmbeddedWebViewProps } from './embeddedWebViewProps';
import { RefusedAddress } from './RefusedAddress';

/**
 * One web page inside a screen, in a sandboxed frame of the browser build, with a spinner until it
 * has loaded. A frame cannot rescale another site's page, so `scalesPageToFit` is the phones' alone.
 */
export function EmbeddedWebView({ uri, style, testID }: EmbeddedWebViewProps) {
  const [loaded, setLoaded] = useState(false);
  if (!isWebAddress(uri)) {
    return <RefusedAddress style={style} />;
  }
  return (
    <View style={[styles.page, style]}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        // Scripts and storage as on phones, but never the app's own origin, top navigation or pop-ups.
        sandbox: 'allow-scripts allow-forms',
        referrerPolicy: 'no-referrer',
        onLoad: () => setLoaded(true),
        style: { border: 0, width: '100%', height: '100%' },
        'data-testid': testID,
      })}
      {loaded ? null : <Spinner style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export default EmbeddedWebView;
