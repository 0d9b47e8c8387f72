/*
 * Checks buying a gift against a store that holds a complete new career. Each case fixes one
 * driver's happiness and the team's money, calls buyGift, then compares both the returned outcome
 * and what the store holds afterwards. Refused and failed purchases must leave the stored values
 * as they were.
 */
import { seededRandom } from '../../platform/random';
import { createCareer } from '../newCareer';
import type { RecordStore } from '../../store/recordStore';
import { freshStores, refuseWrites } from '../../store/testing';
import { HAPPINESS_FULL, NOT_ENOUGH_MONEY, buyGift } from './gifts';

const DRIVER = 1;
const GOLF_SET = 7; // +1 for 10000
const MOTORCYCLE = 17; // +10 for 100000
const YACHT = 28; // +100 for 1000000

/**
 * The career has to exist first, because the updates change rows that createCareer writes. They
 * also replace the driver's randomly drawn happiness and the starting money with the figures of
 * the case.
 */
async function career(happiness: number, money: number): Promise<RecordStore> {
  const { store } = freshStores();
  await createCareer(store, 'Gifted', 'japan', '#D31318', seededRandom(1));
  store.write((tx) => {
    tx.update('Players', DRIVER, { teamID: 0, mutluluk: happiness });
    tx.update('Teams', 0, { pilot1: DRIVER });
    tx.update('Settings', 0, { para: money });
  });
  return store;
}

/**
 * Read back from the store, so a result that buyGift returns without writing it would be noticed.
 */
const state = (store: RecordStore) => ({
  para: store.get('Settings', 0)!.para,
  mutluluk: store.get('Players', DRIVER)!.mutluluk,
});

describe('buyGift', () => {
  // In the first row 95 + 10 would be 105 and is cut to 100, while the full 100000 is still taken:
  // 40000000 - 100000 = 39900000.
  test.each([
    ['a gift that would pass 100 stops at 100 and is paid in full', 95, 40000000, MOTORCYCLE, 100, 39900000],
    ['money exactly equal to the price is enough and leaves 0', 50, 10000, GOLF_SET, 51, 0],
    ['a +100 gift for an unhappy driver', 0, 1000000, YACHT, 100, 0],
  ])('%s', async (_case, happiness, money, item, happinessAfter, moneyAfter) => {
    const store = await career(happiness, money);
    expect(buyGift(store, item, DRIVER)).toEqual({ status: 'done', happiness: happinessAfter, money: moneyAfter });
    expect(state(store)).toEqual({ mutluluk: happinessAfter, para: moneyAfter });
  });

  test('the same gift can be bought again and again', async () => {
    const store = await career(40, 40000000);
    // Three purchases add 3 × 10 to 40 and take 3 × 100000 from the money.
    for (let i = 0; i < 3; i++) buyGift(store, MOTORCYCLE, DRIVER);
    expect(state(store)).toEqual({ mutluluk: 70, para: 39700000 });
  });

  // Happiness is tested before money, so the first row gets the "full" notice although the team
  // has 0.
  test.each([
    ['a full driver is told so first, even without the money', 100, 0, YACHT, HAPPINESS_FULL],
    ['a driver above 100 is full too', 120, 40000000, GOLF_SET, HAPPINESS_FULL],
    ['one short of the price is not enough', 50, 9999, GOLF_SET, NOT_ENOUGH_MONEY],
  ])('%s, and nothing is written', async (_case, happiness, money, item, told) => {
    const store = await career(happiness, money);
    expect(buyGift(store, item, DRIVER)).toEqual({ status: 'refused', notice: told });
    expect(state(store)).toEqual({ mutluluk: happiness, para: money });
  });

  test.each([
    ['an unknown driver', YACHT, 9999],
    ['an unknown gift', 8, DRIVER],
  ])('%s: nothing happens', async (_case, item, driver) => {
    const store = await career(50, 40000000);
    // Whole tables are compared, since an unknown driver has no row of his own to look at.
    const before = { settings: store.all('Settings'), players: store.all('Players') };
    expect(buyGift(store, item, driver).status).toBe('failed');
    expect({ settings: store.all('Settings'), players: store.all('Players') }).toEqual(before);
  });

  test('a store failure is logged and changes nothing', async () => {
    const store = await career(50, 40000000);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The driver's row cannot be written after the money was already taken in the same transaction.
    refuseWrites(store.db, 'Players', 'UPDATE', 'disk full');
    expect(buyGift(store, MOTORCYCLE, DRIVER)).toEqual({ status: 'failed', reason: 'disk full' });
    // buyGift updates Settings before Players, so the untouched money shows that the first update
    // was rolled back with the second.
    expect(state(store)).toEqual({ mutluluk: 50, para: 40000000 });
    expect(log).toHaveBeenCalledWith(expect.stringContaining('buyGift: disk full'));
    log.mockRestore();
  });
});
