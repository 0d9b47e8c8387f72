// Gifts for the team's drivers: the team's money buys happiness, which the
// drivers carry into races as momentum.
import { logError } from '../../platform/log';
import { notice, type Notice } from '../notice';
import type { RecordStore } from '../../store/recordStore';

export const MAX_HAPPINESS = 100;

/** What buying a gift tells the player; `dismissible` false: the dialog must be answered. */
export interface GiftNotice extends Notice {
  dismissible: boolean;
}

export const HAPPINESS_FULL: GiftNotice = { ...notice('Error', 'Happiness is already at 100%.'), dismissible: true };
export const NOT_ENOUGH_MONEY: GiftNotice = {
  ...notice('Error', "You don't have enough money for this activity."),
  dismissible: false,
};

/**
 * Buys the gift `itemId` for the driver `driverId` with the team's money.
 * Returns what the player must be told, or null when the gift was given or
 * nothing happened (an unknown driver or gift, or a store failure, which is logged).
 */
export function buyGift(store: RecordStore, itemId: number, driverId: number): GiftNotice | null {
  try {
    const settings = store.get('Settings', 0);
    const driver = store.get('Players', driverId);
    const item = store.get('Lifestyle', itemId);
    if (!driver || !item) return null;
    if (driver.mutluluk >= MAX_HAPPINESS) return HAPPINESS_FULL;
    if (!settings) {
      // Without the clock record there is no money to pay with.
      logError('buyGift', 'no Settings record');
      return null;
    }
    if (settings.para < item.deger) return NOT_ENOUGH_MONEY;
    store.write((tx) => {
      tx.update('Settings', 0, { para: settings.para - item.deger });
      tx.update('Players', driver.id, { mutluluk: Math.min(MAX_HAPPINESS, driver.mutluluk + item.mutluluk) });
    });
    return null;
  } catch (e) {
    logError('buyGift', e);
    return null;
  }
}
