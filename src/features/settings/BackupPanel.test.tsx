/*
 * Runs the backup panel as a player would, by pressing buttons and reading dialogs, while fakes
 * take the place of the share sheet and the file picker. offeredFiles collects what a save hands
 * out, and willPick sets the file the next load receives. The checks then go past the screen to
 * the store and the flags, because a refused or cancelled load must leave both careers apart.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { seededRandom } from '../../platform/random';
import { offeredFiles, willPick } from '../../platform/testing/fakeCareerFiles';
import { renderGameScreen } from '../../navigation/renderScreen.testing';
import { setSettleTime } from '../../ui/widgets/pressGuard';
import { createCareer } from '../../game/newCareer';
import { saveCareerCopy } from '../../game/careerBackup';
import { freshStores } from '../../store/testing';
import { MemoryFlags } from '../../store/memoryFlags';
import { RecordStore } from '../../store/recordStore';
import { openSqlite } from '../../../tools/node/sqliteEngine';
import { BACKUP, BackupPanel } from './BackupPanel';

// The tests press one button right after another, so the press guard's settle time is set to zero
// before the first of them.
beforeAll(() => setSettleTime(0));

/** A copy of another career, with 12 million, as a file the player picks. */
async function otherCareerCopy(): Promise<Uint8Array> {
  // The rival gets an in-memory database of its own, so making it leaves the career under test
  // untouched.
  const other = new RecordStore(openSqlite(':memory:'));
  await createCareer(other, 'Rival Run', 'italy', '#4032B0', seededRandom(3));
  other.write((tx) => tx.update('Settings', 0, { para: 12000000 }));
  // The flags go into the copy along with the records; rateUs '2' is read back after the load to
  // show that they arrive too.
  const saved = await saveCareerCopy(other, new MemoryFlags({ BaslangicTesti: '1', rateUs: '2' }));
  // The throw also narrows the type: past this line saved is the 'done' outcome, which has the
  // bytes.
  if (saved.status !== 'done') throw new Error('no copy');
  return saved.bytes;
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('Settings: Backup', () => {
  test('saving offers the whole career as a file named after the team, the season and the week', async () => {
    const { store } = freshStores();
    await createCareer(store, 'Kill', 'japan', '#D31318', seededRandom(1));
    // Week 14 is what the file name below must show as "week-14".
    store.write((tx) => tx.update('Settings', 0, { hafta: 14 }));
    renderGameScreen('Settings', BackupPanel);
    press(BACKUP.save);
    await waitFor(() => expect(offeredFiles).toHaveLength(1));
    expect(offeredFiles[0].name).toBe('KILL-2024-week-14.zelvoran');
    expect(offeredFiles[0].bytes.length).toBeGreaterThan(4096);
  });

  test('a file that fails a check says which and changes nothing; one that passes is shown, then replaces the career', async () => {
    const { store, flags } = freshStores();
    await createCareer(store, 'Nova', 'japan', '#D31318', seededRandom(1));
    renderGameScreen('Settings', BackupPanel);

    // The text is 20 characters long, so this is a file of 2000 bytes that are no career.
    willPick({ name: 'holiday.jpg', bytes: new TextEncoder().encode('not a career at all '.repeat(100)) });
    press(BACKUP.load);
    expect(await screen.findByText('This file is not a copy of a zelvoran career. Nothing was changed.')).toBeTruthy();
    press('OK');
    expect(store.get('Teams', 0)?.isim).toBe('NOVA');

    willPick({ name: 'RIVAL.zelvoran', bytes: await otherCareerCopy() });
    press(BACKUP.load);
    expect(await screen.findByText('RIVAL RUN')).toBeTruthy();
    expect(screen.getByText('Season 2024, week 1')).toBeTruthy();
    expect(screen.getByText('Money 12.000.000$')).toBeTruthy();
    // Cancel has no handler, so the dialog closes and the replacing step never runs.
    press('Cancel');
    await waitFor(() => expect(screen.queryByTestId('dialog')).toBeNull());
    expect(store.get('Teams', 0)?.isim).toBe('NOVA');

    willPick({ name: 'RIVAL.zelvoran', bytes: await otherCareerCopy() });
    press(BACKUP.load);
    await screen.findByText('RIVAL RUN');
    press(BACKUP.loadButton);
    expect(await screen.findByText(BACKUP.loadedMessage)).toBeTruthy();
    // One value each from the team, the settings and the flags, so a load that brought over only
    // part of the copy fails here.
    expect([store.get('Teams', 0)?.isim, store.get('Settings', 0)?.para, await flags.get('rateUs')]).toEqual(['RIVAL RUN', 12000000, '2']);
  });
});
