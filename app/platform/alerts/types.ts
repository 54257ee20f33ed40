import type { ReactNode } from 'react';

/** One button of an alert or prompt; the platform's default single "OK" button when none is given. */
export type AlertButton = {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  /** Called with the typed text when the dialog is a prompt. */
  onPress?: (value?: string) => void;
};

export type ActionSheetRequest = {
  options: string[];
  title?: string;
  message?: string;
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  /**
   * One picture per option, in the options' order (a missing one leaves its row bare). The sheets the
   * app draws show them (Android, the browser); iOS's system sheet has no room for them.
   */
  icons?: (ReactNode | null)[];
};

/** The native alert, prompt and action sheet of the platform. */
export interface NativeAlerts {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
  prompt(title: string, message?: string, buttons?: AlertButton[], defaultValue?: string): void;
  /** Calls `onSelect` with the index of the chosen option (the cancel index when dismissed). */
  showActionSheet(request: ActionSheetRequest, onSelect: (index: number) => void): void;
}
