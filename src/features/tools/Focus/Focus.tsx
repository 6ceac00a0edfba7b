/*
 * Draws the focus exercise without holding any state: positions, scales and both finished flags
 * come in as props, and drags, blob handles and button presses go back out through callbacks. A
 * DragRoot inside the tool's container holds two draggable blobs, with the finish message laid
 * over them. FocusContainer turns each reported touch into a glide of the pan value, which moves
 * and resizes the blob here.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { translate } from '../../../localization/TranslationService';
import type { ToolRecord } from '../../../models/Tool';
import type { ScreenPoint } from '../../../platform/dragArea';
import { DragArea, DragRoot } from '../../../platform/gestureViews';
import { space } from '../../../theme/layoutHelpers';
import { HeroMessageView } from '../../../components/appComponents/HeroMessage/HeroMessage';
import { ToolContainer } from '../../../components/appComponents/ToolContainer/ToolContainer';
import { Blob, type BlobHandle } from '../Blob/Blob';
import { blobAnimations } from '../Blob/blobAnimations';

export const BLOB_SIZE = 150;

export type FocusProps = {
  tool: Partial<ToolRecord>;
  isFinished: boolean;
  /**
   * Only brings up the finish message; isFinished, set once that message is pressed, is what
   * ToolContainer receives.
   */
  timerFinished: boolean;
  panOne: Animated.ValueXY;
  panTwo: Animated.ValueXY;
  /**
   * FocusContainer derives each scale from the y of the matching pan, so a blob's pan and scale
   * must be passed as a pair.
   */
  scaleOne: Animated.AnimatedInterpolation<number>;
  scaleTwo: Animated.AnimatedInterpolation<number>;
  onDragOne: (point: ScreenPoint) => void;
  onDragTwo: (point: ScreenPoint) => void;
  onBlobOneRef: (handle: BlobHandle) => void;
  onBlobTwoRef: (handle: BlobHandle) => void;
  onStart: () => void;
  onFinish: () => void;
  onClose: () => void;
};

/**
 * The blob sits at the root's top-left corner and gets its place from the transform alone.
 * Translation comes before scale in the list, so the offset isn't scaled: at pan 100 and scale
 * 1.25 the blob moves 100 points, not 125.
 */
function DraggableBlob({
  pan,
  scale,
  onDrag,
  children,
  testID,
}: {
  pan: Animated.ValueXY;
  scale: Animated.AnimatedInterpolation<number>;
  onDrag: (point: ScreenPoint) => void;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <DragArea onDrag={onDrag} gestureTestID={`${testID}-pan`}>
      <Animated.View
        testID={testID}
        style={[
          styles.blob,
          { transform: [{ translateX: pan.x }, { translateY: pan.y }, { scale }] },
        ]}
      >
        {children}
      </Animated.View>
    </DragArea>
  );
}

/** The focus exercise: two blobs to drag around, and "finished" once the time is up. */
export function Focus({
  tool,
  isFinished,
  timerFinished,
  panOne,
  panTwo,
  scaleOne,
  scaleTwo,
  onDragOne,
  onDragTwo,
  onBlobOneRef,
  onBlobTwoRef,
  onStart,
  onFinish,
  onClose,
}: FocusProps) {
  // Later siblings draw on top, so the message layer lies over the blobs; its box-none lets
  // touches that miss the message itself through to them.
  return (
    <ToolContainer tool={tool} isFinished={isFinished} onStart={onStart} onClose={onClose}>
      <DragRoot style={StyleSheet.absoluteFill}>
        <DraggableBlob pan={panOne} scale={scaleOne} onDrag={onDragOne} testID="focus-blob-one">
          <Blob source={blobAnimations.lagoon} onRef={onBlobOneRef} />
        </DraggableBlob>
        <DraggableBlob pan={panTwo} scale={scaleTwo} onDrag={onDragTwo} testID="focus-blob-two">
          <Blob source={blobAnimations.dusk} onRef={onBlobTwoRef} />
        </DraggableBlob>
        <View style={styles.message} pointerEvents="box-none">
          <HeroMessageView
            testID="focus-finished"
            message={{ abort: translate('finished') }}
            visible={timerFinished}
            onAbort={onFinish}
          />
        </View>
      </DragRoot>
    </ToolContainer>
  );
}

const styles = StyleSheet.create({
  blob: { position: 'absolute', top: 0, left: 0, width: BLOB_SIZE, height: BLOB_SIZE },
  message: { position: 'absolute', left: space(3), right: space(3), bottom: space(8) },
});
