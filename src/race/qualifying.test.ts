import { scriptedRandom, seededRandom, type RandomSource } from '../platform/random';
import { createGame } from '../store/createGame';
import { driverStandings } from '../store/helpers';
import { freshStores } from '../store/testing';
import type { ClassifiedEntry, QualifyingEntry } from './entries';
import {
  bonusText, formatTime, goRaceEntries, handleNext, lapTime, nextOffered, oyuncuSirasiBul, qualifyingComplete,
  reactionBonus, reactionOffered, recordReaction, startQualifying, timingRows, type QualifyingState,
} from './qualifying';

/** Every driver term is 0, so a session's time is the entry's base time for it. */
const zero: RandomSource = () => 0;

/**
 * Twenty drivers, id 1 fastest: base 80000 + 100 × id in every session unless
 * given. `player` ids drive for the player's team, the rest two to a team.
 */
function field(player: number[], times: Record<number, Partial<Pick<QualifyingEntry, 'q1' | 'q2' | 'q3'>>> = {}): QualifyingEntry[] {
  let rival = 0;
  return Array.from({ length: 20 }, (_, k) => {
    const id = k + 1;
    const base = 80000 + 100 * id;
    const takimID = player.includes(id) ? 0 : 1 + Math.floor(rival++ / 2);
    return {
      id, takimAdi: `D${id}`, overallSurucu: 90, overallArac: 90, q1: base, q2: base, q3: base,
      renk: '#123456', takimID, puan: 0, ...times[id],
    };
  });
}

const ids = (list: { id: number }[]) => list.map((e) => e.id);
const toQ3 = (s: QualifyingState) => handleNext(handleNext(s, 1, zero), 2, zero);

describe('lap times', () => {
  test.each([
    [97, 1, 0, 80100], [97, 1, 0.9999999, 81400], [80, 2, 0.9999999, 83000], [99, 3, 0.5, 80650],
  ])('a driver rated %d in Q%d with u = %d laps in %d', (overallSurucu, session, u, time) => {
    const e = { ...field([])[0], overallSurucu, q1: 80100, q2: 80000, q3: 80100 };
    expect(lapTime(e, session as 1 | 2 | 3, scriptedRandom([u]))).toBe(time);
  });
});

describe('knock-outs', () => {
  test('Q1 keeps the received order; 16 to 20 are out on their Q1 times, a tie at the cut goes to the earlier listed', () => {
    // Team-mates 15 and 16 set the same time: 15 is listed first and goes through.
    const s = startQualifying(field([1, 2], { 16: { q1: 81500 } }), zero);
    expect(ids(s.q1)).toEqual(ids(field([])));
    const q2 = handleNext(s, 1, zero);
    expect(ids(q2.q2)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]);
    expect(q2.classification.map((c) => [c.id, c.siralama, c.puan])).toEqual([
      [16, 16, 81500], [17, 17, 81700], [18, 18, 81800], [19, 19, 81900], [20, 20, 82000],
    ]);
  });

  test('Q2 runs on fresh q2 times in Q1 order, and Q3 classifies 11 to 15 on their Q2 times', () => {
    const s = startQualifying(field([], { 3: { q2: 79000 }, 1: { q2: 81600 } }), zero);
    const q3 = toQ3(s);
    expect(ids(q3.q3)).toEqual([3, 2, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(q3.classification.slice(5, 10).map((c) => [c.id, c.siralama, c.puan])).toEqual([
      [12, 11, 81200], [13, 12, 81300], [14, 13, 81400], [15, 14, 81500], [1, 15, 81600],
    ]);
  });

  test('a step that does not fit the displayed session changes nothing', () => {
    const s = startQualifying(field([1, 2]), zero);
    expect(handleNext(s, 2, zero)).toBe(s);
  });
});

describe('reactionBonus', () => {
  test.each([
    [0, -1500], [50, -1500], [100, -1500], [101, -1495], [250, -750], [399, -5], [400, 0], [1500, 0],
  ])('%d ms gives %d', (r, bonus) => expect(reactionBonus(r)).toBe(bonus));
});

describe("the player's sessions", () => {
  test('Q1: the test is offered first, records once, and lowers both drivers', () => {
    const s = startQualifying(field([4, 9]), zero);
    expect([reactionOffered(s), nextOffered(s)]).toEqual([true, false]);
    const done = recordReaction(s, 250);
    expect(done.q1.filter((e) => e.puan !== 80000 + 100 * e.id).map((e) => [e.id, e.puan])).toEqual([[4, 79650], [9, 80150]]);
    expect([done.reaction, done.done, reactionOffered(done), nextOffered(done)]).toEqual(['250', true, false, true]);
    expect(recordReaction(done, 100)).toBe(done);
  });

  test('only the driver who reached Q2 gets the Q2 bonus', () => {
    const q2 = handleNext(recordReaction(startQualifying(field([3, 18]), zero), 400), 1, zero);
    expect([q2.playerSession, q2.reaction, q2.done, reactionOffered(q2)]).toEqual([2, '', false, true]);
    const after = recordReaction(q2, 100);
    const changed = after.q2.filter((e, i) => e.puan !== q2.q2[i].puan);
    expect(changed.map((e) => [e.id, e.puan])).toEqual([[3, 80300 - 1500]]);
  });

  test('both drivers out in Q1: no test in Q2, "To Q3!" at once, and Q3 is final at once', () => {
    const q1 = recordReaction(startQualifying(field([19, 20]), zero), 400);
    const q2 = handleNext(q1, 1, zero);
    expect([q2.playerSession, reactionOffered(q2), nextOffered(q2)]).toEqual([1, false, true]);
    expect(recordReaction(q2, 100)).toBe(q2);
    const q3 = handleNext(q2, 2, zero);
    expect([qualifyingComplete(q3), reactionOffered(q3), nextOffered(q3)]).toEqual([true, false, true]);
    expect(q3.classification.map((c) => c.siralama).sort((a, b) => a - b)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(oyuncuSirasiBul(q3.classification)).toBe('P19 || P20');
  });

  test('in Q3 the grid waits for the test, whose bonus can take pole', () => {
    const q3 = toQ3(recordReaction(handleNext(recordReaction(startQualifying(field([3, 10], { 10: { q3: 80000 } }), zero), 999), 1, zero), 999));
    expect([q3.playerSession, qualifyingComplete(q3), q3.classification.length]).toEqual([3, false, 10]);
    const final = recordReaction(q3, 100);
    expect(qualifyingComplete(final)).toBe(true);
    expect(final.classification.slice(10).map((c) => [c.id, c.siralama, c.puan]).slice(0, 3)).toEqual([
      [10, 1, 78500], [3, 2, 78800], [1, 3, 80100],
    ]);
    expect(oyuncuSirasiBul(final.classification)).toBe('POLE!!! P1 || P2');
  });
});

describe('the timing table', () => {
  test('Q1 marks places 16 to 20 as the knock-out zone', () => {
    const rows = timingRows(startQualifying(field([2, 5], { 1: { q1: 90000 } }), zero));
    expect(rows.map((r) => r.id).slice(-2)).toEqual([20, 1]);
    expect(rows.filter((r) => r.zone).map((r) => r.pos)).toEqual([16, 17, 18, 19, 20]);
    expect(rows.filter((r) => r.player).map((r) => [r.id, r.pos])).toEqual([[2, 1], [5, 4]]);
    expect(rows[0].time).toBe('1.20.200');
  });

  test('Q2 lists its 15 by time, zone 11 to 15, then the knocked-out faded', () => {
    const rows = timingRows(handleNext(startQualifying(field([]), zero), 1, zero));
    expect(rows.filter((r) => r.zone).map((r) => r.pos)).toEqual([11, 12, 13, 14, 15]);
    expect(rows.slice(15).map((r) => [r.pos, r.time, r.faded])).toEqual(
      [16, 17, 18, 19, 20].map((p) => [p, 'ELIMINATED', true]),
    );
  });

  test('with the grid decided, all 20 by place: 1 to 10 timed, 11 to 20 eliminated at full opacity', () => {
    const rows = timingRows(toQ3(startQualifying(field([]), zero)));
    expect(rows.map((r) => r.pos)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(rows.map((r) => r.time === 'ELIMINATED')).toEqual([...Array(10).fill(false), ...Array(10).fill(true)]);
    expect(rows.some((r) => r.faded || r.zone)).toBe(false);
  });
});

describe('oyuncuSirasiBul', () => {
  const grid = (player: number[], size = 20): ClassifiedEntry[] =>
    Array.from({ length: size }, (_, i) => ({
      id: i + 1, takimAdi: 'X', takimID: player.includes(i + 1) ? 0 : 5, renk: '#000000', siralama: i + 1, puan: 0,
    })).reverse();
  test.each<[number[], string]>([
    [[1, 7], 'POLE!!! P1 || P7'],
    [[4, 12], 'P4 || P12'],
    [[2, 1], 'POLE!!! P1 || P2'],
    [[4], 'P4'],
    [[1], 'POLE!!! P1'],
    [[], ''],
  ])('places %j read "%s"', (places, line) => expect(oyuncuSirasiBul(grid(places))).toBe(line));
});

describe('formatTime', () => {
  test.each([
    [73350, '1.13.350'], [72000, '1.12.000'], [59999, '0.59.999'], [60000, '1.00.000'], [605007, '10.05.007'], [0, '0.00.000'],
  ])('%d ms reads %s', (ms, text) => expect(formatTime(ms)).toBe(text));
});

describe('the race grid', () => {
  async function career() {
    const { store } = freshStores();
    await createGame(store, 'Rocket', 'japan', '#D31318', seededRandom(1));
    store.write((tx) => {
      tx.update('Players', 15, { teamID: 0, mutluluk: 59 });
      tx.update('Players', 16, { teamID: 0, mutluluk: 100 });
      tx.update('Teams', 0, { pilot1: 16, pilot2: 15, overall: 84 });
    });
    return store;
  }
  /** The standings upside down: the player's drivers start last. */
  const reversedGrid = (store: Awaited<ReturnType<typeof career>>): ClassifiedEntry[] =>
    driverStandings(store).reverse().map((p, i) => ({ id: p.id, takimAdi: p.kisa, takimID: p.teamID, renk: '', siralama: i + 1, puan: 0 }));

  test('cars in grid order with launch values, seats and momentum from happiness or a draw of 0..20', async () => {
    const store = await career();
    // 18 rivals draw ⌊u × 21⌋ in grid order; the player's two draw nothing.
    const draws = Array.from({ length: 18 }, (_, i) => (i === 0 ? 0.9999 : i === 1 ? 0 : 0.5));
    // Handed over last place first: the grid is built in place order all the same.
    const entries = goRaceEntries(store, [...reversedGrid(store)].reverse(), scriptedRandom(draws))!;
    expect(entries.map((e) => e.baslangic)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(entries.map((e) => e.momentum).slice(0, 3)).toEqual([20, 0, 10]);
    expect(entries.slice(-2).map((e) => [e.id, e.p, e.momentum, e.kalkis, e.arac])).toEqual([[16, 1, 20, 230, 84], [15, 2, 11, 220, 84]]);
    const lead = store.get('Players', entries[0].id)!;
    const team = store.get('Teams', lead.teamID)!;
    expect(entries[0]).toEqual({
      id: lead.id, takimAdi: lead.kisa, takimID: lead.teamID, hucum: lead.hucum, savunma: lead.defans, stabil: lead.kontrol,
      arac: team.overall, momentum: 20, dnf: 0, baslangic: 1, kalkis: 410, totalKaza: 0, lastik: 10000, renk: team.renk,
      p: team.pilot1 === lead.id ? 1 : 2,
    });
  });

  test('a grid naming a missing driver gives no race (logged), and the screen may try again', async () => {
    const store = await career();
    const grid = reversedGrid(store);
    grid[3] = { ...grid[3], id: 999 };
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(goRaceEntries(store, grid, seededRandom(1))).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Bir hata oluştu'));
    log.mockRestore();
  });
});

describe('the reaction bonus beside the player', () => {
  test.each([
    [-920, '\u22120.92 s'],
    [-1500, '\u22121.50 s'],
    [0, '0.00 s'],
  ])('%i ms reads %s', (ms, text) => {
    expect(bonusText(ms)).toBe(text);
  });

  test("once the reaction is recorded, the player's drivers of the session show what it took off, nobody else", () => {
    const state = startQualifying(field([2, 5]), zero);
    expect(timingRows(state).some((r) => r.bonus)).toBe(false);
    const rows = timingRows(recordReaction(state, 216));
    const withBonus = rows.filter((r) => r.bonus).map((r) => [r.player, r.bonus]);
    expect(withBonus).toEqual([[true, '\u22120.92 s'], [true, '\u22120.92 s']]);
  });
});
