import type { OperatingSystem } from '@/platform/PlatformServices';

/** The `app` argument of the saved-method lists: "ios" on iOS, "android" everywhere else. */
export function paymentApp(os: OperatingSystem): 'ios' | 'android' {
  return os === 'ios' ? 'ios' : 'android';
}
