/*
 * Drives the whole App through start-up and the Start Game form, against the stores that
 * freshStores() hands out. Each case puts the stores into a state before render, since App reads
 * its start state once, when it mounts, and then checks which screen comes up. The form cases go
 * on to press "Start" and read the career back from the store, so they cover the path from the
 * typed name to the saved team.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createCareer } from '../game/newCareer';
import type { FlagStore } from '../store/flagStore';
import { setFlagStore } from '../store/flagStore';
import { openStore } from '../store/openStore';
import { freshStores } from '../store/testing';
import { App } from './App';
import { WRITE_FAILED } from './WriteFailureNotice';

/**
 * Writes through openStore(), so freshStores() has to run first for the career to land in the
 * store the test holds.
 */
async function careerExists() {
  return createCareer(openStore(), 'Nova', 'japan', '#D31318');
}

describe('start-up routing', () => {
  test('without a career: the first-run screens, never the introduction', async () => {
    freshStores();
    render(<App />);
    expect(await screen.findByText('Team Name:')).toBeTruthy();
    expect(screen.queryByText('START YOUR CAREER!')).toBeNull();
  });

  test('a new career shows the introduction once, then the dashboard', async () => {
    const { flags } = freshStores();
    await careerExists();
    render(<App />);
    fireEvent.press(await screen.findByText('START YOUR CAREER!'));
    expect(await screen.findByText('NOVA')).toBeTruthy();
    // Pressing the introduction's button is what leaves these flags behind; the relaunch case
    // below sets BaslangicTesti by hand to start from the same point.
    expect(flags.snapshot()).toMatchObject({ BaslangicTesti: '1', baslangicStar: '0' });
  });

  test('a relaunch mid-career goes straight to the dashboard', async () => {
    const { store, flags } = freshStores();
    await careerExists();
    // Both sides of the link are filled in one write: players 15 and 21 point at team 0, and team
    // 0 names them as pilot1 and pilot2. A career with these seats left empty opens on the driver
    // selection instead.
    store.write((tx) => {
      for (const id of [15, 21]) tx.update('Players', id, { teamID: 0 });
      tx.update('Teams', 0, { pilot1: 15, pilot2: 21 });
    });
    await flags.set('BaslangicTesti', '1');
    render(<App />);
    expect(await screen.findByTestId('dashboard')).toBeTruthy();
    expect(screen.queryByText('START YOUR CAREER!')).toBeNull();
  });

  test('a failed read of "created" opens the first-run screens', async () => {
    freshStores();
    // Every read fails, whatever the key, while set and remove still succeed, so the outcome rests
    // on reading alone.
    const broken: FlagStore = {
      get: () => Promise.reject(new Error('disk')),
      set: () => Promise.resolve(),
      remove: () => Promise.resolve(),
    };
    // Goes in after freshStores(), so the broken store is the one in place, and before render,
    // because App reads it as it mounts.
    setFlagStore(broken);
    render(<App />);
    expect(await screen.findByText('Team Name:')).toBeTruthy();
  });
});

describe('Start Game', () => {
  // Returns only once the form is up, so the cases can use the immediate getBy queries without
  // waiting again.
  async function openStartGame() {
    const stores = freshStores();
    render(<App />);
    await screen.findByText('Team Name:');
    return stores;
  }

  test('the name is asked for first, then the colour', async () => {
    await openStartGame();
    // Name and colour are both missing here, yet only the name is complained of.
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(await screen.findByText('Please fill in all fields.')).toBeTruthy();
    expect(screen.getByText('Warning')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    // Three spaces get past the name check, so the next warning is about the colour.
    fireEvent.changeText(screen.getByLabelText('Team Name'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(await screen.findByText('Please select a team color.')).toBeTruthy();
  });

  test('Start creates the career in capitals with the default country and opens the game', async () => {
    const { store, flags } = await openStartGame();
    // The emoji shows that putting the name in capitals leaves other characters alone: "stella 🏁"
    // is stored as "STELLA 🏁".
    fireEvent.changeText(screen.getByLabelText('Team Name'), 'stella 🏁');
    fireEvent.press(screen.getByRole('radio', { name: '#74B087' }));
    expect(screen.getByTestId('team-preview')).toHaveStyle({ backgroundColor: '#74B087' });
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(await screen.findByText('START YOUR CAREER!')).toBeTruthy();
    expect(store.get('Teams', 0)).toMatchObject({ isim: 'STELLA 🏁', renk: '#74B087' });
    // No country was picked on the form, so this is the value a new career falls back on.
    expect(store.get('Settings', 0)?.ulke).toBe('unitedstates');
    expect(await flags.get('loaded_flags')).toBe('1');
  });

  test('a failed creation stays on Start Game and says so; a second "Start" works', async () => {
    const { store } = await openStartGame();
    // Founded only once Start Game is showing: a career there before render would have sent App to
    // the game stack.
    await careerExists(); // the store already holds a career: creating another fails and writes nothing
    // Taken after the first career is written, so the comparison below shows that the failed
    // attempt neither changed nor added a team.
    const before = store.all('Teams');
    fireEvent.changeText(screen.getByLabelText('Team Name'), 'Again');
    fireEvent.press(screen.getByRole('radio', { name: '#765579' }));
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(await screen.findByText(WRITE_FAILED.message)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Team Name:')).toBeTruthy();
    expect(store.all('Teams')).toEqual(before);

    // Emptying the store removes the reason for the failure. The name and colour are not entered
    // again, so the second "Start" also proves that the form kept both.
    store.write((tx) => tx.deleteEverything());
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(await screen.findByText('START YOUR CAREER!')).toBeTruthy();
    expect(store.get('Teams', 0)?.isim).toBe('AGAIN');
  });
});
