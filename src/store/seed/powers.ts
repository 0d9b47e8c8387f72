// The salary scale: what a team of each car rating pays its two drivers (in
// millions a year) and the driver ratings that go with those seats.
import type { Power } from '../schema';

// [id, overall, p1, p2, p1overall, p2overall]
const SCALE: [number, number, number, number, number, number][] = [
  [1, 80, 3, 2, 78, 77],
  [2, 81, 3, 2, 78, 77],
  [3, 82, 4, 2, 79, 77],
  [4, 83, 4, 2, 79, 77],
  [5, 84, 5, 2, 80, 77],
  [6, 85, 5, 2, 80, 77],
  [7, 86, 6, 4, 81, 79],
  [8, 87, 6, 4, 81, 79],
  [9, 88, 10, 5, 85, 80],
  [10, 89, 15, 6, 88, 81],
  [11, 90, 20, 7, 90, 82],
  [12, 91, 25, 8, 92, 83],
  [13, 92, 25, 8, 92, 83],
  [14, 93, 30, 9, 94, 84],
  [15, 94, 30, 9, 94, 84],
  [16, 95, 35, 10, 95, 85],
  [17, 96, 40, 11, 96, 86],
  [18, 97, 40, 11, 97, 86],
  [19, 98, 50, 12, 97, 87],
  [20, 99, 70, 12, 97, 87],
];

export const SEED_POWERS: Power[] = SCALE.map(([id, overall, p1, p2, p1overall, p2overall]) => ({
  id,
  overall,
  p1,
  p2,
  p1overall,
  p2overall,
}));
