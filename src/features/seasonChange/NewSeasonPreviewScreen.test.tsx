/*
 * Checks the screen between two seasons: its standings, where its rows lead and its way on to the
 * driver market. The tests share one prepared career whose points give a known order at the top of
 * both tables. Navigation is read from the "visited" element, which shows the route's name
 * followed by its params as JSON, or null without any.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { seededRandom } from '../../platform/random';
import { createCareer } from '../../game/newCareer';
import { freshStores } from '../../store/testing';
import { renderGameScreen } from '../../navigation/renderScreen.testing';
import { NewSeasonPreviewScreen } from './NewSeasonPreviewScreen';

/**
 * Puts drivers 22 and 23 into the player's team, writing both sides of the link: the drivers'
 * teamID and the team's two seats. Their 310 and 40 points add up to the team's 350. Driver 3 gets
 * 355, just enough to stand ahead of driver 22.
 */
async function seasonOver() {
  const { store } = freshStores();
  await createCareer(store, 'Rocket', 'japan', '#D31318', seededRandom(1));
  store.write((tx) => {
    tx.update('Players', 22, { teamID: 0, puan: 310 });
    tx.update('Players', 23, { teamID: 0, puan: 40 });
    tx.update('Teams', 0, { pilot1: 22, pilot2: 23 });
    tx.update('Players', 3, { puan: 355 });
    tx.update('Settings', 0, { hafta: 51 });
  });
  return store;
}

/**
 * Waits for the element, since the route appears only after the press has been handled.
 */
const visited = async () => String((await screen.findByTestId('visited')).props.children);

describe('NewSeasonPreviewScreen', () => {
  test('"Continue to the New Season" opens the driver market and writes nothing', async () => {
    const store = await seasonOver();
    // The three tables are kept as text, so later changes to the records cannot alter the copy
    // compared against.
    const before = JSON.stringify([store.all('Settings'), store.all('Players'), store.all('Teams')]);
    renderGameScreen('New Season Preview', NewSeasonPreviewScreen);
    fireEvent.press(await screen.findByRole('button', { name: 'Continue to the New Season' }));
    expect(await visited()).toBe('Season Market null');
    expect(JSON.stringify([store.all('Settings'), store.all('Players'), store.all('Teams')])).toBe(before);
  });

  test('shows the final standings of the year, whose driver rows open the driver', async () => {
    const store = await seasonOver();
    renderGameScreen('New Season Preview', NewSeasonPreviewScreen);
    const rows = within(await screen.findByTestId('driver-standings')).getAllByRole('button');
    // 355 points come before 310, so driver 3 leads and driver 22 is the second row, the one
    // pressed below.
    expect(rows.slice(0, 2).map((r) => r.props.accessibilityLabel)).toEqual([
      store.get('Players', 3)!.soyad,
      store.get('Players', 22)!.soyad,
    ]);
    fireEvent.press(rows[1]);
    expect(await visited()).toBe('Driver {"id":22}');
  });

  test('its teams tab leads to the team: the champions first, the player team second on 350', async () => {
    const store = await seasonOver();
    renderGameScreen('New Season Preview', NewSeasonPreviewScreen);
    fireEvent.press(await screen.findByRole('tab', { name: 'TEAMS' }));
    const rows = within(screen.getByTestId('team-standings')).getAllByRole('button');
    expect(rows.slice(0, 2).map((r) => r.props.accessibilityLabel)).toEqual([store.get('Teams', 2)!.isim, store.get('Teams', 0)!.isim]);
    expect(screen.getByText('350')).toBeTruthy();
    // The second row is the player's team, whose id 0 must still reach the route as a param.
    fireEvent.press(rows[1]);
    expect(await visited()).toBe('Team {"id":0}');
  });
});
