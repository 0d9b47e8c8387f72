// The result's lap chart from the race's lap record: a line of places per
// car, the player's two named, and the sentence a screen reader gives it.
import type { ChartLine } from '../../ui/widgets/LineChart';
import type { RaceEntry } from '../../game/race/entries';
import { carLaps, type LapPlaces } from './lapPlaces';

export function positionLines(record: LapPlaces, field: readonly RaceEntry[]): ChartLine[] {
  const byId = new Map(field.map((e) => [e.id, e]));
  return carLaps(record).map((car) => {
    const entry = byId.get(car.id);
    return {
      id: car.id,
      label: entry?.code ?? String(car.id),
      colour: entry?.colour ?? '#FFFFFF',
      mine: entry?.teamId === 0,
      values: car.places,
      marks: car.crashLaps,
      endsRetired: car.retiredOn !== null,
      dashed: entry?.teamId === 0 && entry.seat === 2,
    };
  });
}

/** "Places lap by lap. MON: P12 on the grid, finished P8. ROS: P15 on the grid, retired on lap 9." */
export function positionsSummary(record: LapPlaces, field: readonly RaceEntry[]): string {
  const mine = new Map(field.filter((e) => e.teamId === 0).map((e) => [e.id, e.code]));
  const finals = new Map(field.map((e, i) => [e.id, i + 1]));
  const told = carLaps(record)
    .filter((car) => mine.has(car.id))
    .map((car) => {
      const end = car.retiredOn !== null ? `retired on lap ${car.retiredOn}` : `finished P${finals.get(car.id)}`;
      return `${mine.get(car.id)}: P${car.places[0]} on the grid, ${end}.`;
    });
  return ['Places lap by lap.', ...told].join(' ');
}
