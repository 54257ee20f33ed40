import { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { EmbeddedWebView } from '@/components/uikit/link/EmbeddedWebView';
import { useLog } from '@/core/logging/LogContext';

import { isPadId } from './padNodes';

type Props = {
  id: unknown;
  /** The pad's page for a usable id. */
  address: (id: string) => string;
  scalesPageToFit: boolean;
  style: StyleProp<ViewStyle>;
};

/** A pad's page in the embedded web view; an id that cannot name a pad shows an empty view. */
export function PadPage({ id, address, scalesPageToFit, style }: Props) {
  const log = useLog();
  const valid = isPadId(id);
  useEffect(() => {
    if (!valid) log.error('pad refused: the id cannot name a pad', { id: String(id) });
  }, [id, log, valid]);
  if (!valid) {
    return <View style={style} />;
  }
  return (
    <EmbeddedWebView testID="pad-page" uri={address(id)} scalesPageToFit={scalesPageToFit} style={style} />
  );
}
