import { render, screen } from '@testing-library/react-native';
import { createGame } from '../store/createGame';
import { freshStores } from '../store/testing';
import { App } from './App';
import { readStoreState } from './rootRouting';

describe('readStoreState', () => {
  test.each([
    ['a created career', true, true, 'career'],
    ['no career yet', false, false, 'none'],
    // A reset that erased the records but could not remove "created".
    ['an empty store that still says "created"', false, true, 'none'],
  ])('%s', async (_, records, created, exists) => {
    const { store, flags } = freshStores();
    if (records) await createGame('Nova', 'japan', '#D31318');
    if (created) await flags.set('created', '1');
    else await flags.remove('created');
    expect(await readStoreState()).toBe(exists);
    expect(store.get('Settings', 0) !== undefined).toBe(records);
    // A stale flag is dropped, so the next career is created from a clean state.
    expect(await flags.get('created')).toBe(exists === 'career' ? '1' : null);
  });

  test('an empty store that still says "created" starts on the first-run screens', async () => {
    const { flags } = freshStores();
    await flags.set('created', '1');
    await flags.set('BaslangicTesti', '1');
    render(<App />);
    expect(await screen.findByText('Team Name:')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Start' })).toBeTruthy();
  });
});
