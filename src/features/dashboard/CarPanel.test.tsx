import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { seededRandom } from '../../platform/random';
import { createCareer } from '../../game/newCareer';
import type { Settings, Team } from '../../store/schema';
import { freshStores } from '../../store/testing';
import { colors } from '../../ui/theme';
import { renderWidget } from '../../navigation/renderScreen.testing';
import { CarPanel } from './CarPanel';
import { RatingTile } from '../../ui/widgets/RatingTile';
import { useCareerRead } from '../../ui/useStore';

/** The panel as the dashboard holds it: records read from the store, read again after every write. */
function Dashboard() {
  const data = useCareerRead((store) => ({ team: store.get('Teams', 0)!, settings: store.get('Settings', 0)! }));
  return <CarPanel team={data.team} settings={data.settings} />;
}

async function showPanel(team: Partial<Team> = {}, settings: Partial<Settings> = {}) {
  const { store } = freshStores();
  await createCareer(store, 'Rocket', 'japan', '#D31318', seededRandom(1));
  store.write((tx) => {
    tx.update('Teams', 0, team);
    tx.update('Settings', 0, settings);
  });
  renderWidget(<Dashboard />);
  await screen.findByTestId('car-panel');
  return { store, writes: store.version() };
}

const tile = (title: string) => within(screen.getByTestId(`tile-${title}`));
const PARTS = ['Engine', 'Durability', 'PitStop'];

describe('CarPanel', () => {
  test('a new career shows 80 on every tile and a 1M price on the three parts, affordable', async () => {
    await showPanel();
    expect(screen.getByText('CAR')).toBeTruthy();
    for (const title of ['Car Overall', ...PARTS]) expect(tile(title).getByText('80')).toBeTruthy();
    expect(tile('Car Overall').queryByRole('button')).toBeNull();
    for (const title of PARTS) {
      const price = screen.getByRole('button', { name: `Upgrade ${title} for 1M` });
      expect(within(price).getByText('1')).toBeTruthy();
      expect(within(price).getByText('M')).toBeTruthy();
      expect(screen.getByTestId(`price-${title}`)).toHaveStyle({ borderColor: colors.green });
    }
  });

  test('a price button buys the level, in one write, and the panel shows it', async () => {
    const { store, writes } = await showPanel();
    fireEvent.press(screen.getByRole('button', { name: 'Upgrade Engine for 1M' }));
    expect(store.version()).toBe(writes + 1);
    expect(store.get('Teams', 0)).toMatchObject({ engine: 81, overall: 80 });
    expect(screen.getByTestId('toast')).toHaveTextContent('Engine upgraded to 81 for 1.000.000$');
    expect(tile('Engine').getByText('81')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Upgrade Engine for 2M' })).toBeTruthy();
    expect(tile('Car Overall').getByText('80')).toBeTruthy();
  });

  test('a refusal shows a warning that a tap outside does not close, and writes nothing', async () => {
    const { store, writes } = await showPanel({}, { butce: -1 });
    fireEvent.press(screen.getByRole('button', { name: 'Upgrade PitStop for 1M' }));
    expect(await screen.findByText('First, select the drivers for the new season.')).toBeTruthy();
    expect(screen.getByText('Warning')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.getByText('First, select the drivers for the new season.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('First, select the drivers for the new season.')).toBeNull();
    expect(store.version()).toBe(writes);
    expect(store.get('Teams', 0)?.pitstop).toBe(80);
  });

  test('a part at 99 shows PERFECT in place of its price, and so does the car once it averages 99', async () => {
    await showPanel({ engine: 99, durability: 99, pitstop: 98 }, { para: 100000000 });
    expect(tile('Engine').getByText('PERFECT')).toBeTruthy();
    expect(tile('Engine').queryByRole('button')).toBeNull();
    expect(tile('Car Overall').queryByText('PERFECT')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Upgrade PitStop for 19M' }));
    expect(tile('Car Overall').getByText('99')).toBeTruthy();
    expect(tile('Car Overall').getByText('PERFECT')).toBeTruthy();
  });
});

describe('RatingTile', () => {
  const phone = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window: phone })));

  test.each<[string, 'PERFECT' | 'price' | 'nothing', Partial<Parameters<typeof RatingTile>[0]>]>([
    ['a read-only tile, even at 99', 'nothing', { value: 99, onDriverScreen: true }],
    ['a rating of 99', 'PERFECT', { value: 99, price: 20000000, money: 0 }],
    ['a summary tile at 99', 'PERFECT', { value: 99, summary: true }],
    ['a summary tile', 'nothing', { value: 95, summary: true }],
    ['a rating to buy, affordable or not', 'price', { value: 95, price: 16000000, money: 0 }],
  ])('under the figure of %s: %s', (_case, expected, props) => {
    render(<RatingTile title="Engine" value={80} {...props} />);
    expect(!!screen.queryByText('PERFECT')).toBe(expected === 'PERFECT');
    expect(!!screen.queryByRole('button')).toBe(expected === 'price');
  });

  test.each([
    [16000000, 15999999, 'transparent'],
    [16000000, 16000000, colors.green],
  ])('a price of %i with %i available is framed %s', (price, money, frame) => {
    render(<RatingTile title="Engine" value={95} price={price} money={money} onPress={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Upgrade Engine for 16M' })).toBeTruthy();
    expect(screen.getByTestId('price-Engine')).toHaveStyle({ borderColor: frame });
  });

  test.each([
    [360, 30],
    [399, 30],
    [400, 40],
  ])('on a screen %i points wide the figure is %i high', (width, fontSize) => {
    act(() => Dimensions.set({ window: { width, height: 800, scale: 2, fontScale: 1 } }));
    render(<RatingTile title="Engine" value={87} onDriverScreen />);
    expect(screen.getByText('87')).toHaveStyle({ fontSize });
  });
});
