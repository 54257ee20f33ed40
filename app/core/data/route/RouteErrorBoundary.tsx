import { Component, type ReactNode } from 'react';

import { ErrorView } from './ErrorView';

type Props = {
  onRetry: () => void;
  children: ReactNode;
  /** Drawn in place of the error view, for places too small to hold it. */
  renderError?: (error: unknown, retry: () => void) => ReactNode;
};

/** Shows a failed query as the error view; a class, because only a class catches what its children throw. */
export class RouteErrorBoundary extends Component<Props, { error: unknown; failed: boolean }> {
  override state = { error: undefined as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  private retry = () => {
    this.setState({ error: undefined, failed: false });
    this.props.onRetry();
  };

  override render() {
    if (!this.state.failed) {
      return this.props.children;
    }
    const { renderError } = this.props;
    return renderError ? (
      renderError(this.state.error, this.retry)
    ) : (
      <ErrorView error={this.state.error} retry={this.retry} />
    );
  }
}
