// The season's points race by race, under the standings: the leaders and the
// player's drivers, or every team. Nothing shows before the first race.
import { LineChart, type ChartLine } from '../../ui/widgets/LineChart';
import { progressionSummary, type Progression } from '../../game/records/progression';

interface Props {
  progression: Progression;
  /** "Points" or "Team points", as the summary says it. */
  what: string;
  /** How many of the best lines the key names besides the player's. */
  keyLeaders: number;
  testID: string;
}

export function ProgressionChart({ progression, what, keyLeaders, testID }: Props) {
  const { races, lines } = progression;
  if (races.length === 0) return null;
  // Every line starts from nothing before the first race; the player's second line is dashed (same colour).
  const secondMine = lines.filter((l) => l.mine)[1]?.id;
  const chartLines: ChartLine[] = lines.map((l) => ({
    id: l.id,
    label: l.label,
    colour: l.colour,
    mine: l.mine,
    values: [0, ...l.points],
    dashed: l.id === secondMine,
  }));
  const top = Math.max(1, ...lines.map((l) => l.points.at(-1) ?? 0));
  return (
    <LineChart
      lines={chartLines}
      min={0}
      max={top}
      summary={progressionSummary(progression, what)}
      keyIds={lines.slice(0, keyLeaders).map((l) => l.id)}
      axis={{ top: String(top), bottom: '0', start: 'Start', end: `Race ${races.length}` }}
      testID={testID}
    />
  );
}
