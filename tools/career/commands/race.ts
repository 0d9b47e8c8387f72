// race --db FILE [--seed N] [--reaction MS] [--start MS] [--style1 S] [--style2 S] [--json]
// Plays the current race week headless and prints what the race screen shows.
import { fnc_para } from '../../../src/store/helpers';
import { playRaceWeekend, type WeekendReport } from '../../../src/race/headlessWeekend';
import { integer, type Args } from '../args';
import { openCareer, type Career } from '../career';

export const usage =
  'race --db FILE [--seed N] [--reaction MS] [--start MS] [--style1 S] [--style2 S] [--json] [--dump FILE.json]';

export function weekendJson(r: WeekendReport) {
  return {
    week: r.week.id,
    grid: r.grid.map((e) => e.id),
    order: r.order.map(({ id, takimID, dnf, totalKaza, lastik, baslangic }) => ({ id, takimID, dnf, totalKaza, lastik, baslangic })),
    pole: r.pole,
    fastestLap: r.fastestLap,
    reaction: r.reaction,
    points: r.outcome.points,
  };
}

export function printWeekend(career: Career, r: WeekendReport): void {
  const code = (id: number | null) => r.order.find((e) => e.id === id)?.takimAdi ?? '-';
  career.print(`${r.week.name} (week ${r.week.id}), ${r.week.lap} laps`);
  career.print(`Grid: ${r.grid.map((e, i) => `${i + 1}.${e.takimAdi}${e.takimID === 0 ? '*' : ''}`).join(' ')}`);
  career.print('Result:');
  r.order.forEach((e, i) => {
    const pts = r.outcome.points.find((p) => p.playerID === e.id)?.puan ?? 0;
    const notes = [e.dnf ? 'DNF' : '', e.totalKaza ? `${e.totalKaza} crash${e.totalKaza > 1 ? 'es' : ''}` : '', pts ? `+${pts}` : '']
      .filter(Boolean).join(', ');
    career.print(`  P${i + 1} ${e.takimAdi}${e.takimID === 0 ? ' (yours)' : ''} from P${e.baslangic}${notes ? `: ${notes}` : ''}`);
  });
  career.print(`Fastest lap: ${r.fastestLap ? code(r.fastestLap) : 'none'}. Pole: ${code(r.pole)}. Winner: ${r.outcome.winnerName}.`);
  const prize = r.outcome.prize;
  for (const s of prize.seats) career.print(`${s.code} ${s.amountText}${s.placeText}`);
  career.print(`${prize.bonusText}. ${prize.totalText}.`);
  const settings = career.store.get('Settings', 0);
  career.print(`Team money ${settings ? fnc_para(settings.para) : '?'}$, now week ${settings?.hafta} of ${settings?.yil}.`);
}

export async function run(args: Args): Promise<Career> {
  const career = openCareer(args);
  const report = await playRaceWeekend(career.store, {
    random: career.random,
    reaction: integer(args, 'reaction') ?? 250,
    start: integer(args, 'start') ?? 250,
    styles: [integer(args, 'style1') ?? 40, integer(args, 'style2') ?? 40],
  });
  if (!report) {
    const s = career.store.get('Settings', 0);
    throw new Error(`week ${s?.hafta} is not a race week`);
  }
  if (args.json) console.info(JSON.stringify(weekendJson(report)));
  else printWeekend(career, report);
  return career;
}
