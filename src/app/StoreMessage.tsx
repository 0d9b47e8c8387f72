// Shown instead of the game when this tab cannot use the saved career: the
// game is open in another tab or window, or the device's storage could not
// be opened. And the choice start-up offers when it had to set an unreadable
// career file aside: a new career, or what the file still holds.
import { useEffect, useState } from 'react';
import { onStoreFree } from '../store/sqliteEngine';
import { ActionButton } from '../ui/widgets/ActionButton';
import { recoverCareer } from '../game/careerRecovery';
import { useCareerContext } from '../navigation/CareerContext';
import { keptCareerFile, openStore } from '../store/openStore';
import { careerArrived } from './rootRouting';
import { Platform, StyleSheet, View } from 'react-native';
import type { StoreState } from './rootRouting';
import { colors, fonts } from '../ui/theme';
import { useDialog } from '../ui/widgets/Dialog';
import { GameText } from '../ui/widgets/GameText';

const MESSAGES = {
  'open elsewhere': {
    title: 'Already open',
    lines: ['zelvoran is open in another tab or window.', 'Close it there to play here.'],
  },
  'storage full': {
    title: 'Storage full',
    lines: [
      "This device's storage for this site is full, so your career cannot be opened or saved.",
      'Free some space, then reload: the game picks up from where it was.',
    ],
  },
  'nothing stored': {
    title: 'Nothing can be saved',
    lines: [
      'This browser gives this site no storage (a private window, or storage turned off for it), so a career cannot be saved here.',
      'You can still play: the career ends when the page closes.',
    ],
  },
  unavailable: {
    title: 'Error',
    lines: ['Your career could not be opened on this device.', 'Reload to try again.'],
  },
} as const;

export const TAKE_OVER = { free: 'It has been closed: you can play here now.', button: 'Play here' };

/** Start-up runs again from the page, and this tab takes the career. Only a browser has other tabs. */
function playHere() {
  if (Platform.OS === 'web') window.location.reload();
}

export const PLAY_UNSAVED = 'Play without saving';

export function StoreMessage({ state, onPlayUnsaved }: { state: keyof typeof MESSAGES & StoreState; onPlayUnsaved?: () => void }) {
  const { title, lines } = MESSAGES[state];
  // Once the other tab lets go, this one may take the career over: start-up runs again, from the page.
  const [free, setFree] = useState(false);
  useEffect(() => (state === 'open elsewhere' ? onStoreFree(() => setFree(true)) : undefined), [state]);
  return (
    <View style={styles.screen} testID="store-message" accessibilityRole="alert">
      <GameText style={styles.title}>{title}</GameText>
      {(free ? [lines[0], TAKE_OVER.free] : lines).map((line) => (
        <GameText key={line} style={styles.line}>
          {line}
        </GameText>
      ))}
      {free ? <ActionButton label={TAKE_OVER.button} onPress={playHere} style={styles.button} /> : null}
      {state === 'nothing stored' && onPlayUnsaved ? (
        <ActionButton label={PLAY_UNSAVED} onPress={onPlayUnsaved} style={styles.button} />
      ) : null}
    </View>
  );
}

export const SET_ASIDE = {
  title: 'Warning',
  message:
    'Your saved career could not be read. It has been set aside and kept on this device. You can try to recover what can still be read from it, or start a new career.',
  recover: 'Try to recover',
  startNew: 'Start a new career',
};

export const RECOVERED = { title: 'Career recovered', message: 'Your career was brought back from the damaged file.' };

export const RECOVERY_FAILED = {
  title: 'Not recovered',
  message: 'Your career could not be recovered. A new career begins; the damaged copy stays kept on this device.',
};

export const CAREER_LOST = {
  title: 'Career not found',
  message:
    "Your saved career is no longer on this device: the browser has cleared this site's storage, as browsers may do in private windows, when space runs short or after a long time without a visit. A new career begins; if you saved a copy of your career, load it in Settings, under Backup.",
};

/** Tells the player, once, that the career the flags remember is gone from the store. */
export function CareerLostNotice({ show }: { show: boolean }) {
  const dialog = useDialog();
  useEffect(() => {
    if (show) void dialog.show({ ...CAREER_LOST, dismissible: false });
  }, [show, dialog]);
  return null;
}

/**
 * Tells the player, once, that start-up had to set an unreadable career file
 * aside, and lets them choose: a new career, or what the file still holds.
 */
export function SetAsideNotice({ show }: { show: boolean }) {
  const dialog = useDialog();
  const { setHasCareer } = useCareerContext();
  useEffect(() => {
    const kept = keptCareerFile();
    if (!show || !kept) return;
    const recover = async () => {
      const outcome = await recoverCareer(openStore(), kept);
      if (outcome.status === 'done') {
        await careerArrived();
        setHasCareer(true);
        await dialog.show(RECOVERED);
      } else {
        await dialog.show({ ...(outcome.status === 'refused' ? outcome.notice : RECOVERY_FAILED), dismissible: false });
      }
    };
    void dialog.show({
      title: SET_ASIDE.title,
      message: SET_ASIDE.message,
      dismissible: false,
      buttons: [{ text: SET_ASIDE.startNew }, { text: SET_ASIDE.recover, onPress: () => void recover() }],
    });
  }, [show, dialog, setHasCareer]);
  return null;
}

/** On screen for as long as a game without saving is played. */
export function UnsavedBanner() {
  return (
    <View style={styles.banner} testID="unsaved-banner" accessibilityRole="alert">
      <GameText style={styles.bannerText} maxFontSizeMultiplier={1.5}>
        Not saved: this career ends when the page closes
      </GameText>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: colors.yellow, paddingVertical: 6, paddingHorizontal: 12 },
  bannerText: { color: colors.black, fontFamily: fonts.medium, fontSize: 13, textAlign: 'center' },
  screen: { flex: 1, backgroundColor: colors.screen, alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: { fontFamily: fonts.display, fontSize: 28, marginBottom: 12, textAlign: 'center' },
  line: { textAlign: 'center', lineHeight: 24, maxWidth: 360, color: colors.white },
  button: { marginTop: 24, minWidth: 200 },
});
