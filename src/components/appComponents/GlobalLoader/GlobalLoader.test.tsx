/*
 * Renders the loader over a store with a fixed loading state and checks that its text depends on
 * globalLoader alone.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { initialState } from '../../../store/modules/loading/reducers';
import { GlobalLoader } from './GlobalLoader';

/**
 * The reducer ignores actions, so the given state holds for the whole test. It must sit under
 * `loading`, the slice the component reads.
 */
const draw = (loading: object) =>
  render(
    <Provider store={configureStore({ reducer: { loading: () => loading } })}>
      <GlobalLoader />
    </Provider>,
  );

describe('GlobalLoader', () => {
  it('shows "Loading..." exactly while the global-loader flag is set', async () => {
    await draw({ ...initialState, globalLoader: true });
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  // The second row turns other flags on, which would expose a selector that reacts to more than
  // globalLoader.
  it.each([
    ['the start state', initialState],
    ['other flags on', { ...initialState, apiLoading: true, habitLoading: true }],
  ])('stays hidden for %s', async (_, loading) => {
    await draw(loading);
    expect(screen.queryByText('Loading...')).toBeNull();
  });
});
