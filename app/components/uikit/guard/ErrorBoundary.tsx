import { Component, type ComponentType, type ContextType, type ErrorInfo, type ReactNode } from 'react';

import { KitServicesContext, type KitCrashReporter } from '../services/KitServices';

import { ErrorPlaceholder, type PlaceholderProps } from './ErrorPlaceholder';

/** Sends a caught failure on; gets the app's crash reporter, when there is one. */
export type FailureReport = (error: Error, info: ErrorInfo, reporter: KitCrashReporter | undefined) => void;

/** The default report: the error alone to the crash reporter; nothing without one. */
export const defaultReport: FailureReport = (error, _info, reporter) => {
  reporter?.notify(error);
};

export interface ErrorBoundaryProps {
  children: ReactNode;
  placeholder?: ComponentType<PlaceholderProps>;
  report?: FailureReport;
}

type State = { error: Error | null; info: ErrorInfo | null };

function asError(thrown: unknown): Error {
  return thrown instanceof Error ? thrown : new Error(String(thrown));
}

/**
 * Keeps a failure while drawing one part of a screen inside that part: the part becomes the
 * placeholder for as long as the boundary lives, and the failure is reported once. A class,
 * because only a class can catch what its children throw.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  static override contextType = KitServicesContext;
  override state: State = { error: null, info: null };

  static getDerivedStateFromError(thrown: unknown): Partial<State> {
    return { error: asError(thrown) };
  }

  override componentDidCatch(thrown: unknown, info: ErrorInfo): void {
    // Healthy to failed happens once; there is no way back, so later catches are not reported.
    if (this.state.info) return;
    const error = asError(thrown);
    this.setState({ error, info });
    const services = this.context as ContextType<typeof KitServicesContext>;
    (this.props.report ?? defaultReport)(error, info, services.crashReporter());
  }

  override render(): ReactNode {
    const { error, info } = this.state;
    if (!error) return this.props.children;
    const Placeholder = this.props.placeholder ?? ErrorPlaceholder;
    return <Placeholder error={error} info={info ?? { componentStack: '' }} />;
  }
}

export default ErrorBoundary;
