/*
 * Shows one picture in two stages: the outer component waits for its area to be measured, then the
 * inner one mounts the image at that size and tracks its loading. The image is keyed by its
 * address, so a new address starts again under the spinner, while a new size keeps the load state.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { MeasuredView } from '@/components/uikit/layout/MeasuredView';
import { Spinner } from '@/components/uikit/layout/Spinner';
import { Text } from '@/components/uikit/text/Text';
import { t } from '@/i18n/I18n';

type Load = 'loading' | 'loaded' | 'failed';

/**
 * A picture covering the whole area, drawn at the area's measured size, with a spinner above it
 * until the picture reports its load or its failure (then the error text).
 */
export function ImageBody({ url }: { url: string }) {
  return (
    <MeasuredView style={styles.fill}>
      {(width, height, calculated) =>
        calculated && width !== undefined && height !== undefined ? (
          <SizedImage key={url} url={url} width={width} height={height} />
        ) : null
      }
    </MeasuredView>
  );
}

/**
 * The image stays mounted in all three states, since its own events end the loading; spinner and
 * error text are laid over it. A later failure also replaces `loaded`.
 */
function SizedImage({ url, width, height }: { url: string; width: number; height: number }) {
  const [load, setLoad] = useState<Load>('loading');
  return (
    <View style={{ width, height }}>
      <Image
        testID="file-viewer-image"
        source={{ uri: url }}
        resizeMode="cover"
        style={{ width, height }}
        onLoad={() => setLoad('loaded')}
        onError={() => setLoad('failed')}
      />
      {load === 'loading' ? <Spinner style={StyleSheet.absoluteFill} /> : null}
      {load === 'failed' ? (
        <View style={[StyleSheet.absoluteFill, styles.centred]}>
          <Text>{t('materials.errorOpeningDocument')}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
