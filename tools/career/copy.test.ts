// The career tool's copies of a career: the game's own format, saved with
// "export", loaded with "import" after every check the game makes.
import { existsSync, mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { moneyText } from '../../src/game/helpers';
import { COPY_SIZE_LIMIT } from '../../src/store/careerCopy';
import type { Settings } from '../../src/store/schema';
import { dumpCareer, openCareer, releaseCareer } from './career';
import { terminal } from './terminal';
import { EXIT, runTool } from './tool';

let dir: string;
let db: string;
let printed: string[];
let errors: string[];

/** The flags a career carries in a copy, and one of the device's own (Sound), which stays where it is. */
const CARRIED = { BaslangicTesti: '1', baslangicStar: '4', rateUs: '1', teamID: '0' };
const DEVICE_ONLY = { sound: '0' };

beforeEach(() => {
  printed = [];
  errors = [];
  jest.spyOn(console, 'info').mockImplementation((line: string) => void printed.push(line));
  jest.spyOn(console, 'error').mockImplementation((line: string) => void errors.push(line));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // No player at a terminal unless a test plays one.
  jest.spyOn(terminal, 'interactive').mockReturnValue(false);
  dir = mkdtempSync(join(tmpdir(), 'career-copy-'));
  db = join(dir, 'c.db');
});

afterEach(() => {
  releaseCareer();
  jest.restoreAllMocks();
});

/** Runs the tool, which must end with `code` (and tell nothing on stderr when done). */
async function tool(code: number, ...words: string[]): Promise<void> {
  errors.length = 0;
  const ended = await runTool(words);
  expect({ words, ended, errors: ended === EXIT.done ? errors : [] }).toEqual({ words, ended: code, errors: [] });
}

/** A new career in `file` played `weeks` weeks into its season, with the flags of a player past the introduction. */
async function playedCareer(file: string, weeks: number, team = 'Kill'): Promise<void> {
  await tool(EXIT.done, 'new', '--team', team, '--colour', '#4032B0', '--country', 'italy', '--seed', '1', '--db', file);
  await tool(EXIT.done, 'sign', '--lead', '22', '--second', '23', '--db', file);
  for (let i = 0; i < weeks; i++) {
    const { store } = openCareer({ db: file });
    const week = store.get('Weeks', store.get('Settings', 0)!.hafta)!;
    await tool(EXIT.done, week.week === 'yaris' ? 'race' : 'week', '--seed', `${i}`, '--db', file);
  }
  const { flags } = openCareer({ db: file });
  for (const [key, value] of Object.entries({ ...CARRIED, ...DEVICE_ONLY })) await flags.set(key, value);
  releaseCareer();
  printed.length = 0;
}

/** Every record of the career in `file`, and its flags apart. */
function careerIn(file: string): { records: Record<string, unknown>; flags: Record<string, string> } {
  const { flagStore, ...records } = dumpCareer(openCareer({ db: file }));
  releaseCareer();
  return { records, flags: flagStore as Record<string, string> };
}

/** Every file of the folder, byte for byte. */
const filesOf = (folder: string) =>
  Object.fromEntries(readdirSync(folder).map((name) => [name, readFileSync(join(folder, name)).toString('base64')]));

/** The copy of the test's career, saved by the tool. */
async function exported(): Promise<string> {
  const copy = join(mkdtempSync(join(tmpdir(), 'copies-')), 'kill.zelvoran');
  await tool(EXIT.done, 'export', '--db', db, '--out', copy);
  printed.length = 0;
  return copy;
}

describe('career tool: export and import', () => {
  test('a career played some weeks goes out and into a new file whole: every record and the carried flags', async () => {
    await playedCareer(db, 5);
    const copy = await exported();
    const source = careerIn(db);
    const other = join(dir, 'other.db');

    // A file not there yet has no career to replace: nothing is asked.
    await tool(EXIT.done, 'import', '--db', other, '--file', copy);
    const money = moneyText((source.records.Settings as Settings[])[0].para);
    expect(printed).toEqual([
      `${copy} holds KILL (#4032B0): season 2024, week 6, money ${money}, 0 titles.`,
      `Loaded KILL: season 2024, week 6 is the career in ${other} now.`,
    ]);
    const loaded = careerIn(other);
    expect(loaded.records).toEqual(source.records);
    expect(loaded.flags).toEqual({ ...CARRIED, created: '1' });
  });

  test('replacing a career is asked first; the career replaced is kept beside its file and imports back', async () => {
    await playedCareer(db, 2, 'First');
    const first = careerIn(db);
    const other = join(dir, 'other.db');
    await playedCareer(other, 4, 'Second');
    const copy = join(dir, 'second.zelvoran');
    await tool(EXIT.done, 'export', '--db', other, '--out', copy);
    const before = filesOf(dir);

    printed.length = 0;
    await tool(EXIT.refused, 'import', '--db', db, '--file', copy);
    expect(printed.at(-1)).toBe(
      `Not loaded: ${db} holds a career, and there is no terminal to ask whether the copy may replace it: run the command with --yes to replace it. Nothing was changed.`,
    );
    jest.spyOn(terminal, 'interactive').mockReturnValue(true);
    const ask = jest.spyOn(terminal, 'ask').mockResolvedValue('n');
    await tool(EXIT.refused, 'import', '--db', db, '--file', copy);
    expect(ask).toHaveBeenCalledWith(`Replace the career in ${db}? [y/N] `);
    expect(printed.at(-1)).toBe(`Not loaded: The career in ${db} stays as it was. Nothing was changed.`);
    expect(filesOf(dir)).toEqual(before);

    ask.mockResolvedValue('y');
    printed.length = 0;
    await tool(EXIT.done, 'import', '--db', db, '--file', copy);
    expect(careerIn(db).records).toEqual(careerIn(other).records);
    const kept = readdirSync(dir).filter((name) => name.startsWith('zelvoran-replaced-'));
    expect(kept).toHaveLength(1);
    expect(printed.slice(1)).toEqual([
      `${db} holds FIRST: season 2024, week 3.`,
      `Loaded SECOND: season 2024, week 5 is the career in ${db} now.`,
      `The career it replaced is kept as ${join(dir, kept[0])} (import it to bring it back).`,
    ]);

    await tool(EXIT.done, 'import', '--db', db, '--file', join(dir, kept[0]), '--yes');
    expect(careerIn(db)).toEqual(first);
  });

  test('export never writes over a file; given a folder it saves under the name the game offers', async () => {
    await playedCareer(db, 1);
    const taken = join(dir, 'taken.zelvoran');
    writeFileSync(taken, 'a copy of another career');

    await tool(EXIT.failed, 'export', '--db', db, '--out', taken);
    expect(errors).toEqual([`career: ${taken} already exists: a copy is never saved over a file; name a new one`]);
    expect(readFileSync(taken, 'utf8')).toBe('a copy of another career');
    await tool(EXIT.done, 'export', '--db', db, '--out', dir);
    expect(printed).toEqual([`Saved KILL (season 2024, week 2) to ${join(dir, 'KILL-2024-week-2.zelvoran')}.`]);
    await tool(EXIT.failed, 'export', '--db', db, '--out', dir);
  });
});

describe('career tool: a copy the game would not load is refused, and nothing is written', () => {
  let good: Buffer;
  beforeAll(async () => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const source = join(mkdtempSync(join(tmpdir(), 'good-copy-')), 'c.db');
    for (const words of [
      ['new', '--team', 'Kill', '--colour', '#4032B0', '--country', 'italy', '--seed', '1'],
      ['sign', '--lead', '22', '--second', '23'],
      ['race', '--seed', '1'],
      ['export', '--out', `${source}.zelvoran`],
    ])
      expect(await runTool([...words, '--db', source])).toBe(EXIT.done);
    good = readFileSync(`${source}.zelvoran`);
    jest.restoreAllMocks();
  });

  /** The good copy changed by `change`, run on it with better-sqlite3. */
  const edited = (change: (copy: Database.Database) => void) => () => {
    const copy = new Database(good);
    change(copy);
    const bytes = copy.serialize();
    copy.close();
    return bytes;
  };
  const sql = (statements: string) => edited((copy) => copy.exec(statements));
  /** A table of the copy made to take any value, as one made by hand can (the game's tables are STRICT). */
  const loosened = (table: string, statements: string) =>
    edited((copy) => {
      copy.unsafeMode(true);
      copy.pragma('writable_schema = ON');
      copy.prepare("UPDATE sqlite_master SET sql = replace(sql, ') STRICT', ')') WHERE name = ?").run(table);
      copy.pragma('writable_schema = RESET');
      copy.exec(statements);
    });

  test.each<[string, () => Uint8Array, string]>([
    ['not SQLite', () => Buffer.from('zelvoran '.repeat(100)), 'This file is not a copy of a zelvoran career.'],
    ['a truncated file', () => good.subarray(0, Math.floor(good.length / 2)), 'This copy is damaged: SQLite found faults in it.'],
    [
      'a table of the game renamed',
      sql('ALTER TABLE Lifestyle RENAME TO Gifts'),
      'This copy was not made by the game: it holds a table the game does not know ("Gifts").',
    ],
    [
      'an extra table',
      sql('CREATE TABLE Cheats (money INTEGER)'),
      'This copy was not made by the game: it holds a table the game does not know ("Cheats").',
    ],
    [
      'an extra column',
      sql('ALTER TABLE Teams ADD COLUMN nitro INTEGER'),
      'This copy was not made by the game: it holds a column the game does not know ("Teams.nitro").',
    ],
    [
      'a trigger',
      sql('CREATE TRIGGER wipe AFTER UPDATE ON Settings BEGIN DELETE FROM Players; END'),
      'This copy was not made by the game: it holds a trigger ("wipe").',
    ],
    ['a view', sql('CREATE VIEW rich AS SELECT para FROM Settings'), 'This copy was not made by the game: it holds a view ("rich").'],
    [
      'a value of the wrong type',
      loosened('Settings', "UPDATE Settings SET para = 'lots'"),
      'This copy holds a value the game cannot use: Settings.para is the text "lots".',
    ],
    [
      'money below 0',
      sql('UPDATE Settings SET para = -1'),
      'This copy holds a value the game cannot use: Settings.para is -1, outside 0 to 9007199254740991.',
    ],
    [
      'a week out of range',
      sql('UPDATE Settings SET hafta = 52'),
      'This copy holds a value the game cannot use: Settings.hafta is 52, outside 1 to 51.',
    ],
    ['no Settings record', sql('DELETE FROM Settings'), 'This copy holds no career.'],
    [
      'a career that breaks a rule',
      sql('UPDATE Players SET teamID = 0 WHERE id = 1'),
      "This copy's career breaks the game's rules: team 1 seats driver 1, whose team is 0.",
    ],
    [
      'a file over the limit',
      () => Buffer.concat([good, Buffer.alloc(COPY_SIZE_LIMIT)]),
      'This file is too large to be a copy of a career.',
    ],
  ])('%s', async (_, bytes, refusal) => {
    await playedCareer(db, 1);
    const copy = join(mkdtempSync(join(tmpdir(), 'tampered-')), 'tampered.zelvoran');
    writeFileSync(copy, bytes());
    const before = filesOf(dir);
    const fresh = join(dir, 'fresh.db');

    for (const target of [db, fresh]) {
      printed.length = 0;
      await tool(EXIT.refused, 'import', '--db', target, '--file', copy, '--yes');
      expect(printed).toEqual([`Not loaded: ${refusal} Nothing was changed.`]);
    }
    expect(filesOf(dir)).toEqual(before);
    expect(existsSync(fresh)).toBe(false);
  });
});
