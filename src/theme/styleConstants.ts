/*
 * Builds the shared object of text sizes, colours, spacing and layout styles from the app palette,
 * the `space` step and the screen metrics. Its plain fields are computed once, when the module
 * loads, while its getters work from the object's own fields at each read. Category colours stand
 * apart: they come from the kit palette at call time, so they follow a scheme the kit takes on
 * later, which the app colours stored here do not.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { isIphoneX } from '../constants/deviceConstants';
import { Colors } from '../kit/theme/Colors';
import { colors } from './colors';
import { space } from './layoutHelpers';
import { screenVariables } from './screenVariables';

/**
 * Copied out at load, so a later write to `screenVariables` does not reach the sizes below.
 * `statusBarHeight` can be undefined, which is why the top padding falls back to 0.
 */
const { fullHeight, fullWidth, halfHeight, statusBarHeight } = screenVariables;

const shadow = (opacity: number, radius: number): ViewStyle => ({
  shadowColor: colors.black,
  shadowOpacity: opacity,
  shadowRadius: radius,
  shadowOffset: { width: 1, height: 1 },
});

// Content types whose pagination dot is a rounded card instead of a circle.
const CARD_DOT_TYPES = new Set(['TOOL', 'HABIT_HACKS']);

/**
 * Half of this, 52.5, is the radius that turns a square dot into a circle.
 */
const PAGINATION_DOT_SIZE = 105;
const CARD_BORDER_RADIUS = 10;
/**
 * Kept outside the object so that `customCarouselHeight` works without `this`.
 */
const CAROUSEL_HEIGHT = fullHeight;

/**
 * Left mutable on purpose of the getters: assigning `defaultFontSize` resizes the headings at
 * their next read.
 */
const styleConstants = {
  // Typography; the derived sizes follow `defaultFontSize` when it changes.
  defaultFontSize: 15,
  // With the default 15 this gives 27, and 36 once the default is 20. Spreading the object into
  // another one runs the getter and stores its result as a plain number, which no longer follows
  // the default.
  get fontSizeH1() {
    return this.defaultFontSize * 1.8;
  },
  get fontSizeH2() {
    return this.defaultFontSize * 1.6;
  },
  get fontSizeH3() {
    return this.defaultFontSize * 1.4;
  },
  get fontSizeH4() {
    return this.defaultFontSize * 1.2;
  },
  get fontSizeXl() {
    return this.defaultFontSize * 10;
  },
  get fontSizeSm() {
    return this.defaultFontSize * 0.8;
  },
  fontColorPrimary: colors.fontColor,
  fontColorBlue: colors.primary,
  fontColorWhite: colors.white,
  fontColorFaded: colors.textFaded,
  fontColorError: colors.textWarning,
  fontColorSuccess: colors.textSuccess,
  fontMargin: space(2),
  letterSpacing: 1.5,

  // Spacing, cards, shadows and buttons
  itemSpacing: space(2),
  viewPadding: space(3),
  viewHorizontalPadding: space(3),
  viewTopMargin: statusBarHeight,
  cardBorderRadius: CARD_BORDER_RADIUS,
  cardPaddingMd: space(2),
  cardPaddingLg: space(4),
  cardPaddingXl: space(4),
  cardShadow: shadow(0.25, 5),
  defaultShadow: shadow(0.1, 4),
  bubbleButtonSm: { padding: space(2.5), paddingLeft: space(3.5), paddingRight: space(3.5) },
  bubbleButtonMd: { padding: space(3), paddingLeft: space(4), paddingRight: space(4) },
  bubbleButtonLg: {
    paddingLeft: space(10),
    paddingRight: space(10),
    paddingTop: space(4),
    paddingBottom: space(4),
  },
  verticalButtonSpacing: { marginBottom: space(1.5) },
  horizontalButtonSpacing: { marginRight: space(1) },

  // Layout styles
  flex: { flex: 1 },
  flexCenter: { flex: 1, justifyContent: 'center', alignItems: 'center' } as ViewStyle,
  centerContent: { justifyContent: 'center', alignItems: 'center' } as ViewStyle,
  alignCenter: { alignItems: 'center' } as ViewStyle,
  justifyCenter: { justifyContent: 'center' } as ViewStyle,
  rowBetween: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  } as ViewStyle,
  horizontalSpace: { paddingLeft: space(3), paddingRight: space(3) },
  horizontalPadding: { paddingLeft: space(3), paddingRight: space(3) },
  screenTopPadding: { paddingTop: (statusBarHeight ?? 0) + space(1) },
  halfHeight: { height: halfHeight },
  thirdHeight: { height: fullHeight / 3 },

  // Screen-derived sizes and fixed heights
  screenWidth: fullWidth,
  quarterHeight: fullHeight / 4,
  carouselWidth: fullWidth,
  carouselHeight: CAROUSEL_HEIGHT,
  carouselItemWidth: fullWidth - space(8),
  // Reads the object's `carouselHeight` field, so it follows a change to that field;
  // `customCarouselHeight` uses the module constant and does not.
  get squareCardHeight() {
    return this.carouselHeight * 0.45;
  },
  paginationDotDefaultSize: PAGINATION_DOT_SIZE,
  modalCloseHeight: 50,
  navbarTopHeight: isIphoneX ? 100 : 60,
  commonTriggersContainerHeight: isIphoneX ? 120 : 90,
  tabBarHeight: isIphoneX ? 120 : 100,
  tabBarMinimizedHeight: isIphoneX ? 100 : 65,
  tabBarPadding: isIphoneX ? space(2) : 0,

  // `factor` is a share of the full screen height: 0.5 on a screen 800 high gives 400.
  customCarouselHeight(factor: number): number {
    return CAROUSEL_HEIGHT * factor;
  },
  customCarouselItemWidth(width: number): number {
    return width;
  },
  activityCardBg(_contentType?: string): string {
    return colors.primarySuperDark;
  },
  activityBg(_contentType?: string): string {
    return colors.primarySuperDark;
  },
  /** Tools draw their dot as a rounded card, every other activity as a circle. */
  activityCardBorderRadius(contentType?: string): number {
    // A missing type counts as an ordinary activity: 'TOOL' gives 10, while 'COACHING' or no type
    // gives 52.5.
    return contentType && CARD_DOT_TYPES.has(contentType)
      ? CARD_BORDER_RADIUS
      : PAGINATION_DOT_SIZE / 2;
  },
};

/**
 * Derived from the object, so a field added above joins the type by itself.
 */
export type StyleConstants = typeof styleConstants;

export const BaseStyles = StyleSheet.create({ flex: { flex: 1 } });

/** The colour of an insight category, read from the kit palette at each call. */
export function getColorForCategory(category?: string): string {
  if (category === 'APPEARANCE') return Colors.warning;
  if (category === 'MONEY_SAVED') return Colors.success;
  // A missing or unlisted category, such as 'LUNGS', ends here.
  return Colors.primary;
}

export default styleConstants;
