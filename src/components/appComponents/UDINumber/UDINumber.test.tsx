/*
 * Checks which label lines appear, and that the version line follows the server status. The status
 * lives on the shared `ApiService`, so the tests set it there and send the event by hand.
 * Translations are mocked to echo their key.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { appInfo } from '../../../config/appInfo';
import { ApiService, initialServerStatus } from '../../../services/ApiService';
import { UDINumber, versionLine } from './UDINumber';

jest.mock('../../../localization/TranslationService', () => ({
  translate: (key: string) => `COMMON:${key}`,
}));

// the app's own version is the code package's up to its first "-"
const appVersion = appInfo.jsVersion.split('-')[0];
const label = { udi_di: '04260000000000', class: 'I', labels: ['CE'] };

/**
 * The status is stored before the event goes out because the listener reads it from the service,
 * not from the event. `act` lets the resulting render finish.
 */
const receiveStatus = (version: string | null) =>
  act(async () => {
    ApiService.status = { ...initialServerStatus(), status: 200, version };
    ApiService.eventEmitter.emit('onDidReceiveStatus', ApiService.status);
  });

// Without this, a version set by one test would already be known in the next.
beforeEach(() => {
  ApiService.status = initialServerStatus();
});

describe('UDINumber', () => {
  it('renders nothing for a product without a CE label', async () => {
    await render(<UDINumber ceCertification={null} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('withholds the version line until the server has said its version', async () => {
    await render(<UDINumber ceCertification={label} />);
    expect(screen.getByText('GTIN (01)\u00A004260000000000')).toBeTruthy();
    expect(screen.getByText('COMMON:gs1_conformity')).toBeTruthy();
    expect(screen.queryByText(/VERSION/)).toBeNull();
    // Guards against a missing version being printed as the word "null".
    expect(screen.queryByText(/null/)).toBeNull();

    // A status can arrive without a version, and the line must still stay away.
    await receiveStatus(null);
    expect(screen.queryByText(/VERSION/)).toBeNull();

    await receiveStatus('2.14.0');
    expect(screen.getByText(`VERSION (8012) BE#2.14.0/FE#${appVersion}`)).toBeTruthy();
  });

  it('shows a version already known when it mounts, and passes its properties to each line', async () => {
    // Set before mounting, so the first render already has it and no event is needed.
    ApiService.status = { ...initialServerStatus(), status: 200, version: '3.0.1' };
    await render(<UDINumber ceCertification={label} style={{ opacity: 0.5 }} />);
    const lines = [
      'GTIN (01)\u00A004260000000000',
      versionLine('3.0.1', appVersion),
      'COMMON:gs1_conformity',
    ];
    for (const line of lines) {
      expect(StyleSheet.flatten(screen.getByText(line).props.style).opacity).toBe(0.5);
    }
  });

  it('stops listening once it is gone', async () => {
    const view = await render(<UDINumber ceCertification={label} />);
    // Compared with the count before unmounting, so listeners from elsewhere do not affect the
    // result.
    const listeners = ApiService.eventEmitter.listenerCount('onDidReceiveStatus');
    await view.unmount();
    expect(ApiService.eventEmitter.listenerCount('onDidReceiveStatus')).toBe(listeners - 1);
  });
});
