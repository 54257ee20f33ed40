import { Package } from './Package';

/** The package at the second free place of the order: when this app run started, `app.RunInfo.startedAt`. */
export class RunInfo extends Package {
  static override packageName = 'RunInfo';

  /** Milliseconds since the epoch at the package's construction, before any screen. */
  readonly startedAt = Date.now();
}
