import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { logFault } from '../lib/log';
import { Text, View, colors } from '../ui/theme';

type ErrorBoundaryProps = {
  /** Puts the app back at its start; called before the screens are drawn again. */
  onReset: () => void;
  children: ReactNode;
};

type ErrorBoundaryState = { failed: boolean };

/** Keeps a fault in one screen from leaving a blank page: offers a way back to the start. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    logFault({ what: 'Party Deck hit an error', error, componentStack: info.componentStack }, 'error');
  }

  private restart = () => {
    this.props.onReset();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View flex={1} bg="primary" alignItems="center" justifyContent="center" p="5">
        <Text fontSize={30} textAlign="center" mb="4">
          SOMETHING WENT WRONG
        </Text>
        <Pressable accessibilityRole="button" onPress={this.restart} style={styles.button}>
          <Text fontSize={25}>BACK TO THE START</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.primaryLight,
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
});
