/*
 * Shows an Etherpad pad at the full size of the window, following the window when it changes. The
 * address is built from the configured base URL once `PadPage` has accepted the id.
 */
import { useWindowDimensions } from 'react-native';

import { useApp } from '@/core/AppContext';

import { etherpadAddress } from './padNodes';
import { PadPage } from './PadPage';

/** An Etherpad pad's page, the window's size, scaled to fit. */
export function EtherpadView({ id }: { id: string }) {
  const { etherpad } = useApp().config;
  const { width, height } = useWindowDimensions();
  return (
    <PadPage
      id={id}
      address={(padId) => etherpadAddress(etherpad.baseUrl, padId)}
      scalesPageToFit
      style={{ width, height, flex: 0 }}
    />
  );
}

export default EtherpadView;
