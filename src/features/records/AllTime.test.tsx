/*
 * Drives the all-time tables through the rendered widget, against a store holding a newly created
 * career. Each test opens the view, picks a tab and then a table by their accessible roles, and
 * checks the heading, columns and rows. Presses on a row are checked through the `visited`
 * element, which shows the route and its parameters as text. Records a test adds or changes are
 * written before the view is opened.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { seededRandom } from '../../platform/random';
import { createCareer } from '../../game/newCareer';
import type { RecordStore } from '../../store/recordStore';
import { freshStores } from '../../store/testing';
import { renderWidget } from '../../navigation/renderScreen.testing';
import { colors } from '../../ui/theme';
import { AllTime } from './AllTime';

let store: RecordStore;

beforeEach(async () => {
  ({ store } = freshStores());
  // The fixed seed makes each test start from the same career; the new team is id 0.
  await createCareer(store, 'Rocket', 'japan', '#D31318', seededRandom(1));
});

const team = (id: number) => store.get('Teams', id)!;
/**
 * Waits for the element, as navigation may settle after the press, and returns text such as `Team
 * {"id":10}`.
 */
const visited = async () => String((await screen.findByTestId('visited')).props.children);
/**
 * Labels come in drawing order, so comparing the whole list checks the ranking as well as which
 * rows are there.
 */
const rowNames = () =>
  within(screen.getByTestId('legend-rows'))
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel);
const tab = (name: string) => screen.getByRole('tab', { name });
const tableButton = (title: string) => screen.getByRole('button', { name: title });
/**
 * A table's title stands both on its button and in the heading. Looking inside the header role
 * tells which table is open, where a plain text search would match twice.
 */
const heading = () => screen.getByRole('header');

async function open() {
  renderWidget(<AllTime />);
  await screen.findByTestId('legends');
}

describe('AllTime', () => {
  test('opens on TEAMS and its race wins: the player last in green, the other rows striped', async () => {
    await open();
    expect(tab('TEAMS')).toHaveStyle({ backgroundColor: colors.primary });
    expect(tab('DRIVERS')).toHaveStyle({ backgroundColor: colors.gray });
    expect(within(heading()).getByText('Most Race Wins')).toBeTruthy();
    expect(tableButton('Most Race Wins')).toHaveStyle({ backgroundColor: colors.primary });
    expect(tableButton('Most Pole Positions')).toHaveStyle({ backgroundColor: colors.gray });
    expect(screen.queryByRole('button', { name: 'Top Earning Drivers' })).toBeNull();
    for (const column of ['No', 'Team', 'Wins']) expect(screen.getByText(column)).toBeTruthy();

    // Names are read from the store by id, so the expectation fixes the order of the teams and not
    // their spelling.
    expect(rowNames()).toEqual([3, 4, 2, 10, 1, 6, 0].map((id) => team(id).isim));
    expect(screen.getByTestId('legend-row-3')).toHaveStyle({ backgroundColor: '#000000' });
    expect(screen.getByTestId('legend-row-4')).toHaveStyle({ backgroundColor: colors.black });
    expect(screen.getByTestId('legend-row-2')).toHaveStyle({ backgroundColor: '#000000' });
    // As the seventh row it would get the same stripe as the first and third; the player's green
    // takes its place.
    expect(screen.getByTestId('legend-row-0')).toHaveStyle({ backgroundColor: colors.green });
    expect(within(screen.getByTestId('legend-row-0')).getByText('0')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: team(10).isim }));
    expect(await visited()).toBe('Team {"id":10}');
  });

  test('each tab keeps its own table while the view lives', async () => {
    await open();
    fireEvent.press(tableButton("Most Constructors' Championships"));
    expect(within(heading()).getByText("Most Constructors' Championships")).toBeTruthy();
    expect(screen.getByText('Championships')).toBeTruthy();

    // DRIVERS opens on its own first table, unaffected by the choice just made under TEAMS. Going
    // back and forth then shows that neither choice overwrites the other.
    fireEvent.press(tab('DRIVERS'));
    expect(within(heading()).getByText('Top Earning Drivers')).toBeTruthy();
    expect(screen.getByText('Earnings')).toBeTruthy();
    fireEvent.press(tableButton('Past Champions'));
    fireEvent.press(tab('TEAMS'));
    expect(within(heading()).getByText("Most Constructors' Championships")).toBeTruthy();
    fireEvent.press(tab('DRIVERS'));
    expect(within(heading()).getByText('Past Champions')).toBeTruthy();
  });

  test('driver tables: short names to the driver, money as money, the dot only for active drivers', async () => {
    await open();
    fireEvent.press(tab('DRIVERS'));
    const top = screen.getByTestId('legend-row-56');
    expect(within(top).getByText('D. KALMHOFER')).toBeTruthy();
    expect(within(top).getByText('600.000.000$')).toBeTruthy();
    // `queryByTestId` gives null where `getByTestId` would throw, which is what a check for
    // absence needs. The row itself was found above, so only its dot is missing.
    expect(screen.queryByTestId('active-56')).toBeNull();
    expect(screen.getByTestId('active-3')).toBeTruthy();
    // Below the first screenful: drawn just after it.
    expect(await screen.findByTestId('active-15')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'D. KALMHOFER' }));
    expect(await visited()).toBe('Driver {"id":56}');
  });

  test('Past Champions: newest first, chips in the name and colour of the title year', async () => {
    // Gives the team a name and colour that differ from those in the title record below. Without
    // this, a chip reading the current team would pass too.
    store.write((tx) => tx.update('Teams', 0, { isim: 'NEW NAME', renk: '#42494E' }));
    store.write((tx) =>
      tx.create('Champions', {
        id: 24,
        yil: 2024,
        driverID: 22,
        driverName: 'Thiago',
        driverLastName: 'MONTALVÃO',
        teamID: 0,
        teamName: 'ROCKET',
        teamRenk: '#D31318',
        constID: 0,
        constName: 'ROCKET',
      }),
    );
    await open();
    fireEvent.press(tab('DRIVERS'));
    fireEvent.press(tableButton('Past Champions'));
    for (const column of ['Year', 'Driver', 'Team']) expect(screen.getByText(column)).toBeTruthy();
    // The pattern is anchored so that only the rows match. Their test ids carry the year: the
    // record with id 24 appears as `champion-2024`.
    const years = within(screen.getByTestId('legend-rows')).getAllByTestId(/^champion-\d+$/);
    // The added 2024 title comes first although it was written last, and a year without a title,
    // 2023, simply has no row.
    expect(years.slice(0, 3).map((r) => r.props.testID)).toEqual(['champion-2024', 'champion-2022', 'champion-2021']);
    expect(screen.getByTestId('chip-2024')).toHaveStyle({ backgroundColor: '#D31318' });
    expect(within(screen.getByTestId('chip-2024')).getByText('ROCKET')).toBeTruthy();
    expect(screen.getByTestId('chip-2009')).toHaveStyle({ backgroundColor: '#393E46' });
    // `getByRole` throws on more than one match, so this also checks that a champion's row holds a
    // single button, and that it leads to the driver.
    fireEvent.press(within(screen.getByTestId('champion-2022')).getByRole('button'));
    expect(await visited()).toBe('Driver {"id":1}');
  });
});
