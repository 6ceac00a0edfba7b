/*
 * Draws one row of a timeline from a loosely typed record. The picture and the line are placed
 * from one size constant, so changing it moves both together. Time and body are drawn only when
 * they hold text, and the line is left out for the last record.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { P1, P2, P3 } from '../../../kit/Text/presets';
import { colors } from '../../../theme/colors';
import { space } from '../../../theme/layoutHelpers';
import { StringUtils } from '../../../utils/StringUtils';
import { Spacer } from '../../baseComponents/Spacer/Spacer';
import { RemotePicture } from '../../RemotePicture/RemotePicture';

/** The side of a milestone picture; the timeline lines up with the pictures' centres. */
export const MILESTONE_IMAGE_SIZE = 48;

/**
 * Every known field may be absent and extra fields are allowed with unknown type, so the row must
 * cope with a record that is only partly filled.
 */
export type MilestoneRecord = {
  title?: string;
  body?: string;
  timeAchieved?: string | null;
  imageUrl?: string;
  isLastMilestone?: boolean;
  [field: string]: unknown;
};

export type MilestoneRowProps = {
  milestone: MilestoneRecord;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

/**
 * Turns away undefined, null, the empty string and non-strings, and narrows the type so that
 * ucFirst receives a string. A string of spaces still counts as text.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** One row of the milestone timeline: picture, the line to the next row, and the texts. */
export function MilestoneRow({ milestone, style, onPress, testID }: MilestoneRowProps) {
  const { title, body, timeAchieved, imageUrl, isLastMilestone } = milestone;
  // Without onPress the touchable is disabled, so a purely informative row does not react to
  // touch.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!onPress}
      testID={testID}
      style={[styles.row, style]}
    >
      <RemotePicture
        uri={imageUrl}
        size={MILESTONE_IMAGE_SIZE}
        style={styles.picture}
        testID="milestone-image"
      />
      {isLastMilestone ? null : <View style={styles.line} testID="milestone-line" />}
      <View style={styles.texts}>
        <P1 weight="bold">{title}</P1>
        {hasText(timeAchieved) ? (
          <P3 color="fontAccent">{StringUtils.ucFirst(timeAchieved)}</P3>
        ) : null}
        {hasText(body) ? (
          <>
            <Spacer size="sm" />
            <P2>{body}</P2>
          </>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

export const Milestone = MilestoneRow;

/**
 * The line is absolute, so it takes no room in the row. It starts at space(3) + 48, one spacing
 * step below a picture that begins at the row's space(2) padding, and runs space(1) beyond the row
 * to come near the next picture. Its width is 0 and the two 0.5 borders make up its thickness, so
 * both are needed. Changing the row's padding means adjusting these offsets too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingTop: space(2), paddingBottom: space(2) },
  picture: {
    width: MILESTONE_IMAGE_SIZE,
    height: MILESTONE_IMAGE_SIZE,
    marginRight: space(4),
  },
  line: {
    position: 'absolute',
    left: MILESTONE_IMAGE_SIZE / 2,
    top: space(3) + MILESTONE_IMAGE_SIZE,
    bottom: -space(1),
    width: 0,
    borderLeftWidth: 0.5,
    borderRightWidth: 0.5,
    borderColor: colors.lightBg,
  },
  texts: { flex: 1, justifyContent: 'center' },
});
