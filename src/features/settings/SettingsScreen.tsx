import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Linking, Platform, ScrollView, StyleSheet, Switch } from 'react-native';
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
              swatchesInOneRow
              onSubmit={saveIdentity}
            />
            <ActionButton label="Save!" onPress={saveIdentity} style={styles.save} />
          </Panel>

          <Panel style={[styles.panel, styles.soundRow]}>
            <GameText style={styles.soundLabel}>Sound</GameText>
            <SettingSwitch value={sound} onValueChange={toggleSound} label="Sound" testID="sound-switch" />
          </Panel>

          {/* Browsers give the game no touch feedback: the switch is the phones' alone. */}
          {Platform.OS !== 'web' ? (
            <Panel style={[styles.panel, styles.soundRow]}>
              <GameText style={styles.soundLabel}>Vibration</GameText>
              <SettingSwitch value={vibration} onValueChange={toggleVibration} label="Vibration" testID="vibration-switch" />
            </Panel>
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

          <GameText style={styles.feedback}>
            {FEEDBACK}{' '}
            <GameText style={styles.email} accessibilityRole="link" testID="contact-email" {...mailLink(buildSettings.contactEmail)}>
              {buildSettings.contactEmail}
            </GameText>
          </GameText>
          <GameText style={styles.version}>{VERSION}</GameText>
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenFrame>
  );
}

/** A switch of the settings in the game's colours. */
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
    <Switch
      value={value}
      onValueChange={onValueChange}
      accessibilityLabel={label}
      testID={testID}
      trackColor={{ false: colors.gray, true: colors.green }}
      thumbColor={colors.white}
      // The browser's switch takes the thumb's colour when on apart (react-native-web only).
      {...({ activeThumbColor: colors.white } as object)}
    />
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

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scroll: { padding: 14, gap: 14, paddingBottom: 32 },
  panel: { padding: 16, borderWidth: 1, borderColor: colors.gray },
  save: { marginTop: 24 },
  soundRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  soundLabel: { fontFamily: fonts.medium, fontSize: 18 },
  storageTitle: { fontFamily: fonts.medium, fontSize: 18, marginBottom: 6 },
  storageLine: { fontSize: 14, lineHeight: 21 },
  // Red with white text: red text on the black screen would not read well enough.
  eraseFace: { backgroundColor: colors.red },
  eraseText: { fontFamily: fonts.medium, textAlign: 'center' },
  feedback: { marginTop: 10, paddingHorizontal: 12, textAlign: 'center', fontSize: 14, lineHeight: 21 },
  email: { fontSize: 14, color: colors.green, textDecorationLine: 'underline' },
  version: { textAlign: 'center', fontSize: 12, opacity: 0.5 },
});
