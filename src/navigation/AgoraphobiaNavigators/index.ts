/*
 * Gathers the three navigators and the root's status choice under one import path, as named
 * exports and as one object of the navigators.
 */
import { AgoraphobiaAppNavigator } from './AgoraphobiaAppNavigator';
import { AgoraphobiaAuthNavigator } from './AgoraphobiaAuthNavigator';
import { AgoraphobiaRootNavigator } from './AgoraphobiaRootNavigator';

export { AgoraphobiaAppNavigator, AgoraphobiaAuthNavigator, AgoraphobiaRootNavigator };
export { chooseRootScreen, type RootStatusScreen } from './AgoraphobiaRootNavigator';

export const agoraphobiaNavigators = {
  AgoraphobiaAppNavigator,
  AgoraphobiaAuthNavigator,
  AgoraphobiaRootNavigator,
};
