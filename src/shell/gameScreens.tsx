// The screens of the game stack after its first, `Root`, by route name.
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
import type { GameRoutes } from './routes';

type LaterRoute = Exclude<keyof GameRoutes, 'Root'>;

export const GAME_SCREENS: Record<LaterRoute, ComponentType> = {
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
