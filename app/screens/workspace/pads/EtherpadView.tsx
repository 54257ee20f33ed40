import { useWindowDimensions } from 'react-native';

import { useApp } from '@/core/AppContext';

import { etherpadAddress } from './padNodes';
import { PadPage } from './PadPage';

/**
 * An Etherpad pad's page, the window's size, scaled to fit. Never taller than its container: a
 * window-high page centred in a smaller area would reach over the header above it and its close
 * button.
 */
export function EtherpadView({ id }: { id: string }) {
  const { etherpad } = useApp().config;
  const { width, height } = useWindowDimensions();
  return (
    <PadPage
      id={id}
      address={(padId) => etherpadAddress(etherpad.baseUrl, padId)}
      scalesPageToFit
      style={{ width, height, maxHeight: '100%' }}
    />
  );
}

export default EtherpadView;
