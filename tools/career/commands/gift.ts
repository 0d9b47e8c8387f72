// gift --db FILE --driver ID --item ID
// A gift from the Driver Gifts screen, which opens only for the team's own drivers.
import { buyGift } from '../../../src/game/drivers/gifts';
import { moneyText } from '../../../src/game/helpers';
import { UsageError, driverId, requiredInteger, type Args } from '../args';
import { openCareer, type Career } from '../career';
import { notYourDriver, refuse, settle } from '../refusals';

export const usage = 'gift --db FILE --driver ID --item ID [--dump FILE.json]';

export async function run(args: Args): Promise<Career> {
  const id = driverId(args, 'driver');
  const itemId = requiredInteger(args, 'item', 1, Number.MAX_SAFE_INTEGER);
  const career = openCareer(args);
  const { store } = career;
  const driver = store.get('Players', id);
  // Every id in the range is a driver of a career: one missing is a career without its drivers.
  if (!driver) throw new Error(`there is no driver with id ${id}`);
  if (!store.get('Lifestyle', itemId)) {
    throw new UsageError(
      `there is no gift with id ${itemId}: the gifts are ${store
        .all('Lifestyle')
        .map((g) => g.id)
        .join(', ')}`,
    );
  }
  if (driver.teamID !== 0) return refuse(career, notYourDriver(driver));

  const given = settle(career, buyGift(career.store, itemId, id), 'no gift bought');
  if (given) career.print(`${driver.soyad} happiness ${given.happiness}%, money ${moneyText(given.money)}`);
  return career;
}
