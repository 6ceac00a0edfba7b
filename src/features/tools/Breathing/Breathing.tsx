/*
 * Draws the breathing exercise purely from its props: it keeps no timer or state of its own. The
 * caller advances messageIndex and breath, and gets the circle's play handle through onBlobRef to
 * start the movement in step with them. Once started, all instruction lines are mounted and
 * messageIndex picks the visible one, while the progress text above counts the breaths.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../localization/TranslationService';
import type { ToolRecord } from '../../../models/Tool';
import { screenVariables } from '../../../theme/screenVariables';
import { space } from '../../../theme/layoutHelpers';
import { HeroMessageView } from '../../../components/appComponents/HeroMessage/HeroMessage';
import { ToolContainer } from '../../../components/appComponents/ToolContainer/ToolContainer';
import { BreathingBlob } from '../Blob/BreathingBlob';
import { type BlobHandle } from '../Blob/Blob';
import { Fade } from '../../../components/baseComponents/Animation/Animation';
import { KivoText } from '../../../components/baseComponents/Text/KivoText';

export type BreathingProps = {
  tool: Partial<ToolRecord>;
  isStarted: boolean;
  isFinished: boolean;
  /**
   * Index into tool.instructions: 0 for the breath in, 1 for the breath out, CLOSING_MESSAGE for
   * the end.
   */
  messageIndex: number;
  /** The breath under way, from 1, of `breaths`. */
  breath?: number;
  /**
   * The progress text appears only when both this and breath are given and the exercise has
   * started.
   */
  breaths?: number;
  onStart: () => void;
  onFinish: () => void;
  onClose: () => void;
  /**
   * Called when the circle mounts; the circle stays still until the handle's play is called.
   */
  onBlobRef: (handle: BlobHandle) => void;
};

/**
 * Position of the closing line in the instructions. The "finished" button hangs on the line at
 * this index, so a tool with only two lines never shows it, and the progress text switches from
 * the count to "breaths done" when messageIndex gets here.
 */
export const CLOSING_MESSAGE = 2;

/**
 * Accepts whatever shape the content has: a list has its entries turned into strings, a single
 * non-empty string becomes one line, and an empty string, undefined or other value gives no lines,
 * so the map below draws nothing.
 */
const linesOf = (text: unknown): string[] => {
  if (Array.isArray(text)) return text.map(String);
  return typeof text === 'string' && text !== '' ? [text] : [];
};

/** The breathing exercise: a breathing circle, with a prompt for each breath in and out. */
export function Breathing({
  tool,
  isStarted,
  isFinished,
  messageIndex,
  breath,
  breaths,
  onStart,
  onFinish,
  onClose,
  onBlobRef,
}: BreathingProps) {
  const finished = translate('finished');
  return (
    <ToolContainer tool={tool} isFinished={isFinished} onStart={onStart} onClose={onClose}>
      <View style={styles.centre} pointerEvents="none">
        <Fade visible={isStarted} shouldPersist style={styles.blob}>
          <BreathingBlob onRef={onBlobRef} testID="breathing-blob" />
        </Fade>
      </View>
      {isStarted && breath !== undefined && breaths !== undefined ? (
        <View style={styles.progress} pointerEvents="none">
          <KivoText
            color="white"
            weight
            testID="breathing-progress"
            accessibilityLiveRegion="polite"
          >
            {messageIndex === CLOSING_MESSAGE
              ? translate('breaths_done', { total: breaths })
              : translate('breath_of', { current: breath, total: breaths })}
          </KivoText>
        </View>
      ) : null}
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
 * The circle takes its size from the height of its box, so the blob style needs a definite one:
 * 0.4 of a screen 800 high gives 320.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  blob: { width: screenVariables.fullWidth, height: screenVariables.fullHeight * 0.4 },
  messages: { position: 'absolute', left: space(3), right: space(3), bottom: space(8) },
  progress: { position: 'absolute', top: space(10), left: 0, right: 0, alignItems: 'center' },
});
