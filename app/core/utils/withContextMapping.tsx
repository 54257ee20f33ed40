import { useContext, type ComponentType, type Context } from 'react';

import { hoistStatics } from '@/components/uikit/base/hoistStatics';

/**
 * Makes a context's mapping wrapper (`withCodePush`, `withNotifications` …): the wrapped component
 * gets what `mapContext` picks from the context, then the wrapper's own properties, which win on a
 * name clash; the wrapper keeps the wrapped component's static members.
 */
export function createContextMapping<State>(context: Context<State>, name: string) {
  return function withContext<Mapped extends object, Own extends object>(
    mapContext: (state: State, props: Own) => Mapped,
  ) {
    return <P extends Mapped & Own, C extends ComponentType<P> = ComponentType<P>>(
      Wrapped: C & ComponentType<P>,
    ) => {
      const Inner: ComponentType<P> = Wrapped;
      function WithContext(props: Own) {
        const state = useContext(context);
        const merged = { ...mapContext(state, props), ...props } as unknown as P;
        return <Inner {...merged} />;
      }
      WithContext.displayName = `${name}(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
      return hoistStatics(WithContext, Wrapped);
    };
  };
}
