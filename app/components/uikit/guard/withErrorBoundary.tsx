import type { ComponentType } from 'react';

import { hoistStatics } from '../base/hoistStatics';

import { ErrorBoundary } from './ErrorBoundary';
import { ErrorPlaceholder, type PlaceholderProps } from './ErrorPlaceholder';

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** A draw-nothing placeholder, for parts that should simply disappear when they fail. */
export function NoPlaceholder(_props: PlaceholderProps) {
  return null;
}

/**
 * Wraps a component in an `ErrorBoundary` with the given placeholder and the default report to
 * the crash reporter; the component's static members (navigation options) carry over.
 */
export function withErrorBoundary(placeholder: ComponentType<PlaceholderProps> = ErrorPlaceholder) {
  return function wrap<C extends ComponentType<never>>(Wrapped: C) {
    const Inner = Wrapped as unknown as ComponentType<PropsOf<C>>;
    function WithErrorBoundary(props: PropsOf<C>) {
      return (
        <ErrorBoundary placeholder={placeholder}>
          <Inner {...(props as PropsOf<C> & object)} />
        </ErrorBoundary>
      );
    }
    WithErrorBoundary.displayName = `withErrorBoundary(${Wrapped.displayName ?? (Wrapped.name || 'Component')})`;
    return hoistStatics(WithErrorBoundary, Wrapped);
  };
}

export default withErrorBoundary;
