import hoistNonReactStatics from 'hoist-non-react-statics';

/** The members a wrapper takes over from the component it wraps. */
export type Statics<C> = Omit<
  C,
  | 'prototype'
  | 'displayName'
  | 'propTypes'
  | 'defaultProps'
  | 'contextType'
  | 'contextTypes'
  | 'getDerivedStateFromProps'
  | 'getDerivedStateFromError'
>;

/**
 * Copies the wrapped component's static members (navigation options, fragments) onto its
 * wrapper, so the wrapper can stand wherever the component stood; React's own members stay the
 * wrapper's.
 */
export function hoistStatics<W extends object, C extends object>(wrapper: W, wrapped: C): W & Statics<C> {
  return hoistNonReactStatics(
    wrapper as unknown as React.ComponentType,
    wrapped as unknown as React.ComponentType,
  ) as unknown as W & Statics<C>;
}
