import { View as PlatformView, type ViewProps } from 'react-native';

/** A plain view, the same as the platform's. */
export function View(props: ViewProps) {
  return <PlatformView {...props} />;
}

export default View;
