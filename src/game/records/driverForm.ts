// A driver's form: the places of his latest recorded races, oldest first, for
// the small chart on his screen, and the sentence a screen reader gives it.
import type { Race } from '../../store/schema';

/** How many of his latest races the form chart shows. */
export const FORM_RACES = 20;

export interface DriverForm {
  places: number[];
  /** The team colour of his latest race. */
  colour: string;
}

/** From his races, newest first (as his screen lists them). Null before his first race. */
export function driverForm(racesNewestFirst: readonly Race[]): DriverForm | null {
  if (racesNewestFirst.length === 0) return null;
  const latest = racesNewestFirst.slice(0, FORM_RACES);
  return { places: latest.map((r) => r.result).reverse(), colour: latest[0].teamRenk };
}

/** "Form over his last 3 races: best P2, worst P14, latest P5." */
export function formSummary({ places }: DriverForm): string {
  const count = places.length === 1 ? 'his last race' : `his last ${places.length} races`;
  return `Form over ${count}: best P${Math.min(...places)}, worst P${Math.max(...places)}, latest P${places.at(-1)}.`;
}
