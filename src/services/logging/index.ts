// Logger first: everything below may log while it loads.
export { Logger, LoggerClass } from './Logger';
export type { LogEntry, LogLevel } from './Logger';
export { CrashLoggingService, CrashLoggingServiceClass } from './CrashLoggingService';
export { ClientLoggingApi, ClientLoggingApiClass } from './ClientLoggingApi';
