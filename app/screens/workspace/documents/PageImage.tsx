import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ColorIcon } from '@/components/uikit/icon/ColorIcon';
import { Spinner } from '@/components/uikit/layout/Spinner';

export type PageImageProps = {
  src?: string;
  style: { width: number; height: number };
  /** Told the image's natural size in pixels once the image service knows it. */
  onGetSize?: (width: number, height: number) => void;
};

/**
 * One page image, stretched to the given size, with a spinner over it while it loads and a
 * warning icon in its place when it cannot be loaded. It asks for its natural size when shown.
 */
export function PageImage({ src, style, onGetSize }: PageImageProps) {
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (!src || !onGetSize) return undefined;
    let current = true;
    Image.getSize(
      src,
      (width, height) => {
        if (current) onGetSize(width, height);
      },
      // A size that never arrives leaves the page laid out as an unsized one.
      () => undefined,
    );
    return () => {
      current = false;
    };
    // Asked once for the image's life: the page makes a new image when its layout changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [src]);

  const box = { width: style.width, height: style.height };
  return (
    <View style={box}>
      {failed ? null : (
        <Image
          source={{ uri: src }}
          style={box}
          resizeMode="stretch"
          onLoadStart={() => setLoading(true)}
          onLoad={() => setLoading(false)}
          onError={() => {
            setLoading(false);
            setFailed(true);
          }}
          testID="page-image"
        />
      )}
      {/* Over the image rather than above it, so a loading page keeps its place in the column. */}
      {loading ? (
        <View style={[styles.over, box]}>
          <Spinner />
        </View>
      ) : null}
      {failed ? (
        <View style={[styles.over, box]}>
          <ColorIcon name="high_priority" size={30} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
