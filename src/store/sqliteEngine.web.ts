// In the browser expo-sqlite runs SQLite compiled to WebAssembly over
// persistent browser storage, behind the same synchronous API as on phones.
export * from './sqliteEngine.native';
