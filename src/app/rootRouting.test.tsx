/*
 * Exercises start-up's decision at two levels: `readStoreState` called directly for its answer,
 * and the whole `App` rendered for what the player then sees. Each test begins with `freshStores`,
 * puts the record store and the flags into agreement or conflict, and checks that the store wins
 * and the flags are corrected to match. Failures to open and files set aside are simulated by
 * replacing functions of the store modules, which are restored afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createCareer } from '../game/newCareer';
import { OpenElsewhereError, StorageFullError } from '../store/sqlDriver';
import * as openStoreModule from '../store/openStore';
import * as oneTabStore from '../store/oneTabStore';
import { freshStores } from '../store/testing';
import { App } from './App';
import { readStoreState } from './rootRouting';
import { SET_ASIDE } from './StoreMessage';

describe('readStoreState', () => {
  // Columns: whether a career is created, whether the "created" flag is set, and the expected
  // answer. The answer follows the first column in all four rows; the last two rows are the
  // conflicts, where the flag has to be removed or written.
  test.each([
    ['a created career', true, true, 'career'],
    ['no career yet', false, false, 'none'],
    // A reset that erased the records but could not remove "created".
    ['an empty store that still says "created"', false, true, 'none'],
    // A creation whose "created" never reached the disk (the browser writes its flags late).
    ['a career without "created"', true, false, 'career'],
  ])('%s', async (_, records, created, exists) => {
    const { store, flags } = freshStores();
    if (records) await createCareer(store, 'Nova', 'japan', '#D31318');
    if (created) await flags.set('created', '1');
    else await flags.remove('created');
    expect(await readStoreState()).toBe(exists);
    // Reading the state must neither create nor erase the career record.
    expect(store.get('Settings', 0) !== undefined).toBe(records);
    // The flag follows the store either way.
    expect(await flags.get('created')).toBe(exists === 'career' ? '1' : null);
  });

  test('a career that lost both flags opens on its dashboard, never on Start Game or the introduction again', async () => {
    const { store, flags } = freshStores();
    await createCareer(store, 'Nova', 'japan', '#D31318');
    // Puts the career past its founding: week 7 is above 1 and both driver places are filled.
    // Either is enough for `pastFounding`, which is what lets `alignFlags` write the introduction
    // flag again.
    store.write((tx) => {
      for (const id of [15, 21]) tx.update('Players', id, { teamID: 0 });
      tx.update('Teams', 0, { pilot1: 15, pilot2: 21 });
      tx.update('Settings', 0, { hafta: 7 });
    });
    await flags.remove('created');
    await flags.remove('BaslangicTesti');
    render(<App />);
    expect(await screen.findByTestId('dashboard')).toBeTruthy();
    expect(screen.queryByText('Team Name:')).toBeNull();
    expect(flags.snapshot()).toMatchObject({ created: '1', BaslangicTesti: '1' });
  });

  test('a flag store that cannot be read still opens the career the store holds', async () => {
    const { store, flags } = freshStores();
    await createCareer(store, 'Nova', 'japan', '#D31318');
    // Makes `alignFlags` fail at its first read; it logs the error and does not pass it on, so the
    // answer already taken from the store stands.
    flags.get = () => Promise.reject(new Error('storage'));
    expect(await readStoreState()).toBe('career');
  });

  test('no career file where the flags remember a career: the browser cleared it, and the player is told', async () => {
    const { flags } = freshStores();
    await flags.set('created', '1');
    // The missing file is the one condition that has to be faked: the store is already empty,
    // nothing was set aside and the flag is set.
    jest.spyOn(oneTabStore, 'startedWithoutFile').mockReturnValue(true);
    expect(await readStoreState()).toBe('career lost');
    // The flag is read for the answer before `alignFlags` removes it. Once it is gone, a later
    // start finds plain "none", so the loss is told once.
    expect(await flags.get('created')).toBeNull();
    jest.restoreAllMocks();
  });

  // Differs from the lost career above in that the store did not start without a file, so this
  // counts as an erased career and not a cleared one.
  test('an empty store that still says "created" starts on the first-run screens', async () => {
    const { flags } = freshStores();
    await flags.set('created', '1');
    await flags.set('BaslangicTesti', '1');
    render(<App />);
    expect(await screen.findByText('Team Name:')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Start' })).toBeTruthy();
  });
});

describe('a record store this tab cannot use', () => {
  afterEach(() => jest.restoreAllMocks());

  // The first and last errors are recognised by their class; the plain `Error` stands for
  // everything else and falls through to "unavailable".
  test.each([
    ['open in another tab', new OpenElsewhereError(), 'open elsewhere', 'zelvoran is open in another tab or window.'],
    ['that cannot be opened', new Error('no file system'), 'unavailable', 'Your career could not be opened on this device.'],
    [
      'on a full device',
      new StorageFullError(new Error('unable to open database file')),
      'storage full',
      "This device's storage for this site is full, so your career cannot be opened or saved.",
    ],
  ])('a store %s: a message instead of the game, and no flag is touched', async (_, error, state, line) => {
    const { flags } = freshStores();
    await flags.set('created', '1');
    jest.spyOn(openStoreModule, 'prepareStore').mockRejectedValue(error);
    // Taken after "created" is set, so the final comparison proves that the flag survives. A
    // failed opening returns before `alignFlags`, since a store that cannot be read says nothing
    // about whether a career exists.
    const before = flags.snapshot();

    expect(await readStoreState()).toBe(state);
    render(<App />);
    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.queryByText('Team Name:')).toBeNull();
    expect(flags.snapshot()).toEqual(before);
  });
});

describe('a career file set aside at start-up', () => {
  afterEach(() => jest.restoreAllMocks());

  test('the player is told once, and a new career begins', async () => {
    const { flags } = freshStores();
    await flags.set('created', '1');
    // Both functions need the file name: `prepareStore` makes start-up answer "set aside", and
    // `SetAsideNotice` shows no dialog unless `keptCareerFile` also returns one.
    jest.spyOn(openStoreModule, 'prepareStore').mockResolvedValue('zelvoran.db.unreadable-20261224-230509');
    jest.spyOn(openStoreModule, 'keptCareerFile').mockReturnValue('zelvoran.db.unreadable-20261224-230509');
    render(<App />);
    expect(await screen.findByText(SET_ASIDE.message)).toBeTruthy();
    // This button has no handler of its own: it only closes the dialog, and the first-run screens
    // are what remains.
    fireEvent.press(screen.getByRole('button', { name: SET_ASIDE.startNew }));
    expect(await screen.findByText('Team Name:')).toBeTruthy();
    expect(await flags.get('created')).toBeNull();
  });
});
