import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionButton } from './ActionButton';
import { DialogProvider, useDialog } from './Dialog';
import { SETTLE_MS, setActAfterPaint } from './pressGuard';
import { settleAsOnAPhone } from './pressGuard.testing';
import { Tappable } from './Tappable';

// As on a phone: the guard on, the clock driven by hand.
settleAsOnAPhone();

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('a control acts once per tap', () => {
  test('it ignores presses in its first moment on screen, and a second press a moment after it acted', () => {
    const action = jest.fn();
    render(<ActionButton label="Go" onPress={action} />);
    press('Go');
    expect(action).not.toHaveBeenCalled();
    wait(SETTLE_MS);
    press('Go');
    wait(100);
    press('Go');
    wait(250);
    press('Go');
    expect(action).toHaveBeenCalledTimes(1);
    wait(SETTLE_MS);
    press('Go');
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('while its action runs it ignores presses, and for a moment after that ends', async () => {
    let finish = () => undefined as void;
    const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<ActionButton label="Go" onPress={action} />);
    wait(SETTLE_MS);
    press('Go');
    wait(10 * SETTLE_MS);
    press('Go');
    await act(async () => finish());
    press('Go');
    expect(action).toHaveBeenCalledTimes(1);
    wait(SETTLE_MS);
    press('Go');
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('its moment is time that passed, not the time of day: a clock set back meanwhile holds no press back', () => {
    const action = jest.fn();
    render(<ActionButton label="Go" onPress={action} />);
    // The phone's clock is corrected by a minute while the control settles.
    jest.setSystemTime(Date.now() - 60_000);
    wait(SETTLE_MS);
    press('Go');
    expect(action).toHaveBeenCalledTimes(1);
  });

  test('another control answers at once: only the one that acted settles', () => {
    const [a, b] = [jest.fn(), jest.fn()];
    render(
      <>
        <Tappable onPress={a} accessibilityRole="button" accessibilityLabel="A" />
        <Tappable onPress={b} accessibilityRole="button" accessibilityLabel="B" />
      </>,
    );
    wait(SETTLE_MS);
    press('A');
    press('B');
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('a control acts after its press is drawn', () => {
  beforeEach(() => setActAfterPaint(true));
  afterEach(() => setActAfterPaint(false));

  test('the action runs once the next frame has painted; till then it looks pressed, and presses are the same tap', () => {
    const action = jest.fn();
    render(<ActionButton label="Go" onPress={action} />);
    wait(SETTLE_MS);
    press('Go');
    press('Go');
    expect(action).not.toHaveBeenCalled();
    // Meanwhile it keeps its pressed look.
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({ opacity: 0.75 });
    wait(50);
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({ opacity: 1 });
    // The moment after it acted counts from the action, not the press.
    wait(SETTLE_MS - 100);
    press('Go');
    wait(50);
    expect(action).toHaveBeenCalledTimes(1);
    wait(SETTLE_MS);
    press('Go');
    wait(50);
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('dialogs', () => {
  function Opener() {
    const dialog = useDialog();
    return <ActionButton label="open" onPress={() => dialog.show({ title: 'Warning', message: 'Hello', buttons: [{ text: 'OK' }] })} />;
  }

  test('the rest of the tap that opened a dialog does not answer it; the one that closed it lands on nothing', () => {
    render(
      <DialogProvider>
        <Opener />
      </DialogProvider>,
    );
    wait(SETTLE_MS);
    press('open');
    wait(100);
    press('OK');
    expect(screen.getByText('Hello')).toBeTruthy();
    wait(SETTLE_MS);
    press('OK');
    expect(screen.queryByText('Hello')).toBeNull();
    expect(screen.getByTestId('dialog-closing')).toBeTruthy();
    wait(SETTLE_MS);
    expect(screen.queryByTestId('dialog-closing')).toBeNull();
  });
});
