/** The events the Android build's `androidpay` module emits. */
export type AndroidPayEvent =
  | 'isAndroidPayInstalled'
  | 'isAndroidPayAvailable'
  | 'androidPayOpened'
  | 'androidPayClosed'
  | 'androidPayCancel'
  | 'androidPayToken';

/**
 * The Android build's native module `androidpay`: its calls return nothing, each answer comes as
 * an event of the same name on its emitter.
 */
export interface AndroidPayModule {
  isAndroidPayInstalled(): void;
  isAndroidPayAvailable(): void;
  showSetupAndroidPayFlow(): void;
  /** Opens the payment sheet for one line: the label and the amount as a text of US dollars. */
  showAndroidPaymentFlow(label: string, amount: string): void;
  /** Subscribes to one event; answers the unsubscribe. */
  addListener(event: AndroidPayEvent, listener: (payload: unknown) => void): () => void;
}
