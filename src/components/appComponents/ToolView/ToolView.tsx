/*
 * Lays out an exercise screen in layers and holds no state of its own. The background video
 * reports when it has settled, the parent answers by setting videoLoaded, and only then do the
 * exercise and the intro mount. Continue and close presses go straight up to the parent, which
 * returns a new messageIndex.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../localization/TranslationService';
import { colors } from '../../../theme/colors';
import { space } from '../../../theme/layoutHelpers';
import { Button } from '../../baseComponents/Button/Button';
import { HeroMessageView } from '../HeroMessage/HeroMessage';
import { ToolBackgroundContainer as ToolBackground } from '../ToolBackground/ToolBackgroundContainer';

export type ToolViewProps = {
  introLines: string[];
  /**
   * Once this equals introLines.length no line is visible and the exercise stands alone.
   */
  messageIndex: number;
  videoLoaded: boolean;
  onCancel: () => void;
  onContinue: () => void;
  onVideoLoaded: () => void;
  children?: React.ReactNode;
};

/** The frame of an exercise: its video, the exercise, the intro lines and the close button. */
export function ToolView({
  introLines,
  messageIndex,
  videoLoaded,
  onCancel,
  onContinue,
  onVideoLoaded,
  children,
}: ToolViewProps) {
  const next = translate('continue');
  // Later siblings draw on top, so the close button comes last. It sits outside the videoLoaded
  // checks, which lets the user leave while the video is loading. The intro's box-none passes
  // touches between the messages to the exercise below.
  return (
    <View style={styles.screen} testID="tool-frame">
      <ToolBackground onVideoLoaded={onVideoLoaded} />
      {videoLoaded ? <View style={StyleSheet.absoluteFill}>{children}</View> : null}
      {videoLoaded ? (
        <View style={styles.intro} pointerEvents="box-none">
          {introLines.map((line, index) => (
            <HeroMessageView
              key={index}
              testID={`tool-intro-${index}`}
              message={{ body: line, abort: next }}
              visible={index === messageIndex}
              onAbort={onContinue}
            />
          ))}
        </View>
      ) : null}
      <Button.Icon
        name="times"
        size={20}
        color={colors.white}
        onPress={onCancel}
        style={styles.close}
        testID="tool-close"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primarySuperDark, overflow: 'hidden' },
  intro: {
    position: 'absolute',
    left: space(3),
    right: space(3),
    bottom: space(8),
  },
  close: { position: 'absolute', top: space(6), right: space(3), padding: space(1) },
});
