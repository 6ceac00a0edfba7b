import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiService } from '../../services/ApiService';
import { StatusBoundary } from './StatusBoundary';
import { isVersionSupported } from './useServerStatus';

jest.mock('../../services/ApiService', () => {
  const { EventEmitter } = jest.requireActual('eventemitter3');
  return { ApiService: { eventEmitter: new EventEmitter(), checkApiStatus: jest.fn() } };
});
jest.mock('../../localization/TranslationService', () => ({
  translate: (key: string) => `COMMON:${key}`,
  translateError: (key: string) => `ERROR:${key}`,
}));
jest.mock('../../constants', () => ({
  deviceConstants: { appStoreName: 'the store' },
  urlConstants: { appStoreUrl: 'https://store.example/kivo' },
}));
jest.mock('../../utils', () => ({ AppUtils: { emailSupport: jest.fn(), goToUrl: jest.fn() } }));
jest.mock('../../config', () => ({ appInfo: { jsVersion: '1.3.3-rc1' } }));

const netInfo = { isConnected: true as boolean | null };
jest.mock('@react-native-community/netinfo', () => ({
  useNetInfo: () => netInfo,
}));

const emit = (event: 'onDidReceiveStatus' | 'onDidReceiveError', payload: unknown) =>
  act(() => {
    ApiService.eventEmitter.emit(event, payload as never);
  });

const renderBoundary = async () =>
  await render(
    <StatusBoundary>
      <Text testID="app">app</Text>
    </StatusBoundary>,
  );

beforeEach(() => {
  netInfo.isConnected = true;
  (ApiService.checkApiStatus as jest.Mock).mockReset().mockResolvedValue({});
  ApiService.eventEmitter.removeAllListeners();
});

describe('StatusBoundary', () => {
  it('starts from up and checks the status when first shown online', async () => {
    await renderBoundary();
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(ApiService.checkApiStatus).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ status: 503 }, 'maintenance-screen'],
    [{ status: 200, lockApp: true }, 'locked-screen'],
    [{ status: 200, minAppVersion: '1.4.0' }, 'unsupported-screen'],
    [{ status: 200, minAppVersion: '1.3.3' }, 'app'],
    [{ status: 200 }, 'app'],
  ])('status %j shows %s', async (record, testID) => {
    await renderBoundary();
    await emit('onDidReceiveStatus', record);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('a failed status check shows maintenance, a good one brings the app back', async () => {
    await renderBoundary();
    await emit('onDidReceiveError', new Error('down'));
    expect(screen.getByTestId('maintenance-screen')).toBeTruthy();
    await emit('onDidReceiveStatus', { status: 200 });
    expect(screen.getByTestId('app')).toBeTruthy();
  });

  it('offline: no maintenance screen, the app with the offline overlay', async () => {
    netInfo.isConnected = false;
    await renderBoundary();
    await emit('onDidReceiveError', new Error('down'));
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(screen.getByTestId('offline-overlay')).toBeTruthy();
    expect(ApiService.checkApiStatus).not.toHaveBeenCalled();
  });

  it('checks the status again when the device comes back online', async () => {
    netInfo.isConnected = false;
    const view = await renderBoundary();
    netInfo.isConnected = true;
    await view.rerender(
      <StatusBoundary>
        <Text testID="app">app</Text>
      </StatusBoundary>,
    );
    expect(ApiService.checkApiStatus).toHaveBeenCalledTimes(1);
  });
});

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
