/*
 * Checks the help screen through its tab bar: which tab is selected, what each tab shows, and what
 * survives a change of tab. Fake timers stand in for the clock, so an attempt on the practice pad
 * takes no real time and gives an exact result. The screen opens on the first tab, so tests of the
 * other tabs have to go through choose first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderGameScreen } from '../../navigation/renderScreen.testing';
import { HelpScreen } from './HelpScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The constant 0.5 fixes the wait for green: floor(0.5 * 1000) + 1000 = 1500 ms.
 */
const openHelp = () => renderGameScreen('Help', () => <HelpScreen random={() => 0.5} />);
const tabFaces = () => screen.getAllByRole('tab').map((t) => t.findByType(Text).props.children);
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.props.accessibilityState?.selected)
    .map((t) => t.props.accessibilityLabel);
const shown = () => screen.getByTestId('reaction-time-value').props.children;

/** Picks a tab and lets its icons finish loading their font. */
async function choose(title: string) {
  // An unselected tab is labelled with number and title, such as "2 Icons", and a selected one
  // with the title alone, so only the end is matched. The question mark in "What is this game?" is
  // escaped because it would otherwise make the letter before it optional and the label would not
  // match.
  const endsWithTitle = new RegExp(`${title.replace(/[?]/g, '\\$&')}$`);
  fireEvent.press(screen.getByRole('tab', { name: endsWithTitle }));
  await act(async () => {});
}

/** One attempt on the practice pad: green comes 1500 ms after the finger goes down. */
function practise(afterGreen: number) {
  const pad = screen.getByTestId('reaction-pad');
  fireEvent(pad, 'pressIn');
  // With 333 the clock moves on 1833 ms, and the pad counts only the part after green.
  act(() => jest.advanceTimersByTime(1500 + afterGreen));
  fireEvent(pad, 'pressOut');
}

describe('Help', () => {
  test('opens on tab 1: only the selected tab shows its title, the others their numbers', () => {
    openHelp();
    expect(tabFaces()).toEqual(['What is this game?', '2', '3']);
    expect(selectedTab()).toEqual(['What is this game?']);
    expect(screen.getByText(/budget of \$40,000,000/)).toBeTruthy();
    expect(screen.getByText(/\$500,000.*\$100,000/)).toBeTruthy();
  });

  test.each([
    ['Icons', ['1', 'Icons', '3']],
    ['Qualifying Rounds', ['1', '2', 'Qualifying Rounds']],
    ['What is this game?', ['What is this game?', '2', '3']],
  ])('tab "%s" carries its title and its own content', async (title, faces) => {
    openHelp();
    await choose('Icons');
    // Going through Icons first makes the "What is this game?" case a real change of tab, as the
    // screen already opens there.
    await choose(title);
    expect(tabFaces()).toEqual(faces);
    expect(selectedTab()).toEqual([title]);
    const content = {
      Icons: !!screen.queryByTestId('icon-smiley') && !!screen.queryByTestId('icon-explosion'),
      'Qualifying Rounds': !!screen.queryByText('Reaction Test') && !!screen.queryByTestId('reaction-pad'),
      'What is this game?': !!screen.queryByTestId('season-bonus'),
    };
    // The computed key comes last and replaces one false with true, so the content of the other
    // two tabs must be gone, not merely the chosen one present.
    expect(content).toEqual({ Icons: false, 'Qualifying Rounds': false, 'What is this game?': false, [title]: true });
  });

  test("the season-end budget lists every constructors' place", () => {
    openHelp();
    // Place and amount are separate texts, so the flattened list alternates between them and
    // checks the order of the rows as well.
    const rows = screen
      .getByTestId('season-bonus')
      .findAllByType(Text)
      .map((t) => t.props.children);
    expect(rows).toEqual([
      'Champion',
      '$50,000,000',
      'Second place',
      '$40,000,000',
      'Third place',
      '$35,000,000',
      'Fourth place',
      '$30,000,000',
      'Fifth place',
      '$25,000,000',
      '6th and 7th place',
      '$20,000,000 each',
      '8th to 10th place',
      '$15,000,000 each',
    ]);
  });

  test('the practice time survives a trip to another tab; a new Help screen starts again at 0', async () => {
    const first = openHelp();
    await choose('Qualifying Rounds');
    expect(shown()).toBe('0 ms');
    practise(333);
    expect(shown()).toBe('333 ms');
    await choose('Icons');
    await choose('Qualifying Rounds');
    expect(shown()).toBe('333 ms');
    // Unmounting throws away the state that kept 333 ms, so the screen opened next has to start
    // from its initial values.
    first.unmount();

    openHelp();
    expect(selectedTab()).toEqual(['What is this game?']);
    await choose('Qualifying Rounds');
    expect(shown()).toBe('0 ms');
  });
});
