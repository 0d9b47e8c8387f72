import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from './args';
import type { Career } from './career';
import * as create from './commands/new';
import * as newseason from './commands/newseason';
import * as play from './commands/play';
import * as season from './commands/season';
import * as sign from './commands/sign';

const run = (mod: { run: (a: Record<string, string>) => Promise<Career> }, argv: string[]) => mod.run(parseArgs(['x', ...argv]).args);

let printed: string[];
let db: string;

beforeEach(async () => {
  printed = [];
  jest.spyOn(console, 'info').mockImplementation((line: string) => void printed.push(line));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  db = join(mkdtempSync(join(tmpdir(), 'season-change-')), 'c.db');
  await run(create, ['--team', 'Pace', '--colour', '#4032B0', '--country', 'italy', '--db', db, '--seed', '1']);
  printed.length = 0;
});

afterEach(() => jest.restoreAllMocks());

async function atSeasonEnd() {
  await run(sign, ['--db', db, '--lead', '22', '--second', '23']);
  await run(season, ['--db', db, '--seed', '4']);
  printed.length = 0;
}

describe('career tool: newseason', () => {
  test('at week 51: the bonus, the signing, the retired drivers and the transfers; the new season is at week 1', async () => {
    await atSeasonEnd();
    const career = await run(newseason, ['--db', db, '--lead', '13', '--second', '14', '--seed', '2']);
    expect(printed[0]).toMatch(/^Budget bonus for constructors' rank \d+: \$\d+\.000\.000$/);
    expect(printed.slice(1, 4)).toEqual([
      expect.stringMatching(/^Lead Driver: .+ \(#13, average 85\) \$11\.000\.000 \/Yearly$/),
      expect.stringMatching(/^Second Driver: .+ \(#14, average 89\) \$21\.000\.000 \/Yearly$/),
      expect.stringMatching(/^Paid \$32\.000\.000, money left \$/),
    ]);
    const retired = printed.indexOf('Retired Drivers:');
    const transfers = printed.indexOf('New Contracts/Transfers:');
    expect(printed.slice(retired + 1, transfers)).toContainEqual(expect.stringMatching(/ \(#7\)$/));
    // Team 6 lost both drivers to the signing; its seats went to others.
    expect(printed.slice(transfers + 1).filter((l) => l.endsWith(`-> ${career.store.get('Teams', 6)!.isim}`))).toHaveLength(2);
    expect(printed.at(-1)).toBe('Season 2025 begins, week 1.');

    await expect(run(newseason, ['--db', db, '--lead', '1', '--second', '2'])).rejects.toThrow('the season 2025 is not over: week 1');
  });
});

describe('career tool: play', () => {
  test('three seasons from a new career keep every invariant, one line a season', async () => {
    const career = await run(play, ['--db', db, '--seasons', '3', '--seed', '7']);
    expect(printed).toEqual(
      [2024, 2025, 2026].map((y) =>
        expect.stringMatching(
          new RegExp(`^${y}: drivers' champion .+ \\(.+\\), constructors' champion .+; your team rank \\d+, money \\$[\\d.]+; [\\d.]+ s$`),
        ),
      ),
    );
    expect(career.store.get('Settings', 0)).toMatchObject({ yil: 2026, hafta: 51 });
    expect(new Set(career.store.all('Races').map((r) => r.year))).toEqual(new Set([2024, 2025, 2026]));
    expect(play.brokenInvariant(career.store)).toBeNull();
  });

  test('the last season ends the career: "END OF CAREER" and nothing more', async () => {
    await atSeasonEnd();
    const career0 = await run(newseason, ['--db', db, '--lead', '13', '--second', '14']);
    career0.store.write((tx) => tx.update('Settings', 0, { yil: 2063, hafta: 51, butce: 0 }));
    printed.length = 0;
    const career = await run(play, ['--db', db, '--seasons', '5', '--seed', '3']);
    expect(printed).toEqual([expect.stringMatching(/^2064: drivers' champion /), 'END OF CAREER']);
    expect(career.store.get('Settings', 0)).toMatchObject({ yil: 2064, hafta: 51 });

    printed.length = 0;
    await run(play, ['--db', db, '--seasons', '1']);
    expect(printed).toEqual(['END OF CAREER']);
  });

  test.each([
    ['a team seating one driver twice', { team: 1, patch: { pilot2: 1 } }, 'team 1 seats 1 twice'],
    ['a seat whose driver names another team', { team: 2, patch: { pilot1: 1 } }, 'team 2 seats driver 1, whose team is 1'],
    ['a driver of a team without a seat there', { team: 3, patch: { pilot1: -1 } }, 'driver 5 belongs to team 3 without a seat there'],
  ])('%s stops the run with what is broken', async (_, { team, patch }, message) => {
    const career = await run(sign, ['--db', db, '--lead', '22', '--second', '23']); // two free agents: the rivals keep their seats
    career.store.write((tx) => tx.update('Teams', team, patch));
    await expect(run(play, ['--db', db, '--seasons', '1'])).rejects.toThrow(
      `invariant broken after opening the career (season 2024, week 1): ${message}`,
    );
  });
});
