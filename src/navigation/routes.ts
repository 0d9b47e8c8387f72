// Every route of the two stacks, the parameters it takes and its browser
// address. The address table is the one list of the game's routes.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { QualifyingEntry, RaceEntry } from '../game/race/entries';
import type { Player, Week } from '../store/schema';

/** A country chosen in a picker, handed back to the screen that opened it. */
export interface ChosenCountry {
  name?: string;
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
  Qualifying: { field: QualifyingEntry[]; week: Week };
  Race: { grid: RaceEntry[]; week: Week };
  'New Season Preview': undefined;
  'Driver Gifts': { driver: Player };
  Settings: ChosenCountry | undefined;
  Country: undefined;
  Help: undefined;
  'Reaction Exercise': undefined;
  'Start Exercise': undefined;
  Team: { id: number };
  'Other Games': undefined;
  'Season Market': undefined;
};

/** What a screen registered under route `R` is given: that route's parameters and a navigation typed for it. */
export type GameScreenProps<R extends keyof GameRoutes> = NativeStackScreenProps<GameRoutes, R>;
export type FirstRunScreenProps<R extends keyof FirstRunRoutes> = NativeStackScreenProps<FirstRunRoutes, R>;

/** Each game route's address in the browser (ids are numbers). */
export const GAME_PATHS: { [R in keyof GameRoutes]: string } = {
  Root: '',
  'Race Week Preview': 'race-week/:id',
  Driver: 'driver/:id',
  Qualifying: 'qualifying',
  Race: 'race',
  'New Season Preview': 'new-season',
  'Driver Gifts': 'gifts',
  Settings: 'settings',
  Country: 'settings/country',
  Help: 'help',
  'Reaction Exercise': 'reaction-exercise',
  'Start Exercise': 'start-exercise',
  Team: 'team/:id',
  'Other Games': 'other-games',
  'Season Market': 'season-market',
};

/** Every game route, in the order of the table above. */
export const GAME_ROUTE_NAMES = Object.keys(GAME_PATHS) as (keyof GameRoutes)[];
