import type { Metadata } from '@/platform/crash/CrashReporter';
import { requirePlatform } from '@/platform/PlatformContext';
import type { PlatformServices } from '@/platform/PlatformServices';
import { redact, redactText } from '@/platform/redact';

import { reportableError } from '../logging/crashReport';

import { Package, type PackageProps } from './Package';

const RELEASE_STAGE = 'production';
const ENABLED_RELEASE_STAGES = ['production', 'beta'];

/** The reporters already started: one start and one "APP INIT" per reporter, however often constructed. */
const startedReporters = new WeakSet<object>();

/** The crash reporter: who is signed in, the breadcrumbs that lead to a report, and the reports. */
export class Bugsnag extends Package {
  static override packageName = 'Bugsnag';

  private readonly services: PlatformServices;

  constructor(props: PackageProps, context?: PlatformServices | null) {
    super(props, context);
    this.services = requirePlatform(context);
    // Started in the constructor, so packages constructed after it can report; once per reporter,
    // since React may construct a package more than once (a discarded render, StrictMode).
    if (!startedReporters.has(this.services.crashReporter)) {
      startedReporters.add(this.services.crashReporter);
      this.start(props);
    }
  }

  private start({ app }: PackageProps): void {
    const { config } = app;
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

  /** Reports a failure; a failed mutation goes as its name and error codes only (`reportableError`). */
  notify(failure: unknown): void {
    this.services.crashReporter.notify(reportableError(failure));
  }
}
