import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from './args';
import * as create from './commands/new';
import * as race from './commands/race';
import * as season from './commands/season';
import * as sign from './commands/sign';

const run = (mod: { run: (a: Record<string, string>) => Promise<unknown> }, argv: string[]) => mod.run(parseArgs(['x', ...argv]).args);

async function signedCareer() {
  const db = join(mkdtempSync(join(tmpdir(), 'race-')), 'c.db');
  await run(create, ['--team', 'Pace', '--colour', '#4032B0', '--country', 'italy', '--db', db, '--seed', '1']);
  await run(sign, ['--db', db, '--lead', '22', '--second', '23']);
  return db;
}

describe('career tool: race and season', () => {
  test('race --json plays the week-1 race and prints grid, order, pole, fastest lap and points', async () => {
    const db = await signedCareer();
    const out = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const career = (await run(race, ['--db', db, '--seed', '2', '--reaction', '120', '--json'])) as Awaited<ReturnType<typeof race.run>>;
    const json = JSON.parse(String(out.mock.calls.at(-1)?.[0]));
    out.mockRestore();
    expect(json.week).toBe(1);
    expect(json.grid).toHaveLength(20);
    expect(json.order.map((e: { id: number }) => e.id).sort()).toEqual([...json.grid].sort());
    expect(json.pole).toBe(json.grid[0]);
    expect(json.reaction.length).toBeGreaterThanOrEqual(1);
    expect(json.reaction.every((r: number) => r === 120)).toBe(true);
    expect(
      json.points.slice(0, 10).map((p: { puan: number; playerID: number }) => p.puan - (p.playerID === json.fastestLap ? 1 : 0)),
    ).toEqual([25, 18, 15, 12, 10, 8, 6, 4, 2, 1]);
    expect(career.store.get('Settings', 0)?.hafta).toBe(2);
    expect(career.store.query('Races').count()).toBe(20);
  });

  test('season plays every remaining week to 51 and records the champions', async () => {
    const db = await signedCareer();
    const career = (await run(season, ['--db', db, '--seed', '4'])) as Awaited<ReturnType<typeof season.run>>;
    expect(career.store.get('Settings', 0)?.hafta).toBe(51);
    expect(career.store.query('Races').count()).toBe(20 * 20);
    expect(career.store.query('Champions').where('yil', '=', 2024).count()).toBe(1);
  });
});
