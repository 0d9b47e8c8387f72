// Shared Jest set-up.
import { configure } from '@testing-library/react-native';

import { showDebugLines } from './src/platform/log';
import { setActAfterPaint, setSettleTime } from './src/ui/widgets/pressGuard';
import { closeOpenFiles } from './tools/node/sqliteEngine';

// The operations' step-by-step lines are off, as in tools and benchmarks;
// failure lines stay quiet unless a test looks at them.
showDebugLines(false);
jest.spyOn(console, 'log').mockImplementation(() => {});
// Career files a test left open are closed as its file ends: a worker that
// exits with a write-ahead log to fold back in is one Jest has to force out.
afterAll(closeOpenFiles);
// Screen tests tap at will and read a tap's outcome at once; the tests of the
// tap guard itself turn both on.
setSettleTime(0);
setActAfterPaint(false);
// Lists draw their first screenful and the rest as the view is laid out,
// which the test renderer never does: in tests a list draws every row.
jest.mock('react-native/Libraries/Lists/FlatList', () => {
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  const FlatList = jest.requireActual('react-native/Libraries/Lists/FlatList').default;
  const Whole = forwardRef((props: { data?: ArrayLike<unknown> | null }, ref) =>
    createElement(FlatList, { ...props, ref, initialNumToRender: Math.max(props.data?.length ?? 0, 10) }),
  );
  return { __esModule: true, default: Whole };
});
// Safe-area insets come from the native side on phones; tests use fixed ones.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// The first render of a screen loads many modules; give `findBy…` room for it.
configure({ asyncUtilTimeout: 5000 });
// What waits for the quiet after the first screen (some 1.5 s) would outlive
// a screen test; writes make what they need themselves.
jest.mock('./src/platform/firstScreen', () => ({
  ...jest.requireActual('./src/platform/firstScreen'),
  afterFirstScreen: () => undefined,
}));
