/*
 * Draws a dark, nearly opaque layer with a spinner and an optional text, which also serves as the
 * layer's accessibility label in place of "Loading".
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../theme';
import { GameText } from './GameText';

/** Covers its whole parent while something loads. */
export function LoadingView({ text }: { text?: string }) {
  return (
    <View style={styles.overlay} testID="loading-view" accessibilityRole="progressbar" accessibilityLabel={text ?? 'Loading'}>
      <ActivityIndicator size="large" color={colors.white} />
      {text ? <GameText style={styles.text}>{text}</GameText> : null}
    </View>
  );
}

/**
 * Absolute fill takes the layer out of its siblings' layout; `zIndex` stacks it above them, and
 * `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(0,0,0,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 16, textAlign: 'center', paddingHorizontal: 24 },
});
