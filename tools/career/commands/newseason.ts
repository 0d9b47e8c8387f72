// newseason --db FILE --lead ID --second ID [--seed N]: at week 51, the
// season market as "Select Driver - Season" runs it: the budget bonus, the
// signing of the pair for the coming year, then the season change.
import { FIRST_YEAR, LAST_SEASON_OFFSET } from '../../../src/hub/dashboard';
import { handleNewSeasonGenerator, payBudgetBonus, type NewSeasonLists } from '../../../src/season/newSeason';
import { findTeamRankById, fnc_para } from '../../../src/store/helpers';
import { integer, required, type Args } from '../args';
import { openCareer, type Career } from '../career';
import { signAndPrint } from './sign';

export const usage = 'newseason --db FILE --lead ID --second ID [--seed N] [--dump FILE.json]';

export const END_OF_CAREER = 'END OF CAREER';

/** The career's last season: at its end no further season starts. */
export const lastSeason = (yil: number) => yil - FIRST_YEAR > LAST_SEASON_OFFSET - 1;

/** The season is over and another one may start. Throws with what stands in the way. */
export function checkSeasonOver(career: Career): void {
  const settings = career.store.get('Settings', 0);
  if (!settings) throw new Error('this career has no settings record');
  if (settings.hafta !== 51) throw new Error(`the season ${settings.yil} is not over: week ${settings.hafta}`);
  if (lastSeason(settings.yil)) throw new Error(END_OF_CAREER);
}

/** As the season market opens: pays the bonus once and prints it. */
export async function openSeasonMarket(career: Career): Promise<void> {
  const rank = await findTeamRankById(0);
  const paid = await payBudgetBonus();
  if (paid === null) throw new Error('the budget bonus could not be paid (see the log)');
  career.print(paid ? `Budget bonus for constructors' rank ${rank}: $${fnc_para(paid)}` : 'The budget bonus of this season was paid before.');
}

/**
 * "Continue" on the season market: signs the pair and runs the season change.
 * Null when the signing was refused (the refusal is printed); throws when
 * nothing could be signed or the change did not get through.
 */
export function signAndChangeSeason(career: Career, lead: number, second: number): NewSeasonLists | null {
  if (!signAndPrint(career, 'season', lead, second)) return null;
  const lists = handleNewSeasonGenerator(career.random);
  if (!lists) throw new Error('the season change stopped before its transfers (see the log)');
  return lists;
}

export function printSeasonChange(career: Career, lists: NewSeasonLists): void {
  const teamName = (id: number) => (id === -1 ? 'free agent' : (career.store.get('Teams', id)?.isim ?? `team ${id}`));
  career.print('Retired Drivers:');
  if (lists.retired.length === 0) career.print('  none');
  for (const r of lists.retired) career.print(`  ${r.ad} ${r.soyad} (#${r.id})`);
  career.print('New Contracts/Transfers:');
  if (lists.transfers.length === 0) career.print('  none');
  for (const t of lists.transfers) career.print(`  ${t.ad} ${t.soyad} (#${t.id}): ${teamName(t.eskiTeamID)} -> ${t.takimName}`);
  const settings = career.store.get('Settings', 0);
  career.print(`Season ${settings?.yil} begins, week ${settings?.hafta}.`);
}

export async function run(args: Args): Promise<Career> {
  required(args, 'lead');
  required(args, 'second');
  const lead = integer(args, 'lead')!;
  const second = integer(args, 'second')!;
  const career = openCareer(args);
  checkSeasonOver(career);
  await openSeasonMarket(career);
  const lists = signAndChangeSeason(career, lead, second);
  if (lists) printSeasonChange(career, lists);
  return career;
}
