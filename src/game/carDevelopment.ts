// Car development: the player's team buys its engine, durability and pit-stop
// ratings level by level, and the car rating used in races follows their average.
import { formatLocaleNumber } from '../platform/locale';
import { logInfo } from '../platform/log';
import { notice } from './notice';
import { done, failed, refused, type Outcome } from './outcome';
import type { RecordStore } from '../store/recordStore';
import type { Team } from '../store/schema';
import { floorMean } from './seasonRules';

export const CAR_PARTS = ['engine', 'durability', 'pitstop'] as const;
export type CarPart = (typeof CAR_PARTS)[number];

/** What the car panel calls each part. */
export const CAR_PART_TITLES: Record<CarPart, string> = { engine: 'Engine', durability: 'Durability', pitstop: 'PitStop' };

/** The highest a car rating goes. */
export const MAX_RATING = 99;

export function isCarPart(kind: string): kind is CarPart {
  return (CAR_PARTS as readonly string[]).includes(kind);
}

/** Price of raising a rating to `level`: a million for every level above 80. */
export function upgradePrice(level: number): number {
  return (level - 80) * 1000000;
}

/** The car rating: the floor of the three ratings' average. */
export function carOverall(car: Pick<Team, CarPart>): number {
  return floorMean(car.engine, car.durability, car.pitstop);
}

/**
 * Buys one level of `kind` for the player's team: done with the part, its
 * new rating and the price paid, refused with the player's notice, or failed.
 * `locale` pins the number format of the price in the refusal; the device's
 * by default.
 */
export function upgradeCarPart(
  store: RecordStore,
  kind: string,
  locale?: string,
): Outcome<{ part: CarPart; rating: number; price: number }> {
  try {
    const team = store.get('Teams', 0);
    const settings = store.get('Settings', 0);
    if (!team || !settings) return failed('upgradeCarPart', 'no team 0 or no settings: nothing to upgrade');
    // The refusals' dialogs must be answered: a tap beside them does not close them.
    if (settings.butce === -1) return refused(notice('Warning', 'First, select the drivers for the new season.', false));
    if (!isCarPart(kind)) return failed('upgradeCarPart', new Error(`unknown car part "${kind}"`));
    const rating = team[kind];
    if (rating >= MAX_RATING) return refused(notice('Warning', 'This skill is already maxed out at 99.', false));
    const price = upgradePrice(rating + 1);
    if (settings.para < price) {
      return refused(
        notice(
          'Warning',
          `Not enough funds for the upgrade! The required amount for this transaction is $${formatLocaleNumber(price, locale)}.`,
          false,
        ),
      );
    }
    const car: Pick<Team, CarPart> = { engine: team.engine, durability: team.durability, pitstop: team.pitstop };
    car[kind] = rating + 1;
    store.write((tx) => {
      tx.update('Teams', 0, { ...car, overall: carOverall(car) });
      tx.update('Settings', 0, { para: settings.para - price });
    });
    logInfo('upgradeCarPart', `${kind} ${rating + 1} for ${price}`);
    return done({ part: kind, rating: rating + 1, price });
  } catch (e) {
    return failed('upgradeCarPart', e);
  }
}
