// A screen that throws while it draws would blank the whole game. The
// boundary around the stacks shows what happened instead, and leads back to
// the first screen of the stack. Nothing is written while a screen draws, so
// the career is as the last finished action left it.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { logError } from '../platform/log';
import { colors, fonts } from '../ui/theme';
import { ActionButton } from '../ui/widgets/ActionButton';
import { GameText } from '../ui/widgets/GameText';

export const DRAWING_FAILED = {
  title: 'Something went wrong',
  message: 'This screen could not be drawn. Your career is kept as it was.',
};

interface Props {
  /** The button's words: where it leads. */
  wayBack: string;
  /** Starts the stacks again, on their first screen. */
  onReset: () => void;
  children: ReactNode;
}

export class DrawingErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    logError('drawing', `${error.message}${info.componentStack ?? ''}`);
  }

  private reset = () => {
    this.props.onReset();
    this.setState({ failed: false });
  };

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} accessibilityRole="alert" testID="drawing-failed">
        <GameText style={styles.title} accessibilityRole="header">
          {DRAWING_FAILED.title}
        </GameText>
        <GameText style={styles.message}>{DRAWING_FAILED.message}</GameText>
        <ActionButton label={this.props.wayBack} onPress={this.reset} style={styles.button} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 28, backgroundColor: colors.screen },
  title: { fontFamily: fonts.display, fontSize: 28, marginBottom: 12, textAlign: 'center' },
  message: { textAlign: 'center', lineHeight: 24, marginBottom: 24 },
  button: { alignSelf: 'stretch' },
});
