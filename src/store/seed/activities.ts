// Paid activities for the drivers' well-being.
import type { Activity } from '../schema';

// [id, isim, mutluluk, fiyat]
const ACTIVITIES: [number, string, number, number][] = [
  [1, 'Yoga and Meditation', 10, 10000],
  [2, 'Charitable Work or Volunteering', 15, 50000],
  [3, 'Attending a Concert', 20, 100000],
  [4, 'Going on Vacation', 30, 200000],
];

export const SEED_ACTIVITIES: Activity[] = ACTIVITIES.map(([id, name, happiness, price]) => ({
  id,
  isim: name,
  image: `aktivite${id}`,
  mutluluk: happiness,
  fiyat: price,
}));
