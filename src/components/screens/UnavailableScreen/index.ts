export * from './UnavailableScreen';
