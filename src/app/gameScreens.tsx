// The screen of each game route. A screen that reads parameters takes the
// props of its own route, so it cannot be registered under another.
import type { ComponentType } from 'react';
import { YasamTarzi } from '../features/drivers/DriverGiftsScreen';
import { AntrenmanReaksiyon } from '../features/exercises/ReactionExerciseScreen';
import { AntrenmanStart } from '../features/exercises/StartExerciseScreen';
import { Yardim } from '../features/exercises/HelpScreen';
import { RaceWeek } from '../features/raceWeekend/QualifyingScreen';
import { NewRace } from '../features/raceWeekend/RaceScreen';
import { RaceWeekPreview } from '../features/raceWeekend/RaceWeekPreviewScreen';
import { DriverDetail } from '../features/records/DriverScreen';
import { TeamDetail } from '../features/records/TeamScreen';
import { NewSeasonPreview } from '../features/seasonChange/NewSeasonPreviewScreen';
import { Ayarlar } from '../features/settings/SettingsScreen';
import { AyarlarUlkeSec } from '../features/settings/SettingsCountryScreen';
import { OtherGames } from '../features/settings/OtherGamesScreen';
import { SelectDriverSeason } from '../features/seasonChange/SeasonMarketScreen';
import { Root } from './RootScreen';
import type { GameRoutes, GameScreenProps } from '../navigation/routes';

/** A screen that needs nothing from its route (a test may still hand it a random source). */
type PlainScreen = ComponentType<Record<never, never>>;

export type GameScreens = { [R in keyof GameRoutes]: ComponentType<GameScreenProps<R>> | PlainScreen };

export const GAME_SCREENS: GameScreens = {
  Root,
  'Race Week Preview': RaceWeekPreview,
  Driver: DriverDetail,
  'Race Week': RaceWeek,
  Race: NewRace,
  'New Season Preview': NewSeasonPreview,
  'Driver Gifts': YasamTarzi,
  Settings: Ayarlar,
  Country: AyarlarUlkeSec,
  Help: Yardim,
  'Reaction Exercise': AntrenmanReaksiyon,
  'Start Exercise': AntrenmanStart,
  Team: TeamDetail,
  'Other Games': OtherGames,
  'Select Driver - Season': SelectDriverSeason,
};
