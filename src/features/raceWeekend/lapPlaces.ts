// The race told lap by lap, for the result's chart: the grid, then the
// running order at the end of every lap, with who had retired and how many
// crashes each car had. Kept in memory while the race runs; nothing is stored.
import type { RaceEntry } from '../../game/race/entries';
import type { RaceState } from '../../game/race/simulation';

/** The field at one moment: cars in order, with their retirements and crashes so far. */
export interface LapSnapshot {
  order: number[];
  retired: number[];
  crashes: Record<number, number>;
}

export interface LapPlaces {
  /** The grid, before the first lap. */
  grid: LapSnapshot;
  /** After lap 1, 2, …: the end of each completed lap. */
  laps: LapSnapshot[];
}

function snapshot(order: readonly RaceEntry[]): LapSnapshot {
  return {
    order: order.map((e) => e.id),
    retired: order.filter((e) => e.dnf === 1).map((e) => e.id),
    crashes: Object.fromEntries(order.map((e) => [e.id, e.crashes])),
  };
}

export function startLapPlaces(order: readonly RaceEntry[]): LapPlaces {
  return { grid: snapshot(order), laps: [] };
}

/**
 * The record after a new race state: at the tick that ends a lap the order is
 * kept as that lap's; a crash or pass committed at the end of its slide, still
 * on that tick, replaces it. Any other state leaves the record as it was.
 */
export function noteLap(record: LapPlaces, state: Pick<RaceState, 'order' | 'counter' | 'km'>): LapPlaces {
  if (state.counter === 0 || state.counter % state.km !== 0) return record;
  const lap = state.counter / state.km - 1;
  if (lap > record.laps.length) return record; // a lap missed: never, the clock runs every tick
  const laps = record.laps.slice(0, lap);
  laps.push(snapshot(state.order));
  return { ...record, laps };
}

/**
 * The record at the flag: the race ends on the last tick of its last lap,
 * one tick before the count that would end the lap, so the finishing order
 * is that lap's.
 */
export function noteFinish(record: LapPlaces, state: Pick<RaceState, 'order' | 'lap'>): LapPlaces {
  if (record.laps.length >= state.lap) return record;
  return { ...record, laps: [...record.laps, snapshot(state.order)] };
}

/** One car's race: its place on the grid and after each lap until it retired. */
export interface CarLaps {
  id: number;
  /** Place on the grid (index 0) and after each lap; null from the lap it retired on. */
  places: (number | null)[];
  /** The lap it retired on (its last place is the one before); null when it finished. */
  retiredOn: number | null;
  /** The laps in which it crashed. */
  crashLaps: number[];
}

export function carLaps(record: LapPlaces): CarLaps[] {
  const moments = [record.grid, ...record.laps];
  return record.grid.order.map((id) => {
    const places: (number | null)[] = [];
    let retiredOn: number | null = null;
    const crashLaps: number[] = [];
    moments.forEach((m, i) => {
      if (i > 0 && (m.crashes[id] ?? 0) > (moments[i - 1].crashes[id] ?? 0)) crashLaps.push(i);
      if (retiredOn === null && m.retired.includes(id)) retiredOn = i;
      places.push(retiredOn === null ? m.order.indexOf(id) + 1 : null);
    });
    return { id, places, retiredOn, crashLaps };
  });
}
