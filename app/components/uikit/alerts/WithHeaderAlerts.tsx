import { useImperativeHandle, useMemo, useRef, type ComponentType, type Ref } from 'react';

import { uuidV1 } from '@/platform/uuidV1';

import { hoistStatics } from '../base/hoistStatics';
import { useKitServices, useKitSource, type KitHeaderAlerts, type KitLoading } from '../services/KitServices';

import type { HeaderAlertOpts } from './HeaderAlertOpts';
import type { HeaderAlertLook } from './headerAlertStyles';
import { TimedHeaderAlert } from './TimedHeaderAlert';

export type { HeaderAlertOpts } from './HeaderAlertOpts';

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** The five alert operations. */
export interface HeaderAlertOperations {
  showHeaderAlert: (opts: Omit<HeaderAlertOpts, 'id'>) => string;
  hideHeaderAlert: (id: string) => void;
  showSuccessHeaderAlert: (text: string, duration?: number) => string;
  showErrorHeaderAlert: (text: string, duration?: number) => string;
  showPushNotificationHeaderAlert: (key: string, text: string, duration?: number) => string;
}

/** What a wrapped screen receives besides its own properties. */
export interface HeaderAlertProps extends HeaderAlertOperations {
  alert: HeaderAlertOpts | null;
  showLoadingModal: (prompt?: string) => void;
  hideLoadingModal: () => void;
}

/** What a ref on a wrapped screen holds. */
export interface WithHeaderAlertsHandle {
  /** The mounted inner component (its instance, or what it hands its own ref). */
  getWrappedInstance(): unknown;
}

/** The alert operations on the app's header alerts; shared by the wrapper and `useHeaderAlerts`. */
export function headerAlertOperations(alerts: KitHeaderAlerts): HeaderAlertOperations {
  const showHeaderAlert = (opts: Omit<HeaderAlertOpts, 'id'>): string => {
    const id = uuidV1();
    // The app holds the alert before this returns: showing is synchronous.
    alerts.show(opts, id);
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
    hideHeaderAlert: (id: string) => alerts.hide(id),
    showSuccessHeaderAlert: (text: string, duration?: number) => timed('successAlert', text, duration),
    showErrorHeaderAlert: (text: string, duration?: number) => timed('errorAlert', text, duration),
    showPushNotificationHeaderAlert: (key: string, text: string, duration?: number) =>
      timed('pushAlert', text, duration, key),
  };
}

/**
 * The five alert operations, without subscribing to the alert on show: for screens and hooks
 * that show alerts but never draw one. The same object while the app's services are.
 */
export function useHeaderAlerts(): HeaderAlertOperations {
  const { headerAlerts } = useKitServices();
  return useMemo(() => headerAlertOperations(headerAlerts), [headerAlerts]);
}

function loadingOperations(loading: KitLoading) {
  return {
    showLoadingModal: (prompt?: string) => loading.show(prompt),
    hideLoadingModal: () => loading.hide(),
  };
}

/**
 * Gives a screen the alert on show and the store's operations on the UI the kit draws: the
 * loading overlay's two and the five alert operations.
 */
// A class screen's props are not assignable to `never`, so the bound takes any props: the wrapper
// works the same on function and class screens.

export function WithHeaderAlerts<C extends ComponentType<any>>(Inner: C) {
  type OwnProps = Omit<PropsOf<C>, keyof HeaderAlertProps>;
  const Component = Inner as unknown as ComponentType<OwnProps & HeaderAlertProps & { ref?: Ref<unknown> }>;
  function Wrapper({ ref, ...props }: OwnProps & { ref?: Ref<WithHeaderAlertsHandle> }) {
    const inner = useRef<unknown>(null);
    useImperativeHandle(ref, () => ({ getWrappedInstance: () => inner.current }), []);
    const { headerAlerts, loading } = useKitServices();
    const alert = useKitSource(headerAlerts.alert);
    const operations = useMemo(
      () => ({ ...loadingOperations(loading), ...headerAlertOperations(headerAlerts) }),
      [headerAlerts, loading],
    );
    return <Component {...(props as unknown as OwnProps)} ref={inner} alert={alert} {...operations} />;
  }
  Wrapper.displayName = `WithHeaderAlerts(${Inner.displayName ?? (Inner.name || 'Component')})`;
  return hoistStatics(Wrapper, Inner);
}

export default WithHeaderAlerts;
