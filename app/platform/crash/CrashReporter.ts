export type Metadata = Record<string, unknown>;

export type CrashReporterConfig = {
  /** Empty: the reporter stays off, and every call below does nothing. */
  apiKey: string;
  releaseStage: string;
  enabledReleaseStages: string[];
  codeBundleId: string;
  endpoints: { notify: string; sessions: string };
};

/** The crash-reporting service: error reports with the breadcrumbs that led to them. */
export interface CrashReporter {
  start(config: CrashReporterConfig): void;
  setUser(id: string | undefined): void;
  leaveBreadcrumb(name: string, metadata?: Metadata): void;
  notify(error: Error): void;
}
