import type { ComponentType } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import type { AppState } from '@/core/store/types';
import { hoistStatics } from '../base/hoistStatics';

/** What a wrapped component receives: the window size the UI state holds. */
export type LayoutProps = { width: number; height: number };

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** Passes the window size from the UI state store; the wrapped component's statics carry over. */
export function withLayout<C extends ComponentType<never>>(Inner: C) {
  type OwnProps = Omit<PropsOf<C>, keyof LayoutProps>;
  const Component = Inner as unknown as ComponentType<OwnProps & LayoutProps>;
  function WithLayout(props: OwnProps) {
    const size = useSelector(
      (state: AppState) => ({ width: state.layout.width, height: state.layout.height }),
      shallowEqual,
    );
    return <Component {...props} {...size} />;
  }
  WithLayout.displayName = `withLayout(${Inner.displayName ?? (Inner.name || 'Component')})`;
  return hoistStatics(WithLayout, Inner);
}

export default withLayout;
