import type { CrashReporter } from './CrashReporter';

/**
 * Phones: the vendor's React Native SDK belongs here. It is not available in this build (its
 * native part is not installed), so crash reporting on phones does nothing; the browser build
 * reports for real.
 */
export function createCrashReporter(): CrashReporter {
  return {
    start: () => undefined,
    setUser: () => undefined,
    leaveBreadcrumb: () => undefined,
    notify: () => undefined,
  };
}
