export type AttributionStart = {
  /** Empty: the SDK is not started and every call does nothing. */
  appToken: string;
  environment: 'production' | 'sandbox';
  logLevel: 'verbose' | 'info' | 'error';
};

export type AttributionEvent = {
  eventToken: string;
  transactionId?: string;
  revenue?: number;
  currency?: string;
};

/** The attribution service's SDK. */
export interface Attribution {
  start(options: AttributionStart): void;
  trackEvent(event: AttributionEvent): void;
  /** The device id the SDK gives; none when it is not running. */
  getDeviceId(): Promise<string | undefined>;
  /** Lets the SDK release what it holds when the app's root goes away. */
  cleanUp(): void;
}
