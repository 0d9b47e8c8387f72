import { nodeOnlyModules } from './phoneBundles.mjs';

test('a phone bundle may hold the game and its phone packages, nothing that only runs in Node', () => {
  const allowed = [
    '/index.ts',
    '/src/store/sqliteEngine.ts',
    '/src/store/expoSqlite.ts',
    '/node_modules/expo-sqlite/build/index.js',
    '/node_modules/@react-navigation/native/lib/module/index.js',
    '/node_modules/react-native-web/node_modules/inline-style-prefixer/lib/index.js',
    '\u0000polyfill:external-require',
  ];
  const nodeOnly = [
    '/tools/node/sqliteEngine.ts',
    '/tools/node/flagEngine.ts',
    '/tools/career/career.ts',
    '/node_modules/better-sqlite3/lib/index.js',
    '/node_modules/sql.js/dist/sql-wasm-browser.js',
    '/node_modules/some-lib/node_modules/fs/index.js',
    '/node_modules/path/path.js',
    'node:crypto',
  ];
  expect(nodeOnlyModules([...allowed, ...nodeOnly])).toEqual(nodeOnly);
});
