/*
 * Runs a password reset link through React Navigation's path parser with each tree's link config
 * and checks the resulting route stack.
 */
import { getStateFromPath } from '@react-navigation/native';

import { agoraphobiaAppLinking, agoraphobiaAuthLinking } from './agoraphobiaLinking';

const LINK = 'forgotPassword?token=abc&email=ada%40example.com';

it.each([
  ['signed in', agoraphobiaAppLinking, 'AppNavigator', 'MainScreen'],
  ['signed out', agoraphobiaAuthLinking, 'AuthNavigator', 'Onboarding'],
])(
  '%s, the reset link opens ChangePassword over this tree’s first route',
  (_case, linking, root, first) => {
    const state = getStateFromPath(LINK, linking.config);
    const navigator = state?.routes[0];
    expect(navigator?.name).toBe(root);
    // The order matters: the first route lies below, so going back from ChangePassword lands on
    // it.
    expect(navigator?.state?.routes.map((route) => route.name)).toEqual([first, 'ChangePassword']);
    expect(navigator?.state?.routes[1].params).toEqual({ token: 'abc', email: 'ada@example.com' });
  },
);
