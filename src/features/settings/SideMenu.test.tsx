import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Pressable } from 'react-native';
import { ratingRequests } from '../../platform/testing/fakeRating';
import { renderWidget } from '../../navigation/renderScreen.testing';
import { freshStores } from '../../store/testing';
import { SideMenu } from './SideMenu';

/** The dashboard's part: a button that opens the menu, which keeps its own visibility. */
function Dashboard({ onSetOpen }: { onSetOpen: (open: boolean) => void }) {
  // Starts open, so the tests find the rows right after rendering without pressing the Menu button
  // first.
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Menu" onPress={() => setOpen(true)} />
      <SideMenu
        open={open}
        setOpen={(next) => {
          // The mock hears the request and the state really changes too, so the same wrapper
          // serves tests of the call and tests of the sheet leaving.
          onSetOpen(next);
          setOpen(next);
        }}
      />
    </>
  );
}

function openMenu() {
  const setOpen = jest.fn();
  renderWidget(<Dashboard onSetOpen={setOpen} />);
  return { setOpen };
}

/**
 * The capital letter after "menu-" picks out the rows, such as menu-Settings, and passes over
 * menu-close, menu-backdrop and menu-rate.
 */
const entryTitles = () => screen.getAllByTestId(/^menu-[A-Z]/).map((e) => e.props.accessibilityLabel);

describe('side menu', () => {
  // Runs even when a test fails halfway, so a fake clock cannot leak into tests that wait in real
  // time.
  afterEach(() => jest.useRealTimers());

  test('on iOS five entries, "Other Games" last; on Android four', () => {
    const ios = jest.replaceProperty(Platform, 'OS', 'ios');
    openMenu();
    expect(entryTitles()).toEqual(['Settings', 'Help', 'Reaction Exercise', 'Start Exercise', 'Other Games']);
    screen.unmount();
    ios.restore();

    const android = jest.replaceProperty(Platform, 'OS', 'android');
    openMenu();
    expect(entryTitles()).toEqual(['Settings', 'Help', 'Reaction Exercise', 'Start Exercise']);
    android.restore();
  });

  // "Other Games" is on iOS only.
  test.each(['Settings', 'Help', 'Reaction Exercise', 'Start Exercise', ...(Platform.OS === 'ios' ? ['Other Games'] : [])])(
    '"%s" closes the menu and opens its screen',
    async (title) => {
      const { setOpen } = openMenu();
      fireEvent.press(screen.getByRole('button', { name: title }));
      expect(setOpen).toHaveBeenCalledWith(false);
      expect((await screen.findByTestId('visited')).props.children).toBe(`${title} null`);
    },
  );

  test.each([
    ['close button', 'menu-close'],
    ['backdrop', 'menu-backdrop'],
  ])('a tap on the %s closes the menu', (_, testID) => {
    const { setOpen } = openMenu();
    fireEvent.press(screen.getByTestId(testID));
    expect(setOpen).toHaveBeenCalledWith(false);
  });

  test('a closed menu slides away, and the menu button brings it back', () => {
    jest.useFakeTimers();
    openMenu();
    fireEvent.press(screen.getByTestId('menu-close'));
    // Right after the tap the sheet is still mounted, because it comes down on a 200 ms timer;
    // advancing 1000 ms goes well past that.
    expect(screen.getByTestId('side-menu')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('side-menu')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getByTestId('side-menu')).toBeTruthy();
  });

  test.each([
    ['never asked', null],
    ['already asked after a podium', '1'],
  ])('the rating tile asks for a rating every time, leaving "rateUs" as it was (%s)', async (_, rateUs) => {
    const { flags } = freshStores();
    if (rateUs !== null) await flags.set('rateUs', rateUs);
    // The array is shared by the whole module, so it is emptied in place before this case counts
    // its own two requests.
    ratingRequests.length = 0;
    const { setOpen } = openMenu();
    const tile = screen.getByRole('button', { name: 'Did you enjoy our game?' });
    fireEvent.press(tile);
    fireEvent.press(tile);
    expect(ratingRequests).toEqual(['menu', 'menu']);
    expect(await flags.get('rateUs')).toBe(rateUs);
    expect(setOpen).not.toHaveBeenCalled();
    expect(screen.getByTestId('side-menu')).toBeTruthy();
  });
});
