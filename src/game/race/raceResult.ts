// The end of a race: the only place a race weekend writes to the record
// store. Scores the race, keeps the race history, lowers the happiness of the
// player's drivers, pays the prize and the week's wages, moves the calendar
// on and, after the season's last race, records the champions: all of it in
// one write transaction, so a race is recorded whole or not at all.
import { payWeeklyWages } from '../calendar';
import { askForRating } from '../../platform/rating';
import { logError, logInfo } from '../../platform/log';
import { platformRandom, type RandomSource } from '../../platform/random';
import { STORED_FLAG_KEYS, flagStore, type FlagStore } from '../../store/flagStore';
import { driverStandings, randomInteger, teamStandings } from '../helpers';
import type { RecordStore, WriteTx } from '../../store/recordStore';
import type { Player, Settings, Team, Week } from '../../store/schema';
import type { RaceEntry } from './entries';
import { prizeLines, racePoints, racePrize, type PrizeLines, type RacePointsEntry } from './points';
import { WEEKS_PER_SEASON } from '../seasonRules';

/** What the race hands over besides the final order. */
export interface RaceInfo {
  /** The driver who started from pole. */
  poleId: number;
  /** The fastest-lap holder; null (or 0) when nobody set one. */
  fastestId?: number | null;
  /** The race's week record. */
  week?: Week | null;
}

export interface TeamStanding extends Team {
  /** The sum of the team's drivers' points after the race. */
  totalPoints: number;
}

/** What the result phase shows, filled as far as the result got. */
export interface RaceOutcome {
  /** The winner's "ad soyad"; empty until the result is recorded. */
  winnerName: string;
  points: RacePointsEntry[];
  prize: PrizeLines;
  driverStandings: Player[];
  teamStandings: TeamStanding[];
  /** Every step ran (the week may still have stayed, when it was no race week). */
  complete: boolean;
}

/**
 * Records the race that ended with `order` (first = winner). Never throws: a
 * failure is logged and nothing of the race is kept, so the weekend can be
 * played again.
 */
/** The winner's full name, as the result names them: known from the final order, before anything is recorded. */
export function winnerNameOf(store: RecordStore, order: readonly RaceEntry[]): string {
  const winner = order.length ? store.get('Players', order[0].id) : undefined;
  return winner ? `${winner.ad} ${winner.soyad}` : '';
}

export function recordRaceResult(
  store: RecordStore,
  order: readonly RaceEntry[],
  info: RaceInfo,
  random: RandomSource = platformRandom,
): RaceOutcome {
  const finalOrder = order.map((e) => ({ ...e }));
  const outcome: RaceOutcome = {
    winnerName: '',
    points: [],
    prize: prizeLines(finalOrder, []),
    driverStandings: [],
    teamStandings: [],
    complete: false,
  };
  try {
    const settings = store.get('Settings', 0);
    if (!settings) {
      logError('recordRaceResult', 'no Settings record');
      return outcome;
    }

    const result = store.write((tx) => {
      const written = writeResult(store, tx, finalOrder, info, settings, random);
      // Only the advance past the last week ends the season, so a result
      // recorded again at week 51 cannot hand out the titles twice.
      if (advanceWeek(store, tx, written.points) && (store.get('Settings', 0)?.hafta ?? 0) > WEEKS_PER_SEASON) recordSeasonEnd(store, tx);
      return written;
    });
    outcome.winnerName = result.winnerName;
    outcome.points = result.points;
    outcome.prize = prizeLines(finalOrder, result.points);
    // The race is recorded: whatever follows only draws it.
    outcome.complete = true;
    // Asked once the podium is recorded; the prompt never holds up the result.
    for (let i = 0; i < result.playerPodiums; i++) void askForRatingOnce();
  } catch (e) {
    logError('recordRaceResult', e);
    return outcome;
  }
  try {
    outcome.driverStandings = driverStandings(store);
    outcome.teamStandings = teamStandings(store).map(({ team, total }) => ({ ...team, totalPoints: total }));
  } catch (e) {
    // The standings tabs stay empty; the race stands.
    logError('recordRaceResult: the standings', e);
  }
  return outcome;
}

/** Runs the race result once: later calls (a second finishing tick) get the first call's outcome. */
export function createRaceFinisher(
  store: RecordStore,
): (order: readonly RaceEntry[], info: RaceInfo, random?: RandomSource) => RaceOutcome {
  let run: RaceOutcome | null = null;
  return (order, info, random) => (run ??= recordRaceResult(store, order, info, random));
}

interface WrittenResult {
  winnerName: string;
  points: RacePointsEntry[];
  /** Podium places of the player's team. */
  playerPodiums: number;
}

function need<T>(record: T | undefined, what: string): T {
  if (record === undefined) throw new Error(`${what} not found`);
  return record;
}

/** Points, wins, podiums, poles, happiness and the race history. */
function writeResult(
  store: RecordStore,
  tx: WriteTx,
  order: readonly RaceEntry[],
  info: RaceInfo,
  settings: Settings,
  random: RandomSource,
): WrittenResult {
  const fastestId = info.fastestId || null;
  const points: RacePointsEntry[] = [];
  const teamPodiums = new Map<number, number>();
  let playerPodiums = 0;
  let winnerName = '';
  let raceId = store.query('Races').orderBy('id', 'desc').first()?.id ?? 0;
  // The field and the teams in one read each (in the browser every read is a
  // trip to SQLite's worker). Each driver is written once below; a team's
  // counts are read again when they change, as two of its drivers may change them.
  const drivers = new Map(
    store
      .query('Players')
      .whereAny(order.map((e) => ['id', '=', e.id] as const))
      .all()
      .map((p) => [p.id, p]),
  );
  const teams = new Map(
    store
      .query('Teams')
      .all()
      .map((t) => [t.id, t]),
  );

  order.forEach((entry, i) => {
    const p = need(drivers.get(entry.id), `driver ${entry.id}`);
    const t = need(teams.get(p.teamID), `team ${p.teamID} of driver ${p.id}`);
    const scored = racePoints(i + 1);
    const onPole = p.id === info.poleId;
    const fastest = p.id === fastestId;
    const patch: Partial<Omit<Player, 'id'>> = {};
    if (onPole) patch.pole = p.pole + 1;
    if (i < 10) points.push({ driverId: p.id, teamId: t.id, points: scored });
    if (i === 0) {
      patch.win = p.win + 1;
      winnerName = `${p.ad} ${p.soyad}`;
    }
    if (i <= 2) {
      if (p.teamID === 0) playerPodiums++;
      patch.podium = p.podium + 1;
      teamPodiums.set(t.id, (teamPodiums.get(t.id) ?? 0) + 1);
    }
    if (i < 10) patch.puan = p.puan + scored;
    if (p.teamID === 0) patch.mutluluk = p.mutluluk > 20 ? p.mutluluk - randomInteger(0, 20, random) : 0;
    tx.update('Players', p.id, patch);
    tx.create('Races', {
      id: ++raceId,
      playerID: p.id,
      playerName: `${p.ad} ${p.soyad}`,
      week: settings.hafta,
      year: settings.yil,
      track: info.week?.name ?? '',
      trackImage: info.week?.national ?? '',
      result: i + 1,
      pole: onPole ? 1 : 0,
      fastlap: fastest ? 1 : 0,
      teamID: t.id,
      teamName: t.isim,
      teamRenk: t.renk,
      puan: scored + (fastest ? 1 : 0),
    });
    if (i === 0 || onPole) {
      const counts = need(store.get('Teams', t.id), `team ${t.id}`);
      tx.update('Teams', t.id, { win: counts.win + (i === 0 ? 1 : 0), pole: counts.pole + (onPole ? 1 : 0) });
    }
  });

  for (const [teamId, count] of teamPodiums) {
    const t = need(store.get('Teams', teamId), `team ${teamId}`);
    tx.update('Teams', teamId, { podium: t.podium + count });
  }
  if (fastestId !== null) {
    const holder = need(store.get('Players', fastestId), `fastest-lap holder ${fastestId}`);
    tx.update('Players', holder.id, { puan: holder.puan + 1 });
    const listed = points.find((e) => e.driverId === holder.id);
    if (listed) listed.points += 1;
    else points.push({ driverId: holder.id, teamId: holder.teamID, points: 1 });
  }
  return { winnerName, points, playerPodiums };
}

/**
 * The prize and the week's wages, when the week being played is a race week.
 * Returns whether the calendar moved on.
 */
function advanceWeek(store: RecordStore, tx: WriteTx, points: readonly RacePointsEntry[]): boolean {
  const settings = store.get('Settings', 0);
  const week = settings && store.get('Weeks', settings.hafta);
  if (!settings || !week || week.week !== 'yaris') {
    logInfo('recordRaceResult', `week ${settings?.hafta} is no race week: no prize, no wages, the calendar stays`);
    return false;
  }
  tx.update('Settings', 0, { hafta: settings.hafta + 1, para: settings.para + racePrize(points) });
  payWeeklyWages(store, tx);
  return true;
}

/** The season's titles, once its last race is recorded. */
function recordSeasonEnd(store: RecordStore, tx: WriteTx): void {
  const settings = need(store.get('Settings', 0), 'Settings');
  const racing = store.query('Players').where('teamID', '!=', -1).orderBy('id', 'asc').all();
  const sums = new Map<number, number>();
  for (const p of racing) sums.set(p.teamID, (sums.get(p.teamID) ?? 0) + p.puan);
  // Walking the teams by id, equal sums go to the higher id.
  let constId: number | null = null;
  for (const id of [...sums.keys()].sort((a, b) => a - b)) {
    if (constId === null || !((sums.get(constId) ?? 0) > (sums.get(id) ?? 0))) constId = id;
  }
  // Equal points go to the driver listed first.
  let leader: Player | undefined;
  for (const p of racing) if (!leader || p.puan > leader.puan) leader = p;

  const constTeam = constId === null ? undefined : store.get('Teams', constId);
  if (constTeam) tx.update('Teams', constTeam.id, { constChampion: constTeam.constChampion + 1 });
  const driverTeam = leader && store.get('Teams', leader.teamID);
  if (leader) tx.update('Players', leader.id, { champion: leader.champion + 1 });
  if (driverTeam) tx.update('Teams', driverTeam.id, { champion: driverTeam.champion + 1 });
  tx.create('Champions', {
    id: (store.query('Champions').orderBy('id', 'desc').first()?.id ?? 0) + 1,
    driverID: leader?.id ?? 0,
    driverName: leader?.ad ?? '',
    driverLastName: leader?.soyad ?? '',
    // -1, as in the seed, for a team not in the game: 0 is the player's team.
    teamID: driverTeam?.id ?? -1,
    teamName: driverTeam?.isim ?? '',
    teamRenk: driverTeam?.renk ?? '',
    constID: constTeam?.id ?? -1,
    constName: constTeam?.isim ?? '',
    yil: settings.yil,
  });
}

// Flag stores whose rating prompt is already claimed. The flag store answers
// asynchronously, so two checks of the same race (both drivers on the podium)
// would otherwise both find the flag unset.
const claimedRating = new WeakSet<FlagStore>();

/** Offers the rating prompt once per installation, after the player's first podium. */
export async function askForRatingOnce(): Promise<void> {
  try {
    const flags = flagStore();
    if (claimedRating.has(flags)) return;
    claimedRating.add(flags);
    if ((await flags.get(STORED_FLAG_KEYS.rateUs)) === '1') return;
    await flags.set(STORED_FLAG_KEYS.rateUs, '1');
    await askForRating();
  } catch (e) {
    logError('askForRatingOnce', e);
  }
}
