/*
 * Renders the alert against a small real store that holds just the `errorAlert` slice, so tests
 * can follow a press through to the state. Translations are replaced by prefixed keys, which lets
 * a test name the text group without depending on its wording.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { SupportService as Support } from '../../../services/support/SupportService';
import { errorOperations } from '../../../store/modules/errors/operations';
import { errorsReducers } from '../../../store/modules/errors/reducers';
import { ErrorAlert } from './ErrorAlert';

jest.mock('../../../localization/TranslationService', () => ({
  translate: (key: string) => `COMMON:${key}`,
  translateError: (key: string) => `ERROR:${key}`,
}));
// `open` has to return a promise, because the component chains `catch` on its result. The requires
// sit inside the factory since Jest lifts `jest.mock` above the imports.
jest.mock('../../../services/support/SupportService', () =>
  jest
    .requireActual('../../../testing/overActual')
    .overActual(() => jest.requireActual('../../../services/support/SupportService'), {
      SupportService: { open: jest.fn(() => Promise.resolve()) },
    }),
);

const makeStore = () => configureStore({ reducer: { errorAlert: errorsReducers.errorAlert } });

const draw = async (type: string | null, props: React.ComponentProps<typeof ErrorAlert> = {}) => {
  const store = makeStore();
  // Tests for null and not for falsiness: the empty string is one of the cases and must still be
  // dispatched.
  if (type !== null) store.dispatch(errorOperations.showErrorAlert(type));
  await render(
    <Provider store={store}>
      <ErrorAlert {...props} />
    </Provider>,
  );
  return store;
};

describe('ErrorAlert', () => {
  it.each([
    ['DATA_MISSING', 'partial_content'],
    ['ECONNABORTED', 'check_connection'],
    ['', 'check_connection'],
  ])('type %p shows the %s texts on the red banner', async (type, group) => {
    await draw(type);
    expect(screen.getByText(`ERROR:${group}.title`)).toBeTruthy();
    expect(screen.getByText(`ERROR:${group}.body`)).toBeTruthy();
    expect(screen.getByText('Ok')).toBeTruthy();
  });

  it('hides the alert with its button', async () => {
    const store = await draw('DATA_MISSING');
    await fireEvent.press(screen.getByText('Ok'));
    // Hiding also resets the type, so no old message key remains in the state.
    expect(store.getState().errorAlert).toEqual({ visible: false, type: null });
  });

  it("lets a caller's onPress and button text take the place of the hide", async () => {
    const onPress = jest.fn();
    const store = await draw('DATA_MISSING', { onPress, buttonText: 'Retry' });
    await fireEvent.press(screen.getByText('Retry'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The props are spread after the default `onPress`, so the caller's handler replaces the hide
    // and the state stays visible.
    expect(store.getState().errorAlert.visible).toBe(true);
  });

  it('opens support from the link under the message', async () => {
    await draw('DATA_MISSING');
    await fireEvent.press(screen.getByText('COMMON:contact_support'));
    expect(Support.open).toHaveBeenCalledTimes(1);
  });
});
