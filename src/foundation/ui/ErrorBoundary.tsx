import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Logger } from '../services/Logger';
import { goBack, resetAndNavigate } from '../services/NavigationService';
import { Button } from './Button';
import { CText } from './CText';
import { Theme } from './Theme';

/** Where the way on leads: one screen back, or the home tab with a fresh stack. */
export type WayOn = 'back' | 'home';

export const RENDER_FAILED_TEXT = 'Something went wrong';
export const RENDER_FAILED_DETAIL = 'This page could not be shown.';

export type ErrorBoundaryProps = {
  /** Names the part of the app in the log line: "root", a route or a tab. */
  where: string;
  way: WayOn;
  children: ReactNode;
};

type State = { failed: boolean };

/**
 * Catches a failure while its children draw, so the app never shows a blank page: a short text
 * with a way on takes their place, and the failure is logged once.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    const failure = error instanceof Error ? error : new Error(String(error));
    Logger.error('render.failed', {
      where: this.props.where,
      message: failure.message,
      stack: failure.stack,
    });
  }

  private readonly goOn = () => {
    if (this.props.way === 'back') goBack();
    else resetAndNavigate('HomeScreen');
    // Drawn anew: after a reset this boundary is gone; at the root, above the navigator, the app
    // mounts again from its first screen.
    this.setState({ failed: false });
  };

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.box} testID="error-boundary">
        <CText text={RENDER_FAILED_TEXT} variant="h3" textAlign="center" />
        <CText text={RENDER_FAILED_DETAIL} color={Theme.colors.textMuted} textAlign="center" />
        <Button
          label={this.props.way === 'back' ? 'Go back' : 'Go home'}
          onPress={this.goOn}
          style={styles.button}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Theme.spacing.md,
    padding: Theme.spacing.lg,
    backgroundColor: Theme.colors.background,
  },
  button: { marginTop: Theme.spacing.md, minWidth: 160 },
});

export default ErrorBoundary;
