import type { ComponentType } from 'react';

import { hoistStatics } from '../base/hoistStatics';
import { useKitServices, useKitSource } from '../services/KitServices';

/** What a wrapped component receives: the window size the app measured. */
export type LayoutProps = { width: number; height: number };

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** Passes the window size the app measured; the wrapped component's statics carry over. */
export function withLayout<C extends ComponentType<never>>(Inner: C) {
  type OwnProps = Omit<PropsOf<C>, keyof LayoutProps>;
  const Component = Inner as unknown as ComponentType<OwnProps & LayoutProps>;
  function WithLayout(props: OwnProps) {
    const { windowSize } = useKitServices();
    const width = useKitSource(windowSize.width);
    const height = useKitSource(windowSize.height);
    return <Component {...props} width={width} height={height} />;
  }
  WithLayout.displayName = `withLayout(${Inner.displayName ?? (Inner.name || 'Component')})`;
  return hoistStatics(WithLayout, Inner);
}

export default withLayout;
