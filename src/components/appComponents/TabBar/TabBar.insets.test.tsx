/*
 * Renders the tab bar with the iPhone X flag switched off and checks the padding of a cell. It
 * stands apart from `TabBar.test.tsx` because a module mock holds for the whole test file.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { rootReducer } from '../../../store/setupStore';
import { TabBar } from './TabBar';

// Jest hoists this above the imports, so the tab bar loads with the changed flag; the other
// constants keep their actual values.
jest.mock('../../../constants/deviceConstants', () =>
  jest
    .requireActual('../../../testing/overActual')
    .overActual(() => jest.requireActual('../../../constants/deviceConstants'), {
      ...jest.requireActual('../../../constants/deviceConstants'),
      isIphoneX: false,
    }),
);

it('gives the cells 18 of bottom inset on phones other than the iPhone X class', async () => {
  const tabs = [
    { name: 'Kivo', icon: 'kivo', route: 'Home' },
    { name: 'Insights', icon: 'graph', route: 'Insights' },
  ];
  const state = { index: 0, routes: tabs.map(({ route }) => ({ key: route, name: route })) };
  await render(
    <Provider store={configureStore({ reducer: rootReducer })}>
      <TabBar state={state} navigation={{ emit: jest.fn(), navigate: jest.fn() }} tabs={tabs} />
    </Provider>,
  );
  // Flattened first, since a style may be a nested array.
  const cell = StyleSheet.flatten(screen.getByTestId('tab-Home').props.style);
  expect(cell).toMatchObject({ paddingTop: 18, paddingBottom: 18 });
});
