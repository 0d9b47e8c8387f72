// Shared Jest set-up.
// Diagnostic log lines stay quiet unless a test looks at them.
jest.spyOn(console, 'log').mockImplementation(() => {});
// Safe-area insets come from the native side on phones; tests use fixed ones.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The first render of a screen loads many modules; give `findBy…` room for it.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
