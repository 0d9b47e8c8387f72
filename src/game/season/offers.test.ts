import { seededRandom } from '../../platform/random';
import { createCareer } from '../newCareer';
import type { MemoryFlags } from '../../store/memoryFlags';
import type { RecordStore } from '../../store/recordStore';
import { freshStores } from '../../store/testing';
import { buildOffers, loadOffers, acceptOffer } from './offers';

let store: RecordStore;
let flags: MemoryFlags;

beforeEach(async () => {
  ({ store, flags } = freshStores());
  await createCareer(store, 'Rocket', 'japan', '#D31318', seededRandom(1));
});

describe('offers for a driver rated 80', () => {
  test('the seed teams: best paid first, equal salaries in team order, one offer per team', () => {
    const offers = buildOffers(store);
    expect(offers.map(({ teamId, seatName: p, seat: pid, money, moneyInt }) => [teamId, p, pid, money, moneyInt])).toEqual([
      [6, 'Second Driver', 2, '5.000.000$', 5],
      [8, 'Lead Driver', 1, '5.000.000$', 5],
      [7, 'Second Driver', 2, '4.000.000$', 4],
      [10, 'Lead Driver', 1, '3.000.000$', 3],
      [0, 'Lead Driver', 1, '3.000.000$', 3],
    ]);
    expect(offers[0]).toMatchObject({ teamName: store.get('Teams', 6)!.isim, colour: '#101a2d' });
  });

  test.each([
    [79, null],
    [80, ['Lead Driver', '3.000.000$']],
    [85, ['Lead Driver', '5.000.000$']],
    [86, ['Second Driver', '4.000.000$']],
    [88, ['Second Driver', '5.000.000$']],
    [89, null],
    [99, null],
  ])('a team rated %i offers %j', (overall, offer) => {
    store.write((tx) => tx.update('Teams', 1, { overall }));
    const made = buildOffers(store).find((o) => o.teamId === 1);
    expect(made ? [made.seatName, made.money] : null).toEqual(offer);
  });

  test('an empty store offers nothing', () => {
    const { store } = freshStores();
    expect(loadOffers(store)).toEqual([]);
  });
});

describe('acceptOffer', () => {
  test('remembers the team under "teamID", overwrites on a second accept and changes no record', async () => {
    const records = () => JSON.stringify([store.all('Players'), store.all('Teams'), store.all('Settings')]);
    const before = records();
    expect((await acceptOffer(8, 1)).status).toBe('done');
    expect(await flags.get('teamID')).toBe('8');
    expect((await acceptOffer(0, 1)).status).toBe('done');
    expect(await flags.get('teamID')).toBe('0');
    expect(records()).toBe(before);
  });

  test('a flag store that cannot be written is reported, not thrown', async () => {
    jest.spyOn(flags, 'set').mockRejectedValueOnce(new Error('full'));
    expect((await acceptOffer(8, 1)).status).toBe('failed');
    expect(await flags.get('teamID')).toBeNull();
  });
});
