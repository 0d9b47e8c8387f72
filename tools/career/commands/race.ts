// race --db FILE [--seed N] [--reaction MS] [--start MS] [--style1 S] [--style2 S] [--json]
// Plays the current race week headless and prints what the race screen shows.
import { groupedDigits } from '../../../src/game/helpers';
import { playRaceWeekend, type WeekendOptions, type WeekendReport } from '../../../src/game/race/headlessWeekend';
import { DEFAULT_STYLE } from '../../../src/game/race/simulation';
import { UsageError, integer, type Args } from '../args';
import { openCareer, type Career } from '../career';
import { calendarRefusal, refuse } from '../refusals';

export const usage = 'race --db FILE [--seed N] [--reaction MS] [--start MS] [--style1 S] [--style2 S] [--json] [--dump FILE.json]';

/** The longest reaction the tool plays, in ms: ten seconds, far beyond any real one. */
const MAX_REACTION_MS = 10000;
/** The race screen's style sliders: 0 to 80 in steps of 2. */
const MAX_STYLE = 80;

function style(args: Args, name: string): number {
  const value = integer(args, name, 0, MAX_STYLE) ?? DEFAULT_STYLE;
  if (value % 2 !== 0) throw new UsageError(`--${name} must be even, as the style slider moves in steps of 2, not "${value}"`);
  return value;
}

/** The player's side of a race weekend from --reaction, --start, --style1 and --style2; 250 ms and style 40 by default. */
export function raceOptions(args: Args): Omit<WeekendOptions, 'random'> {
  return {
    reaction: integer(args, 'reaction', 0, MAX_REACTION_MS) ?? 250,
    start: integer(args, 'start', 0, MAX_REACTION_MS) ?? 250,
    styles: [style(args, 'style1'), style(args, 'style2')],
  };
}

export function weekendJson(r: WeekendReport) {
  return {
    week: r.week.id,
    grid: r.grid.map((e) => e.id),
    // The JSON keeps the field names it has always printed.
    order: r.order.map(({ id, teamId, dnf, crashes, tyres, gridPlace }) => ({
      id,
      takimID: teamId,
      dnf,
      totalKaza: crashes,
      lastik: tyres,
      baslangic: gridPlace,
    })),
    pole: r.pole,
    fastestLap: r.fastestLap,
    reaction: r.reaction,
    points: r.outcome.points.map(({ driverId, teamId, points }) => ({ playerID: driverId, teamID: teamId, puan: points })),
  };
}

export function printWeekend(career: Career, r: WeekendReport): void {
  const code = (id: number | null) => r.order.find((e) => e.id === id)?.code ?? '-';
  career.print(`${r.week.name} (week ${r.week.id}), ${r.week.lap} laps`);
  career.print(`Grid: ${r.grid.map((e, i) => `${i + 1}.${e.code}${e.teamId === 0 ? '*' : ''}`).join(' ')}`);
  career.print('Result:');
  r.order.forEach((e, i) => {
    const pts = r.outcome.points.find((p) => p.driverId === e.id)?.points ?? 0;
    const notes = [e.dnf ? 'DNF' : '', e.crashes ? `${e.crashes} crash${e.crashes > 1 ? 'es' : ''}` : '', pts ? `+${pts}` : '']
      .filter(Boolean)
      .join(', ');
    career.print(`  P${i + 1} ${e.code}${e.teamId === 0 ? ' (yours)' : ''} from P${e.gridPlace}${notes ? `: ${notes}` : ''}`);
  });
  career.print(`Fastest lap: ${r.fastestLap ? code(r.fastestLap) : 'none'}. Pole: ${code(r.pole)}. Winner: ${r.outcome.winnerName}.`);
  const prize = r.outcome.prize;
  for (const s of prize.seats) career.print(`${s.code} ${s.amountText}${s.placeText}`);
  career.print(`${prize.bonusText}. ${prize.totalText}.`);
  const settings = career.store.get('Settings', 0);
  career.print(`Team money ${settings ? groupedDigits(settings.para) : '?'}$, now week ${settings?.hafta} of ${settings?.yil}.`);
}

export async function run(args: Args): Promise<Career> {
  const options = raceOptions(args);
  const career = openCareer(args);
  const refusal = calendarRefusal(career.store, 'race');
  if (refusal) return refuse(career, refusal);
  const report = playRaceWeekend(career.store, { random: career.random, ...options });
  if (!report) {
    const s = career.store.get('Settings', 0);
    throw new Error(`the race of week ${s?.hafta} could not be run`);
  }
  if (args.json) console.info(JSON.stringify(weekendJson(report)));
  else printWeekend(career, report);
  return career;
}
