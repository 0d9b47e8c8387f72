import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import type { WriteTx } from '../../src/store/recordStore';
import { dumpCareer, openCareer } from './career';
import { COMMANDS, EXIT, runTool } from './tool';

let printed: string[];
let errors: string[];
let db: string;
let fresh: string;

beforeEach(async () => {
  printed = [];
  errors = [];
  jest.spyOn(console, 'info').mockImplementation((line: string) => void printed.push(line));
  jest.spyOn(console, 'error').mockImplementation((line: string) => void errors.push(line));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const dir = mkdtempSync(join(tmpdir(), 'tool-'));
  db = join(dir, 'c.db');
  fresh = join(dir, 'fresh.db');
  expect(await tool(['new', '--team', 'Pace', '--colour', '#4032B0', '--country', 'italy', '--seed', '1'])).toBe(EXIT.done);
  printed.length = 0;
});

afterEach(() => jest.restoreAllMocks());

/** The tool on the test's career; FRESH stands for a file that does not exist yet. */
const tool = (words: string[]) => {
  const argv = words.map((w) => (w === 'FRESH' ? fresh : w));
  return runTool(argv.includes('--db') ? argv : [...argv, '--db', db]);
};

/** Everything in the career file and its flags, as a fresh open of it reads them. */
const stored = () => dumpCareer(openCareer({ db }));

const SIGN = [['sign', '--lead', '22', '--second', '23']];
/** `new` in a fresh file, with some of its flags changed. */
const NEW = (flags: Record<string, string> = {}) => [
  'new',
  ...Object.entries({ team: 'Rocket', colour: '#4032B0', country: 'italy', db: 'FRESH', ...flags }).flatMap(([k, v]) => [`--${k}`, v]),
];

describe('career tool: refusals exit with the refused code, the notice printed and nothing written', () => {
  type Case = [string, { steps?: string[][]; patch?: (tx: WriteTx) => void }, string[], string];
  test.each<Case>([
    [
      'an upgrade without the money',
      { patch: (tx) => tx.update('Settings', 0, { para: 0 }) },
      ['upgrade', '--kind', 'engine', '--locale', 'en'],
      'Warning: Not enough funds for the upgrade! The required amount for this transaction is $1,000,000.',
    ],
    [
      'an upgrade of a part at 99',
      { patch: (tx) => tx.update('Teams', 0, { durability: 99 }) },
      ['upgrade', '--kind', 'durability'],
      'Warning: This skill is already maxed out at 99.',
    ],
    [
      'an upgrade while the season market is open',
      { patch: (tx) => tx.update('Settings', 0, { butce: -1 }) },
      ['upgrade', '--kind', 'pitstop'],
      'Warning: First, select the drivers for the new season.',
    ],
    [
      'a gift without the money',
      { steps: SIGN, patch: (tx) => tx.update('Settings', 0, { para: 0 }) },
      ['gift', '--driver', '22', '--item', '7'],
      "Error: You don't have enough money for this activity.",
    ],
    [
      'a gift for a driver at 100%',
      { steps: SIGN, patch: (tx) => tx.update('Players', 23, { mutluluk: 100 }) },
      ['gift', '--driver', '23', '--item', '7'],
      'Error: Happiness is already at 100%.',
    ],
    [
      "a gift for a rival team's driver",
      {},
      ['gift', '--driver', '1', '--item', '7'],
      'Warning: Gifts are for your own drivers: Jasper VELDHAVEN (#1) is not in your team.',
    ],
    [
      'a signing beyond the money',
      {},
      ['sign', '--lead', '1', '--second', '3'],
      'Not Enough Funds: Signing these two drivers would cost $95.000.000, but you only have $40.000.000 available. You need to select different drivers.',
    ],
    [
      'the same driver twice',
      {},
      ['sign', '--lead', '5', '--second', '5'],
      'Warning: Lead Driver and Second Driver must be different individuals. Please select distinct drivers for each position.',
    ],
    // The market open, its bonus paid: opening it again pays nothing.
    [
      'the same driver twice for the new season',
      { steps: SIGN, patch: (tx) => tx.update('Settings', 0, { hafta: 51, butce: -1 }) },
      ['newseason', '--lead', '13', '--second', '13'],
      'Warning: Lead Driver and Second Driver must be different individuals. Please select distinct drivers for each position.',
    ],
    [
      'a race before both seats are filled',
      {},
      ['race'],
      'Warning: First, select your Lead Driver and Second Driver (the "sign" command).',
    ],
    [
      'a season before both seats are filled',
      { patch: (tx) => tx.update('Teams', 0, { pilot1: 22 }) },
      ['season'],
      'Warning: First, select your Lead Driver and Second Driver (the "sign" command).',
    ],
    [
      'a training week before both seats are filled',
      { patch: (tx) => tx.update('Settings', 0, { hafta: 2 }) },
      ['week'],
      'Warning: First, select your Lead Driver and Second Driver (the "sign" command).',
    ],
    [
      'a training week on a race week',
      { steps: SIGN },
      ['week'],
      'Warning: Week 1 of 2024 is the Canada race week: it is played with the "race" command.',
    ],
    [
      'a race on a training week',
      { steps: SIGN, patch: (tx) => tx.update('Settings', 0, { hafta: 2 }) },
      ['race'],
      'Warning: Week 2 of 2024 is a training week: it passes with the "week" command.',
    ],
    [
      'a race after the last week',
      { steps: SIGN, patch: (tx) => tx.update('Settings', 0, { hafta: 51 }) },
      ['race'],
      'Warning: The season 2024 is over: the next one starts at the season market (the "newseason" command).',
    ],
    [
      'a season after its last week',
      { steps: SIGN, patch: (tx) => tx.update('Settings', 0, { hafta: 51 }) },
      ['season'],
      'Warning: The season 2024 is over: the next one starts at the season market (the "newseason" command).',
    ],
    ['a settings colour off the palette', {}, ['settings', '--colour', '#123456'], 'Warning: Please fill in all fields.'],
    ['a new career whose name draws nothing', {}, NEW({ team: '\u200b' }), 'Warning: Please fill in all fields.'],
  ])('%s', async (_, { steps = [], patch }, words, line) => {
    for (const step of steps) expect(await tool(step)).toBe(EXIT.done);
    if (patch) openCareer({ db }).store.write(patch);
    const before = stored();
    printed.length = 0;

    expect(await tool(words)).toBe(EXIT.refused);
    expect(printed.at(-1)).toBe(line);
    expect(errors).toEqual([]);
    expect(stored()).toEqual(before);
    expect(existsSync(fresh)).toBe(false);
  });
});

describe('career tool: a bad command line exits with the usage code and names what is wrong', () => {
  test.each<[string[], string]>([
    [['fly'], 'there is no command "fly"'],
    [['week', 'now'], 'unexpected "now"'],
    [['upgrade', '--kind', 'engine', '--colour', '#4032B0'], '--colour is not a flag of "upgrade"'],
    [['week', '--lead', '22'], '--lead is not a flag of "week"'],
    [['race', '--json', 'yes'], '--json takes no value, not "yes"'],
    [['upgrade', '--kind'], '--kind needs a value'],
    [['sign', '--lead', '22', '--lead', '23', '--second', '24'], '--lead is given twice'],
    [['sign', '--lead', '0', '--second', '23'], '--lead must be a whole number from 1 to 85, not "0"'],
    [['sign', '--lead', '22', '--second', '86'], '--second must be a whole number from 1 to 85, not "86"'],
    [['newseason', '--lead', '2.5', '--second', '23'], '--lead must be a whole number from 1 to 85, not "2.5"'],
    [['gift', '--driver', '-3', '--item', '7'], '--driver must be a whole number from 1 to 85, not "-3"'],
    [['gift', '--driver', '22', '--item', '8'], 'there is no gift with id 8: the gifts are 7, 9, 11,'],
    [['race', '--reaction', '-1'], '--reaction must be a whole number from 0 to 10000, not "-1"'],
    [['race', '--start', '10001'], '--start must be a whole number from 0 to 10000, not "10001"'],
    [['race', '--style1', '82'], '--style1 must be a whole number from 0 to 80, not "82"'],
    [['season', '--style2', '41'], '--style2 must be even, as the style slider moves in steps of 2, not "41"'],
    [['play', '--seasons', '0'], '--seasons must be a whole number from 1 to 41, not "0"'],
    [['play', '--seasons', '42'], '--seasons must be a whole number from 1 to 41, not "42"'],
    [['week', '--seed', '-1'], '--seed must be a whole number from 0 to 9007199254740991, not "-1"'],
    [['standings', '--seed', '9007199254740992'], '--seed must be a whole number from 0 to 9007199254740991'],
    [['reset', '--seed', '1e3'], '--seed must be a whole number from 0 to 9007199254740991, not "1e3"'],
    [['upgrade', '--kind', 'wheels'], '--kind must be engine, durability or pitstop, not "wheels"'],
    [['upgrade', '--kind', 'engine', '--locale', 'en_US!'], '--locale must be a language tag such as "en" or "de-DE", not "en_US!"'],
    [['standings', '--tab', 'GARAGE'], '--tab must be one of STANDINGS, TEAMS, SEASON, not "GARAGE"'],
    [['settings', '--country', 'atlantis'], 'there is no country with the key "atlantis"'],
    [['export'], '--out is required'],
    [['import', '--file', 'copy.zelvoran', '--yes', 'sure'], '--yes takes no value, not "sure"'],
    [NEW({ seed: '-2' }), '--seed must be a whole number from 0 to 9007199254740991, not "-2"'],
    [
      NEW({ colour: 'red' }),
      '--colour must be one of the team colours #765579 #536B93 #D31318 #ab9368 #f0ad4e #4032B0 #FE8D9B #74B087 #42494E #B91A2F, not "red"',
    ],
    [NEW({ colour: '#123456' }), 'not "#123456"'],
    [NEW({ country: 'atlantis' }), 'there is no country with the key "atlantis"'],
  ])('%j', async (words, message) => {
    const before = stored();
    expect(await tool(words)).toBe(EXIT.usage);
    expect(errors[0]).toMatch(/^career: /);
    expect(errors[0]).toContain(message);
    expect(errors[1]).toMatch(/^usage: npm run career -- /);
    expect(printed).toEqual([]);
    expect(stored()).toEqual(before);
    expect(existsSync(fresh)).toBe(false);
  });
});

describe('career tool: exit codes of what goes through', () => {
  test('each range taken at its edges, and a new career in a fresh file', async () => {
    for (const words of [
      ...SIGN,
      ['race', '--reaction', '0', '--start', '10000', '--style1', '0', '--style2', '80', '--seed', '0', '--json'],
      ['week', '--seed', '9007199254740991'],
      ['gift', '--driver', '23', '--item', '31'],
      ['play', '--seasons', '1'],
      ['standings', '--tab', 'teams'],
      NEW({ colour: '#AB9368', seed: '3' }),
    ]) {
      expect([words, await tool(words)]).toEqual([words, EXIT.done]);
    }
    expect(errors).toEqual([]);
    // A palette colour in either case is the palette's.
    expect(openCareer({ db: fresh }).store.get('Teams', 0)?.renk).toBe('#ab9368');
  });

  test('help lists every command and the exit codes', async () => {
    expect(await runTool(['help'])).toBe(EXIT.done);
    const help = printed.join('\n');
    for (const command of Object.values(COMMANDS)) expect(help).toContain(command.usage);
    expect(help).toContain('Exit codes: 0 done, 1 failed, 2 bad command line, 3 refused by the game');
  });

  test('a career the command cannot work on is a failure, not a refusal', async () => {
    expect(await tool(NEW({ db }))).toBe(EXIT.failed);
    expect(errors).toEqual([expect.stringMatching(/^career: .+ already exists: a new career needs a fresh file$/)]);
  });
});

describe('career tool: a dump that cannot be written once the command has ended', () => {
  // A script that runs the command again on a failure would play the race twice.
  test.each<[string, string[], number, string, number, number]>([
    ['a race is played once and exits done', ['race'], EXIT.done, 'race is done and saved', 2, 20],
    ['a refused training week exits refused', ['week'], EXIT.refused, 'week was refused', 1, 0],
  ])('%s, the dump named on stderr', async (_, words, code, ended, weekAfter, raceRecords) => {
    expect(await tool(SIGN[0])).toBe(EXIT.done);
    const dump = join(dirname(db), 'no-such-folder', 'dump.json');

    expect(await tool([...words, '--dump', dump])).toBe(code);
    expect(errors).toEqual([
      expect.stringMatching(new RegExp(`^career: ${ended}, but the dump could not be written: ENOENT.+no-such-folder`)),
    ]);
    const after = stored() as { Settings: { hafta: number }[]; Races: { week: number }[] };
    expect(after.Settings[0].hafta).toBe(weekAfter);
    expect(after.Races.filter((r) => r.week === 1)).toHaveLength(raceRecords);
  });
});
