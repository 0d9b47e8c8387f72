// The rival seats market: empty rival seats (-1) go to the best free agents,
// the best-paid seat first. The first-season signing runs it at once for the
// seats the player just emptied; the new-season generator runs it each year.
import type { RecordStore, WriteTx } from '../../store/recordStore';

/** An empty seat of a team, with the salary (millions a year) its car rating pays for it. */
export interface OpenSeat {
  teamId: number;
  teamName: string;
  /** 1 = seat `pilot1`, 2 = seat `pilot2`. */
  seat: 1 | 2;
  salary: number;
}

/** A seat given to a free agent. */
export interface SeatFill extends OpenSeat {
  driverId: number;
  firstName: string;
  lastName: string;
}

/**
 * The empty seats in salary order, highest first; equal salaries keep team
 * listing order (team 0 comes last), `pilot1` before `pilot2`. A team whose
 * car rating has no salary row offers no seat.
 */
export function openSeatList(store: RecordStore): OpenSeat[] {
  const seats: OpenSeat[] = [];
  for (const team of store.all('Teams')) {
    const scale = store.query('Powers').where('overall', '=', team.overall).first();
    if (!scale) continue;
    if (team.pilot1 === -1) seats.push({ teamId: team.id, teamName: team.isim, seat: 1, salary: scale.p1 });
    if (team.pilot2 === -1) seats.push({ teamId: team.id, teamName: team.isim, seat: 2, salary: scale.p2 });
  }
  return seats.sort((a, b) => b.salary - a.salary);
}

/**
 * Gives every empty seat (-1) to a free agent, inside the caller's transaction.
 *
 * Seats go in salary order (see `openSeatList`); drivers come from the free
 * agents who are active and at least 20 years old in `year`, by their stored
 * `overall`, highest first, ties in listing order. The i-th seat gets the
 * i-th driver, who takes the team's id and the seat's salary as `maas`.
 * Seats left over stay -1; drivers left over stay free.
 *
 * Returns the seats it filled, in the order it filled them. A store failure
 * is thrown to the caller.
 */
export function fillOpenSeats(store: RecordStore, tx: WriteTx, year: number): SeatFill[] {
  const seats = openSeatList(store);
  if (seats.length === 0) return [];
  const pool = store
    .query('Players')
    .where('inactive', '=', 0)
    .where('teamID', '=', -1)
    .where('id', '!=', 0)
    .where('age', '<=', year - 20)
    .orderBy('overall', 'desc')
    .take(seats.length);
  const fills: SeatFill[] = pool.map((driver, i) => ({ ...seats[i], driverId: driver.id, firstName: driver.ad, lastName: driver.soyad }));
  for (const fill of fills) {
    tx.update('Teams', fill.teamId, fill.seat === 1 ? { pilot1: fill.driverId } : { pilot2: fill.driverId });
    tx.update('Players', fill.driverId, { teamID: fill.teamId, maas: fill.salary });
  }
  return fills;
}
