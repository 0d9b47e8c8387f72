/*
 * Runs the settings and reset commands against a real career file on disk and compares the lines
 * they print with the records and flags they leave. Before each test a new career is created in a
 * temporary folder of its own, so no test sees another's changes. Console output is caught in a
 * shared list, which the tests compare whole, so one extra line fails them.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { releaseHeldFiles } from '../../node/sqliteEngine';
import { parseArgs } from '../args';
import { run as create } from './new';
import { run as reset } from './reset';
import { run as settings } from './settings';

let printed: string[];
let db: string;
let info: jest.SpyInstance;

beforeEach(async () => {
  printed = [];
  info = jest.spyOn(console, 'info').mockImplementation((line: string) => void printed.push(line));
  db = join(mkdtempSync(join(tmpdir(), 'settings-')), 'c.db');
  await create(parseArgs(['new', '--team', 'Rocket', '--colour', '#4032B0', '--country', 'brazil', '--db', db]).args);
  // Drops the "Created ..." line of the setup, so that a test sees only what its own command
  // prints.
  printed.length = 0;
});

afterEach(() => {
  info.mockRestore();
  // The commands hold their file until the tool lets go; then the folder goes.
  releaseHeldFiles();
  rmSync(dirname(db), { recursive: true, force: true });
});

/**
 * The command function is called directly, so "x" merely fills the place of the command's name.
 */
const tool = (command: typeof settings, ...words: string[]) => command(parseArgs(['x', '--db', db, ...words]).args);

describe('career tool: settings and reset', () => {
  test('a new name in capitals; colour and country left out stay', async () => {
    const career = await tool(settings, '--team', 'comet');
    expect(printed).toEqual(['Success: New data saved successfully.', 'Team COMET (#4032B0), brazil.']);
    expect(career.store.get('Teams', 0)).toMatchObject({ isim: 'COMET', renk: '#4032B0' });
  });

  test.each([
    ['an empty name', ['--team', ''], 'Warning: Please fill in all fields.'],
    ['a colour outside the palette', ['--colour', '#123456'], 'Warning: Please fill in all fields.'],
  ])('%s is refused as the screen refuses it', async (_, words, line) => {
    // A refusal still resolves with the open career, unlike the unknown country below, which
    // rejects.
    const career = await tool(settings, ...words);
    expect(printed).toEqual([line]);
    expect(career.store.get('Teams', 0)?.isim).toBe('ROCKET');
  });

  test('an unknown country is an error of the command', async () => {
    await expect(tool(settings, '--country', 'atlantis')).rejects.toThrow('there is no country with the key "atlantis"');
  });

  test('reset empties the file and drops only "created"', async () => {
    const career = await tool(reset);
    expect(printed).toEqual(['Success: Game has been reset and a new career has started.']);
    expect(career.store.get('Settings', 0)).toBeUndefined();
    // Read from disk, so the flag must be gone from the file itself.
    const flags = JSON.parse(readFileSync(`${db}.flags.json`, 'utf8')) as Record<string, string>;
    expect(flags.created).toBeUndefined();
    expect(flags.loaded_flags).toBe('1');
    expect(existsSync(db)).toBe(true);
  });
});
