import { Dimensions, StatusBar } from 'react-native';

const MAX_WIDTH = 608;

export interface ScreenVariables {
  fullHeight: number;
  halfHeight: number;
  fullWidth: number;
  maxWidth: number;
  isBigScreen: boolean;
  maxWidthDifference: number;
  statusBarHeight: number | undefined;
  defaultTabBarHeight: number;
  /** A measured tab-bar height; read only by `getTabBarHeight`. */
  tabBarHeight?: number;
}

/** Metrics of a screen of the given size. */
export function makeScreenVariables(
  width: number,
  height: number,
  statusBarHeight: number | undefined,
): ScreenVariables {
  return {
    fullHeight: height,
    halfHeight: height / 2,
    fullWidth: width,
    maxWidth: MAX_WIDTH,
    isBigScreen: width > MAX_WIDTH,
    maxWidthDifference: width - MAX_WIDTH,
    statusBarHeight,
    defaultTabBarHeight: 100,
    tabBarHeight: undefined,
  };
}

const screen = Dimensions.get('screen');

// Read once when the theme loads: they do not follow rotation.
export const screenVariables: ScreenVariables = makeScreenVariables(
  screen.width,
  screen.height,
  StatusBar.currentHeight ?? undefined,
);
