// A driver's form on his screen: the places of his latest races as one line.
import { LineChart } from '../../ui/widgets/LineChart';
import type { Race } from '../../store/schema';
import { driverForm, formSummary } from '../../game/records/driverForm';

export function FormChart({ races, name }: { races: readonly Race[]; name: string }) {
  const form = driverForm(races);
  if (!form) return null;
  return (
    <LineChart
      lines={[{ id: 0, label: name, colour: form.colour, mine: true, values: form.places }]}
      min={1}
      max={20}
      inverted
      height={120}
      summary={formSummary(form)}
      axis={{ top: 'P1', bottom: 'P20', start: 'Earlier', end: 'Latest' }}
      testID="driver-form"
    />
  );
}
