// The driver market: who is offered, what a driver costs, the season-end
// budget bonus, and the signing of the player's pair. The first-season view
// and the season-change view share all of it; `MarketView` says which rules apply.
import { logError, logInfo } from '../../platform/log';
import { done, failed, refused, type Failed, type Outcome, type Refused } from '../outcome';
import { groupedDigits, teamRank } from '../helpers';
import { notice } from '../notice';
import type { RecordStore, WriteTx } from '../../store/recordStore';
import type { Player, Settings, Team } from '../../store/schema';
import { fillOpenSeats, type SeatFill } from './fillOpenSeats';
import { skillAverage, WEEKS_PER_SEASON } from '../seasonRules';

/** 'first': the career's first pair, signed from the dashboard; 'season': the pair for a new season. */
export type MarketView = 'first' | 'season';

/** A driver as the market offers him. */
export interface MarketDriver {
  driver: Player;
  /** floor of the mean of control, defence and attack: what the market shows and prices by. */
  average: number;
  /** What signing him costs for the whole year, in money units. */
  price: number;
}

type Skills = Pick<Player, 'kontrol' | 'defans' | 'hucum'>;

const skillSum = (d: Skills) => d.kontrol + d.defans + d.hucum;

export function driverAverage(d: Skills): number {
  return skillAverage(d);
}

/**
 * A year of a driver with average `a`, paid at signing: the cube of how far he
 * stands above 70, scaled and rounded down to whole millions, plus one million.
 * Below 70 the cube is negative and so is the rounded part (69 costs nothing).
 */
export function signingPrice(a: number): number {
  return Math.floor(((a - 70) ** 3 * 3000) / 1000000) * 1000000 + 1000000;
}

export function marketDriver(driver: Player): MarketDriver {
  const average = driverAverage(driver);
  return { driver, average, price: signingPrice(average) };
}

/**
 * The drivers offered in season `year`, best first by the sum of their three
 * skills (ties in listing order). The first season offers every active driver
 * older than 20; a season change every active driver from 22 to 39 whose
 * average is above 70. Drivers of rival teams and the player's own pair are offered too.
 */
export function marketDrivers(store: RecordStore, view: MarketView, year: number): MarketDriver[] {
  const active = store.query('Players').where('inactive', '=', 0);
  const aged =
    view === 'first' ? active.whereDiff(year, 'age', '>', 20) : active.whereDiff(year, 'age', '>', 21).whereDiff(year, 'age', '<', 40);
  const list = aged
    .all()
    .sort((a, b) => skillSum(b) - skillSum(a))
    .map(marketDriver);
  return view === 'season' ? list.filter((m) => m.average > 70) : list;
}

/** The season-end bonus for the team's place in the constructors' championship. */
export function getBudgetByRank(rank: number): number {
  switch (rank) {
    case 1:
      return 50000000;
    case 2:
      return 40000000;
    case 3:
      return 35000000;
    case 4:
      return 30000000;
    case 5:
      return 25000000;
    case 6:
    case 7:
      return 20000000;
    default:
      return 15000000;
  }
}

/**
 * "Select Driver - Season" opens: the constructors' bonus of the season just
 * ended is paid, once, in a write of its own (`para` += the amount for team
 * 0's rank, `butce` -1). Opening it again in the same season change pays
 * nothing; during a season there is nothing to pay.
 */
/** Done with what this opening paid (0 when it was paid before, or during a season). */
export function openSeasonMarket(store: RecordStore): Outcome<{ bonus: number }> {
  try {
    const settings = store.get('Settings', 0);
    if (!settings) return failed('openSeasonMarket', new Error('no settings record'));
    if (settings.butce !== 0 || settings.hafta <= WEEKS_PER_SEASON) return done({ bonus: 0 });
    const bonus = getBudgetByRank(teamRank(store, 0));
    store.write((tx) => tx.update('Settings', 0, { para: settings.para + bonus, butce: -1 }));
    logInfo('openSeasonMarket', `bonus ${bonus}`);
    return done({ bonus });
  } catch (e) {
    return failed('openSeasonMarket', e);
  }
}

export interface Market {
  settings: Settings;
  team: Team;
  drivers: MarketDriver[];
  /** What the player may spend: the team's money. */
  budget: number;
  /** The season's bonus that money holds (0 in the first season) and the constructors' place it was for. */
  bonus: number;
  rank: number;
}

/** What a market view draws; null when the career cannot be read (logged). */
export function loadMarket(store: RecordStore, view: MarketView): Market | null {
  try {
    const settings = store.get('Settings', 0);
    const team = store.get('Teams', 0);
    if (!settings || !team) {
      logInfo('loadMarket', 'no settings or no team 0');
      return null;
    }
    // The standings stand until the season changes, so the place the bonus was paid for is still there to read.
    const rank = view === 'season' ? teamRank(store, 0) : 0;
    const bonus = view === 'season' && settings.butce === -1 ? getBudgetByRank(rank) : 0;
    return { settings, team, drivers: marketDrivers(store, view, settings.yil), budget: settings.para, bonus, rank };
  } catch (e) {
    logError('loadMarket', e);
    return null;
  }
}

/**
 * The first signing: both drivers signed and paid, `money` what is left and
 * `filled` the rival seats refilled at once. Refused with what the player
 * must read; failed when the market is closed, a driver is off it, or the
 * store failed (nothing written either way).
 */
export type SigningOutcome = Outcome<SigningPlan & { money: number; filled: SeatFill[] }>;

/**
 * The market is open while the view it serves is still current: the first
 * season while a seat of team 0 is empty, a season change while the season
 * is over (week 51) and its bonus paid. A second "Continue" finds it closed.
 */
function marketOpen(view: MarketView, settings: Settings, team: Team): boolean {
  return view === 'first' ? team.pilot1 === 0 || team.pilot2 === 0 : settings.hafta > WEEKS_PER_SEASON && settings.butce === -1;
}

/** The rival seat a signed driver leaves becomes -1 (read inside the transaction). */
function updatePreviousTeams(store: RecordStore, tx: WriteTx, driver: Player): void {
  if (driver.teamID === 0) return;
  const team = store.get('Teams', driver.teamID);
  if (!team) return;
  if (team.pilot1 === driver.id) tx.update('Teams', team.id, { pilot1: -1 });
  else if (team.pilot2 === driver.id) tx.update('Teams', team.id, { pilot2: -1 });
}

/** A pair that may be signed: both on the market, distinct, and paid for by `budget`. */
export interface SigningPlan {
  lead: MarketDriver;
  second: MarketDriver;
  cost: number;
}

/**
 * Checks a pair before anything is written: the market open, both chosen and
 * distinct, both on the market and the team's money there.
 */
export function planSigning(
  store: RecordStore,
  view: MarketView,
  leadID: number | null,
  secondID: number | null,
): SigningPlan | Refused | Failed {
  const settings = store.get('Settings', 0);
  const team = store.get('Teams', 0);
  if (!settings || !team) return failed('signDrivers', 'no settings or no team 0');
  if (!marketOpen(view, settings, team)) return failed('signDrivers', 'the drivers of this season are already signed');
  if (leadID === null || secondID === null) {
    return refused(notice('Warning', 'Please select a Lead Driver and a Second Driver to proceed. '));
  }
  if (leadID === secondID) {
    return refused(
      notice('Warning', 'Lead Driver and Second Driver must be different individuals. Please select distinct drivers for each position.'),
    );
  }
  const market = marketDrivers(store, view, settings.yil);
  const lead = market.find((m) => m.driver.id === leadID);
  const second = market.find((m) => m.driver.id === secondID);
  if (!lead || !second) return failed('signDrivers', `driver ${lead ? secondID : leadID} is not on the market`);
  const cost = lead.price + second.price;
  if (settings.para < cost) {
    return refused(
      notice(
        'Not Enough Funds',
        `Signing these two drivers would cost $${groupedDigits(cost)}, but you only have $${groupedDigits(settings.para)} available. You need to select different drivers.`,
      ),
    );
  }
  return { lead, second, cost };
}

/**
 * Signs the planned pair for team 0 and pays both whole years at once, inside
 * the caller's transaction. A season change first frees last season's pair.
 * Returns the team's money after it.
 */
export function writeSigning(store: RecordStore, tx: WriteTx, view: MarketView, { lead, second, cost }: SigningPlan): number {
  const settings = store.get('Settings', 0);
  if (!settings) throw new Error('no Settings record');
  const money = settings.para - cost;
  tx.update('Settings', 0, { para: money });
  updatePreviousTeams(store, tx, lead.driver);
  updatePreviousTeams(store, tx, second.driver);
  if (view === 'season') {
    for (const p of store.query('Players').where('teamID', '=', 0).all()) tx.update('Players', p.id, { teamID: -1 });
  }
  tx.update('Players', lead.driver.id, { teamID: 0, maas: lead.price / 1000000 });
  tx.update('Players', second.driver.id, { teamID: 0, maas: second.price / 1000000 });
  tx.update('Teams', 0, { pilot1: lead.driver.id, pilot2: second.driver.id });
  logInfo('signDrivers', `signed ${lead.driver.id} and ${second.driver.id} for ${cost}`);
  return money;
}

/**
 * "Continue" in the first season: signs `leadID` as lead and `secondID` as
 * second driver of team 0, pays both whole years and gives the rival seats
 * the signing emptied to free agents (`fillOpenSeats` of the current year),
 * in one write transaction.
 */
export function signDrivers(store: RecordStore, leadID: number | null, secondID: number | null): SigningOutcome {
  try {
    const plan = planSigning(store, 'first', leadID, secondID);
    if (!('cost' in plan)) return plan;
    const year = store.get('Settings', 0)?.yil ?? 0;
    return store.write((tx) => {
      const money = writeSigning(store, tx, 'first', plan);
      const filled = fillOpenSeats(store, tx, year);
      return done({ ...plan, money, filled });
    });
  } catch (e) {
    return failed('signDrivers', e);
  }
}
