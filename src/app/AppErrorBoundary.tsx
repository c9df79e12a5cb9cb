import { ThemeProvider } from '@react-navigation/native';
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../i18n';
import { themeLight } from '../theme/themes';
import { CentredNote } from '../ui';
import { debugLog } from '../util/debugLog';

type AppErrorBoundaryProps = { children: ReactNode };

type AppErrorBoundaryState = { failed: boolean; attempt: number };

/**
 * The last stop for an error while drawing: rather than an empty page, a plain note and "Try
 * again", which draws the whole app afresh (the session stays, it lives above).
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  state: AppErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<AppErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    debugLog('The app failed to draw', error, info.componentStack);
  }

  private readonly tryAgain = () =>
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    const { failed, attempt } = this.state;
    if (!failed) return <Fragment key={attempt}>{this.props.children}</Fragment>;
    // The session's theme is gone with the tree that failed: the note takes the light one.
    return (
      <ThemeProvider value={themeLight}>
        <View style={[styles.failed, { backgroundColor: themeLight.colors.background }]}>
          <CentredNote
            text={translate('message:text_app_failed')}
            onRetry={this.tryAgain}
            testID="app.failed"
          />
        </View>
      </ThemeProvider>
    );
  }
}

const styles = StyleSheet.create({
  failed: { flex: 1 },
});
