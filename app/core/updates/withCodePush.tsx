import { useContext, type ComponentType } from 'react';

import { hoistStatics } from '../utils/hoistStatics';

import { CodePushContext, type CodePushState } from './CodePushContext';

/**
 * A wrapper that hands the wrapped component what `mapContext` picks from the update context;
 * the wrapper's own properties come after, so they win on a name clash.
 */
export function withCodePush<Mapped extends object, Own extends object>(
  mapContext: (context: CodePushState, props: Own) => Mapped,
) {
  return <P extends Mapped & Own, C extends ComponentType<P> = ComponentType<P>>(
    Wrapped: C & ComponentType<P>,
  ) => {
    const Inner: ComponentType<P> = Wrapped;
    function WithCodePush(props: Own) {
      const context = useContext(CodePushContext);
      const merged = { ...mapContext(context, props), ...props } as unknown as P;
      return <Inner {...merged} />;
    }
    WithCodePush.displayName = `withCodePush(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    return hoistStatics(WithCodePush, Wrapped);
  };
}
