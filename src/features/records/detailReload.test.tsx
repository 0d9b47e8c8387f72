/*
 * Checks that a detail screen already on the stack is reused when its route is opened with another
 * id, and that its content follows the new id. Both tests go out to the other kind of screen and
 * come back, then compare the header title, the stack and the visible rows, so leftovers of the
 * first record would show up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { seededRandom } from '../../platform/random';
import { createCareer } from '../../game/newCareer';
import type { RecordStore } from '../../store/recordStore';
import { freshStores } from '../../store/testing';
import { colors } from '../../ui/theme';
import { renderDetailStack } from './detailStack.testing';
import { raceRecord } from '../../game/records/raceFixtures.testing';

let store: RecordStore;

beforeEach(async () => {
  ({ store } = freshStores());
  await createCareer(store, 'Rocket', 'japan', '#D31318', seededRandom(1));
});

const player = (id: number) => store.get('Players', id)!;
const team = (id: number) => store.get('Teams', id)!;
const fullName = (id: number) => `${player(id).ad} ${player(id).soyad}`;

describe('detail screens handed a new id', () => {
  test('Driver → Team → Driver returns to the one driver screen, which shows the new driver', async () => {
    // Gives driver 47 a 2023 race as a marker: it must be visible first and gone once driver 57 is
    // shown.
    store.write((tx) => tx.create('Races', raceRecord(1, player(47), team(3), { week: 9, year: 2023 })));
    const { open, title, stack } = renderDetailStack({ name: 'Driver', id: 47 });
    expect(within(await screen.findByTestId('last-races')).getByText('2023')).toBeTruthy();
    expect(screen.queryByText('INACTIVE')).toBeNull();

    // This navigation is dispatched through the container's ref, not by a press, so the test wraps
    // it in act to have the resulting renders applied.
    await act(async () => open({ name: 'Team', id: 3 }));
    await screen.findByTestId('team-detail');
    fireEvent.press(screen.getByRole('tab', { name: 'Drivers' }));
    // 2007's champion, now retired.
    fireEvent.press(screen.getByRole('button', { name: fullName(57) }));

    await screen.findByText('INACTIVE');
    expect(title()).toBe(fullName(57));
    // A single entry proves that the earlier Driver route took the new id and the Team route above
    // it was popped, rather than a third screen being pushed.
    expect(stack()).toEqual(['Driver {"id":57}']);
    expect(screen.queryByText('2023')).toBeNull();
    expect(screen.queryByTestId('tile-Overall')).toBeNull();
  });

  test('the team screen reloads for another team and keeps its chosen tab', async () => {
    const { open, title, stack } = renderDetailStack({ name: 'Team', id: 1 });
    await screen.findByTestId('team-detail');
    fireEvent.press(screen.getByRole('tab', { name: 'Drivers' }));
    fireEvent.press(screen.getAllByRole('button', { name: fullName(1) })[0]);
    await screen.findByTestId('driver-detail');

    await act(async () => open({ name: 'Team', id: 2 }));
    // Waiting for 8 titles cannot succeed on stale content, because team 1 shows 6.
    await screen.findByText('8-TIME WORLD CHAMPION');
    expect(title()).toBe(team(2).isim);
    expect(stack()).toEqual(['Team {"id":2}']);
    // The chosen tab is state of the mounted screen, so it survives the change of id; a remount
    // would go back to Constructors.
    expect(screen.getByRole('tab', { name: 'Drivers' })).toHaveStyle({ backgroundColor: colors.primary });
    const names = within(screen.getByTestId('drivers-titles'))
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel);
    expect(names).toEqual([fullName(3), fullName(3), fullName(3), fullName(3), fullName(63), fullName(3), fullName(3)]);
  });
});
