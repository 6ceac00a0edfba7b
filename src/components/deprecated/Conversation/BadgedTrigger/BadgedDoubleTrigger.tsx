/*
 * Draws up to two trigger pictures in opposite corners of a pressable disc whose two colours
 * follow `type`. The first layout reports the height, which is kept in state and halved for the
 * corner radius, so the disc becomes round one drawing later. Records after the second are
 * ignored, both for the pictures and for the accessibility label.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LinearGradient } from '../../../../platform/gradient';
import { Picture } from '../Image/Picture';
import type { MaybeRecord } from '../TriggerChip';
import { triggerNameText } from '../TriggerName';
import { Touchable } from '../Touchable';
import type { BadgedFaceProps } from './BadgedSingleTrigger';
import { badgedDoubleColors } from './badgeRules';

/** Two triggers on a disc split diagonally; it rounds itself to its measured height. */
export function BadgedDoubleTrigger({
  trigger,
  size,
  type,
  onPress,
  testID,
}: BadgedFaceProps<readonly MaybeRecord[]>) {
  // Zero until the first layout, so the background starts with square corners; a measured height
  // of 60 then gives a radius of 30.
  const [height, setHeight] = useState(0);
  // Below half the size, so the two pictures cannot overlap: at size 100 each is 45 wide.
  const picture = size * 0.45;
  // Either may be undefined, in which case its corner stays empty.
  const [first, second] = trigger;
  return (
    <Touchable
      testID={testID}
      accessibilityLabel={triggerNameText(trigger.slice(0, 2))}
      onPress={onPress}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      style={{ width: size, height: size }}
    >
      <LinearGradient
        testID={testID ? `${testID}-gradient` : undefined}
        colors={badgedDoubleColors(type)}
        locations={[0.5, 0.5]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={[StyleSheet.absoluteFill, styles.turned, { borderRadius: height / 2 }]}
      />
      {[first, second].map((record, index) =>
        record ? (
          <View
            key={index}
            testID={testID ? `${testID}-picture-${index}` : undefined}
            style={[
              index === 0 ? styles.topLeft : styles.bottomRight,
              { width: picture, height: picture },
            ]}
          >
            <Picture src={record.image_src} size={picture} />
          </View>
        ) : null,
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '135deg' }] },
  topLeft: { position: 'absolute', top: 0, left: 0 },
  bottomRight: { position: 'absolute', bottom: 0, right: 0 },
});
