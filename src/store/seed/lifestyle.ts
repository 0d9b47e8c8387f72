// The gifts a driver can be given to lift his happiness, in the order the
// gift list shows them.
import type { LifestyleItem } from '../schema';

// [id, isim, mutluluk, deger]
const GIFTS: [number, string, number, number][] = [
  [7, 'Golf Set', 1, 10000],
  [9, 'Luxury Watch', 2, 20000],
  [11, 'Limited Edition Champagne', 3, 30000],
  [13, 'Luxury Camera Kit', 4, 40000],
  [15, 'Classic Car Model', 5, 50000],
  [17, 'Electric Motorcycle', 10, 100000],
  [18, 'Antique Clock', 15, 150000],
  [19, 'Custom Acoustic Guitar', 20, 200000],
  [20, 'Outdoor Home Cinema System', 25, 250000],
  [21, 'Vintage Car', 30, 300000],
  [24, 'Handmade Sailboat', 40, 400000],
  [26, 'Art Piece (Famous Artist)', 50, 500000],
  [27, 'Custom Jeep', 60, 600000],
  [29, 'Collectible Car', 70, 700000],
  [31, 'Forest Villa', 80, 800000],
  [28, 'Custom Motor Yacht', 100, 1000000],
];

export const SEED_LIFESTYLE: LifestyleItem[] = GIFTS.map(([id, name, happiness, price]) => ({
  id,
  isim: name,
  mutluluk: happiness,
  deger: price,
  image: `life${id}`,
  alindi: 0,
}));
