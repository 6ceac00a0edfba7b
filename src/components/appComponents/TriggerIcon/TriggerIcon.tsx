/*
 * Draws one trigger, or a combination of them, as a disc with a badge in the corner. `TriggerIcon`
 * returns nothing for empty input, then picks the single or the split shape by the length of the
 * list and lays the badge over it. The shapes take their colours from the styles module and leave
 * the pictures to `TriggerPicture`. A given `testID` is passed down with a suffix for each part.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import type { Picture } from '../../../assets/images/pictures';
import { triggerImages } from '../../../models/pictures/triggerPictures';
import { colors } from '../../../theme/colors';
import { Icon } from '../../../kit/Icon/Icon';
import { Circle } from '../../baseComponents/Shape/Shape';
import { KivoText } from '../../baseComponents/Text/KivoText';
import { TriggerPicture } from './TriggerPicture';
import {
  defaultDiscSize,
  getDiscColor,
  triggerStyles,
  type TriggerIconType,
} from './triggerStyles';

/** The fields of a trigger record that the icon draws. */
export type TriggerLike = {
  contentId?: string;
  name?: string;
  image_src?: Picture | null;
  spoken?: string;
  spoken_past?: string;
  /**
   * Lets a whole stored record be passed as it is, whatever other fields it carries.
   */
  [field: string]: unknown;
};

type MaybeTrigger = TriggerLike | null | undefined;

export type TriggerShapeProps = {
  /**
   * One record or a list. Entries of a list may be null, and they still count towards its length.
   */
  trigger: MaybeTrigger | readonly MaybeTrigger[];
  type?: TriggerIconType | string;
  /**
   * In the shapes a missing or zero size becomes a share of the screen width, while `TriggerIcon`
   * itself defaults to 80.
   */
  size?: number;
  /**
   * Read by the single disc; the split disc draws no caption.
   */
  displayNames?: boolean;
  testID?: string;
};

export type TriggerIconProps = TriggerShapeProps & {
  /**
   * Zero counts as no count, so the badge never shows a 0.
   */
  count?: number;
  displayIcon?: boolean;
  onPress?: () => void;
};

/**
 * A list holding null is not empty: `[null]` passes and is drawn with the picture for no
 * situation.
 */
const isEmpty = (trigger: TriggerIconProps['trigger']) =>
  !trigger || (Array.isArray(trigger) && trigger.length === 0);

/** One trigger on a round disc, with its name under it when asked. */
export function SingleTriggerIcon({
  trigger,
  type,
  size,
  displayNames,
  testID,
}: TriggerShapeProps) {
  const shown = (Array.isArray(trigger) ? trigger[0] : trigger) as MaybeTrigger;
  // `||` rather than `??`, so that a size of 0 also falls back to the default.
  const side = size || defaultDiscSize();
  // The fallback picture stands for a missing record. A record that lacks an image passes
  // undefined on, and its disc stays bare.
  const picture = shown ? shown.image_src : triggerImages.NO_SITUATION;
  return (
    <View style={triggerStyles.column} testID={testID}>
      <View
        accessible
        accessibilityRole={shown?.name ? 'image' : undefined}
        accessibilityLabel={shown?.name ?? ''}
        style={[triggerStyles.box, { width: side, height: side, borderRadius: side / 2 }]}
      >
        <View
          testID={testID ? `${testID}-disc` : undefined}
          style={{
            width: side,
            height: side,
            borderRadius: side / 2,
            backgroundColor: getDiscColor(type),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <TriggerPicture
            source={picture}
            size={side * 0.55}
            testID={testID ? `${testID}-picture` : undefined}
          />
        </View>
      </View>
      {displayNames && shown ? (
        <KivoText style={triggerStyles.caption}>{shown.name}</KivoText>
      ) : null}
    </View>
  );
}

/** Two (or more) triggers on a disc split diagonally in two colours. */
export function DoubleTriggerIcon({ trigger, type, size, testID }: TriggerShapeProps) {
  // Stays 0 until the first layout. `gradientStyles` then uses a radius of 1000, which is round at
  // any usual size.
  const [height, setHeight] = useState(0);
  const entries = (Array.isArray(trigger) ? trigger : [trigger]) as readonly MaybeTrigger[];
  const side = size || defaultDiscSize();
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  // Matched to the entries by index, so a third entry finds no corner and is centred by the box.
  const corners = [triggerStyles.cornerTopLeft, triggerStyles.cornerBottomRight];
  // Missing entries and empty names are dropped before joining, so the label has no stray commas.
  const names = entries
    .map((entry) => entry?.name)
    .filter(Boolean)
    .join(', ');
  // Both gradient stops sit at 0.5, which leaves a hard edge instead of a blend. The gradient runs
  // straight down, and the rotation in `gradientStyles` turns that edge into the diagonal.
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole={names ? 'image' : undefined}
      accessibilityLabel={names}
      onLayout={onLayout}
      style={[triggerStyles.box, { width: side, height: side, borderRadius: side / 2 }]}
    >
      <LinearGradient
        testID={testID ? `${testID}-gradient` : undefined}
        colors={triggerStyles.getGradientColors(type)}
        locations={[0.5, 0.5]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={triggerStyles.gradientStyles(height)}
      />
      {entries.map((entry, index) =>
        entry ? (
          <TriggerPicture
            key={entry.contentId ?? index}
            source={entry.image_src}
            size={side * 0.45}
            style={corners[index]}
            testID={testID ? `${testID}-picture-${index}` : undefined}
          />
        ) : null,
      )}
    </View>
  );
}

/**
 * A trigger, or a combination of triggers, as a disc; the corner badge counts check-ins or,
 * with `displayIcon`, marks a trigger that starts a logging.
 */
export function TriggerIcon({
  trigger,
  type = 'primary',
  size = 80,
  count,
  displayIcon,
  displayNames,
  onPress,
  testID,
}: TriggerIconProps) {
  if (isEmpty(trigger)) return null;
  // Counts entries, not present triggers: `[coffee, null]` is drawn as a split disc with one
  // picture.
  const double = Array.isArray(trigger) && trigger.length >= 2;
  const Shape = double ? DoubleTriggerIcon : SingleTriggerIcon;
  const hasCount = Boolean(count);
  // A third of the disc: a size of 60 gives a badge of 20.
  const badgeSize = size / 3;
  // Built once and shared by both wrappers below, so pressable and plain icons look the same.
  const content = (
    <>
      <Shape
        trigger={trigger}
        type={type}
        size={size}
        displayNames={displayNames}
        testID={testID ? `${testID}-${double ? 'double' : 'single'}` : undefined}
      />
      <Circle
        testID={testID ? `${testID}-badge` : undefined}
        size={badgeSize}
        color={hasCount ? colors.warning : colors.success}
        style={[triggerStyles.badge, { opacity: hasCount || displayIcon ? 1 : 0 }]}
      >
        {hasCount ? (
          <KivoText color="white" type="sm" weight>
            {count}
          </KivoText>
        ) : (
          <Icon name="lightning" color={colors.white} size={11} />
        )}
      </Circle>
    </>
  );
  // Without a handler the wrapper is a plain view, so the icon is not announced as a button that
  // does nothing.
  if (onPress) {
    return (
      <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress}>
        {content}
      </TouchableOpacity>
    );
  }
  return <View testID={testID}>{content}</View>;
}
