// What the team screen shows: the team's record, the seasons it won the
// constructors' title and the drivers' titles won in its car.
import { logError } from '../../platform/log';
import type { RecordStore } from '../../store/recordStore';
import type { Champion, Team } from '../../store/schema';

export interface TeamDetailData {
  /** Null when there is no such team (or it could not be read). */
  team: Team | null;
  /** Its constructors' titles, newest season first. */
  constructors: Champion[];
  /** Drivers' titles won by its drivers, newest season first. */
  drivers: Champion[];
}

/** Seasons whose constructors' title went to the team, newest first. */
export function constructorsTitles(store: RecordStore, teamID: number): Champion[] {
  return store.query('Champions').where('constID', '=', teamID).orderBy('id', 'desc').all();
}

/** Seasons whose drivers' champion drove for the team, newest first. */
export function driversTitles(store: RecordStore, teamID: number): Champion[] {
  return store.query('Champions').where('teamID', '=', teamID).orderBy('id', 'desc').all();
}

/**
 * Reads one team's screen. A failed read is logged and keeps what was read
 * before it, so the screen shows as far as it got.
 */
export function loadTeamDetail(store: RecordStore, id: number): TeamDetailData {
  const data: TeamDetailData = { team: null, constructors: [], drivers: [] };
  try {
    data.team = store.get('Teams', id) ?? null;
    if (!data.team) logError('loadTeamDetail', new Error(`no team with id ${id}`));
    data.constructors = constructorsTitles(store, id);
    data.drivers = driversTitles(store, id);
  } catch (e) {
    logError('loadTeamDetail', e);
  }
  return data;
}
