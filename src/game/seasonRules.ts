// The calendar's and the career's fixed numbers, and the small rules built on
// them, in one place.

/** A season's weeks; week 51 is the season over, before the next begins. */
export const WEEKS_PER_SEASON = 50;
export const SEASON_OVER_WEEK = WEEKS_PER_SEASON + 1;

export const FIRST_YEAR = 2024;
/** A career runs 41 seasons: 2024 to 2064. */
export const LAST_SEASON_OFFSET = 40;

/** The career's last season: at its end no further season starts. */
export function isLastSeason(year: number): boolean {
  return year - FIRST_YEAR > LAST_SEASON_OFFSET - 1;
}

/** Past the last season: "END OF CAREER". */
export function isCareerOver(year: number): boolean {
  return year - FIRST_YEAR > LAST_SEASON_OFFSET;
}

/** One week's pay of a yearly salary of `maas` millions: a fiftieth, rounded down. */
export function weeklyWage(salary: number): number {
  return Math.floor((salary * 1000000) / WEEKS_PER_SEASON);
}

/** The mean of three ratings, rounded down: a driver's overall from his skills, a car's from its parts. */
export function floorMean(a: number, b: number, c: number): number {
  return Math.floor((a + b + c) / 3);
}

/** A driver's overall from his three skills. */
export function skillAverage(p: { kontrol: number; defans: number; hucum: number }): number {
  return floorMean(p.kontrol, p.defans, p.hucum);
}
