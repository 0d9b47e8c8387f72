import { StyleSheet, type ViewProps } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { colors } from '../theme';

interface Props extends ViewProps {
  /** Which sides keep clear of the device's insets; below a header the top is already clear. */
  edges?: Edge[];
}

/** The screen frame: pure black, content kept inside the device's safe area. */
export function ScreenFrame({ style, edges = ['left', 'right', 'bottom'], ...props }: Props) {
  return <SafeAreaView edges={edges} {...props} style={[styles.frame, style]} />;
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.screen },
});
