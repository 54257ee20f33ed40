import { Component, type ReactNode } from 'react';

import { ErrorView } from './ErrorView';

type Props = { onRetry: () => void; children: ReactNode };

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
    return this.state.failed ? (
      <ErrorView error={this.state.error} retry={this.retry} />
    ) : (
      this.props.children
    );
  }
}
