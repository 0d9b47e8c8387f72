// The result's fourth tab: every car's place after each lap.
import { LineChart } from '../../ui/widgets/LineChart';
import type { RaceEntry } from '../../game/race/entries';
import type { LapPlaces } from './lapPlaces';
import { positionLines, positionsSummary } from './positionLines';

/**
 * The scale runs from 1 to the number of cars and is inverted, which puts first place at the top.
 * With 20 entries and 50 recorded laps the labels read "P1", "P20", "Grid" and "Lap 50".
 */
export function PositionsChart({ record, order }: { record: LapPlaces; order: readonly RaceEntry[] }) {
  return (
    <LineChart
      lines={positionLines(record, order)}
      min={1}
      max={order.length}
      inverted
      height={260}
      summary={positionsSummary(record, order)}
      axis={{ top: 'P1', bottom: `P${order.length}`, start: 'Grid', end: `Lap ${record.laps.length}` }}
      testID="positions-chart"
    />
  );
}
