// React's own members of a component, which a wrapper keeps as its own.
const REACT_STATICS = new Set([
  'displayName',
  'propTypes',
  'defaultProps',
  'contextType',
  'contextTypes',
  'childContextTypes',
  'getDerivedStateFromProps',
  'getDerivedStateFromError',
  'getDefaultProps',
  'type',
  'compare',
  '$$typeof',
  'render',
]);
const FUNCTION_OWN = new Set(['length', 'name', 'arguments', 'caller', 'prototype']);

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
 * wrapper, so the wrapper can stand wherever the component stood.
 */
export function hoistStatics<W extends object, C extends object>(wrapper: W, wrapped: C): W & Statics<C> {
  for (const key of Object.getOwnPropertyNames(wrapped)) {
    if (REACT_STATICS.has(key) || FUNCTION_OWN.has(key) || key in wrapper) {
      continue;
    }
    const descriptor = Object.getOwnPropertyDescriptor(wrapped, key);
    if (descriptor) {
      Object.defineProperty(wrapper, key, descriptor);
    }
  }
  return wrapper as W & Statics<C>;
}
