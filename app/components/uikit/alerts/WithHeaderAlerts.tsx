import { useImperativeHandle, useMemo, useRef, type ComponentType, type Ref } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import * as creators from '@/core/store/actionCreators';
import type { AppDispatch, AppState, Dispatchable, HeaderAlertOpts } from '@/core/store/types';
import { hoistStatics } from '../base/hoistStatics';
import { uuidV1 } from '@/platform/uuidV1';

import type { HeaderAlertLook } from './headerAlertStyles';
import { TimedHeaderAlert } from './TimedHeaderAlert';

type BoundCreators = {
  [K in keyof typeof creators.actionCreators]: (
    ...args: Parameters<(typeof creators.actionCreators)[K]>
  ) => unknown;
};

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** What a wrapped screen receives besides its own properties. */
export interface HeaderAlertProps extends Omit<BoundCreators, 'showHeaderAlert' | 'hideHeaderAlert'> {
  alert: HeaderAlertOpts | null;
  showHeaderAlert: (opts: Omit<HeaderAlertOpts, 'id'>) => string;
  hideHeaderAlert: (id: string) => void;
  showSuccessHeaderAlert: (text: string, duration?: number) => string;
  showErrorHeaderAlert: (text: string, duration?: number) => string;
  showPushNotificationHeaderAlert: (key: string, text: string, duration?: number) => string;
}

/** What a ref on a wrapped screen holds. */
export interface WithHeaderAlertsHandle {
  /** The mounted inner component (its instance, or what it hands its own ref). */
  getWrappedInstance(): unknown;
}

/** The alert operations on a store's dispatch; shared by the wrapper and the kit's own callers. */
export function headerAlertOperations(dispatch: AppDispatch) {
  const showHeaderAlert = (opts: Omit<HeaderAlertOpts, 'id'>): string => {
    const id = uuidV1();
    // The store holds the alert before this returns: the creator dispatches synchronously.
    void dispatch(creators.showHeaderAlert(opts, id));
    return id;
  };
  const timed = (look: HeaderAlertLook, text: string, duration?: number, key?: string) =>
    showHeaderAlert({
      Component: (
        <TimedHeaderAlert look={look} duration={duration}>
          {text}
        </TimedHeaderAlert>
      ),
      ...(key === undefined ? {} : { key }),
    });
  return {
    showHeaderAlert,
    hideHeaderAlert: (id: string) => void dispatch(creators.hideHeaderAlert(id)),
    showSuccessHeaderAlert: (text: string, duration?: number) => timed('successAlert', text, duration),
    showErrorHeaderAlert: (text: string, duration?: number) => timed('errorAlert', text, duration),
    showPushNotificationHeaderAlert: (key: string, text: string, duration?: number) =>
      timed('pushAlert', text, duration, key),
  };
}

/** Gives a screen the alert on show, every store creator bound, and the five alert operations. */
// A class screen's props are not assignable to `never`, so the bound takes any props: the wrapper
// works the same on function and class screens.

export function WithHeaderAlerts<C extends ComponentType<any>>(Inner: C) {
  type OwnProps = Omit<PropsOf<C>, keyof HeaderAlertProps>;
  const Component = Inner as unknown as ComponentType<OwnProps & HeaderAlertProps & { ref?: Ref<unknown> }>;
  function Wrapper({ ref, ...props }: OwnProps & { ref?: Ref<WithHeaderAlertsHandle> }) {
    const inner = useRef<unknown>(null);
    useImperativeHandle(ref, () => ({ getWrappedInstance: () => inner.current }), []);
    const dispatch = useDispatch<AppDispatch>();
    const alert = useSelector((state: AppState) => state.headerAlerts.alert);
    const operations = useMemo(() => {
      const send = dispatch as (action: Dispatchable) => unknown;
      const bound = Object.fromEntries(
        Object.entries(creators.actionCreators).map(([name, creator]) => [
          name,
          (...args: unknown[]) => send((creator as (...a: unknown[]) => Dispatchable)(...args)),
        ]),
      ) as unknown as BoundCreators;
      return { ...bound, ...headerAlertOperations(dispatch) };
    }, [dispatch]);
    return <Component {...(props as unknown as OwnProps)} ref={inner} alert={alert} {...operations} />;
  }
  Wrapper.displayName = `WithHeaderAlerts(${Inner.displayName ?? (Inner.name || 'Component')})`;
  return hoistStatics(Wrapper, Inner);
}

export default WithHeaderAlerts;
