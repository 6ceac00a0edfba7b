/*
 * Draws a timeline row whose presence, height and content are driven by `visible`. One animated
 * value holds the row's height and a second one drives the fade, the slide and the growth of the
 * line. The effect starts both whenever `visible` changes, and `shown` keeps the row mounted until
 * a closing run has finished. Dimming is not animated: it changes the output range of the fade and
 * so takes effect on the next render.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, View, type ViewStyle } from 'react-native';

import type { Picture as PictureSource } from '../../../assets/images/pictures';
import { colors } from '../../../theme/colors';
import { space } from '../../../theme/layoutHelpers';
import { Icon } from '../../../kit/Icon/Icon';
import { ConversationText } from '../ConversationText/ConversationText';
import { Picture } from '../Image/Picture/Picture';

/**
 * The height has to be a fixed number, since the row animates towards it and clips whatever does
 * not fit.
 */
export const MILESTONE_ROW_HEIGHT = 125;
export const MILESTONE_STEP_MS = 250;
const DIMMED = 0.35;

export type MilestoneItemProps = {
  visible?: boolean;
  shouldDim?: boolean;
  /**
   * The line turns transparent but keeps its height, so the content below stays where it is.
   */
  hideLine?: boolean;
  /**
   * With a picture, the check mark and its circle are not drawn.
   */
  imageSrc?: PictureSource;
  title?: string;
  milestone?: string;
  testID?: string;
};

/**
 * One step of the milestone timeline. Opening grows the row to its height, then fades and
 * slides its content in; closing runs the same backwards and then removes the row.
 */
export function MilestoneItem({
  visible = false,
  shouldDim = false,
  hideLine = false,
  imageSrc,
  title,
  milestone,
  testID,
}: MilestoneItemProps) {
  // State is set during render, which React allows for a component's own state; the `!shown` test
  // ends the repeat after one pass.
  const [shown, setShown] = useState(visible);
  // drawn as soon as it is to open; removed only when its closing has run
  if (visible && !shown) setShown(true);
  // The values start at 0 even if the row is visible at first, so a row mounted open still plays
  // its opening. Keeping them in state gives the same instances on every render.
  const height = useState(() => new Animated.Value(0))[0];
  const animValue = useState(() => new Animated.Value(0))[0];
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    // The direction follows `visible`, so a change in mid-run turns the row round.
    const open = visible;
    // Stopping leaves both values where they are, so the new run starts from the current height
    // and opacity without a jump.
    running.current?.stop();
    // Both start together, but the second waits 250 ms: the height runs from 0 to 250 ms and the
    // content from 250 to 500 ms. The native driver cannot animate layout properties such as
    // height and margin, hence `false`.
    const run = Animated.parallel([
      Animated.timing(height, {
        toValue: open ? MILESTONE_ROW_HEIGHT : 0,
        duration: MILESTONE_STEP_MS,
        useNativeDriver: false,
      }),
      Animated.timing(animValue, {
        toValue: open ? 1 : 0,
        duration: MILESTONE_STEP_MS,
        delay: MILESTONE_STEP_MS,
        useNativeDriver: false,
      }),
    ]);
    running.current = run;
    // A stopped run reports `finished` as false, so a closing that was interrupted by a new
    // opening does not remove the row.
    run.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    return () => run.stop();
  }, [visible, height, animValue]);

  // This must stay below the hooks, which have to run in the same order on every render.
  if (!shown) return null;

  // For a fully open row, 1 maps to 0.35 when dimmed and to 1 when not.
  const opacity = animValue.interpolate({
    inputRange: [0, 1],
    outputRange: [0, shouldDim ? DIMMED : 1],
  });
  // Halfway, at 0.5, the offset is -75. The check mark uses it as its bottom margin and the text
  // as its `right` offset.
  const slide = animValue.interpolate({ inputRange: [0, 1], outputRange: [-150, 0] });
  return (
    <Animated.View testID={testID} style={{ height, overflow: 'hidden' }}>
      <Animated.View
        testID="milestone-line"
        style={[
          styles.line,
          {
            backgroundColor: hideLine ? colors.transparent : colors.primary,
            height: animValue.interpolate({ inputRange: [0, 1], outputRange: [0, 30] }),
            opacity,
          },
        ]}
      />
      <View style={styles.row}>
        {imageSrc ? (
          <View style={styles.mark}>
            <Picture src={imageSrc} style={styles.picture} size={56} />
          </View>
        ) : (
          <Animated.View
            testID="milestone-check"
            style={[styles.mark, { marginBottom: slide, opacity }]}
          >
            <View
              testID="milestone-circle"
              style={[styles.circle, { opacity: shouldDim ? DIMMED : 0 }]}
            />
            <Icon name="check" size={30} color={colors.primary} />
          </Animated.View>
        )}
        <Animated.View testID="milestone-text" style={[styles.text, { right: slide, opacity }]}>
          <ConversationText size={16} color={colors.primary}>
            {title}
          </ConversationText>
          <ConversationText size={18} color={colors.primary}>
            {milestone}
          </ConversationText>
        </Animated.View>
      </View>
    </Animated.View>
  );
}

const styles = {
  line: { width: 1.5, marginLeft: 33 } as ViewStyle,
  row: { flexDirection: 'row', alignItems: 'center' } as ViewStyle,
  mark: {
    width: 70,
    height: 70,
    marginTop: space(2),
    marginBottom: space(2),
    justifyContent: 'center',
    alignItems: 'center',
  } as ViewStyle,
  picture: { width: '80%', height: '80%' } as ViewStyle,
  circle: {
    position: 'absolute',
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 1,
    borderColor: colors.primary,
  } as ViewStyle,
  text: { marginLeft: space(2), flex: 1 } as ViewStyle,
};
