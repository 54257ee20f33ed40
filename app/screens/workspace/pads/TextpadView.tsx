import { useWindowDimensions } from 'react-native';

import { useApp } from '@/core/AppContext';

import { textpadAddress } from './padNodes';
import { PadPage } from './PadPage';

/** A text pad's page, the window's width and its container's full height, at its own scale. */
export function TextpadView({ id }: { id: string }) {
  const { webServer } = useApp().config;
  const { width } = useWindowDimensions();
  return (
    <PadPage
      id={id}
      address={(padId) => textpadAddress(webServer.baseUrl, padId)}
      scalesPageToFit={false}
      style={{ width, height: '100%', flex: 0 }}
    />
  );
}

export default TextpadView;
