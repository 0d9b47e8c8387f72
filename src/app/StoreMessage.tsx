// Shown instead of the game when this tab cannot use the saved career: the
// game is open in another tab or window, or the device's storage could not
// be opened. Nothing is written from here.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StoreState } from './rootRouting';
import { colors, fonts } from '../ui/theme';
import { useDialog } from '../ui/widgets/Dialog';
import { GameText } from '../ui/widgets/GameText';

const MESSAGES = {
  'open elsewhere': {
    title: 'Already open',
    lines: ['zelvoran is open in another tab or window.', 'Close it there, then reload this page to play here.'],
  },
  unavailable: {
    title: 'Error',
    lines: ['Your career could not be opened on this device.', 'Reload to try again.'],
  },
} as const;

export function StoreMessage({ state }: { state: keyof typeof MESSAGES & StoreState }) {
  const { title, lines } = MESSAGES[state];
  return (
    <View style={styles.screen} testID="store-message" accessibilityRole="alert">
      <GameText style={styles.title}>{title}</GameText>
      {lines.map((line) => (
        <GameText key={line} style={styles.line}>
          {line}
        </GameText>
      ))}
    </View>
  );
}

export const SET_ASIDE = {
  title: 'Warning',
  message: 'Your saved career could not be read, so it has been set aside and a new career begins.',
};

/** Tells the player, once, that start-up had to set an unreadable career file aside. */
export function SetAsideNotice({ show }: { show: boolean }) {
  const dialog = useDialog();
  useEffect(() => {
    if (show) void dialog.show({ ...SET_ASIDE, dismissible: false });
  }, [show, dialog]);
  return null;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen, alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: { fontFamily: fonts.display, fontSize: 28, marginBottom: 12, textAlign: 'center' },
  line: { textAlign: 'center', lineHeight: 24, maxWidth: 360, color: colors.white },
});
