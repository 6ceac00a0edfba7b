/*
 * Pins what the route maps hold, in which order, and how createScreens turns a map into screen
 * elements. The map tests compare keys and component identity without rendering anything. The
 * createScreens tests pass a stub stack through the declare helper and read the resulting
 * elements' keys and props. Adding, removing or moving a route usually means changing the counts
 * and end names here too.
 */
import type { ReactElement } from 'react';

import { fadeOverRoutes } from '../../constants/routes';

import { imraGlobalCards, imraGlobalModals } from '../imra/routeMaps';
import { kivoGlobalCards, kivoGlobalModals } from '../kivo/routeMaps';
import { productScreens } from '../screens/productScreens';
import * as screens from '../screens/screens';
import { createScreens, presentationOptions, type StackLike } from './createScreens';
import { cardsFor, globalModals, modals, protectedCards, type RouteMap } from './routeMaps';

/**
 * Nothing here renders the declared elements, so a Screen that returns null is enough.
 */
const stack: StackLike = { Screen: () => null };

type Declaration = ReactElement<{ name: string; options: Record<string, unknown> }>;

/**
 * The cast lets the tests read name and options from each element's props.
 */
const declare = (map: RouteMap, mode?: string, disableGesture?: boolean) =>
  createScreens(stack, map, mode, disableGesture) as Declaration[];

describe('route maps', () => {
  it.each([
    ['modals', 7, 'Focus', 'MilestoneDetail', modals],
    ['globalModals', 6, 'Update', 'AuthConflictScreen', globalModals],
    ['cards of a development build', 26, 'Cards', 'HabitFreeCheckin', cardsFor(true)],
    ['cards of a production build', 25, 'Cards', 'HabitFreeCheckin', cardsFor(false)],
    ['protectedCards', 3, 'SmokeFree', 'TermsAndConditions', protectedCards],
    ['kivoGlobalModals', 6, 'Update', 'AuthConflictScreen', kivoGlobalModals],
    ['imraGlobalModals', 6, 'Update', 'AuthConflictScreen', imraGlobalModals],
  ] as const)('%s: %i routes from %s to %s', (_, size, first, last, map) => {
    // String keys such as these keep insertion order, so the first and last names together with
    // the size pin where the registration starts and ends.
    const names = Object.keys(map);
    expect(names).toHaveLength(size);
    expect([names[0], names[names.length - 1]]).toEqual([first, last]);
  });

  it('lists as fading over exactly the routes registered as transparent modals', () => {
    // Order does not matter here, so both sides are sorted, the route list as a spread copy that
    // leaves the shared constant untouched. Duplicates still count: 7 modals and 6 global modals
    // need exactly 13 names.
    expect([...fadeOverRoutes].sort()).toEqual(
      [...Object.keys(modals), ...Object.keys(globalModals)].sort(),
    );
  });

  it('registers the developer menu second among the cards of development builds only', () => {
    // The flag is passed explicitly, so both builds are checked whatever environment the tests run
    // in.
    expect(Object.keys(cardsFor(true)).slice(0, 3)).toEqual(['Cards', 'DevMenu', 'Settings']);
    expect(Object.keys(cardsFor(false))).not.toContain('DevMenu');
    expect(cardsFor(true).DevMenu).toBe(screens.DevMenu);
  });

  it('differs between the products only behind "About"', () => {
    expect(kivoGlobalCards).toEqual({ About: productScreens.AboutKivo });
    expect(imraGlobalCards).toEqual({ About: productScreens.AboutImra });
    // The two checks above would also pass if both products shared one About component; this one
    // rules that out.
    expect(productScreens.AboutKivo).not.toBe(productScreens.AboutImra);
    expect(kivoGlobalModals).toEqual(globalModals);
    expect(imraGlobalModals).toEqual(globalModals);
  });

  it('gives the app navigator 44 routes, each once, and the auth navigator 8', () => {
    // Main 1, modals 7, global modals 6, development cards 26, About 1 and protected cards 3 make
    // 44. A production build has one card fewer.
    const app = [
      'Main',
      ...[modals, kivoGlobalModals, cardsFor(true), kivoGlobalCards, protectedCards].flatMap(
        (map) => Object.keys(map),
      ),
    ];
    expect(app).toHaveLength(44);
    // A name used in two maps would collapse in the set and bring its size below 44.
    expect(new Set(app).size).toBe(44);
    const auth = ['Auth', ...Object.keys(kivoGlobalModals), ...Object.keys(kivoGlobalCards)];
    expect(auth).toEqual([
      'Auth',
      'Update',
      'Support',
      'Offline',
      'ApiError',
      'ChangePassword',
      'AuthConflictScreen',
      'About',
    ]);
    expect(auth).not.toContain('Settings');
  });
});

describe('createScreens', () => {
  // Only "modal" fades over the screen beneath; "card", an unknown mode and no mode all give a
  // plain modal. The gesture stays enabled unless the flag is true, so undefined and false act
  // alike.
  it.each([
    [
      'modal',
      undefined,
      { animation: 'fade', presentation: 'transparentModal', gestureEnabled: true },
    ],
    ['modal', true, { animation: 'fade', presentation: 'transparentModal', gestureEnabled: false }],
    ['card', undefined, { presentation: 'modal', gestureEnabled: true }],
    ['card', false, { presentation: 'modal', gestureEnabled: true }],
    ['card', true, { presentation: 'modal', gestureEnabled: false }],
    ['sheet', undefined, { presentation: 'modal', gestureEnabled: true }],
    [undefined, undefined, { presentation: 'modal', gestureEnabled: true }],
  ])('mode %s, gesture disabled %s', (mode, disableGesture, options) => {
    expect(presentationOptions(mode, disableGesture)).toEqual(options);
    // The same options are read back from a declared element, which shows that createScreens
    // passes on both the mode and the gesture flag.
    const [first] = declare(modals, mode, disableGesture);
    expect(first.props.options).toEqual(options);
  });

  it('declares one screen per entry in the map order, each with its own options', () => {
    const declared = declare(protectedCards, 'card', true);
    expect(declared.map((item) => [item.key, item.props.name])).toEqual([
      ['SmokeFree', 'SmokeFree'],
      ['PrivacyPolicy', 'PrivacyPolicy'],
      ['TermsAndConditions', 'TermsAndConditions'],
    ]);
    expect(declared.every((item) => item.props.options.gestureEnabled === false)).toBe(true);
    // Separate objects keep a change to one screen's options from reaching its neighbours.
    expect(declared[0].props.options).not.toBe(declared[1].props.options);
  });

  it('declares nothing for an empty map', () => {
    expect(declare({}, 'modal')).toEqual([]);
  });
});
