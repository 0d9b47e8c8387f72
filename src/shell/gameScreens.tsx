// The screens of the game stack that this build does not open yet show their
// title and one line; each is replaced by its real screen as it is built.
import type { ComponentType } from 'react';
import { YasamTarzi } from '../drivers/YasamTarzi';
import { AntrenmanReaksiyon } from '../exercises/AntrenmanReaksiyon';
import { AntrenmanStart } from '../exercises/AntrenmanStart';
import { Yardim } from '../exercises/Yardim';
import { RaceWeek } from '../race/RaceWeek';
import { NewRace } from '../race/NewRace';
import { RaceWeekPreview } from '../race/RaceWeekPreview';
import { NewSeasonPreview } from '../season/NewSeasonPreview';
import { Ayarlar } from '../settings/Ayarlar';
import { AyarlarUlkeSec } from '../settings/AyarlarUlkeSec';
import { OtherGames } from '../settings/OtherGames';
import { SelectDriverSeason } from '../season/SelectDriverSeason';
import { Placeholder } from './Placeholder';
import { useBlockBack } from './useBlockBack';
import type { GameRoutes } from './routes';

function placeholder(title: string, line: string, noWayBack = false): ComponentType {
  const Screen = () => {
    if (noWayBack) useBlockBack(); // eslint-disable-line react-hooks/rules-of-hooks -- fixed per screen
    return <Placeholder title={title} line={line} />;
  };
  Screen.displayName = `Placeholder(${title})`;
  return Screen;
}

type Later = Exclude<keyof GameRoutes, 'Root'>;

export const GAME_SCREENS: Record<Later, ComponentType> = {
  'Race Week Preview': RaceWeekPreview,
  Driver: placeholder('Driver', 'The driver detail opens here.'),
  'Race Week': RaceWeek,
  Race: NewRace,
  'New Season Preview': NewSeasonPreview,
  'Driver Gifts': YasamTarzi,
  Settings: Ayarlar,
  Country: AyarlarUlkeSec,
  Help: Yardim,
  'Reaction Exercise': AntrenmanReaksiyon,
  'Start Exercise': AntrenmanStart,
  Team: placeholder('Team', 'The team detail opens here.'),
  'Other Games': OtherGames,
  'Select Driver - Season': SelectDriverSeason,
};
