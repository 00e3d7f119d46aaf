import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ErrorState } from '@/components/ui/ErrorState/ErrorState';
import { debugLog } from '@/platform/debugLog';

export type ErrorBoundaryProps = {
  children: ReactNode;
  /** Names the block in the debug log. */
  name: string;
  /** Runs before the block is drawn again, e.g. to load its data anew. */
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
};

type State = { failed: boolean };

/** A block that throws while drawing shows the error state instead of blanking the screen. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    debugLog.write(`render:${this.props.name}`, { error, stack: info.componentStack });
  }

  retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <ErrorState onRetry={this.retry} style={this.props.style} />;
  }
}
