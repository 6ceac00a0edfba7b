import { MemoryCrashReporter } from '../../platform/crashReporter';
import { CrashLoggingServiceClass } from './CrashLoggingService';

const withDsn = { sentryDsn: 'https://public@crash.example/1', environment: 'production' };

describe('CrashLoggingService', () => {
  it('stays off without a reporter address', () => {
    const reporter = new MemoryCrashReporter();
    const service = new CrashLoggingServiceClass(reporter, {
      sentryDsn: '',
      environment: 'production',
    });
    service.init();
    service.identify({ id: 'u1' });
    service.captureAndLogException(new Error('x'), { a: 1 });

    expect(service.getInitialized()).toBe(false);
    expect(reporter.options).toBeNull();
    expect(reporter.user).toBeNull();
    expect(reporter.captured).toEqual([]);
  });

  it('starts the reporter once with the build settings', () => {
    const reporter = new MemoryCrashReporter();
    const service = new CrashLoggingServiceClass(reporter, withDsn);
    service.init();
    const first = reporter.options;
    service.init();

    expect(service.getInitialized()).toBe(true);
    expect(reporter.options).toBe(first);
    expect(first).toEqual({
      dsn: withDsn.sentryDsn,
      tracesSampleRate: 0.2,
      environment: 'production-ios',
      integrations: [{ name: 'ExtraErrorData', options: { depth: 10 } }],
      normalizeDepth: 11,
      ignoreErrors: ['Non-Error exception captured'],
    });
    expect(reporter.tags).toEqual({ jsVersion: '1.3.3' });
  });

  it('identifies the user and captures exceptions with extra data', () => {
    const reporter = new MemoryCrashReporter();
    const service = new CrashLoggingServiceClass(reporter, withDsn);
    service.init();
    const error = new Error('upload failed');
    service.identify({ id: 'u1', email: 'a@b.c' } as { id: string });
    service.captureAndLogException(error, { status: 500 });

    expect(reporter.user).toEqual({ id: 'u1', email: 'a@b.c' });
    expect(reporter.captured).toEqual([{ error, extra: { status: 500 } }]);

    service.destroy();
    expect(service.getInitialized()).toBe(false);
  });

  it('forces crashes on request', () => {
    const reporter = new MemoryCrashReporter();
    const service = new CrashLoggingServiceClass(reporter, withDsn);
    service.forceNativeCrash();
    expect(reporter.nativeCrashCount).toBe(1);
    expect(() => service.forceJsCrash()).toThrow('Forced JS crash from CrashLoggingService.');
  });
});
