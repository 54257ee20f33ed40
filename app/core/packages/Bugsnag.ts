import type { Metadata } from '../../platform/crash/CrashReporter';
import { requirePlatform } from '../../platform/PlatformContext';
import type { PlatformServices } from '../../platform/PlatformServices';
import { redact, redactText } from '../logging/redact';

import { Package, type PackageProps } from './Package';

const RELEASE_STAGE = 'production';
const ENABLED_RELEASE_STAGES = ['production', 'beta'];

/** The crash reporter: who is signed in, the breadcrumbs that lead to a report, and the reports. */
export class Bugsnag extends Package {
  static override packageName = 'Bugsnag';

  private readonly services: PlatformServices;

  constructor(props: PackageProps, context?: PlatformServices | null) {
    super(props, context);
    this.services = requirePlatform(context);
    const { config } = props.app;
    this.services.crashReporter.start({
      apiKey: this.services.os === 'ios' ? config.bugsnagiOS : config.bugsnagAndroid,
      releaseStage: RELEASE_STAGE,
      enabledReleaseStages: ENABLED_RELEASE_STAGES,
      codeBundleId: config.codeBundleId,
      endpoints: { notify: config.bugsnag.notifyEndpoint, sessions: config.bugsnag.sessionsEndpoint },
    });
    this.leaveBreadcrumb('APP INIT', {
      platform: this.services.os,
      codeBundleId: config.codeBundleId,
      releaseStage: RELEASE_STAGE,
    });
    this.services.updates
      .getUpdateMetadata()
      .then((record) => {
        if (record) {
          this.leaveBreadcrumb('APP CODEPUSH INFO', {
            appVersion: record.appVersion,
            bundleLabel: record.label,
          });
        }
      })
      .catch(() => undefined); // no record to tell about
  }

  /**
   * The user of every later report. Only the id goes to the service: a person's name and e-mail
   * are not sent to a log or crash service.
   */
  identify(userId: string | undefined, _name?: string, _email?: string): void {
    this.services.crashReporter.setUser(userId);
  }

  leaveBreadcrumb(name: string, metadata?: Metadata): void {
    this.services.crashReporter.leaveBreadcrumb(redactText(name), metadata && redact(metadata));
  }

  notify(error: Error): void {
    this.services.crashReporter.notify(error);
  }
}
