// Everything the dashboard shows, read in one go each time it comes into view.
import { driverStandings, teamPlaceOrUnknown } from './helpers';
import type { Player, Settings, Team, Week } from '../store/schema';
import type { RecordStore } from '../store/recordStore';
import { SEASON_OVER_WEEK } from './seasonRules';
import { seasonSummary, type SeasonSummary } from './seasonSummary';

export interface SeasonChampions {
  driverName: string;
  constName: string;
  /** The player's team won the constructors' title. */
  constructorsWon: boolean;
}

export interface DashboardData {
  settings: Settings;
  team: Team;
  lead: Player | null;
  second: Player | null;
  /** The current week and the next two (fewer at the season's end). */
  nextWeeks: Week[];
  /** The team's place in the constructors' standings; -1 when it could not be read. */
  teamRank: number;
  /** Driver standings of the two drivers; 0 until known. */
  leadStanding: number;
  secondStanding: number;
  champions: SeasonChampions | null;
  /** The player's season in figures, at week 51; null before. */
  seasonSummary: SeasonSummary | null;
}

/**
 * Reads the dashboard. `previous` is what it showed before: a seat without an
 * existing driver keeps the driver shown last, and a constructors' title once
 * seen stays. Null when settings or the team are missing; a failed read throws.
 */
export async function loadDashboard(store: RecordStore, previous: DashboardData | null): Promise<DashboardData | null> {
  const teamRank = teamPlaceOrUnknown(store, 0);
  const settings = store.get('Settings', 0);
  const team = store.get('Teams', 0);
  if (!settings || !team) return null;
  const lead = store.get('Players', team.pilot1) ?? previous?.lead ?? null;
  const second = store.get('Players', team.pilot2) ?? previous?.second ?? null;

  let champions: SeasonChampions | null = null;
  const summary = settings.hafta === SEASON_OVER_WEEK ? seasonSummary(store, settings.yil) : null;
  if (settings.hafta === SEASON_OVER_WEEK) {
    const record = store.query('Champions').where('yil', '=', settings.yil).first();
    if (record) {
      champions = {
        driverName: `${record.driverName} ${record.driverLastName}`,
        constName: record.constName,
        constructorsWon: record.constID === 0 || !!previous?.champions?.constructorsWon,
      };
    }
  }

  const nextWeeks = store.query('Weeks').where('id', '>=', settings.hafta).orderBy('id', 'asc').take(3);
  const drivers = driverStandings(store);
  const standing = (p: Player | null) => (p ? drivers.findIndex((d) => d.id === p.id) + 1 : 0);
  return {
    settings,
    team,
    lead,
    second,
    nextWeeks,
    teamRank,
    leadStanding: standing(lead),
    secondStanding: standing(second),
    champions,
    seasonSummary: summary,
  };
}

/** Whether the team still has an empty seat (a new career before its first signing). */
export function needsDrivers(d: DashboardData): boolean {
  return d.team.pilot1 === 0 || d.team.pilot2 === 0;
}
