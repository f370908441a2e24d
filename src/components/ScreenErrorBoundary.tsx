/*
 * Catches errors thrown while the wrapped screen renders and swaps in a failure view with a retry
 * and, if the caller gave `onBack`, a way back. One flag, `failed`, decides which of the two is
 * drawn: React sets it through `getDerivedStateFromError`, and both buttons clear it. The view is
 * a separate function component because it reads the theme through a hook, which a class cannot
 * call.
 */
import React, { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SOMETHING_WENT_WRONG } from '../core/http/replyHandling';
import { useAppTheme } from '../core/theme/useTheme';
import { AppButton } from './AppButton';

export const SCREEN_FAILED = 'This screen could not be shown.';

interface ScreenFailureProps {
  onBack?: () => void;
  onRetry: () => void;
}

/** What a screen that failed to draw shows instead of itself. */
export function ScreenFailure({ onBack, onRetry }: ScreenFailureProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="screen-failure">
      <Text style={[styles.title, { color: colors.primaryText }]}>{SOMETHING_WENT_WRONG}</Text>
      <Text style={[styles.note, { color: colors.subTitle }]}>{SCREEN_FAILED}</Text>
      {onBack ? <AppButton text="Go back" onPress={onBack} style={styles.button} /> : null}
      <AppButton text="Try again" secondary onPress={onRetry} style={styles.button} />
    </View>
  );
}

interface BoundaryProps {
  children: ReactNode;
  onBack?: () => void;
}

/**
 * Keeps a screen that throws while drawing from blanking the whole app. Nothing is reported
 * anywhere: the failure view is all that happens.
 */
export class ScreenErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  /**
   * React calls this when a descendant throws during rendering or in a lifecycle method or effect;
   * errors in event handlers or in promises do not arrive here.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    // Failing unmounts the children, so clearing the flag mounts them afresh with new local state.
    // If they throw again, the failure view returns.
    if (!this.state.failed) return this.props.children;
    const { onBack } = this.props;
    // A missing `onBack` passes through `&&` as undefined, which leaves out the "Go back" button.
    return (
      <ScreenFailure
        onBack={
          onBack &&
          (() => {
            // Cleared before leaving, since the boundary may outlive the navigation and would
            // otherwise keep showing the failure.
            this.setState({ failed: false });
            onBack();
          })
        }
        onRetry={() => this.setState({ failed: false })}
      />
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 8, textAlign: 'center' },
  note: { fontSize: 14, marginBottom: 20, textAlign: 'center' },
  button: { marginTop: 12, alignSelf: 'stretch' },
});
