import { seededRandom } from '../platform/random';
import { createCareer } from './newCareer';
import { freshStores } from '../store/testing';
import type { Race } from '../store/schema';
import { seasonSummary } from './seasonSummary';

async function career() {
  const { store } = freshStores();
  await createCareer(store, 'Nova', 'japan', '#D31318', seededRandom(1));
  return store;
}

let next = 1;
const race = (over: Partial<Race>): Race => ({
  id: next++,
  playerID: 22,
  playerName: 'X',
  week: 1,
  year: 2025,
  track: 'T',
  trackImage: '',
  result: 5,
  pole: 0,
  fastlap: 0,
  teamID: 0,
  teamName: 'NOVA',
  teamRenk: '#D31318',
  puan: 10,
  ...over,
});

test('the season in figures: place and points against last season, finishes, prize and bonus', async () => {
  const store = await career();
  store.write((tx) => {
    // 2025: two races; the team wins one from pole and takes a third.
    tx.create('Races', race({ week: 1, result: 1, pole: 1, puan: 26 }));
    tx.create('Races', race({ week: 1, playerID: 23, result: 7, puan: 6 }));
    tx.create('Races', race({ week: 4, result: 3, puan: 15 }));
    tx.create('Races', race({ week: 4, playerID: 1, teamID: 1, result: 1, puan: 25 }));
    // 2024: the team scored 4, team 1 scored 90: 2nd of the teams that scored, before the nine on 0.
    tx.create('Races', race({ year: 2024, week: 1, result: 8, puan: 4 }));
    tx.create('Races', race({ year: 2024, week: 1, playerID: 1, teamID: 1, result: 1, puan: 90 }));
    for (const [id, points] of [
      [22, 41],
      [23, 6],
      [1, 25],
    ])
      tx.update('Players', id, { puan: points, teamID: id === 1 ? 1 : 0 });
    tx.update('Teams', 0, { pilot1: 22, pilot2: 23 });
  });
  expect(seasonSummary(store, 2025)).toEqual({
    year: 2025,
    place: 1,
    points: 47,
    lastPlace: 2,
    lastPoints: 4,
    bestFinish: 1,
    wins: 1,
    podiums: 2,
    poles: 1,
    prize: 2 * 500000 + 47 * 100000,
    bonus: 50000000,
  });
});

test('a first season with no race of the team: no last season, no finish', async () => {
  const store = await career();
  expect(seasonSummary(store, 2024)).toMatchObject({
    points: 0,
    lastPlace: null,
    lastPoints: null,
    bestFinish: null,
    wins: 0,
    prize: 0,
    bonus: 15000000,
  });
});
