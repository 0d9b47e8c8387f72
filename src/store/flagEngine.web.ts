export * from './flagEngine.native';
