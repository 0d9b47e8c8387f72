/*
 * Draws the race week preview on fresh stores and follows a player's way through it. The career is
 * built from a fixed seed, with two known drivers moved to the player's team so that the head of
 * the table is predictable. One test switches tabs and goes on to qualifying, then reads back the
 * params handed over; the other opens a week id that has no race.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { seededRandom } from '../../platform/random';
import { createCareer } from '../../game/newCareer';
import { freshStores } from '../../store/testing';
import { renderGameScreen } from '../../navigation/renderScreen.testing';
import { RaceWeekPreviewScreen } from './RaceWeekPreviewScreen';

async function career() {
  const stores = freshStores();
  await createCareer(stores.store, 'Nova', 'japan', '#D31318', seededRandom(4));
  // The tie is stored on both sides, so both are written together: the drivers name team 0, and
  // team 0 names them as its pilots.
  stores.store.write((tx) => {
    tx.update('Players', 22, { teamID: 0 });
    tx.update('Players', 23, { teamID: 0 });
    tx.update('Teams', 0, { pilot1: 22, pilot2: 23 });
  });
  return stores;
}

describe('race week preview', () => {
  test('standings and teams tabs, and qualifying opens with 20 entries in standings order', async () => {
    await career();
    renderGameScreen('Race Week Preview', RaceWeekPreviewScreen, { id: 1 });
    await screen.findByTestId('race-preview');
    // Week 1, nobody has points: the player's team (id 0) heads the standings.
    const rows = within(screen.getByTestId('driver-standings')).getAllByRole('button');
    expect(rows).toHaveLength(20);
    expect(rows.slice(0, 2).map((b) => b.props.accessibilityLabel)).toEqual(['MONTALVÃO', 'ROSSANIGO']);
    fireEvent.press(screen.getByRole('tab', { name: 'TEAMS' }));
    expect(screen.getByRole('button', { name: 'Corvale Racing' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go to Qualifying' }));
    const visited = String((await screen.findByTestId('visited')).props.children);
    // The marker's text is the route's name, a space, then the params as JSON.
    const params = JSON.parse(visited.slice('Qualifying '.length));
    expect(params.week).toMatchObject({ id: 1, name: 'Canada', lap: 24, km: 10 });
    expect(params.field).toHaveLength(20);
    expect(params.field.slice(0, 2).map((p: { id: number }) => p.id)).toEqual([22, 23]);
  });

  test('a missing week shows no button and builds nothing', async () => {
    await career();
    renderGameScreen('Race Week Preview', RaceWeekPreviewScreen, { id: 99 });
    // Nothing on screen marks the end of a load that finds no week, so a fixed wait stands in;
    // checked at once, the absent button would prove little.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByRole('button', { name: 'Go to Qualifying' })).toBeNull();
  });
});
