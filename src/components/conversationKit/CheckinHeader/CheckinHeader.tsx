/*
 * Lays a row over the top of the conversation: trigger chips, a play icon and the tool's picture
 * at the left, a close button at the right. The caller decides through two visibility flags what
 * is shown, and the delays stagger the entrance of the play icon and the tool.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Picture } from '../../../assets/images/pictures';
import { translate } from '../../../localization/TranslationService';
import { colors } from '../../../theme/colors';
import styleConstants from '../../../theme/styleConstants';
import { Icon } from '../../../kit/Icon/Icon';
import { AnimateInOut } from '../AnimateInOut/AnimateInOut';
import { ImageComponent } from '../Image/ImageComponent';
import { Touchable } from '../Touchable/Touchable';
import { TriggerList } from '../TriggerList/TriggerList';

/**
 * Shorter than TOOL_DELAY, so the play icon comes in before the tool it points to.
 */
export const PLAY_DELAY = 250;
export const TOOL_DELAY = 500;
/**
 * Shared by the trigger chips and the tool's box, so that they match in size.
 */
const CHIP_SIZE = 30;

export type CheckinHeaderProps = {
  triggers: object[];
  /**
   * May be missing while `toolVisible` is true; the picture then gets an undefined source.
   */
  tool?: { iconSrc?: Picture | null } | null;
  toolVisible?: boolean;
  triggersVisible?: boolean;
  /**
   * Passed on as it is; this component sets no default for it.
   */
  triggerDelay?: number;
  onClose?: () => void;
};

/** The logging conversation's top row: the triggers and tool chosen so far, and close. */
export function CheckinHeader({
  triggers,
  tool,
  toolVisible = false,
  triggersVisible = false,
  triggerDelay,
  onClose,
}: CheckinHeaderProps) {
  // The list takes entries that hold their trigger under a `triggers` key, so each one is wrapped.
  const entries = triggers.map((trigger) => ({ triggers: trigger }));
  // `box-none` lets touches on the row's empty space reach what lies beneath, while its children
  // stay pressable. The play icon also needs at least one trigger: with none, the tool appears
  // alone. The picture is removed as soon as `toolVisible` turns false, but its box keeps its
  // size.
  return (
    <View style={styles.header} pointerEvents="box-none" testID="checkin-header">
      <View style={styles.left}>
        <TriggerList.Horizontal
          triggers={entries}
          visible={triggersVisible}
          delay={triggerDelay}
          triggerType="secondary"
          triggerSize={CHIP_SIZE}
        />
        <AnimateInOut visible={toolVisible && triggers.length > 0} delay={PLAY_DELAY}>
          <View testID="checkin-header-play">
            <Icon name="play" color={colors.white} />
          </View>
        </AnimateInOut>
        <AnimateInOut visible={toolVisible} delay={TOOL_DELAY}>
          <View style={styles.tool} testID="checkin-header-tool">
            {toolVisible ? <ImageComponent.Card src={tool?.iconSrc} /> : null}
          </View>
        </AnimateInOut>
      </View>
      <Touchable
        accessibilityLabel={translate('close')}
        testID="checkin-header-close"
        onPress={onClose}
      >
        <Icon name="times" size={22} color={colors.white} />
      </Touchable>
    </View>
  );
}

/**
 * `left` may shrink, so a long row of triggers gives way to the close button. With no
 * `viewTopMargin` the row sits 14 from the top.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    // clear of the top edge, badges of the chips included
    top: (styleConstants.viewTopMargin ?? 0) + 14,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 18,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  tool: { width: CHIP_SIZE, height: CHIP_SIZE },
});
