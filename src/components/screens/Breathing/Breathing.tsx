/*
 * Shows a breathing exercise inside the tool container: a blob that fades in at the start, and one
 * message per instruction line. It keeps no state, so the parent drives it through the started and
 * finished flags and the message index.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../localization';
import type { ToolRecord } from '../../../models/Tool';
import { screenVariables, space } from '../../../theme';
import { HeroMessageView } from '../../appComponents/HeroMessage';
import { ToolContainer, type ToolNavigation } from '../../appComponents/ToolContainer';
import { BreathingBlob, type BlobHandle } from '../../Blob';
import { Fade } from '../../baseComponents/Animation';

export type BreathingProps = {
  tool: Partial<ToolRecord>;
  navigation: ToolNavigation;
  isStarted: boolean;
  isFinished: boolean;
  /**
   * Zero-based position in the instruction lines; outside their range no message is visible.
   */
  messageIndex: number;
  onStart: () => void;
  onFinish: () => void;
  onClose: () => void;
  onBlobRef: (handle: BlobHandle) => void;
};

/**
 * Counts from 0, so the third line is the one that offers the finish; with fewer than three lines,
 * onFinish is never offered.
 */
export const CLOSING_MESSAGE = 2;

/**
 * Instructions may be a list, one string or missing: "Breathe in" gives one line, while an empty
 * string or null gives none.
 */
const linesOf = (text: unknown): string[] => {
  if (Array.isArray(text)) return text.map(String);
  return typeof text === 'string' && text !== '' ? [text] : [];
};

/** The breathing exercise: a breathing circle, with a prompt for each breath in and out. */
export function Breathing({
  tool,
  navigation,
  isStarted,
  isFinished,
  messageIndex,
  onStart,
  onFinish,
  onClose,
  onBlobRef,
}: BreathingProps) {
  const finished = translate('finished');
  // The blob's layer ignores touches, while "box-none" lets the messages take them but not the
  // empty space around them.
  return (
    <ToolContainer
      tool={tool}
      navigation={navigation}
      isFinished={isFinished}
      onStart={onStart}
      onClose={onClose}
    >
      <View style={styles.centre} pointerEvents="none">
        <Fade visible={isStarted} shouldPersist style={styles.blob}>
          <BreathingBlob onRef={onBlobRef} testID="breathing-blob" />
        </Fade>
      </View>
      {isStarted ? (
        <View style={styles.messages} pointerEvents="box-none">
          {linesOf(tool.instructions).map((line, index) => (
            <HeroMessageView
              key={index}
              testID={`breathing-line-${index}`}
              message={{ body: line, abort: index === CLOSING_MESSAGE ? finished : undefined }}
              visible={index === messageIndex}
              onAbort={onFinish}
            />
          ))}
        </View>
      ) : null}
    </ToolContainer>
  );
}

/**
 * The blob takes 40% of the screen height, so 320 on a screen 800 high.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  blob: { width: screenVariables.fullWidth, height: screenVariables.fullHeight * 0.4 },
  messages: { position: 'absolute', left: space(3), right: space(3), bottom: space(8) },
});
