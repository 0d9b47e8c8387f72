// The first-run introduction: the help view with the way into the career
// under it. Shown once, before the first dashboard.
import { StyleSheet, View } from 'react-native';
import { colors, fonts } from '../../ui/theme';
import { ActionButton } from '../../ui/widgets/ActionButton';
import { HelpView } from '../exercises/HelpScreen';

/**
 * The button calls onStart with a fixed 0 through its own arrow function, so the press event never
 * reaches the caller as the number. What happens next is up to the caller; nothing here navigates
 * or remembers the press.
 */
export function Introduction({ onStart }: { onStart: (n: number) => void }) {
  return (
    <View style={styles.screen}>
      <HelpView />
      <View style={styles.footer}>
        <ActionButton
          label="START YOUR CAREER!"
          onPress={() => onStart(0)}
          faceStyle={styles.face}
          textStyle={styles.label}
          testID="start-career"
        />
      </View>
    </View>
  );
}

/**
 * The screen takes the full height, and the footer follows the help view in the same column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  footer: {
    paddingHorizontal: 14,
    paddingTop: 10,
    paddingBottom: 12,
    borderTopWidth: 1,
    borderColor: colors.gray,
    backgroundColor: colors.black,
  },
  face: { minHeight: 58, borderRadius: 12 },
  label: { fontFamily: fonts.display, fontSize: 24, letterSpacing: 1.5 },
});
