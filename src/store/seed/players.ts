// The 85 drivers a career starts with: the established field (seated in the
// rival teams or waiting for a seat), the young prospects who grow into the
// market year by year, and the retired legends of the record books.
import type { Player } from '../schema';
import { DRIVER_CODES, DRIVER_NAMES } from './names';

// Established drivers, active, with careers behind them.
// [id, teamID, birth year, kontrol, defans, hucum, champion, win, pole, podium, money]
type EstablishedRow = [number, number, number, number, number, number, number, number, number, number, number];
/**
 * A teamID of -1 means the driver has no seat. Any other teamID has to agree with pilot1 and
 * pilot2 of that team in teams.ts, so moving a driver takes an edit in both files: drivers 1 and 2
 * carry team 1 here, and the row of team 1 names pilots 1 and 2. The champion figure may not be
 * lower than the number of titles the seeded champions history gives the driver.
 */
const ESTABLISHED: EstablishedRow[] = [
  [1, 1, 1997, 96, 95, 97, 3, 54, 32, 98, 203000000],
  [2, 1, 1990, 90, 96, 88, 0, 6, 3, 35, 67000000],
  [3, 2, 1985, 98, 92, 94, 7, 103, 104, 197, 548000000],
  [4, 2, 1998, 90, 91, 88, 0, 1, 1, 11, 33000000],
  [5, 3, 1997, 91, 93, 89, 0, 5, 23, 30, 95000000],
  [6, 3, 1994, 87, 95, 91, 0, 2, 5, 18, 54000000],
  [7, 7, 1981, 93, 96, 92, 2, 32, 22, 106, 469000000],
  [8, 7, 1998, 87, 87, 86, 0, 0, 1, 3, 22000000],
  [9, 4, 1999, 96, 90, 92, 0, 0, 1, 13, 60000000],
  [10, 4, 2001, 94, 88, 84, 0, 0, 0, 2, 8000000],
  [11, 11, 1989, 93, 90, 84, 0, 10, 20, 67, 91000000],
  [12, 11, 1999, 86, 77, 83, 0, 0, 0, 0, 5000000],
  [13, 6, 1996, 86, 86, 85, 0, 1, 0, 3, 31000000],
  [14, 6, 1996, 95, 86, 87, 0, 1, 0, 4, 25000000],
  [15, -1, 2000, 75, 81, 83, 0, 0, 0, 0, 3000000],
  [16, -1, 2002, 82, 68, 69, 0, 0, 0, 0, 2000000],
  [17, 8, 1987, 83, 77, 77, 0, 0, 1, 0, 45000000],
  [18, 8, 1992, 85, 78, 81, 0, 0, 1, 1, 26000000],
  [19, 10, 1996, 88, 86, 90, 0, 0, 0, 2, 40000000],
  [20, 10, 2000, 78, 77, 71, 0, 0, 0, 0, 2000000],
  [21, -1, 1993, 88, 77, 75, 0, 0, 0, 0, 1000000],
  [22, -1, 1999, 80, 76, 75, 0, 0, 0, 0, 2000000],
  [23, -1, 1995, 74, 82, 79, 0, 0, 0, 0, 1000000],
  [26, -1, 1997, 80, 75, 71, 0, 0, 0, 0, 0],
  [27, -1, 1996, 80, 75, 71, 0, 0, 0, 0, 0],
  [29, -1, 1998, 84, 78, 63, 0, 0, 0, 0, 0],
  [30, -1, 2000, 82, 77, 77, 0, 0, 0, 0, 0],
  [31, -1, 1997, 82, 77, 77, 0, 0, 0, 0, 0],
  [34, -1, 2003, 84, 75, 69, 0, 0, 0, 0, 0],
  [35, -1, 2001, 76, 80, 76, 0, 0, 0, 0, 0],
  [43, -1, 2002, 74, 80, 76, 0, 0, 0, 0, 0],
  [47, -1, 1989, 89, 85, 84, 0, 8, 3, 32, 103000000],
];

// Prospects: no team and no career yet.
// [id, birth year, kontrol, defans, hucum]
type ProspectRow = [number, number, number, number, number];
/**
 * The birth year decides when a prospect comes of age. With the rule year - birth year > 20,
 * driver 25 (2005) counts from 2026, as 2026 - 2005 = 21, and drivers 82 to 85 (2029) from 2050.
 * Rows 66 to 75 repeat the ratings of drivers 24, 25, 28, 32, 33 and 36 to 40, and rows 76 to 85
 * run through the same ten sets backwards, so 85 has the 81, 77, 75 of 66 and 24.
 */
const PROSPECTS: ProspectRow[] = [
  [24, 2007, 81, 77, 75],
  [25, 2005, 66, 63, 65],
  [28, 2015, 64, 80, 64],
  [32, 2012, 72, 67, 76],
  [33, 2010, 74, 64, 73],
  [36, 2008, 73, 70, 77],
  [37, 2011, 66, 69, 67],
  [38, 2009, 64, 64, 70],
  [39, 2006, 65, 79, 79],
  [40, 2020, 62, 72, 64],
  [41, 2013, 74, 71, 80],
  [42, 2014, 67, 76, 81],
  [44, 2016, 71, 79, 79],
  [45, 2020, 74, 68, 63],
  [46, 2017, 67, 81, 66],
  [48, 2015, 78, 72, 75],
  [49, 2018, 73, 76, 82],
  [50, 2019, 78, 78, 64],
  [51, 2020, 65, 82, 82],
  [52, 2020, 62, 82, 72],
  [53, 2020, 65, 74, 81],
  [54, 2020, 62, 79, 75],
  [55, 2020, 82, 68, 71],
  [66, 2025, 81, 77, 75],
  [67, 2025, 66, 63, 65],
  [68, 2025, 64, 80, 64],
  [69, 2025, 72, 67, 76],
  [70, 2026, 74, 64, 73],
  [71, 2026, 73, 70, 77],
  [72, 2026, 66, 69, 67],
  [73, 2026, 64, 64, 70],
  [74, 2027, 65, 79, 79],
  [75, 2027, 62, 72, 64],
  [76, 2027, 62, 72, 64],
  [77, 2027, 65, 79, 79],
  [78, 2028, 64, 64, 70],
  [79, 2028, 66, 69, 67],
  [80, 2028, 73, 70, 77],
  [81, 2028, 74, 64, 73],
  [82, 2029, 72, 67, 76],
  [83, 2029, 64, 80, 64],
  [84, 2029, 66, 63, 65],
  [85, 2029, 81, 77, 75],
];

// Retired legends: they never race again; birth year unknown.
// [id, champion, win, pole, podium, money]
type LegendRow = [number, number, number, number, number, number];
/**
 * These rows hold career totals only. The missing birth year becomes 0, with which a legend would
 * pass an age check (2024 - 0 is far above 20), so it is his inactive flag of 1 that tells him
 * apart from drivers who can be hired.
 */
const LEGENDS: LegendRow[] = [
  [56, 7, 91, 68, 155, 600000000],
  [57, 1, 21, 18, 103, 322000000],
  [58, 1, 15, 8, 50, 161000000],
  [59, 4, 53, 57, 122, 367000000],
  [60, 0, 9, 13, 42, 76000000],
  [61, 4, 51, 33, 106, 110000000],
  [62, 0, 6, 6, 27, 100000000],
  [63, 1, 23, 30, 57, 111000000],
  [64, 0, 11, 16, 41, 102000000],
  [65, 0, 11, 14, 68, 45000000],
];

/**
 * Stands in for all three ratings of a legend, and so for his overall too, which driver() copies
 * from hucum.
 */
const LEGEND_SKILL = 2;

/**
 * The values that differ between the three groups of drivers; what is the same for everyone is set
 * in driver(). Despite its name, age carries the birth year, and a driver's real age is the
 * current year minus it.
 */
interface DriverFigures {
  teamID: number;
  age: number;
  kontrol: number;
  defans: number;
  hucum: number;
  champion: number;
  win: number;
  pole: number;
  podium: number;
  money: number;
  inactive: number;
  fantasy: number;
}

/**
 * Builds the full record from the group's figures and the name tables. The overall is the hucum
 * rating alone, so driver 1 gets 97 whatever his kontrol and defans. An id without an entry in
 * DRIVER_NAMES throws here, while the module loads. The code table is asked first because slicing
 * 'DE LA VEGARRA' would give 'DE ' with a space, where the table has DLV.
 */
function driver(id: number, f: DriverFigures): Player {
  const [firstName, lastName] = DRIVER_NAMES[id];
  return {
    id,
    teamID: f.teamID,
    overall: f.hucum,
    ad: firstName,
    soyad: lastName,
    kisa: DRIVER_CODES[id] ?? lastName.slice(0, 3),
    flag: '',
    puan: 0,
    maas: 0,
    champion: f.champion,
    win: f.win,
    pole: f.pole,
    podium: f.podium,
    inactive: f.inactive,
    fantasy: f.fantasy,
    money: f.money,
    age: f.age,
    mutluluk: 80,
    kontrol: f.kontrol,
    defans: f.defans,
    hucum: f.hucum,
  };
}

/**
 * The ids of the groups interleave (23 is established, 24 a prospect, 26 established again), so
 * the joined list is sorted by number to give ids 1 to 85 in order. An id must stand in one group
 * only, as nothing here removes duplicates.
 */
export const SEED_PLAYERS: Player[] = [
  ...ESTABLISHED.map(([id, teamID, age, control, defence, attack, champion, win, pole, podium, money]) =>
    driver(id, {
      teamID,
      age,
      kontrol: control,
      defans: defence,
      hucum: attack,
      champion,
      win,
      pole,
      podium,
      money,
      inactive: 0,
      fantasy: 0,
    }),
  ),
  ...PROSPECTS.map(([id, age, control, defence, attack]) =>
    driver(id, {
      teamID: -1,
      age,
      kontrol: control,
      defans: defence,
      hucum: attack,
      champion: 0,
      win: 0,
      pole: 0,
      podium: 0,
      money: 0,
      inactive: 0,
      fantasy: 1,
    }),
  ),
  ...LEGENDS.map(([id, champion, win, pole, podium, money]) =>
    driver(id, {
      teamID: -1,
      age: 0,
      kontrol: LEGEND_SKILL,
      defans: LEGEND_SKILL,
      hucum: LEGEND_SKILL,
      champion,
      win,
      pole,
      podium,
      money,
      inactive: 1,
      fantasy: 0,
    }),
  ),
].sort((a, b) => a.id - b.id);
