// The screen of each game route. A screen that reads parameters takes the
// props of its own route, so it cannot be registered under another.
import type { ComponentType } from 'react';
import { DriverGiftsScreen } from '../features/drivers/DriverGiftsScreen';
import { ReactionExerciseScreen } from '../features/exercises/ReactionExerciseScreen';
import { StartExerciseScreen } from '../features/exercises/StartExerciseScreen';
import { HelpScreen } from '../features/exercises/HelpScreen';
import { QualifyingScreen } from '../features/raceWeekend/QualifyingScreen';
import { RaceScreen } from '../features/raceWeekend/RaceScreen';
import { RaceWeekPreviewScreen } from '../features/raceWeekend/RaceWeekPreviewScreen';
import { DriverScreen } from '../features/records/DriverScreen';
import { TeamScreen } from '../features/records/TeamScreen';
import { NewSeasonPreviewScreen } from '../features/seasonChange/NewSeasonPreviewScreen';
import { SettingsScreen } from '../features/settings/SettingsScreen';
import { SettingsCountryScreen } from '../features/settings/SettingsCountryScreen';
import { OtherGamesScreen } from '../features/settings/OtherGamesScreen';
import { SeasonMarketScreen } from '../features/seasonChange/SeasonMarketScreen';
import { RootScreen } from './RootScreen';
import type { GameRoutes, GameScreenProps } from '../navigation/routes';

/** A screen that needs nothing from its route (a test may still hand it a random source). */
type PlainScreen = ComponentType<Record<never, never>>;

export type GameScreens = { [R in keyof GameRoutes]: ComponentType<GameScreenProps<R>> | PlainScreen };

export const GAME_SCREENS: GameScreens = {
  Root: RootScreen,
  'Race Week Preview': RaceWeekPreviewScreen,
  Driver: DriverScreen,
  Qualifying: QualifyingScreen,
  Race: RaceScreen,
  'New Season Preview': NewSeasonPreviewScreen,
  'Driver Gifts': DriverGiftsScreen,
  Settings: SettingsScreen,
  Country: SettingsCountryScreen,
  Help: HelpScreen,
  'Reaction Exercise': ReactionExerciseScreen,
  'Start Exercise': StartExerciseScreen,
  Team: TeamScreen,
  'Other Games': OtherGamesScreen,
  'Season Market': SeasonMarketScreen,
};
