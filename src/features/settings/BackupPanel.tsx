// Settings' "Backup": a copy of the career the player keeps (the share sheet
// on phones, a download in the browser), and a copy loaded back from a file,
// shown to the player and confirmed before it replaces the career.
import { StyleSheet, View } from 'react-native';
import { loadCareerCopy, readCareerCopy, saveCareerCopy, type CopySummary } from '../../game/careerBackup';
import { moneyText } from '../../game/helpers';
import { logError } from '../../platform/log';
import { offerCareerFile, pickCareerFile } from '../../platform/careerFiles';
import { COPY_REFUSALS, COPY_SIZE_LIMIT } from '../../store/careerCopy';
import { resetToRoot, useGameNavigation } from '../../navigation/gameNavigation';
import { colors, fonts } from '../../ui/theme';
import { ActionButton } from '../../ui/widgets/ActionButton';
import { useDialog } from '../../ui/widgets/Dialog';
import { GameText } from '../../ui/widgets/GameText';
import { Panel } from '../../ui/widgets/Panel';
import { teamPatch, textOnTeam } from '../../ui/widgets/teamColour';
import { useStore } from '../../ui/useStore';

/**
 * Exported so that the tests find buttons and messages by the same text the player sees.
 * saveFailed covers both steps of a save, and loadFailed covers picking, reading and replacing.
 */
export const BACKUP = {
  title: 'Backup',
  save: 'Save a copy of my career',
  load: 'Load a career from a file',
  confirmTitle: 'Load this career?',
  confirm: 'It replaces the career you play now, which is kept on this device as a copy of its own.',
  loadButton: 'Load',
  loaded: 'Career loaded',
  loadedMessage: 'The career from the file is the one you play now.',
  saveFailed: 'Your career could not be copied to a file. Try again.',
  loadFailed: 'The career could not be loaded, so nothing was changed. Try again.',
};

/**
 * What the player sees of the file's career before agreeing to it. The head is in the team's
 * colour, with a text style derived from that same colour. Only a count of exactly 1 gives "1
 * title"; 0 gives "0 titles".
 */
function CopyCard({ summary }: { summary: CopySummary }) {
  return (
    <View style={styles.card} testID="copy-summary">
      <View style={[styles.cardHead, teamPatch(summary.colour)]}>
        <GameText style={[styles.team, textOnTeam(summary.colour)]}>{summary.teamName}</GameText>
      </View>
      <GameText style={styles.line}>
        Season {summary.year}, week {summary.week}
      </GameText>
      <GameText style={styles.line}>Money {moneyText(summary.money)}</GameText>
      <GameText style={[styles.line, styles.lastLine]}>{summary.titles === 1 ? '1 title' : `${summary.titles} titles`}</GameText>
    </View>
  );
}

export function BackupPanel() {
  const store = useStore();
  const dialog = useDialog();
  const navigation = useGameNavigation();
  // Returns the dialog's own promise, so a caller can await it or return it as its last step.
  const tell = (title: string, message: string) => dialog.show({ title, message });

  // Two steps that can fail apart: making the copy reports through its status, while offering the
  // file throws and is logged here. Both end in the same message, and a save that works shows
  // none.
  const save = async () => {
    const outcome = await saveCareerCopy(store);
    if (outcome.status !== 'done') return tell('Error', BACKUP.saveFailed);
    try {
      await offerCareerFile(outcome.name, outcome.bytes);
    } catch (e) {
      logError('Backup: offering the copy', e);
      await tell('Error', BACKUP.saveFailed);
    }
  };

  // The order is pick, size, read, check, confirm, replace. The store is not handed to any step
  // before the player confirms, so each earlier exit leaves the career as it was.
  const load = async () => {
    // Declared outside the try because the steps after it need the bytes; each path that leaves
    // the try without setting them returns.
    let bytes: Uint8Array;
    try {
      const picked = await pickCareerFile();
      // No file picked ends the load without a dialog.
      if (!picked) return;
      // The size is compared before read() is called, so a file over the limit is turned down
      // without reading its contents. A file of exactly the limit passes.
      if (picked.size > COPY_SIZE_LIMIT) return tell('Not loaded', `${COPY_REFUSALS.tooLarge} Nothing was changed.`);
      bytes = await picked.read();
    } catch (e) {
      logError('Backup: picking a file', e);
      return tell('Error', BACKUP.loadFailed);
    }
    const read = await readCareerCopy(bytes);
    // A refusal brings its own notice saying which check failed; a failure has only the general
    // message.
    if (read.status === 'refused') return dialog.show(read.notice);
    if (read.status === 'failed') return tell('Error', BACKUP.loadFailed);
    // Works on the bytes already read and summarised, so the career loaded is the one shown on the
    // card even if the file has changed since. Loading can still refuse or fail, and both are told
    // before any navigation.
    const replace = async () => {
      const loaded = await loadCareerCopy(store, bytes);
      if (loaded.status === 'refused') return dialog.show(loaded.notice);
      if (loaded.status === 'failed') return tell('Error', BACKUP.loadFailed);
      // Screens such as Settings read the team once, when they mount, so the navigation is reset
      // before the message instead of returning to a screen that holds the old career's values.
      resetToRoot(navigation);
      await tell(BACKUP.loaded, BACKUP.loadedMessage);
    };
    await dialog.show({
      title: BACKUP.confirmTitle,
      message: BACKUP.confirm,
      content: <CopyCard summary={read.summary} />,
      buttons: [{ text: 'Cancel' }, { text: BACKUP.loadButton, onPress: () => void replace() }],
    });
  };

  return (
    <Panel style={styles.panel} testID="backup">
      <GameText style={styles.title}>{BACKUP.title}</GameText>
      <ActionButton label={BACKUP.save} onPress={save} />
      <ActionButton label={BACKUP.load} onPress={load} style={styles.second} />
    </Panel>
  );
}

/**
 * The card hides its overflow so that the coloured head is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  panel: { padding: 16, borderWidth: 1, borderColor: colors.gray },
  title: { fontFamily: fonts.medium, fontSize: 18, marginBottom: 12 },
  second: { marginTop: 12 },
  card: { borderRadius: 10, overflow: 'hidden', borderWidth: 1, borderColor: colors.gray, backgroundColor: colors.screen },
  cardHead: { paddingHorizontal: 12, paddingVertical: 8 },
  team: { fontFamily: fonts.display, fontSize: 20 },
  line: { paddingHorizontal: 12, paddingTop: 6, fontSize: 15 },
  lastLine: { paddingBottom: 10 },
});
