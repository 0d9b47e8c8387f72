// The screen of each game route. A screen that reads parameters takes the
// props of its own route, so it cannot be registered under another.
import type { ComponentType } from 'react';
import { YasamTarzi } from '../drivers/YasamTarzi';
import { AntrenmanReaksiyon } from '../exercises/AntrenmanReaksiyon';
import { AntrenmanStart } from '../exercises/AntrenmanStart';
import { Yardim } from '../exercises/Yardim';
import { RaceWeek } from '../race/RaceWeek';
import { NewRace } from '../race/NewRace';
import { RaceWeekPreview } from '../race/RaceWeekPreview';
import { DriverDetail } from '../records/DriverDetail';
import { TeamDetail } from '../records/TeamDetail';
import { NewSeasonPreview } from '../season/NewSeasonPreview';
import { Ayarlar } from '../settings/Ayarlar';
import { AyarlarUlkeSec } from '../settings/AyarlarUlkeSec';
import { OtherGames } from '../settings/OtherGames';
import { SelectDriverSeason } from '../season/SelectDriverSeason';
import { Root } from './Root';
import type { GameRoutes, GameScreenProps } from './routes';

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
