/*
 * Renders the overlays over a real store and follows the error banner from absent, to loaded on
 * demand, to still mounted after it is hidden. Dispatched operations drive it, as they would in
 * the app.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { TranslationService } from '../../localization/TranslationService';
import { errorOperations } from '../../store/modules/errors/operations';
import { rootReducer } from '../../store/setupStore';
import { RootOverlays } from './RootOverlays';

jest.mock('../../services/StorageService', () => ({
  StorageService: { getItem: jest.fn().mockResolvedValue(null), setItem: jest.fn() },
}));

beforeAll(() => TranslationService.init());

describe('RootOverlays', () => {
  it('loads nothing until asked, then shows the full data load\'s "data missing" banner', async () => {
    const store = configureStore({ reducer: rootReducer });
    await render(
      <Provider store={store}>
        <RootOverlays />
      </Provider>,
    );
    // Both flags start false, so neither lazy component is rendered and the tree is empty.
    expect(screen.toJSON()).toBeNull();

    await act(async () => {
      store.dispatch(errorOperations.showErrorAlert('DATA_MISSING'));
    });
    // The banner's code arrives through a dynamic import, so this waits for it; the lookups after
    // it can then be immediate.
    expect(await screen.findByTestId('error-alert')).toBeTruthy();
    expect(screen.getByText('Not everything could be loaded')).toBeTruthy();
    expect(screen.queryByTestId('global-loader')).toBeNull();

    // Hidden again, the banner stays mounted to slide away.
    await act(async () => {
      store.dispatch(errorOperations.hideErrorAlert());
    });
    expect(screen.getByTestId('error-alert')).toBeTruthy();
  });
});
