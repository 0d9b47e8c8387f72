// Past champions, 2000 to 2022: the record book a career opens with.
// Champion names come from the drivers' table and team names from the teams'
// table, except the two titles team 6 won under its earlier name and the 2009
// title of a team that has since left the sport.
import type { Champion } from '../schema';
import { DEFUNCT_TEAM_NAME, TEAM_6_EARLIER_NAME } from './names';
import { SEED_PLAYERS } from './players';
import { SEED_TEAMS } from './teams';

/** Team id of the 2009 champions, who are no longer on the grid. */
const DEFUNCT_TEAM_ID = -1;

// [id, yil, driverID, teamID, teamRenk, constID]
type TitleRow = [number, number, number, number, string, number];
const TITLES: TitleRow[] = [
  [1, 2000, 56, 3, '#ea0001', 3],
  [2, 2001, 56, 3, '#ea0001', 3],
  [3, 2002, 56, 3, '#ea0001', 3],
  [4, 2003, 56, 3, '#ea0001', 3],
  [5, 2004, 56, 3, '#ea0001', 3],
  [6, 2005, 7, 6, '#101a2d', 6],
  [7, 2006, 7, 6, '#101a2d', 6],
  [8, 2007, 57, 3, '#ea0001', 3],
  [9, 2008, 3, 4, '#ee8104', 3],
  [10, 2009, 58, -1, '#393E46', -1],
  [11, 2010, 59, 1, '#1c1162', 1],
  [12, 2011, 59, 1, '#1c1162', 1],
  [13, 2012, 59, 1, '#1c1162', 1],
  [14, 2013, 59, 1, '#1c1162', 1],
  [15, 2014, 3, 2, '#339491', 2],
  [16, 2015, 3, 2, '#339491', 2],
  [17, 2016, 63, 2, '#339491', 2],
  [18, 2017, 3, 2, '#339491', 2],
  [19, 2018, 3, 2, '#339491', 2],
  [20, 2019, 3, 2, '#339491', 2],
  [21, 2020, 3, 2, '#339491', 2],
  [22, 2021, 1, 1, '#1c1162', 2],
  [23, 2022, 1, 1, '#1c1162', 1],
];

function teamName(teamID: number, year: number): string {
  if (teamID === DEFUNCT_TEAM_ID) return DEFUNCT_TEAM_NAME;
  if (teamID === 6 && year <= 2006) return TEAM_6_EARLIER_NAME;
  const team = SEED_TEAMS.find((t) => t.id === teamID);
  if (!team) throw new Error(`champions history names unknown team ${teamID}`);
  return team.isim;
}

export const SEED_CHAMPIONS: Champion[] = TITLES.map(([id, year, driverID, teamID, teamColour, constID]) => {
  const driver = SEED_PLAYERS.find((p) => p.id === driverID);
  if (!driver) throw new Error(`champions history names unknown driver ${driverID}`);
  return {
    id,
    driverID,
    driverName: driver.ad,
    driverLastName: driver.soyad,
    teamID,
    teamName: teamName(teamID, year),
    teamRenk: teamColour,
    constID,
    constName: teamName(constID, year),
    yil: year,
  };
});
