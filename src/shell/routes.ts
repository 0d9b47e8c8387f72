// Every route of the two stacks and the parameters it takes.
import type { QualifyingEntry, RaceEntry } from '../race/entries';
import type { Player, Week } from '../store/schema';

/** A country chosen in a picker, handed back to the screen that opened it. */
export interface ChosenCountry {
  isim?: string;
  flag?: string;
}

export type FirstRunRoutes = {
  'Start Game': ChosenCountry | undefined;
  Country: undefined;
};

export type GameRoutes = {
  Root: { race?: number } | undefined;
  'Race Week Preview': { id: number };
  Driver: { id: number };
  'Race Week': { players: QualifyingEntry[]; weekData: Week };
  Race: { data: RaceEntry[]; weekData: Week };
  'New Season Preview': undefined;
  'Driver Gifts': { driver: Player };
  Settings: ChosenCountry | undefined;
  Country: undefined;
  Help: undefined;
  'Reaction Exercise': undefined;
  'Start Exercise': undefined;
  Team: { id: number };
  'Other Games': undefined;
  'Select Driver - Season': undefined;
};
