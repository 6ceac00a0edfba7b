/*
 * Covers two things: the placeholder factory, with and without its notice, and the index of
 * composite components. The index checks compare the collected object with the module's named
 * exports, so a component missing from either one fails here.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import * as appComponentsModule from '..';
import { ToolBackground } from '../ToolBackground';
import { ToolContainer } from '../ToolContainer';
import { pendingComponent } from './PendingComponent';

describe('pendingComponent', () => {
  it('says on screen that it is not built yet in development builds', async () => {
    // The second argument overrides the build's own development flag, so both modes can be tested
    // in one run.
    const Pending = pendingComponent('SettingsModal', true);
    await render(
      <Pending>
        <Text>child</Text>
      </Pending>,
    );
    expect(screen.getByText('SettingsModal is not built yet.')).toBeTruthy();
    expect(screen.getByText('child')).toBeTruthy();
  });

  it('draws only its children in production builds', async () => {
    const Pending = pendingComponent('ToolContainer', false);
    // With neither notice nor children the fragment is empty, which renders as null.
    await render(<Pending />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('appComponents', () => {
  it('offers every composite, and the same ones as named exports', () => {
    // Must stay in sorted order, because it is compared with sorted keys. The default sort goes by
    // character code, so capitals come before small letters: 'CDNImage' precedes 'CheckinDetail'
    // because 'D' sorts before 'h'. A new composite needs an entry at its sorted place.
    const names = [
      'CDNImage',
      'CheckinDetail',
      'CheckinList',
      'ConsentBoxes',
      'EmptyState',
      'ErrorAlert',
      'ErrorBoundary',
      'GlobalLoader',
      'HeroMessage',
      'HomeScreenList',
      'InformationCard',
      'Logo',
      'Milestone',
      'NavHeader',
      'ProgressChart',
      'ReferenceList',
      'SettingsModal',
      'TabBar',
      'ToolBackground',
      'ToolCard',
      'ToolContainer',
      'Trigger',
      'TriggerText',
      'UDINumber',
    ];
    expect(Object.keys(appComponentsModule.appComponents).sort()).toEqual(names);
    for (const name of names) {
      const named = (appComponentsModule as Record<string, unknown>)[name];
      // Identity is checked, not likeness: both ways of importing must give the very same
      // component.
      expect(named).toBe(
        appComponentsModule.appComponents[name as keyof typeof appComponentsModule.appComponents],
      );
      // Two missing entries would be equal as undefined, so this also requires that something is
      // there.
      expect(appComponentsModule.appComponents[name as never]).toBeTruthy();
    }
  });

  it('offers the exercise frame and its background as built', () => {
    expect(appComponentsModule.appComponents.ToolContainer).toBe(ToolContainer);
    expect(appComponentsModule.appComponents.ToolBackground).toBe(ToolBackground);
  });
});
