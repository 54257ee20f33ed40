import { useContext, type ComponentType, type Context } from 'react';

import { hoistStatics } from '@/components/uikit/base/hoistStatics';

/**
 * A wrapper that hands a context's value to a component as one property (`key`); a property of
 * that name given by the caller wins. The component's other properties pass through.
 */
export function withContextProp<State, K extends string>(context: Context<State>, key: K, name: string) {
  return <P extends Record<K, State>>(Wrapped: ComponentType<P>) => {
    function WithContext(props: Omit<P, K> & Partial<Record<K, State>>) {
      const value = useContext(context);
      return <Wrapped {...({ [key]: value, ...props } as unknown as P)} />;
    }
    WithContext.displayName = `${name}(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    return hoistStatics(WithContext, Wrapped);
  };
}
