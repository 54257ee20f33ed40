import type { ActionSheetRequest, AlertButton, NativeAlerts } from './types';

/** A dialog waiting to be shown by the root's `AlertHost`. */
export type Dialog = { id: number } & (
  | { kind: 'alert'; title: string; message?: string; buttons: AlertButton[] }
  | { kind: 'prompt'; title: string; message?: string; buttons: AlertButton[]; defaultValue: string }
  | { kind: 'sheet'; request: ActionSheetRequest; onSelect: (index: number) => void }
);

type DialogRequest = Dialog extends infer D ? (D extends Dialog ? Omit<D, 'id'> : never) : never;
type Listener = () => void;

/** Shows one action sheet and answers with the chosen index, as `NativeAlerts.showActionSheet`. */
export type SheetPresenter = (request: ActionSheetRequest, onSelect: (index: number) => void) => void;

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/**
 * Dialogs drawn by the app itself, one at a time in the order asked for: the browser build has
 * no native alert at all, and Android has no native prompt or action sheet.
 */
export class InAppDialogs implements NativeAlerts {
  private queue: Dialog[] = [];
  private listeners = new Set<Listener>();
  private lastId = 0;
  private sheetPresenter: SheetPresenter | undefined;

  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    this.push({ kind: 'alert', title, message, buttons: buttons?.length ? buttons : DEFAULT_BUTTONS });
  }

  prompt(title: string, message?: string, buttons?: AlertButton[], defaultValue = ''): void {
    const shown = buttons?.length ? buttons : [{ text: 'Cancel', style: 'cancel' as const }, { text: 'OK' }];
    this.push({ kind: 'prompt', title, message, buttons: shown, defaultValue });
  }

  showActionSheet(request: ActionSheetRequest, onSelect: (index: number) => void): void {
    this.push({ kind: 'sheet', request, onSelect });
  }

  /**
   * The sheet drawer of the phone's sheet provider, while it is mounted; the returned function
   * takes it back (only if it is still the attached one).
   */
  attachSheetPresenter(presenter: SheetPresenter): () => void {
    this.sheetPresenter = presenter;
    return () => {
      if (this.sheetPresenter === presenter) {
        this.sheetPresenter = undefined;
      }
    };
  }

  /** A sheet through the attached drawer; without one (before the provider mounts), in the queue. */
  presentSheet(request: ActionSheetRequest, onSelect: (index: number) => void): void {
    if (this.sheetPresenter) {
      this.sheetPresenter(request, onSelect);
    } else {
      this.showActionSheet(request, onSelect);
    }
  }

  /** The dialog on show, if any. */
  current = (): Dialog | undefined => this.queue[0];

  /** Closes the dialog on show; the next one in line, if any, comes up. */
  dismiss(): void {
    this.queue = this.queue.slice(1);
    this.emit();
  }

  /** Told of every change of the dialog on show. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private push(dialog: DialogRequest): void {
    this.lastId += 1;
    this.queue = [...this.queue, { ...dialog, id: this.lastId } as Dialog];
    this.emit();
  }

  private emit(): void {
    this.listeners.forEach((listener) => listener());
  }
}
