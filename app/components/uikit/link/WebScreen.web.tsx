import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '../layout/Spinner';

import { WebScreenBody } from './WebScreenBody';
import { webScreenOptions, type WebScreenParams } from './webScreenOptions';

/** One web page, full screen, in a sandboxed frame of the browser build. */
export function WebScreen({ uri }: WebScreenParams) {
  // Read once: a later change of the screen's parameters does not reload the page.
  const [address] = useState(uri);
  const [loaded, setLoaded] = useState(false);
  return (
    <WebScreenBody uri={address}>
      <View style={styles.page}>
        {createElement('iframe', {
          src: address,
          title: address,
          // Scripts and storage as on phones, but never the app's own origin, top navigation or pop-ups.
          sandbox: 'allow-scripts allow-forms',
          referrerPolicy: 'no-referrer',
          onLoad: () => setLoaded(true),
          style: { border: 0, width: '100%', height: '100%' },
          'data-testid': 'web-screen-frame',
        })}
        {loaded ? null : <Spinner style={StyleSheet.absoluteFill} />}
      </View>
    </WebScreenBody>
  );
}

WebScreen.navigationOptions = webScreenOptions;

const styles = StyleSheet.create({ page: { flex: 1 } });

export default WebScreen;
