// What the dashboard's team tab shows: the player's team, the stored races of
// its two drivers and the titles the team and its drivers have won.
import { logError } from '../../platform/log';
import type { Champion, Player, Race, Team } from '../../store/schema';
import { racesOf } from '../records/driverDetail';
import { constructorsTitles, driversTitles } from '../records/teamDetail';
import type { RecordStore } from '../../store/recordStore';

/** The player's team. */
const MY_TEAM = 0;

export interface MyTeamData {
  team: Team;
  lead: Player;
  second: Player;
  /** Each driver's races, newest first. */
  leadRaces: Race[];
  secondRaces: Race[];
  /** Drivers' titles won in the team's car, newest first. */
  driverTitles: Champion[];
  /** The team's constructors' titles, newest first. */
  constTitles: Champion[];
}

/**
 * Reads the team tab. Null while either seat holds no existing driver (the
 * tab keeps its loading view) or when the store cannot be read (logged).
 */
export function loadMyTeam(store: RecordStore): MyTeamData | null {
  try {
    const team = store.get('Teams', MY_TEAM);
    if (!team) return null;
    const lead = store.get('Players', team.pilot1);
    const second = store.get('Players', team.pilot2);
    if (!lead || !second) return null;
    return {
      team,
      lead,
      second,
      leadRaces: racesOf(store, lead.id),
      secondRaces: racesOf(store, second.id),
      driverTitles: driversTitles(store, MY_TEAM),
      constTitles: constructorsTitles(store, MY_TEAM),
    };
  } catch (e) {
    logError('MyTeam', e);
    return null;
  }
}
