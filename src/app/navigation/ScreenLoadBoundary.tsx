import { Component, type ErrorInfo, type ReactNode } from 'react';

import { debugLog } from '../../util/debugLog';
import { CodeLoadFailure, retryFailedLoads } from '../../util/retryableLazy';
import { ScreenLoadFailed } from './ScreenLoadFailed';

type ScreenLoadBoundaryProps = {
  /** Draws the screen again, under a boundary of a new key; failed loads start afresh first. */
  onRetry: () => void;
  children: ReactNode;
};

type ScreenLoadBoundaryState = { failed: boolean; error?: unknown };

/**
 * Catches a screen's code (or a part of it) that could not be loaded and puts the offline note
 * in the screen's place. Every other error goes on to the root boundary.
 */
export class ScreenLoadBoundary extends Component<
  ScreenLoadBoundaryProps,
  ScreenLoadBoundaryState
> {
  state: ScreenLoadBoundaryState = { failed: false };

  static getDerivedStateFromError(error: unknown): ScreenLoadBoundaryState {
    return { failed: true, error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    if (error instanceof CodeLoadFailure) debugLog('Screen not loaded', error.cause, info);
  }

  // Left while it could not load, the screen loads afresh when it is opened again.
  componentWillUnmount() {
    if (this.state.failed) retryFailedLoads();
  }

  private readonly retry = () => {
    retryFailedLoads();
    this.props.onRetry();
  };

  render() {
    const { failed, error } = this.state;
    if (!failed) return this.props.children;
    if (!(error instanceof CodeLoadFailure)) throw error;
    return <ScreenLoadFailed onRetry={this.retry} />;
  }
}
