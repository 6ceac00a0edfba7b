// Logger first: everything below may log while it loads.
import { ClientLoggingApi } from './ClientLoggingApi';
import { setProblemReporter } from '../../platform/diagnostics';
import { setHelperLogger } from '../../utils/log';
import { Logger } from './Logger';

export { Logger, LoggerClass } from './Logger';
export type { LogEntry, LogLevel } from './Logger';
export { CrashLoggingService, CrashLoggingServiceClass } from './CrashLoggingService';
export { ClientLoggingApi, ClientLoggingApiClass } from './ClientLoggingApi';
export type { LogEventReporter, LogUploader } from './Logger';

// Until this runs, the logger's built-in uploader rejects both kinds of upload.
Logger.setUploader(ClientLoggingApi);
// The arrow keeps `Logger` as `this`; passing `Logger.error` bare would lose it and fail at
// `this.log`.
setProblemReporter((message, error) => Logger.error(message, error));
setHelperLogger(Logger);
