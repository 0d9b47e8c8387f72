// newseason --db FILE --lead ID --second ID [--seed N]: at week 51, the
// season market as "Select Driver - Season" runs it: opening it pays the
// budget bonus, then the pair for the coming year is signed with the season
// change.
import { isLastSeason } from '../../../src/game/seasonRules';
import { openSeasonMarket as openMarket } from '../../../src/game/season/market';
import { changeSeason, type NewSeasonLists } from '../../../src/game/season/newSeason';
import { teamPlaceOrUnknown, groupedDigits } from '../../../src/game/helpers';
import { driverId, type Args } from '../args';
import { openCareer, type Career } from '../career';
import { settle } from '../refusals';
import { printSigning } from './sign';

export const usage = 'newseason --db FILE --lead ID --second ID [--seed N] [--dump FILE.json]';

export const END_OF_CAREER = 'END OF CAREER';

/** The career's last season: at its end no further season starts. */
export const lastSeason = isLastSeason;

/** The season is over and another one may start. Throws with what stands in the way. */
export function checkSeasonOver(career: Career): void {
  const settings = career.store.get('Settings', 0);
  if (!settings) throw new Error('this career has no settings record');
  if (settings.hafta !== 51) throw new Error(`the season ${settings.yil} is not over: week ${settings.hafta}`);
  if (lastSeason(settings.yil)) throw new Error(END_OF_CAREER);
}

/** The season market opens: the budget bonus is paid, once, in a write of its own. */
export function openSeasonMarket(career: Career): void {
  const opened = openMarket(career.store);
  if (opened.status !== 'done')
    throw new Error(`the season market could not be opened: ${opened.status === 'failed' ? opened.reason : opened.notice.message}`);
  const rank = teamPlaceOrUnknown(career.store, 0);
  career.print(
    opened.bonus
      ? `Budget bonus for constructors' rank ${rank}: $${groupedDigits(opened.bonus)}`
      : 'The budget bonus of this season was paid before.',
  );
}

/**
 * "Continue" on the season market: the pair and the season change in one
 * write. Null when the signing was refused (the refusal is printed);
 * throws when nothing could be signed or the change did not get through.
 */
export function signAndChangeSeason(career: Career, lead: number, second: number): NewSeasonLists | null {
  return printSigning(career, settle(career, changeSeason(career.store, lead, second, career.random), 'nothing signed'))?.lists ?? null;
}

export function printSeasonChange(career: Career, lists: NewSeasonLists): void {
  const teamName = (id: number) => (id === -1 ? 'free agent' : (career.store.get('Teams', id)?.isim ?? `team ${id}`));
  career.print('Retired Drivers:');
  if (lists.retired.length === 0) career.print('  none');
  for (const r of lists.retired) career.print(`  ${r.firstName} ${r.lastName} (#${r.id})`);
  career.print('New Contracts/Transfers:');
  if (lists.transfers.length === 0) career.print('  none');
  for (const t of lists.transfers) career.print(`  ${t.firstName} ${t.lastName} (#${t.id}): ${teamName(t.fromTeamId)} -> ${t.teamName}`);
  const settings = career.store.get('Settings', 0);
  career.print(`Season ${settings?.yil} begins, week ${settings?.hafta}.`);
}

export async function run(args: Args): Promise<Career> {
  const lead = driverId(args, 'lead');
  const second = driverId(args, 'second');
  const career = openCareer(args);
  checkSeasonOver(career);
  openSeasonMarket(career);
  const lists = signAndChangeSeason(career, lead, second);
  if (lists) printSeasonChange(career, lists);
  return career;
}
