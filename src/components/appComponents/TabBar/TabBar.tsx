/*
 * Draws the row of tabs for the navigator and, floating above it, a craving button that works only
 * while the first tab has focus. The navigator's state decides which tab is coloured and whether
 * the button is live; presses go back through its emit and navigate functions. A single animated
 * value drives both the white strip and the button's opacity, so the two cannot drift apart. A
 * craving press goes through the store first and changes screen only if the store's answer is
 * truthy.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import type { TabConfig } from '../../../config/types';
import { conversationRoutes } from '../../../constants/routes';
import { isIphoneX } from '../../../constants/deviceConstants';
import { openLogging } from '../../../conversation/store/openLogging';
import { Button } from '../../../kit/Button/Button';
import { Colors } from '../../../kit/theme/Colors';
import { Icon } from '../../../kit/Icon/Icon';
import { P3 } from '../../../kit/Text/presets';
import { Row } from '../../../kit/Row/Row';
import { translate } from '../../../localization/TranslationService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { space } from '../../../theme/layoutHelpers';
import styleConstants from '../../../theme/styleConstants';
import { StringUtils } from '../../../utils/StringUtils';
import { useNativeDriver } from '../../baseComponents/nativeDriver';
import { Spacer } from '../../baseComponents/Spacer/Spacer';

/** The parts of the navigator's state the bar reads. */
export type TabBarState = {
  /**
   * Position in routes of the focused tab; 0 is the tab that carries the craving button.
   */
  index: number;
  routes: readonly { key: string; name: string }[];
};

type TabPressEvent = { defaultPrevented: boolean };

/** The parts of the navigator's navigation object the bar uses. */
export type TabBarNavigation = {
  /**
   * A union with unknown is just unknown to the compiler, so pressTab has to cast the result
   * before reading defaultPrevented.
   */
  emit: (event: {
    type: 'tabPress';
    target?: string;
    canPreventDefault: true;
  }) => TabPressEvent | unknown;
  navigate: (name: string) => void;
};

export type TabBarProps = {
  state: TabBarState;
  navigation: TabBarNavigation;
  /** The product's tabs; the navigator's route i belongs to entry i. */
  tabs?: readonly TabConfig[];
};

export const CHECKIN_ORIGIN = 'habitButton';
export const ANIMATION_MS = 250;
const ICON_SIZE = 25;
/**
 * Serves as both the strip's height and its travel: moved up by 16, the strip fills the space from
 * -16 to 0 and its lower edge meets the bar's top.
 */
const STRIP_HEIGHT = 16;
/** How far the craving button's top edge stands above the bar: Home's content ends there. */
export const CRAVING_BUTTON_RISE = 48;
const BUTTON_MIN_WIDTH = 200;

/** A tab's label: its name translated with a capital first letter, or the name as configured. */
export function tabLabel(name: string): string {
  // Typed as unknown, so nothing here relies on the translation being a string; an empty label
  // falls back to the configured name.
  const translated: unknown = translate(name);
  const label = StringUtils.ucFirst(translated);
  return label || name;
}

/** The bottom bar of the main tabs, with the craving button above it on the first tab. */
export function TabBar({ state, navigation, tabs = AppConfig.navigation.tabs ?? [] }: TabBarProps) {
  // Read only so that a language change draws the labels anew.
  useAppSelector((root) => root.settings?.language);
  const dispatch = useAppDispatch();
  // The lazy initialiser creates one Animated.Value and keeps it across renders. It starts at 1,
  // the first tab's resting value, so mounting there shows no movement.
  const position = useState(() => new Animated.Value(1))[0];
  const onFirstTab = state.index === 0;

  // Runs only when the first tab gains or loses focus: moves between the other tabs play nothing.
  useEffect(() => {
    Animated.timing(position, {
      toValue: onFirstTab ? 1 : 0,
      duration: ANIMATION_MS,
      useNativeDriver,
    }).start();
  }, [onFirstTab, position]);

  const pressTab = (index: number) => {
    const route = state.routes[index];
    // The event goes out before any navigation, and for the focused tab too, so listeners can
    // react to a repeated press. Navigation follows only for a different tab whose event was not
    // prevented; an emit that returns undefined counts as not prevented.
    const event = navigation.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
    }) as TabPressEvent | undefined;
    if (index !== state.index && !event?.defaultPrevented) navigation.navigate(route.name);
  };

  const pressCraving = () => {
    // The dispatch result is the gate: a falsy value leaves the user on the current screen.
    if (dispatch(openLogging({ origin: CHECKIN_ORIGIN }))) {
      navigation.navigate(conversationRoutes.LOGGING_ROUTE);
    }
  };

  // Leaving the first tab takes the value from 1 to 0 in two stages. From 1 to 0.5 the strip stays
  // raised by 16 while the button fades; from 0.5 to 0 the strip sinks, reaching -8 at 0.25.
  // Coming back plays the same stages in reverse.
  const stripShift = position.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [0, -STRIP_HEIGHT, -STRIP_HEIGHT],
  });
  // At 0.75 the opacity is 0.5. Without the clamp the line would run on below 0.5 and give -1 at
  // position 0.
  const buttonOpacity = position.interpolate({
    inputRange: [0.5, 1],
    outputRange: [0, 1],
    extrapolateLeft: 'clamp',
  });

  // The craving container spans the full width, so box-none lets touches beside the button through
  // to what lies beneath. On other tabs the button stays mounted but invisible, hence both the
  // none setting and the disabled flag.
  return (
    <View testID="tab-bar">
      <Row role="tablist" style={[styles.bar, { backgroundColor: Colors.white }]}>
        {state.routes.map((route, index) => {
          // A route without a matching entry still gets a tab, labelled with its route name.
          const entry = tabs[index];
          const color = index === state.index ? Colors.primary : Colors.fontMuted;
          const label = entry ? tabLabel(entry.name) : route.name;
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === state.index }}
              aria-selected={index === state.index}
              accessibilityLabel={label}
              testID={`tab-${route.name}`}
              onPress={() => pressTab(index)}
              style={styles.cell}
            >
              <Icon name={entry?.icon} size={ICON_SIZE} color={color} />
              <Spacer size="sm" />
              <P3 color={color}>{label}</P3>
            </Pressable>
          );
        })}
      </Row>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.strip,
          { backgroundColor: Colors.white, transform: [{ translateY: stripShift }] },
        ]}
      />
      <Animated.View
        testID="craving-button-container"
        pointerEvents={onFirstTab ? 'box-none' : 'none'}
        style={[styles.cravingContainer, { opacity: buttonOpacity }]}
      >
        <Button
          testID="craving-button"
          size="l"
          textSize="p1"
          color="success"
          textColor={Colors.fontPrimary}
          iconName="lightning"
          disabled={!onFirstTab}
          style={styles.cravingButton}
          onPress={pressCraving}
        >
          {StringUtils.ucFirst(translate('im_craving'))}
        </Button>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { ...styleConstants.cardShadow, alignItems: 'stretch' },
  cell: {
    flex: 1,
    alignItems: 'center',
    paddingTop: space(3),
    paddingBottom: isIphoneX ? space(5) : space(3),
  },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, height: STRIP_HEIGHT },
  cravingContainer: {
    position: 'absolute',
    top: -CRAVING_BUTTON_RISE,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  cravingButton: { minWidth: BUTTON_MIN_WIDTH, alignSelf: 'center' },
});
