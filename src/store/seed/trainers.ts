// The trainers on the books; every career starts with trainer 1.
import type { Trainer } from '../schema';
import { TRAINER_NAMES } from './names';

// [id, weekly fee, rating]
const TRAINERS: [number, number, number][] = [
  [1, 0, 1],
  [2, 10000, 2],
  [3, 50000, 3],
  [4, 100000, 5],
  [5, 500000, 10],
];

export const SEED_TRAINERS: Trainer[] = TRAINERS.map(([id, salary, data1]) => {
  const [firstName, lastName] = TRAINER_NAMES[id];
  return { id, ad: firstName, soyad: lastName, maas: salary, data1 };
});
