export { CrashTest } from './CrashTest';
