/**
 * Values fixed when the app is built. Each variable is read by its literal name so that the
 * bundler can inline it; nothing here is looked up at run time in a release build.
 */
export interface BuildValues {
  /** Product key; empty selects the base configuration. */
  appConfig: string;
  /** API host followed by "/api". */
  apiUrl: string;
  defaultShardId: string;
  environment: string;
  sentryDsn: string;
  analyticsKey: string;
  pushKey: string;
  /** Full API base address; a production build takes only one on this machine. */
  apiBaseUrl: string;
}

const orDefault = (value: string | undefined, fallback: string): string =>
  value ? value : fallback;

export function readBuildValues(): BuildValues {
  return {
    appConfig: orDefault(process.env.EXPO_PUBLIC_APP_CONFIG, ''),
    apiUrl: orDefault(process.env.EXPO_PUBLIC_API_URL, 'api.kivo.example/api'),
    defaultShardId: orDefault(process.env.EXPO_PUBLIC_DEFAULT_SHARD_ID, 'eu-central-1'),
    environment: orDefault(process.env.EXPO_PUBLIC_ENVIRONMENT, 'development'),
    sentryDsn: orDefault(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
    analyticsKey: orDefault(process.env.EXPO_PUBLIC_ANALYTICS_KEY, ''),
    pushKey: orDefault(process.env.EXPO_PUBLIC_PUSH_KEY, ''),
    // Set only where the build asks for it: a production build gets one from `npm start` alone
    // (build-web.sh gives no default there), and AppConfig keeps it only on this machine.
    apiBaseUrl: orDefault(process.env.EXPO_PUBLIC_API_BASE_URL, ''),
  };
}

export const buildValues: BuildValues = readBuildValues();

export default buildValues;
