import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from './args';
import { dumpCareer, writeDump } from './career';
import { run } from './commands/new';

describe('career tool: new', () => {
  test('creates a career in a fresh file and dumps every kind in listing order with the flags', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'career-'));
    const db = join(dir, 'c.db');
    const { args } = parseArgs(['new', '--team', 'Rocket', '--colour', '#4032B0', '--country', 'brazil', '--db', db, '--seed', '5']);
    const career = await run(args);
    writeDump(career, join(dir, 'dump.json'));
    const dump = JSON.parse(readFileSync(join(dir, 'dump.json'), 'utf8'));

    expect(Object.keys(dump)).toEqual([
      'Players',
      'Teams',
      'Powers',
      'Settings',
      'Weeks',
      'Champions',
      'Lifestyle',
      'Trainers',
      'Activities',
      'Races',
      'flagStore',
    ]);
    expect(dump.Teams.map((t: { id: number }) => t.id)).toEqual([1, 2, 3, 4, 6, 7, 8, 10, 11, 0]);
    expect(dump.Teams[9]).toMatchObject({ isim: 'ROCKET', renk: '#4032B0' });
    expect(dump.Settings[0].ulke).toBe('brazil');
    expect(dump.Races).toEqual([]);
    expect(dump.flagStore).toMatchObject({ created: '1', loaded_flags: '1' });
    expect(JSON.parse(dump.flagStore.flags)).toHaveLength(217);

    // The same seed replays the same career.
    const again = await run(
      parseArgs(['new', '--team', 'Rocket', '--colour', '#4032B0', '--country', 'brazil', '--db', join(dir, 'd.db'), '--seed', '5']).args,
    );
    expect(dumpCareer(again).Players).toEqual(dump.Players);
  });

  test.each([
    [['new', '--colour', '#000000', '--country', 'x', '--db', '/tmp/none.db'], /--team is required/],
    [['new', '--team', 'A', '--colour', '#000000', '--country', 'x', '--db', __filename], /already exists/],
  ])('refuses %j', async (argv, message) => {
    await expect(run(parseArgs(argv).args)).rejects.toThrow(message);
  });
});
