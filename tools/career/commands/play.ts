// play --db FILE --seasons N [--seed N]: whole seasons headless with a
// sensible player: at each signing the best pair within half the money (all
// of it once the car is fully developed), the car's weakest part upgraded
// whenever the money above a reserve for the next signing pays for it, and a
// gift for a driver whose happiness falls below 60.
// The career's invariants are checked after every step; the first broken one
// stops the run.
import { CAR_PARTS, MAX_RATING, upgradePrice, upgradeCarPart } from '../../../src/game/carDevelopment';
import { passTrainingWeek } from '../../../src/game/calendar';
import { LAST_SEASON_OFFSET } from '../../../src/game/seasonRules';
import { buyGift } from '../../../src/game/drivers/gifts';
import { playRaceWeekend } from '../../../src/game/race/headlessWeekend';
import { loadMarket, signDrivers, type MarketDriver, type MarketView } from '../../../src/game/season/market';
import { teamPlaceOrUnknown, groupedDigits } from '../../../src/game/helpers';
import type { RecordStore } from '../../../src/store/recordStore';
import { requiredInteger, type Args } from '../args';
import { openCareer, type Career } from '../career';
import { brokenInvariant } from '../../../src/game/careerRules';
import { END_OF_CAREER, checkSeasonOver, lastSeason, openSeasonMarket, signAndChangeSeason } from './newseason';

export const usage = 'play --db FILE --seasons N [--seed N] [--dump FILE.json]';

/** While the car can still be developed, the share of the money at a signing that the pair may take. */
const PAIR_SHARE = 0.5;
/** Money the car upgrades leave for the next signing. */
const RESERVE = 5000000;
/** A driver less happy than this gets a gift that lifts him to `GIFT_TO` (or the biggest the money allows). */
const GIFT_BELOW = 60;
const GIFT_TO = 80;

/** The best lead the money allows with the best second still affordable beside him. */
export function bestPair(drivers: readonly MarketDriver[], money: number): [MarketDriver, MarketDriver] | null {
  for (const lead of drivers) {
    const second = drivers.find((m) => m !== lead && lead.price + m.price <= money);
    if (second) return [lead, second];
  }
  return null;
}

/**
 * The pair a sensible player signs: while the car can still be developed, the
 * best pair within the pair's share of the money (the rest goes into the car),
 * else, or when no pair fits that share, the best the money allows.
 */
export function balancedPair(drivers: readonly MarketDriver[], money: number, carDeveloped: boolean): [MarketDriver, MarketDriver] | null {
  return (carDeveloped ? null : bestPair(drivers, money * PAIR_SHARE)) ?? bestPair(drivers, money);
}

/** Whether every part of the player's car is at the top rating. */
function carDeveloped(store: RecordStore): boolean {
  const team = store.get('Teams', 0)!;
  return CAR_PARTS.every((part) => team[part] >= MAX_RATING);
}

// The rules themselves live with the others in consistency.ts.
export { brokenInvariant };

function check(career: Career, step: string, rolledOver = false): void {
  const broken = brokenInvariant(career.store, rolledOver);
  if (!broken) return;
  const s = career.store.get('Settings', 0);
  throw new Error(`invariant broken after ${step} (season ${s?.yil}, week ${s?.hafta}): ${broken}`);
}

function signBest(career: Career, view: MarketView): [number, number] {
  const market = loadMarket(career.store, view);
  if (!market) throw new Error('the market could not be read');
  const pair = balancedPair(market.drivers, market.budget, carDeveloped(career.store));
  if (!pair) throw new Error(`no pair of drivers is affordable with $${groupedDigits(market.budget)}`);
  return [pair[0].driver.id, pair[1].driver.id];
}

/** A gift for each of the team's drivers below `GIFT_BELOW`: the cheapest that lifts him to `GIFT_TO`, else the biggest affordable. */
function cheerUp(store: RecordStore): void {
  const team = store.get('Teams', 0)!;
  const gifts = store.all('Lifestyle').sort((a, b) => a.deger - b.deger);
  for (const id of [team.pilot1, team.pilot2]) {
    const driver = store.get('Players', id);
    const money = store.get('Settings', 0)!.para;
    if (!driver || driver.mutluluk >= GIFT_BELOW) continue;
    const affordable = gifts.filter((g) => g.deger <= money);
    const gift = affordable.find((g) => driver.mutluluk + g.mutluluk >= GIFT_TO) ?? affordable.at(-1);
    if (gift) buyGift(store, gift.id, driver.id);
  }
}

/** Upgrades the weakest car part while the money above the reserve pays for it. */
function upgradeCar(store: RecordStore): void {
  for (;;) {
    const team = store.get('Teams', 0)!;
    const money = store.get('Settings', 0)!.para;
    const part = [...CAR_PARTS].sort((a, b) => team[a] - team[b])[0];
    if (team[part] >= MAX_RATING || money - upgradePrice(team[part] + 1) < RESERVE) return;
    if (upgradeCarPart(store, part, 'en').status !== 'done') return;
  }
}

/** Plays the current season to week 51, checking the career after every week. */
async function playWeeks(career: Career): Promise<void> {
  const { store } = career;
  for (;;) {
    const settings = store.get('Settings', 0)!;
    if (settings.hafta > 50) return;
    const week = store.get('Weeks', settings.hafta);
    if (week?.week === 'yaris') {
      const report = playRaceWeekend(store, { random: career.random });
      if (!report) throw new Error(`the race of week ${settings.hafta} of ${settings.yil} could not be run`);
      if (report.grid.length !== 20) {
        throw new Error(`invariant broken: the grid of week ${settings.hafta} of ${settings.yil} holds ${report.grid.length} drivers`);
      }
    } else if (passTrainingWeek(store, settings.hafta).status !== 'done') {
      throw new Error(`week ${settings.hafta} of ${settings.yil} could not be passed`);
    }
    check(career, `week ${settings.hafta}`);
    cheerUp(store);
    upgradeCar(store);
    check(career, 'the gifts and upgrades');
  }
}

async function seasonLine(career: Career, started: number): Promise<string> {
  const settings = career.store.get('Settings', 0)!;
  const champion = career.store.query('Champions').where('yil', '=', settings.yil).first();
  const rank = teamPlaceOrUnknown(career.store, 0);
  const titles = champion
    ? `drivers' champion ${champion.driverName} ${champion.driverLastName} (${champion.teamName}), constructors' champion ${champion.constName}`
    : 'no champions recorded';
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  return `${settings.yil}: ${titles}; your team rank ${rank}, money $${groupedDigits(settings.para)}; ${seconds} s`;
}

export async function run(args: Args): Promise<Career> {
  // At most a whole career's 41 seasons.
  const seasons = requiredInteger(args, 'seasons', 1, LAST_SEASON_OFFSET + 1);
  const career = openCareer(args);
  await playSeasons(career, seasons);
  return career;
}

/**
 * Plays up to `seasons` seasons of the career, each from its change (at
 * week 51) to its week 51; prints one line per season played and
 * "END OF CAREER" when the last season is over.
 */
export async function playSeasons(career: Career, seasons: number): Promise<void> {
  // The steps print nothing: one line per season.
  const quiet: Career = { ...career, print: () => undefined };
  check(career, 'opening the career');

  for (let played = 0; played < seasons; played++) {
    const started = Date.now();
    const settings = career.store.get('Settings', 0);
    if (!settings) throw new Error('this career has no settings record');
    if (settings.hafta === 51) {
      if (lastSeason(settings.yil)) break;
      checkSeasonOver(career);
      openSeasonMarket(quiet);
      const [lead, second] = signBest(career, 'season');
      if (!signAndChangeSeason(quiet, lead, second)) throw new Error(`the season signing of ${lead} and ${second} was refused`);
      check(career, 'the season change', true);
    }
    const team = career.store.get('Teams', 0)!;
    if (team.pilot1 === 0 || team.pilot2 === 0) {
      const [lead, second] = signBest(career, 'first');
      const outcome = signDrivers(career.store, lead, second);
      if (outcome.status !== 'done') throw new Error(`the first signing of ${lead} and ${second} failed`);
      check(career, 'the first signing');
    }
    await playWeeks(career);
    career.print(await seasonLine(career, started));
  }
  if (lastSeason(career.store.get('Settings', 0)!.yil) && career.store.get('Settings', 0)!.hafta === 51) {
    career.print(END_OF_CAREER);
  }
}
