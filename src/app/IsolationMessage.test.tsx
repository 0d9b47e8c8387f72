/*
 * Renders App as if the page could not be isolated, once for each blocker, and checks both halves
 * of the message: the line for the player and the one for the site. It also checks that start-up
 * stops there, with the store unprepared and the flags untouched.
 */
import { render, screen } from '@testing-library/react-native';
import { ISOLATION_HEADERS } from '../../scripts/isolationHeaders.mjs';
import * as isolation from '../platform/isolation';
import type { IsolationBlocker } from '../platform/variants';
import * as openStoreModule from '../store/openStore';
import { freshStores } from '../store/testing';
import { App } from './App';

const KEEPS_NO_CAREER = 'This page cannot keep your career, so zelvoran cannot start here.';

describe('a browser page that cannot be made cross-origin isolated', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each<[string, IsolationBlocker, string, string]>([
    ['a host that sends no isolation headers', 'headers', KEEPS_NO_CAREER, 'Serve the game with these headers, then reload:'],
    ['a page not served over HTTPS', 'not https', KEEPS_NO_CAREER, 'Serve the game over HTTPS with these headers, then reload:'],
    [
      'a sandboxed frame',
      'sandboxed frame',
      'zelvoran cannot keep your career inside this frame. Open the game in a tab of its own.',
      'Show the game in a tab of its own, served with these headers:',
    ],
  ])('%s: the player reads why, the site is told its headers, and the store stays shut', async (_, blocker, playerLine, siteLine) => {
    const { flags } = freshStores();
    // Even a device marked as having a career must get the message, and must keep that mark.
    await flags.set('created', '1');
    jest.spyOn(isolation, 'isolatePage').mockResolvedValue(false);
    // Picks the row's pair of lines; the screen asks for the blocker itself as it draws.
    jest.spyOn(isolation, 'isolationBlocker').mockReturnValue(blocker);
    // Only watches, so a call would still go through and be counted.
    const prepare = jest.spyOn(openStoreModule, 'prepareStore');
    const before = flags.snapshot();

    render(<App />);
    expect(await screen.findByText(playerLine)).toBeTruthy();
    expect(screen.getByText("Can't play here")).toBeTruthy();
    expect(screen.getByText(siteLine)).toBeTruthy();
    // Word for word as the game's own server sends them.
    for (const name of ['Cross-Origin-Opener-Policy', 'Cross-Origin-Embedder-Policy'] as const) {
      // The screen keeps its own copy of the header values, so this fails if the two lists drift
      // apart.
      expect(screen.getByText(`${name}: ${ISOLATION_HEADERS[name]}`)).toBeTruthy();
    }
    expect(screen.queryByText('Team Name:')).toBeNull();
    expect(prepare).not.toHaveBeenCalled();
    expect(flags.snapshot()).toEqual(before);
  });
});
