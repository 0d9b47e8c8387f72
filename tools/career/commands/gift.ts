// gift --db FILE --driver ID --item ID
import { SatinAlYasamTarzi } from '../../../src/drivers/gifts';
import { moneyText } from '../../../src/store/helpers';
import { integer, required, type Args } from '../args';
import { openCareer, type Career } from '../career';

export const usage = 'gift --db FILE --driver ID --item ID [--dump FILE.json]';

function id(args: Args, name: string): number {
  required(args, name);
  return integer(args, name)!;
}

export async function run(args: Args): Promise<Career> {
  const driverId = id(args, 'driver');
  const itemId = id(args, 'item');
  const career = openCareer(args);
  const { store } = career;
  if (!store.get('Players', driverId)) throw new Error(`there is no driver with id ${driverId}`);
  if (!store.get('Lifestyle', itemId)) throw new Error(`there is no gift with id ${itemId}`);

  const told = SatinAlYasamTarzi(career.store, itemId, driverId);
  if (told) {
    career.print(`${told.title}: ${told.message}`);
    return career;
  }
  const driver = store.get('Players', driverId)!;
  career.print(`${driver.soyad} happiness ${driver.mutluluk}%, money ${moneyText(store.get('Settings', 0)?.para ?? 0)}`);
  return career;
}
