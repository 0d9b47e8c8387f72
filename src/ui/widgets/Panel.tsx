import { StyleSheet, View, type ViewProps } from 'react-native';
import { colors } from '../theme';

/** A boxed panel: full width, black, rounded. */
export function Panel({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.box, style]} />;
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: colors.black, borderRadius: 10 },
});
