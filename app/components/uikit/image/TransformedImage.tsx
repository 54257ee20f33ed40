/*
 * Works out an image address, optionally loads it ahead, and renders nothing until it is ready.
 * State holds the address and readiness, while a ref carries the newest props to the effect that
 * refreshes both.
 */
import { useEffect, useRef, useState } from 'react';
import type { ImageProps } from 'react-native';

import { getTransformedUrl, useImageHosts } from './conversion';
import { KitImage, prefetchImage } from './KitImage';

export interface TransformedImageProps extends Omit<ImageProps, 'source'> {
  url?: string;
  outsideURL?: string;
  transformation?: string;
  prefetch?: boolean;
  onPrefetch?: () => void;
}

/** Any image, optionally through the conversion service, optionally loaded before it shows. */
export function TransformedImage({
  url = '',
  outsideURL,
  transformation,
  prefetch = false,
  onPrefetch,
  ...image
}: TransformedImageProps) {
  const { conversionHost } = useImageHosts();
  // An empty outsideURL still wins over url; only null or undefined falls through.
  const source = outsideURL ?? url;
  const addressOf = (from: string, host: string) =>
    transformation ? getTransformedUrl(from, transformation, host) : from;
  const [address, setAddress] = useState(() => addressOf(source, conversionHost));
  const [prefetched, setPrefetched] = useState(!prefetch);
  const latest = useRef({ source, conversionHost, onPrefetch });
  // Declared before the effect below, so the ref is already current when that one runs in the same
  // commit.
  useEffect(() => {
    latest.current = { source, conversionHost, onPrefetch };
  });
  // Recomputed only on a change of `prefetch`, `url` or `transformation`: `outsideURL` alone does not.
  useEffect(() => {
    const { source: from, conversionHost: host } = latest.current;
    const next = transformation ? getTransformedUrl(from, transformation, host) : from;
    setAddress(next);
    setPrefetched(!prefetch);
    if (!prefetch) return;
    let live = true;
    prefetchImage(next)
      .then(() => {
        // Drops a load that finishes after the address changed or the component unmounted.
        if (!live) return;
        setPrefetched(true);
        // Read from the ref, so a callback replaced during the load is the one called.
        latest.current.onPrefetch?.();
      })
      // A failed load leaves the place empty; nothing is reported.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [prefetch, url, transformation]);
  if (!prefetched || address === '') return null;
  return <KitImage {...image} uri={address} />;
}

export default TransformedImage;
