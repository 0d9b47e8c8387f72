/*
 * Exercises the buying of car ratings against a newly founded career in a real SQL store. Each
 * case patches the player's team and settings, calls `upgradeCarPart`, then compares the outcome
 * and the stored values. A purchase touches two records, the rating in Teams and the money in
 * Settings, so the cases check both sides after successes, refusals and failures alike. The prices
 * expected here come from `upgradePrice`, which is checked first.
 */
import { seededRandom } from '../platform/random';
import { createCareer } from './newCareer';
import type { RecordStore } from '../store/recordStore';
import type { Settings, Team } from '../store/schema';
import { freshStores } from '../store/testing';
import { upgradePrice, upgradeCarPart } from './carDevelopment';

/**
 * The overrides are written after the career is founded, so a case names just the fields it
 * depends on. Without them the three ratings are 80 and `para` is 40,000,000. A patched rating
 * needs no matching `overall`, since `upgradeCarPart` works it out again from the three ratings.
 */
async function newCareer(team: Partial<Team> = {}, settings: Partial<Settings> = {}): Promise<RecordStore> {
  const { store } = freshStores();
  await createCareer(store, 'Rocket', 'japan', '#D31318', seededRandom(1));
  store.write((tx) => {
    tx.update('Teams', 0, team);
    tx.update('Settings', 0, settings);
  });
  return store;
}

/**
 * Joins what an upgrade writes to both records into one object, so a single comparison catches a
 * rating that moved without the money, or the reverse.
 */
const car = (store: RecordStore) => {
  const { engine, durability, pitstop, overall } = store.get('Teams', 0)!;
  return { engine, durability, pitstop, overall, para: store.get('Settings', 0)!.para };
};

describe('upgradePrice', () => {
  test('a level costs a million per step above 80; one rating from 80 to 99 costs 190 million', () => {
    expect([upgradePrice(81), upgradePrice(99)]).toEqual([1000000, 19000000]);
    let total = 0;
    // The price belongs to the level reached, so the sum starts at 81, not 80: 1 + 2 + ... + 19 =
    // 190 million.
    for (let level = 81; level <= 99; level++) total += upgradePrice(level);
    expect(total).toBe(190000000);
  });
});

describe('upgradeCarPart', () => {
  test('engine once keeps the car at 80; durability and pit stop once each bring it to 81', async () => {
    const store = await newCareer();
    expect(upgradeCarPart(store, 'engine').status).toBe('done');
    // The floor of (81 + 80 + 80) / 3 = 80.33 is 80, so the first purchase costs a million without
    // moving the car rating. Two more bring the sum to 243 and the average to exactly 81.
    expect(car(store)).toEqual({ engine: 81, durability: 80, pitstop: 80, overall: 80, para: 39000000 });
    expect(upgradeCarPart(store, 'durability').status).toBe('done');
    expect(upgradeCarPart(store, 'pitstop').status).toBe('done');
    expect(car(store)).toEqual({ engine: 81, durability: 81, pitstop: 81, overall: 81, para: 37000000 });
  });

  test('each level costs the price of the level reached', async () => {
    // Level 91 costs (91 - 80) million, exactly the 11 million held. Pricing by the level left
    // behind would charge 10 million and leave one over.
    const store = await newCareer({ engine: 90 }, { para: 11000000 });
    upgradeCarPart(store, 'engine');
    expect(car(store)).toMatchObject({ engine: 91, para: 0 });
  });

  test('money exactly equal to the price is enough and leaves nothing', async () => {
    const store = await newCareer({ pitstop: 98, engine: 99, durability: 99 }, { para: 19000000 });
    expect(upgradeCarPart(store, 'pitstop').status).toBe('done');
    expect(car(store)).toEqual({ engine: 99, durability: 99, pitstop: 99, overall: 99, para: 0 });
  });

  // Each refusal's dialog must be answered: a tap beside it does not close it.
  const maxed = { title: 'Warning', message: 'This skill is already maxed out at 99.', dismissible: false };
  const firstSelect = { title: 'Warning', message: 'First, select the drivers for the new season.', dismissible: false };
  // Each row gives the case name, the team patch, the settings patch, the part and the notice
  // expected. The third row meets two refusals at once and so pins their order: `butce` is looked
  // at before the rating. The last row is one short of the 19,000,000 that level 99 costs.
  test.each<[string, Partial<Team>, Partial<Settings>, string, object]>([
    ['a rating at 99, even with money to spare', { durability: 99 }, { para: 500000000 }, 'durability', maxed],
    ['any upgrade while the new drivers are unsigned, even with money', {}, { butce: -1 }, 'engine', firstSelect],
    ['a maxed rating while the new drivers are unsigned: the signing comes first', { engine: 99 }, { butce: -1 }, 'engine', firstSelect],
    [
      'too little money: the full price, grouped',
      { engine: 98 },
      { para: 18999999 },
      'engine',
      {
        title: 'Warning',
        message: 'Not enough funds for the upgrade! The required amount for this transaction is $19,000,000.',
        dismissible: false,
      },
    ],
  ])('refuses %s and changes nothing', async (_case, team, settings, kind, expected) => {
    const store = await newCareer(team, settings);
    const before = car(store);
    // The locale is passed so that the grouping in the price message does not depend on the
    // machine running the test.
    expect(upgradeCarPart(store, kind, 'en-US')).toEqual({ status: 'refused', notice: expected });
    expect(car(store)).toEqual(before);
  });

  test.each([
    ['en-US', '19,000,000'],
    ['de-DE', '19.000.000'],
  ])('names the price in the number format of %s', async (locale, amount) => {
    const store = await newCareer({ pitstop: 98 }, { para: 0 });
    expect(upgradeCarPart(store, 'pitstop', locale)).toMatchObject({ status: 'refused', notice: { message: expect.any(String) } });
    // Asking twice is harmless because a refusal writes nothing: the second call meets the same
    // rating and the same empty purse.
    const outcome = upgradeCarPart(store, 'pitstop', locale);
    // The status check lets TypeScript see `notice`; with any other status the expression is
    // `false` and the comparison fails.
    expect(outcome.status === 'refused' && outcome.notice.message).toBe(
      `Not enough funds for the upgrade! The required amount for this transaction is $${amount}.`,
    );
  });

  test('an unknown part fails with a log line', async () => {
    const store = await newCareer();
    const before = car(store);
    expect(upgradeCarPart(store, 'wings').status).toBe('failed');
    expect(car(store)).toEqual(before);
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/upgradeCarPart: unknown car part "wings"/));
  });

  test('a failing write is logged and the rating is not raised without the money being paid', async () => {
    const store = await newCareer();
    // The trigger hits the Settings update, which comes after the Teams update in the same write.
    // The rating is therefore already raised when the payment fails, and only undoing the whole
    // transaction brings it back to 80.
    store.db.exec(`CREATE TRIGGER no_money BEFORE UPDATE ON "Settings" BEGIN SELECT RAISE(ABORT, 'disk is full'); END;`);
    expect(upgradeCarPart(store, 'engine')).toEqual({ status: 'failed', reason: expect.stringContaining('disk is full') });
    expect(car(store)).toEqual({ engine: 80, durability: 80, pitstop: 80, overall: 80, para: 40000000 });
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/upgradeCarPart: .*disk is full/));
  });
});
