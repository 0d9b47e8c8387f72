/*
 * Presses the links of the games list with Linking.openURL replaced by a spy, so no store page
 * opens. One test compares the opened addresses with the list, the other makes opening fail.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { renderGameScreen } from '../../navigation/renderScreen.testing';
import { OTHER_GAMES, OtherGamesScreen } from './OtherGamesScreen';

describe('Other Games', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The spy must return a promise, because the screen attaches a catch to the result.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => openURL.mockRestore());

  test('every title leads to its own store page', () => {
    renderGameScreen('Other Games', OtherGamesScreen);
    for (const game of OTHER_GAMES) fireEvent.press(screen.getByRole('link', { name: game.title }));
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(OTHER_GAMES.map((g) => g.url));
    // A set drops duplicates, so two games sharing an address would make it smaller than the list.
    expect(new Set(OTHER_GAMES.map((g) => g.url)).size).toBe(OTHER_GAMES.length);
  });

  test('a store page that cannot be opened is only logged', async () => {
    openURL.mockRejectedValue(new Error('no store'));
    const log = jest.spyOn(console, 'log');
    renderGameScreen('Other Games', OtherGamesScreen);
    fireEvent.press(screen.getByRole('link', { name: OTHER_GAMES[0].title }));
    // The rejection is handled after the press has returned, hence the wait.
    await waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringContaining('OtherGames: no store')));
  });
});
