// The career tool's player at a signing: half the money for the pair while the
// car can still be developed, all of it once the car is complete.
import type { MarketDriver } from '../../../src/game/season/market';
import type { Player } from '../../../src/store/schema';
import { balancedPair } from './play';

const M = 1000000;
/** The market, best first: driver ids 1 to 5 at these prices. */
const market: MarketDriver[] = [25, 16, 11, 6, 4].map((price, i) => ({
  driver: { id: i + 1 } as Player,
  average: 90 - i,
  price: price * M,
}));

test.each<[string, number, boolean, [number, number] | null]>([
  ['half of 40M: the best pair within 20M', 40, false, [2, 5]],
  ['the car complete: the best pair within all 40M', 40, true, [1, 3]],
  ['no pair within half of 12M: the best within all of it', 12, false, [4, 5]],
  ['not even the cheapest pair', 9, false, null],
])('%s', (_, money, carDeveloped, ids) => {
  const pair = balancedPair(market, money * M, carDeveloped);
  expect(pair && pair.map((m) => m.driver.id)).toEqual(ids);
});
