// Gifts for the team's drivers: the team's money buys happiness, which the
// drivers carry into races as momentum.
import { notice } from '../notice';
import { done, failed, refused, type Outcome } from '../outcome';
import type { RecordStore } from '../../store/recordStore';

export const MAX_HAPPINESS = 100;

export const HAPPINESS_FULL = notice('Error', 'Happiness is already at 100%.', true);
export const NOT_ENOUGH_MONEY = notice('Error', "You don't have enough money for this activity.", false);

/**
 * Buys the gift `itemId` for the driver `driverId` with the team's money:
 * done with his happiness and the money after it, refused with the player's
 * notice, or failed (an unknown driver or gift, or the store).
 */
export function buyGift(store: RecordStore, itemId: number, driverId: number): Outcome<{ happiness: number; money: number }> {
  try {
    const settings = store.get('Settings', 0);
    const driver = store.get('Players', driverId);
    const item = store.get('Lifestyle', itemId);
    if (!driver || !item) return failed('buyGift', `no driver ${driverId} or no gift ${itemId}`);
    if (driver.mutluluk >= MAX_HAPPINESS) return refused(HAPPINESS_FULL);
    // Without the clock record there is no money to pay with.
    if (!settings) return failed('buyGift', new Error('no Settings record'));
    if (settings.para < item.deger) return refused(NOT_ENOUGH_MONEY);
    const after = { happiness: Math.min(MAX_HAPPINESS, driver.mutluluk + item.mutluluk), money: settings.para - item.deger };
    store.write((tx) => {
      tx.update('Settings', 0, { para: after.money });
      tx.update('Players', driver.id, { mutluluk: after.happiness });
    });
    return done(after);
  } catch (e) {
    return failed('buyGift', e);
  }
}
