import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Linking, Platform, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { buildSettings } from '../../platform/buildSettings';
import { storageKept } from '../../platform/keptStorage';
import { BackupPanel } from './BackupPanel';
import { logError } from '../../platform/log';
import { useCareerContext } from '../../navigation/CareerContext';
import { useGameNavigation } from '../../navigation/gameNavigation';
import type { GameScreenProps } from '../../navigation/routes';
import { TEAM_COLORS, colors, fonts } from '../../ui/theme';
import { ActionButton } from '../../ui/widgets/ActionButton';
import { useDialog } from '../../ui/widgets/Dialog';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { GameText } from '../../ui/widgets/GameText';
import { Panel } from '../../ui/widgets/Panel';
import { TeamIdentityFields } from '../../ui/widgets/TeamIdentityFields';
import { eraseCareer, readTeamIdentity, saveTeamIdentity } from '../../game/careerSettings';
import type { Notice } from '../../game/notice';
import { saveSoundSetting, saveVibrationSetting, soundOn, vibrationOn } from '../../store/soundSetting';
import { useStore } from '../../ui/useStore';
import { TOUCH_MIN } from '../../ui/widgets/touchArea';

export const FEEDBACK = 'For bug reports, feedback, or suggestions regarding the game, you can reach us at';
export const VERSION = 'Version: 1.6';

/** The address as a mail link: an anchor in the browser, the mail app on phones. */
function mailLink(address: string) {
  const url = `mailto:${address}`;
  if (Platform.OS === 'web') return { href: url } as object;
  return { onPress: () => void Linking.openURL(url).catch((e: unknown) => logError('SettingsScreen: mail', e)) };
}

function paletteIndex(colour: string): number | null {
  const i = (TEAM_COLORS as readonly string[]).indexOf(colour);
  return i < 0 ? null : i;
}

/** The team's name, colour and country after creation, and the erasing of the career. */
export function SettingsScreen({ route: { params } }: GameScreenProps<'Settings'>) {
  const store = useStore();
  const navigation = useGameNavigation();
  const { setHasCareer } = useCareerContext();
  const dialog = useDialog();
  const [stored] = useState(() => readTeamIdentity(store));
  const [name, setName] = useState(stored.name);
  const [colorIndex, setColorIndex] = useState(() => paletteIndex(stored.colour));
  const [sound, setSound] = useState(soundOn);
  // The country picked on the country list, else the team's own, whose name
  // shows only once one has been picked.
  const country = params?.flag && params?.name ? { flag: params.flag, isim: params.name } : { flag: stored.country, isim: '' };

  const tell = (told: Notice) => dialog.show(told);

  const saveIdentity = () => {
    // The field keeps the name as typed; the team gets it in capitals.
    const outcome = saveTeamIdentity(store, name, colorIndex === null ? null : TEAM_COLORS[colorIndex], country.flag);
    if (outcome.status !== 'failed') void tell(outcome.notice);
  };

  const toggleSound = (on: boolean) => {
    setSound(on);
    void saveSoundSetting(on);
  };
  const [vibration, setVibration] = useState(vibrationOn);
  const toggleVibration = (on: boolean) => {
    setVibration(on);
    void saveVibrationSetting(on);
  };

  const onConfirmReset = async () => {
    const outcome = await eraseCareer(store);
    if (outcome.status !== 'done') return;
    setHasCareer(false);
    void tell(outcome.notice);
  };

  const resetGame = () =>
    void dialog.show({
      title: 'Warning',
      message: 'All data will be erased and the game will restart. Are you sure?',
      dismissible: false,
      buttons: [{ text: 'Cancel' }, { text: 'Yes!', destructive: true, onPress: () => void onConfirmReset() }],
    });

  return (
    <ScreenFrame>
      <KeyboardAvoidingView style={styles.frame} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          testID="settings"
        >
          <Panel style={styles.panel}>
            <TeamIdentityFields
              name={name}
              onName={setName}
              colorIndex={colorIndex}
              onColor={setColorIndex}
              country={country}
              onCountry={() => navigation.navigate('Country')}
              onSubmit={saveIdentity}
            />
            <ActionButton label="Save!" onPress={saveIdentity} style={styles.save} />
          </Panel>

          <SettingSwitch value={sound} onValueChange={toggleSound} label="Sound" testID="sound-switch" />

          {/* Browsers give the game no touch feedback: the switch is the phones' alone. */}
          {Platform.OS !== 'web' ? (
            <SettingSwitch value={vibration} onValueChange={toggleVibration} label="Vibration" testID="vibration-switch" />
          ) : null}

          <StorageKeptLine />

          <BackupPanel />

          <Panel style={styles.panel}>
            <ActionButton
              label="Erase all and start a new career"
              onPress={resetGame}
              faceStyle={styles.eraseFace}
              textStyle={styles.eraseText}
            />
          </Panel>

          {/* The address on a line of its own, as high as a finger. */}
          <GameText style={styles.feedback}>{FEEDBACK}</GameText>
          <GameText style={styles.email} accessibilityRole="link" testID="contact-email" {...mailLink(buildSettings.contactEmail)}>
            {buildSettings.contactEmail}
          </GameText>
          <GameText style={styles.version}>{VERSION}</GameText>
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenFrame>
  );
}

/**
 * A setting's panel with its name and a switch in the game's colours. The
 * whole panel is the control, so a finger need not find the small switch; the
 * switch only shows the state.
 */
function SettingSwitch({
  value,
  onValueChange,
  label,
  testID,
}: {
  value: boolean;
  onValueChange: (on: boolean) => void;
  label: string;
  testID: string;
}) {
  return (
    <Pressable
      onPress={() => onValueChange(!value)}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      testID={testID}
      style={({ pressed }) => [styles.panel, styles.switchRow, pressed && styles.pressed]}
    >
      <GameText style={styles.switchLabel}>{label}</GameText>
      <View pointerEvents="none" aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Switch
          value={value}
          trackColor={{ false: colors.gray, true: colors.green }}
          thumbColor={colors.white}
          // Out of the browser's tab order (the panel is the control); these colours keep its look.
          disabled={Platform.OS === 'web'}
          // The browser's switch takes the thumb's colour when on apart (react-native-web only).
          {...({ activeThumbColor: colors.white } as object)}
        />
      </View>
    </Pressable>
  );
}

export const STORAGE_KEPT = {
  kept: 'This browser keeps your career: it has promised not to clear the storage of this site.',
  notKept:
    'This browser may clear the storage of this site when space runs short, and your career with it. Installing the game (Add to Home Screen) asks it to keep it.',
};

/** Whether the browser keeps the game's storage for good; nothing on phones, which keep an app's files. */
function StorageKeptLine() {
  const [kept, setKept] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    void storageKept().then((answer) => live && setKept(answer));
    return () => {
      live = false;
    };
  }, []);
  if (kept === null) return null;
  return (
    <Panel style={styles.panel} testID="storage-kept">
      <GameText style={styles.storageTitle}>Storage</GameText>
      <GameText style={styles.storageLine}>{kept ? STORAGE_KEPT.kept : STORAGE_KEPT.notKept}</GameText>
    </Panel>
  );
}

/** Between the screen's panels. */
const GAP = 14;
/** Above and below the contact address's 21-point line, to a finger's height. */
const EMAIL_PAD = (TOUCH_MIN - 21) / 2;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scroll: { padding: 14, gap: GAP, paddingBottom: 32 },
  panel: { padding: 16, borderWidth: 1, borderColor: colors.gray },
  save: { marginTop: 24 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    backgroundColor: colors.black,
    borderRadius: 10,
  },
  switchLabel: { fontFamily: fonts.medium, fontSize: 18 },
  pressed: { opacity: 0.8 },
  storageTitle: { fontFamily: fonts.medium, fontSize: 18, marginBottom: 6 },
  storageLine: { fontSize: 14, lineHeight: 21 },
  // Red with white text: red text on the black screen would not read well enough.
  eraseFace: { backgroundColor: colors.red },
  eraseText: { fontFamily: fonts.medium, textAlign: 'center' },
  feedback: { marginTop: 10, paddingHorizontal: 12, textAlign: 'center', fontSize: 14, lineHeight: 21 },
  // Its touch area reaches over the sentence's last line: the address reads as the line after it.
  email: {
    alignSelf: 'center',
    marginTop: -GAP - EMAIL_PAD,
    marginBottom: -EMAIL_PAD,
    paddingHorizontal: 8,
    paddingVertical: EMAIL_PAD,
    fontSize: 14,
    lineHeight: 21,
    color: colors.green,
    textDecorationLine: 'underline',
  },
  version: { textAlign: 'center', fontSize: 12, opacity: 0.5 },
});
