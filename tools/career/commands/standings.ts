// standings --db FILE [--tab STANDINGS|TEAMS|SEASON]: the standings view's three tabs as text.
import { loadStandings, type SalarySeat } from '../../../src/game/records/standings';
import { UsageError, type Args } from '../args';
import { openCareer, type Career } from '../career';

export const usage = 'standings --db FILE [--tab STANDINGS|TEAMS|SEASON] [--dump FILE.json]';

const TABS = ['STANDINGS', 'TEAMS', 'SEASON'];
const mark = (teamID: number) => (teamID === 0 ? '*' : '');
const seatLine = (n: number, seat: SalarySeat | null) =>
  `  ${n}. ${seat ? `${seat.firstName} ${seat.lastName}`.padEnd(32) + seat.salary.padStart(12) : ''}`;

export async function run(args: Args): Promise<Career> {
  const wanted = args.tab ? [args.tab.toUpperCase()] : TABS;
  const unknown = wanted.find((t) => !TABS.includes(t));
  if (unknown) throw new UsageError(`--tab must be one of ${TABS.join(', ')}, not "${unknown}"`);
  const career = openCareer(args);
  const { drivers, teams, season } = loadStandings(career.store);
  const print = (tab: string, lines: string[]) => {
    if (!wanted.includes(tab)) return;
    career.print(tab);
    lines.forEach((l) => career.print(l));
  };
  print(
    'STANDINGS',
    drivers.map((p, i) => `${String(i + 1).padStart(2)}. ${`${p.soyad}${mark(p.teamID)}`.padEnd(24)}${String(p.puan).padStart(4)}`),
  );
  print(
    'TEAMS',
    teams.map((t, i) => `${String(i + 1).padStart(2)}. ${`${t.team.isim}${mark(t.team.id)}`.padEnd(24)}${String(t.total).padStart(4)}`),
  );
  print(
    'SEASON',
    season.flatMap((e) => [`${e.teamName}${mark(e.teamId)}`, seatLine(1, e.seat1), seatLine(2, e.seat2)]),
  );
  return career;
}
