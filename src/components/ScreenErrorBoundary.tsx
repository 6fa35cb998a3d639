import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { LoadFailure } from '@/components/LoadFailure';
import { debugLog } from '@/shared/debugLog';

export type ScreenErrorBoundaryProps = {
  /** The screen's name, for the debug log. */
  name: string;
  children: ReactNode;
};

type State = { failed: boolean; attempt: number };

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * Keeps a failure to render a screen to that screen: in its place a message and "Try again", which
 * renders the screen afresh; the tab bar and the other tabs go on working. A class, as React's
 * error boundaries must be; while nothing fails it only passes its children through.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    debugLog(`error rendering the ${this.props.name} screen`, error, info.componentStack);
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) return <LoadFailure onRetry={this.retry} style={styles.fill} />;
    // A new key on each try: the screen is rendered anew rather than from what failed.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
