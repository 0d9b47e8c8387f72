import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { searchCountries } from './CountryList';
import { DialogProvider, useDialog, type DialogOptions } from './Dialog';
import { LoadingView } from './LoadingView';
import { TextField } from './TextField';

describe('LoadingView', () => {
  test('shows only the indicator without text, and the text under it when given', () => {
    const { rerender } = render(<LoadingView />);
    expect(screen.queryByText(/./)).toBeNull();
    rerender(<LoadingView text="Signing…" />);
    expect(screen.getByText('Signing…')).toBeTruthy();
  });
});

describe('TextField', () => {
  test('does not capitalise by itself, but does when asked', () => {
    const { rerender } = render(<TextField value="" onChangeText={() => undefined} testID="in" />);
    expect(screen.getByTestId('in').props.autoCapitalize).toBe('none');
    rerender(<TextField value="" onChangeText={() => undefined} testID="in" autoCapitalize="words" />);
    expect(screen.getByTestId('in').props.autoCapitalize).toBe('words');
  });

  test('a text longer than the limit, however it came in, is cut to it by characters', () => {
    const onChangeText = jest.fn();
    render(<TextField value="OLD NAME" onChangeText={onChangeText} maxLength={4} testID="in" />);
    for (const text of ['Longername', 'Né🏁ab']) fireEvent.changeText(screen.getByTestId('in'), text);
    expect(onChangeText.mock.calls).toEqual([['Long'], ['Né🏁a']]);
  });
});

describe('dialogs', () => {
  function Opener({ options }: { options: DialogOptions }) {
    const dialog = useDialog();
    return (
      <Pressable accessibilityRole="button" onPress={() => void dialog.show(options)}>
        <Text>open</Text>
      </Pressable>
    );
  }
  const open = (options: DialogOptions) => {
    render(
      <DialogProvider>
        <Opener options={options} />
      </DialogProvider>,
    );
    fireEvent.press(screen.getByText('open'));
  };

  test('a tap outside closes a dismissible dialog but not one that must be answered', () => {
    open({ title: 'Warning', message: 'Tap outside' });
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.queryByText('Tap outside')).toBeNull();

    open({ title: 'Error', message: 'Answer me', dismissible: false });
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.getByText('Answer me')).toBeTruthy();
  });

  test('titled buttons run their action once, even on a double tap', () => {
    const onYes = jest.fn();
    open({ title: 'Sure?', message: 'Erase?', buttons: [{ text: 'No' }, { text: 'Yes', onPress: onYes }] });
    const yes = screen.getByRole('button', { name: 'Yes' });
    fireEvent.press(yes);
    fireEvent.press(yes);
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Erase?')).toBeNull();
  });
});

describe('the country search', () => {
  const COUNTRIES = [
    { id: '1', isim: 'Côte d’Ivoire', flag: 'cote' },
    { id: '2', isim: 'Costa Rica', flag: 'costarica' },
    { id: '3', isim: 'Japan', flag: 'japan' },
  ];
  test.each([
    ['', ['1', '2', '3']],
    ['co', ['1', '2']],
    ['COTE', ['1']],
    ['  japan ', ['3']],
    ['xyz', []],
  ])('"%s" finds %j', (search, ids) => {
    expect(searchCountries(COUNTRIES, search).map((c) => c.id)).toEqual(ids);
  });
});
