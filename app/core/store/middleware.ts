import type { Middleware } from 'redux';

import type { App } from '../App';

import type { KernelState } from './types';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  value != null &&
  (typeof value === 'object' || typeof value === 'function') &&
  typeof (value as PromiseLike<unknown>).then === 'function';

/** A pending result is waited for and its value goes on as the action; a failure is warned about and passed back. */
export const promiseMiddleware: Middleware<object, KernelState> = () => (next) => (action) => {
  if (!isThenable(action)) {
    return next(action);
  }
  return Promise.resolve(action).then(
    (value) => next(value),
    (error: unknown) => {
      console.warn(error instanceof Error && error.message ? error.message : error);
      throw error;
    },
  );
};

/** A list goes on element by element, in order; the results come back as a list. */
export const arrayMiddleware: Middleware<object, KernelState> = () => (next) => (action) =>
  Array.isArray(action) ? action.map((element) => next(element)) : next(action);

/** After the reducers, an action with a true `trackerRecord` leaves its type as a crash breadcrumb. */
export function breadcrumbMiddleware(app: App): Middleware<object, KernelState> {
  return () => (next) => (action) => {
    const result = next(action);
    const { type, trackerRecord } = (action ?? {}) as { type?: unknown; trackerRecord?: unknown };
    if (trackerRecord === true && typeof type === 'string' && type && app.Bugsnag) {
      app.Bugsnag.leaveBreadcrumb(type);
    }
    return result;
  };
}
