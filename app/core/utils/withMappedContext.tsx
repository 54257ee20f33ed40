import { useContext, useMemo, useRef, type ComponentType, type Context } from 'react';

import { hoistStatics } from '@/components/uikit/base/hoistStatics';

function shallowEqual(a: object, b: object): boolean {
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) =>
    Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * A mapping wrapper over a context: the wrapped component gets mapper(value, own properties)
 * merged under its own properties (its own win). Without a mapper the property `rtc` holds the
 * value. The mapping's result is reused while the value and the properties are unchanged.
 */
export function withMappedContext<V>(context: Context<V>, name: string) {
  return function withMapper<MP extends object, OP extends object = object>(
    mapper?: (value: V, props: OP) => MP,
  ) {
    return <P extends object>(Wrapped: ComponentType<P>) => {
      function WithMapped(props: OP & Partial<MP> & Partial<P>) {
        const value = useContext(context);
        const last = useRef<{ value: V; props: object; mapped: MP } | null>(null);
        const mapped = useMemo(() => {
          const previous = last.current;
          if (previous && Object.is(previous.value, value) && shallowEqual(previous.props, props)) {
            return previous.mapped;
          }
          const next = mapper ? mapper(value, props) : ({ rtc: value } as unknown as MP);
          last.current = { value, props, mapped: next };
          return next;
        }, [value, props]);
        return <Wrapped {...({ ...mapped, ...props } as unknown as P)} />;
      }
      WithMapped.displayName = `${name}(${Wrapped.displayName ?? (Wrapped.name || 'Component')})`;
      return hoistStatics(WithMapped, Wrapped);
    };
  };
}
