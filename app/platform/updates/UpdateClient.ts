/** The over-the-air update client: the code running now, checks, installs and restart control. */

/** The installed update's record; none when the app runs the code it was installed with. */
export type UpdateRecord = {
  label?: string;
  appVersion?: string;
  packageSize?: number;
  description?: string;
  isMandatory?: boolean;
};

/** What a check reports while it runs and when it ends. */
export const SyncStatus = {
  UP_TO_DATE: 0,
  UPDATE_INSTALLED: 1,
  UPDATE_IGNORED: 2,
  UNKNOWN_ERROR: 3,
  SYNC_IN_PROGRESS: 4,
  CHECKING_FOR_UPDATE: 5,
  AWAITING_USER_ACTION: 6,
  DOWNLOADING_PACKAGE: 7,
  INSTALLING_UPDATE: 8,
} as const;
export type SyncStatusCode = (typeof SyncStatus)[keyof typeof SyncStatus];

/** When a downloaded update becomes the running code. */
export const InstallMode = {
  IMMEDIATE: 0,
  ON_NEXT_RESTART: 1,
  ON_NEXT_RESUME: 2,
} as const;
export type InstallModeCode = (typeof InstallMode)[keyof typeof InstallMode];

export type SyncOptions = {
  /** Names the deployment to ask (with expo-updates: the channel). */
  deploymentKey: string;
  installMode: InstallModeCode;
  mandatoryInstallMode: InstallModeCode;
  updateDialog: false;
};

export interface UpdateClient {
  /** Confirms that the running code started, so the client keeps it. */
  notifyAppReady(): void;
  getUpdateMetadata(): Promise<UpdateRecord | null>;
  /** Looks for an update and applies it as the options say; resolves with the final status. */
  sync(options: SyncOptions, onStatus: (status: SyncStatusCode) => void): Promise<SyncStatusCode>;
  allowRestart(): void;
  disallowRestart(): void;
}
