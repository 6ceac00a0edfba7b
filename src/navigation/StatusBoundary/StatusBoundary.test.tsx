/*
 * Drives the boundary from outside through two inputs: status events on a real emitter and a
 * changeable network report. The assertions then read which screen or overlay is shown and how
 * often the server was asked. The mocked check emits no events itself, so a test that needs an
 * outcome on screen must emit it. The choice of screen and the version comparison are also tested
 * alone, as plain functions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiService } from '../../services/ApiService';
import { AppUtils } from '../../utils/AppUtils';
import { isVersionSupported } from '../../components/hooks/useServerStatus';
import {
  chooseBoundaryScreen,
  followStatusAnswers,
  FRESH_STATUS_MS,
  StatusBoundary,
  UNREACHABLE_RECHECK_MS,
} from './StatusBoundary';

// The emitter is real so that the listeners of the boundary and its status hook run; only the
// request is replaced.
jest.mock('../../services/ApiService', () => {
  const { EventEmitter } = jest.requireActual('eventemitter3');
  return { ApiService: { eventEmitter: new EventEmitter(), checkApiStatus: jest.fn() } };
});
jest.mock('../../localization/TranslationService', () => ({
  translate: (key: string) => `COMMON:${key}`,
  translateError: (key: string) => `ERROR:${key}`,
}));
jest.mock('../../constants/deviceConstants', () => {
  const actual = jest.requireActual('../../constants/deviceConstants');
  return jest
    .requireActual('../../testing/overActual')
    .overActual(() => jest.requireActual('../../constants/deviceConstants'), {
      ...actual,
      deviceConstants: { ...actual.deviceConstants, appStoreName: 'the store' },
    });
});
jest.mock('../../constants/urlConstants', () => {
  const actual = jest.requireActual('../../constants/urlConstants');
  return jest
    .requireActual('../../testing/overActual')
    .overActual(() => jest.requireActual('../../constants/urlConstants'), {
      ...actual,
      urlConstants: { ...actual.urlConstants, appStoreUrl: 'https://store.example/kivo' },
    });
});
jest.mock('../../utils/AppUtils', () =>
  jest
    .requireActual('../../testing/overActual')
    .overActual(() => jest.requireActual('../../utils/AppUtils'), {
      AppUtils: { emailSupport: jest.fn(), goToUrl: jest.fn(), forceRestart: jest.fn() },
    }),
);
jest.mock('../../services/support/SupportService', () =>
  jest
    .requireActual('../../testing/overActual')
    .overActual(() => jest.requireActual('../../services/support/SupportService'), {
      SupportService: { getProvider: () => ({ name: 'default' }), open: jest.fn() },
    }),
);
// The suffix matters: in semver order 1.3.3-rc1 comes before 1.3.3, so the row with an equal
// minimum passes only if the suffix is dropped before comparing.
jest.mock('../../config/appInfo', () => {
  const actual = jest.requireActual('../../config/appInfo');
  return jest
    .requireActual('../../testing/overActual')
    .overActual(() => jest.requireActual('../../config/appInfo'), {
      ...actual,
      appInfo: { ...actual.appInfo, jsVersion: '1.3.3-rc1' },
    });
});

/**
 * The mocked hook returns this same object each time. Changing `isConnected` does not render
 * anything by itself, so a test must set it before rendering or call `rerender` afterwards.
 */
const netInfo = { isConnected: true as boolean | null };
const checkApiStatus = ApiService.checkApiStatus as jest.Mock;
jest.mock('@react-native-community/netinfo', () => ({
  useNetInfo: () => netInfo,
}));

/**
 * Wrapped in `act` so that the state updates an event causes are rendered before the next
 * assertion.
 */
const emit = (event: 'onDidReceiveStatus' | 'onDidReceiveError', payload: unknown) =>
  act(() => {
    ApiService.eventEmitter.emit(event, payload as never);
  });

/**
 * A function rather than a constant: React skips a rerender given the identical element, and a
 * changed network report would then go unnoticed.
 */
const tree = () => (
  <StatusBoundary>
    <Text testID="app">app</Text>
  </StatusBoundary>
);
const renderBoundary = async () => await render(tree());

beforeEach(() => {
  netInfo.isConnected = true;
  // A reset also drops the mock's implementation, so the promise has to be set again; the boundary
  // calls `catch` on the result.
  checkApiStatus.mockReset().mockResolvedValue({ status: 200 });
  (AppUtils.emailSupport as jest.Mock).mockReset().mockResolvedValue(undefined);
  (AppUtils.forceRestart as jest.Mock).mockReset().mockResolvedValue(undefined);
  // This also removes the listeners that the boundary module added when it loaded. Most tests
  // therefore run without a remembered answer, and the one that needs it must register them again.
  ApiService.eventEmitter.removeAllListeners();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('StatusBoundary', () => {
  // No event is emitted, so the app shows from the initial state alone. Being connected at the
  // first render already triggers the one check.
  it('starts from up and checks the status when first shown online', async () => {
    await renderBoundary();
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(ApiService.checkApiStatus).toHaveBeenCalledTimes(1);
  });

  // Each row gives a label, the network report, the events in order, the expected screen and
  // whether the offline overlay is expected. While connected, a failure outranks an earlier lock;
  // while offline or unreported, a failure leaves the app under the overlay. Lock and version
  // still count offline, and their screens replace the app, so no overlay appears with them.
  it.each<[string, boolean | null, [string, unknown][], string, boolean]>([
    ['a 503', true, [['onDidReceiveStatus', { status: 503 }]], 'maintenance-screen', false],
    ['a 204', true, [['onDidReceiveStatus', { status: 204 }]], 'maintenance-screen', false],
    [
      'a lock',
      true,
      [['onDidReceiveStatus', { status: 200, lockApp: true, minAppVersion: '9.0.0' }]],
      'locked-screen',
      false,
    ],
    [
      'a newer minimum',
      true,
      [['onDidReceiveStatus', { status: 200, minAppVersion: '1.4.0' }]],
      'unsupported-screen',
      false,
    ],
    [
      'an equal minimum',
      true,
      [['onDidReceiveStatus', { status: 200, minAppVersion: '1.3.3' }]],
      'app',
      false,
    ],
    ['no minimum', true, [['onDidReceiveStatus', { status: 200 }]], 'app', false],
    [
      'a failure after a lock',
      true,
      [
        ['onDidReceiveStatus', { status: 200, lockApp: true }],
        ['onDidReceiveError', new Error('down')],
      ],
      'maintenance-screen',
      false,
    ],
    [
      'a lock while offline',
      false,
      [['onDidReceiveStatus', { status: 200, lockApp: true }]],
      'locked-screen',
      false,
    ],
    ['a failure while offline', false, [['onDidReceiveError', new Error('down')]], 'app', true],
    ['no network report yet', null, [['onDidReceiveError', new Error('down')]], 'app', true],
    [
      'an old version while offline',
      false,
      [['onDidReceiveStatus', { status: 200, minAppVersion: '2.0.0' }]],
      'unsupported-screen',
      false,
    ],
  ])('after %s (connected %p)', async (_label, connected, events, testID, overlay) => {
    netInfo.isConnected = connected;
    await renderBoundary();
    // Each event is rendered before the next is sent, so a later one acts on the state the earlier
    // one left.
    for (const [event, payload] of events) {
      await emit(event as 'onDidReceiveStatus' | 'onDidReceiveError', payload);
    }
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('offline-overlay') !== null).toBe(overlay);
  });

  it('a failed status check shows maintenance, a good one brings the app back', async () => {
    await renderBoundary();
    await emit('onDidReceiveError', new Error('down'));
    expect(screen.getByTestId('maintenance-screen')).toBeTruthy();
    await emit('onDidReceiveStatus', { status: 200 });
    expect(screen.getByTestId('app')).toBeTruthy();
  });

  // From null, the reports true, false, true give two checks: one at each change to true, none at
  // the loss. Null and false both count as not connected.
  it('checks the status at the first report of a connection and at each regain', async () => {
    netInfo.isConnected = null;
    const view = await renderBoundary();
    expect(checkApiStatus).not.toHaveBeenCalled();
    for (const connected of [true, false, true]) {
      netInfo.isConnected = connected;
      await view.rerender(tree());
    }
    expect(checkApiStatus).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('offline-overlay')).toBeNull();
  });

  // Each row gives the events sent before mounting, the answer's age in milliseconds, the expected
  // number of checks and the expected screen. The age limit is inclusive: at 3000 ms the answer is
  // reused, at 3001 ms the server is asked. Only a 200 is reused, and a later failure discards it.
  it.each<[string, [string, unknown][], number, number, string]>([
    [
      'a lock just announced',
      [['onDidReceiveStatus', { status: 200, lockApp: true }]],
      0,
      0,
      'locked-screen',
    ],
    [
      'an up answer just announced',
      [['onDidReceiveStatus', { status: 200 }]],
      FRESH_STATUS_MS,
      0,
      'app',
    ],
    ['an old up answer', [['onDidReceiveStatus', { status: 200 }]], FRESH_STATUS_MS + 1, 1, 'app'],
    // Not seen by the boundary: it asks the server itself.
    ['a down answer', [['onDidReceiveStatus', { status: 503 }]], 0, 1, 'app'],
    [
      'a failure after an up answer',
      [
        ['onDidReceiveStatus', { status: 200 }],
        ['onDidReceiveError', new Error('down')],
      ],
      0,
      1,
      'app',
    ],
  ])(
    'its first check after %s, given before it is shown',
    async (_label, events, age, checks, testID) => {
      // The setup before each test removed these listeners; without them no early answer would be
      // remembered and every row would expect a check.
      followStatusAnswers();
      // A fixed clock makes the age exact, so the rows on either side of the limit cannot drift.
      const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
      for (const [event, payload] of events) {
        ApiService.eventEmitter.emit(event as 'onDidReceiveStatus', payload as never);
      }
      now.mockReturnValue(1_000_000 + age);
      // Mounting without a network report holds back the first check until the rerender, when the
      // status hook is already listening.
      netInfo.isConnected = null;
      const view = await renderBoundary();
      netInfo.isConnected = true;
      await view.rerender(tree());
      now.mockRestore();
      expect(checkApiStatus).toHaveBeenCalledTimes(checks);
      // The lock was announced before the hook existed, so its screen can appear only because the
      // boundary emits the remembered answer again.
      expect(screen.getByTestId(testID)).toBeTruthy();
      // A regain asks the server again.
      for (const connected of [false, true]) {
        netInfo.isConnected = connected;
        await view.rerender(tree());
      }
      // Reuse is for the first report only. The lock row goes from 0 checks to 1, the 503 row from
      // 1 to 2.
      expect(checkApiStatus).toHaveBeenCalledTimes(checks + 1);
    },
  );

  it('offers contact support on the unsupported screen', async () => {
    await renderBoundary();
    await emit('onDidReceiveStatus', { status: 200, minAppVersion: '2.0.0' });
    // The asynchronous `act` lets the promise from the mocked support call settle inside the test.
    await act(async () => {
      fireEvent.press(screen.getByText('COMMON:contact_support'));
    });
    expect(AppUtils.emailSupport).toHaveBeenCalledTimes(1);
  });
});

// Finding the app and the offline texts together shows that the overlay does not unmount its
// children. The screen has no button, as the boundary reacts to the connection returning by
// itself.
it('lays the offline screen over the app, which stays mounted beneath', async () => {
  netInfo.isConnected = false;
  await renderBoundary();
  expect(screen.getByTestId('app')).toBeTruthy();
  expect(screen.getByText('ERROR:offline.title')).toBeTruthy();
  expect(screen.getByText('ERROR:offline.body')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
});

// These failures carry no `response`, which separates an unreachable server from one that answered
// with a fault. The first keeps the app mounted under an overlay; the second replaces it.
describe('a server that does not answer', () => {
  const noAnswer = { isHttpError: true, code: 'ERR_NETWORK', message: 'Network Error' };

  // An undefined payload counts as no answer too, whereas the plain `Error` used in other tests
  // leads to maintenance.
  it.each<[string, unknown]>([
    ['no connection', noAnswer],
    ['a time-out', { isHttpError: true, code: 'ECONNABORTED' }],
    ['an empty failure', undefined],
  ])('after %s: the connection screen over the app, not maintenance', async (_l, failure) => {
    await renderBoundary();
    await emit('onDidReceiveError', failure);
    expect(screen.queryByTestId('maintenance-screen')).toBeNull();
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(screen.getByText('ERROR:server_unreachable.title')).toBeTruthy();
    expect(screen.queryByTestId('offline-overlay')).toBeNull();
  });

  // The `response` makes the difference here: the server was reached and reported a fault itself.
  it('an answer with a server fault is maintenance', async () => {
    await renderBoundary();
    await emit('onDidReceiveError', {
      isHttpError: true,
      code: 'ERR_BAD_RESPONSE',
      response: { status: 503 },
    });
    expect(screen.getByTestId('maintenance-screen')).toBeTruthy();
  });

  it('checks again by itself until an answer comes, keeping the app mounted', async () => {
    jest.useFakeTimers();
    await renderBoundary();
    await emit('onDidReceiveError', noAnswer);
    // Drops the check made on mounting but keeps the resolved promise, so the counts below are the
    // timer's alone.
    checkApiStatus.mockClear();
    // Two intervals are 10 000 ms, so checks fall at 5000 and 10 000 ms. The mock announces
    // nothing, so the overlay stays and the timer keeps running.
    await act(async () => {
      jest.advanceTimersByTime(UNREACHABLE_RECHECK_MS * 2);
    });
    expect(checkApiStatus).toHaveBeenCalledTimes(2);
    await emit('onDidReceiveStatus', { status: 200 });
    expect(screen.queryByTestId('unreachable-overlay')).toBeNull();
    expect(screen.getByTestId('app')).toBeTruthy();
    // The 200 removed the overlay and with it the timer, so another 10 000 ms must leave the count
    // at 2.
    await act(async () => {
      jest.advanceTimersByTime(UNREACHABLE_RECHECK_MS * 2);
    });
    expect(checkApiStatus).toHaveBeenCalledTimes(2);
  });

  // The same failure that shows the connection screen online is outranked by the missing network,
  // so the two overlays never lie on top of each other.
  it('while the device is offline the offline screen shows instead', async () => {
    netInfo.isConnected = false;
    await renderBoundary();
    await emit('onDidReceiveError', noAnswer);
    expect(screen.getByTestId('offline-overlay')).toBeTruthy();
    expect(screen.queryByTestId('unreachable-overlay')).toBeNull();
  });
});

describe('retry', () => {
  // Clears the check made on mounting, so later counts cover only the presses on retry.
  async function showMaintenance() {
    await renderBoundary();
    await emit('onDidReceiveError', new Error('down'));
    checkApiStatus.mockClear();
  }

  // The last column says whether a restart follows. A 200 whose data also says 200 needs none; a
  // lock in the data, or a 204 with empty data, causes one. No status event is sent, so the
  // decision rests on the answer to the retry itself.
  it.each<[string, unknown, boolean]>([
    ['up', { status: 200, data: { status: 200 } }, false],
    ['up but locked', { status: 200, data: { lockApp: true } }, true],
    ['another 2xx', { status: 204, data: '' }, true],
  ])(
    'once the server answers %s, restarts only when the app cannot go on',
    async (_l, answer, restarts) => {
      await showMaintenance();
      checkApiStatus.mockResolvedValue(answer);
      await act(async () => {
        fireEvent.press(screen.getByTestId('maintenance-retry'));
      });
      expect(checkApiStatus).toHaveBeenCalledTimes(1);
      expect(AppUtils.forceRestart).toHaveBeenCalledTimes(restarts ? 1 : 0);
    },
  );

  // The first press fails and shows the warning, the second falls within it and starts no check,
  // and after 2000 ms the third brings the total to 2.
  it('shows "retry failed" for 2000 ms, ignoring presses meanwhile', async () => {
    jest.useFakeTimers();
    await showMaintenance();
    checkApiStatus.mockRejectedValue(new Error('still down'));
    const retry = () => fireEvent.press(screen.getByTestId('maintenance-retry'));

    // The rejection has to be handled inside `act`, or the warning would not yet be rendered for
    // the next line.
    await act(async () => retry());
    expect(screen.getByText('ERROR:retry_failed')).toBeTruthy();
    await act(async () => retry());
    expect(checkApiStatus).toHaveBeenCalledTimes(1);

    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.getByText('ERROR:maintenance.cta')).toBeTruthy();
    await act(async () => retry());
    expect(checkApiStatus).toHaveBeenCalledTimes(2);
    expect(AppUtils.forceRestart).not.toHaveBeenCalled();
  });

  // Presses are ignored only while the warning shows, not while a check is pending. The first
  // check fails at 0 ms and the second at 1000 ms; the first warning's end at 2000 ms restores the
  // button text, although the second failure is then only 1000 ms old.
  it('two presses during a check run two checks; the first warning to end clears it', async () => {
    jest.useFakeTimers();
    await renderBoundary();
    await emit('onDidReceiveStatus', { status: 200, lockApp: true });
    checkApiStatus.mockClear();
    // Holds the reject function of each pending check, in the order of the presses, so the test
    // decides when each one fails.
    const rejections: ((error: Error) => void)[] = [];
    checkApiStatus.mockImplementation(
      () => new Promise((_resolve, reject) => rejections.push(reject)),
    );
    const retry = () => fireEvent.press(screen.getByTestId('locked-retry'));
    await act(async () => retry());
    await act(async () => retry());
    expect(checkApiStatus).toHaveBeenCalledTimes(2);

    await act(async () => rejections[0](new Error('down')));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // The second failure comes halfway through the first warning, which is still showing.
    await act(async () => rejections[1](new Error('down')));
    expect(screen.getByText('ERROR:retry_failed')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('ERROR:app_locked.cta')).toBeTruthy();
  });
});

// Each row overrides a healthy status with the flags it names. The combined rows fix the order:
// down while connected, then locked, then unsupported. Being offline takes only the first out of
// play, so down and locked gives `maintenance` online but `locked` offline.
describe('chooseBoundaryScreen', () => {
  const up = { isServerUp: true, isAppLocked: false, isVersionSupported: true };
  it.each<[string, boolean, Partial<typeof up>, string]>([
    ['all well', true, {}, 'app'],
    ['all well, offline', false, {}, 'app'],
    ['down', true, { isServerUp: false }, 'maintenance'],
    ['down, offline', false, { isServerUp: false }, 'app'],
    ['down and locked', true, { isServerUp: false, isAppLocked: true }, 'maintenance'],
    ['down and locked, offline', false, { isServerUp: false, isAppLocked: true }, 'locked'],
    ['locked and unsupported', true, { isAppLocked: true, isVersionSupported: false }, 'locked'],
    ['unsupported', true, { isVersionSupported: false }, 'unsupported'],
    ['unsupported, offline', false, { isVersionSupported: false }, 'unsupported'],
    ['down and unsupported', true, { isServerUp: false, isVersionSupported: false }, 'maintenance'],
  ])('%s → %s', (_label, connected, flags, expected) => {
    expect(chooseBoundaryScreen(connected, { ...up, ...flags })).toBe(expected);
  });
});

// Both a missing minimum and an unreadable one let the app through, so a malformed server value
// does not shut users out. A short minimum still compares: 1.2 is below 1.3.3.
describe('isVersionSupported', () => {
  it.each([
    [null, '1.3.3', true],
    ['1.3.3', '1.3.3', true],
    ['1.3.4', '1.3.3', false],
    ['1.2', '1.3.3', true],
    ['2.0.0', '1.3.3', false],
    ['not a version', '1.3.3', true],
  ])('min %s, app %s → %s', (min, version, expected) => {
    expect(isVersionSupported(min, version)).toBe(expected);
  });
});
