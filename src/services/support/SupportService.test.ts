/*
 * Runs the support facade against the shared `supportChat` object, with navigation mocked and the
 * hash request stubbed. A case tells the in-app screen from the messenger by checking which of the
 * two recorded a call. Each case builds its own facade, but the chat object, the navigation mock
 * and the client log are shared, so they are reset before each case.
 */
import { supportChat } from '../../platform/support';
import { SupportApi } from '../api/SupportApi';
import { Logger } from '../logging';
import { NavigationService } from '../NavigationService';
import { SupportServiceClass } from './SupportService';

jest.mock('../NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

const navigate = NavigationService.navigate as jest.Mock;
const logLines = () => Logger.getClientLogs().map((entry) => entry.message);

beforeEach(() => {
  supportChat.reset();
  navigate.mockClear();
  Logger.resetClientLogs();
  // A non-empty hash lets identification succeed by default. It is stubbed again for each case
  // because `restoreAllMocks` removes the spy afterwards.
  jest.spyOn(SupportApi, 'getUserHash').mockResolvedValue('hash-1');
});

afterEach(() => jest.restoreAllMocks());

describe('Support with the chat provider', () => {
  it('opens the in-app screen until the user is identified, then the messenger', async () => {
    supportChat.showsMessenger = true;
    const support = new SupportServiceClass('Intercom');
    await support.open();
    expect(navigate).toHaveBeenCalledWith('Support');
    // `oldId` wins over `id`, so the chat must see '17' as text and not 'u1'.
    await support.identify({ id: 'u1', oldId: 17 });
    expect(supportChat).toMatchObject({ userId: '17', userHash: 'hash-1' });
    await support.open();
    expect(supportChat.presented).toBe(1);
    await support.logout();
    // Logout cleared the identified flag, so this open goes to the screen again. The first and
    // third opens navigate and the second presents the messenger, which gives two navigations in
    // all.
    await support.open();
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('opens the in-app screen for an identified user where no messenger can show', async () => {
    const support = new SupportServiceClass('Intercom');
    await support.identify({ id: 'u1', oldId: 17 });
    await support.open();
    expect(supportChat.presented).toBe(0);
    expect(navigate).toHaveBeenCalledWith('Support');
  });

  it('identifies once per run and skips the second call', async () => {
    const support = new SupportServiceClass('Intercom');
    await support.identify({ id: 'u1' });
    await support.identify({ id: 'u1' });
    expect(SupportApi.getUserHash).toHaveBeenCalledTimes(1);
    expect(logLines()).toContain('User already identified for Intercom, skipping.');
  });

  it.each([
    ['no user id', { email: 'a@b.c' }, 'Could not identify user for Intercom, no user id found.'],
    ['an empty hash', { id: 'u1' }, 'Could not get user hash for Intercom.'],
  ])('logs a failed identification with %s and stays unidentified', async (_label, user, text) => {
    // This matters to the second row only: without a user id the first row fails before a hash is
    // requested.
    jest.spyOn(SupportApi, 'getUserHash').mockResolvedValue('');
    const support = new SupportServiceClass('Intercom');
    // `identify` catches its own failure, so callers see a resolved promise and only the flag and
    // the log tell the outcome.
    await expect(support.identify(user)).resolves.toBeUndefined();
    expect(support._isIdentified).toBe(false);
    const entry = Logger.getClientLogs().find((line) =>
      line.message.startsWith('Failed to identify'),
    );
    expect(entry?.data).toContain(text);
    expect(entry?.data).not.toContain('a@b.c');
  });

  it('creates a user with attributes and hands unread counts to its listener', async () => {
    const support = new SupportServiceClass('Intercom');
    const counts: number[] = [];
    support.setUnreadCountListener((count) => counts.push(count));
    await support.init();
    expect(supportChat.launcherVisible).toBe(false);
    await support.createUser({ id: 'u2', email: 'ada@example.com', givenName: 'Ada' });
    expect(supportChat.attributes).toMatchObject({ userId: 'u2', name: 'Ada' });
    supportChat.setUnreadCount(3);
    supportChat.setUnreadCount(0);
    expect(counts).toEqual([3, 0]);
    await support.destroy();
    // The subscription is gone after `destroy`, so the 5 must not reach `counts`.
    supportChat.setUnreadCount(5);
    expect(counts).toEqual([3, 0]);
  });
});

describe('Support without a provider', () => {
  it('always opens the in-app screen and reaches no chat', async () => {
    const support = new SupportServiceClass('');
    await support.identify({ id: 'u1' });
    // The default provider's `identify` simply resolves, which is enough for the facade to set its
    // flag.
    expect(support._isIdentified).toBe(true);
    await support.open();
    expect(navigate).toHaveBeenCalledWith('Support');
    expect(supportChat.userId).toBeNull();
    expect(SupportApi.getUserHash).not.toHaveBeenCalled();
  });
});
