import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LinearGradient } from '../../../platform/gradient';
import { Picture } from '../Image/Picture/Picture';
import type { MaybeRecord } from './chipRules';

export type SplitDiscProps = {
  /** The two triggers: the first pictured upper left, the second lower right. */
  records: readonly MaybeRecord[];
  colors: [string, string];
  /** Turn of the colour edge, e.g. "-45deg". */
  rotate: string;
  radius: number;
  pictureSize: number;
  testID?: string;
};

/** The face of a double chip: a disc split diagonally in two colours, a picture in each half. */
export function SplitDisc({
  records,
  colors,
  rotate,
  radius,
  pictureSize,
  testID,
}: SplitDiscProps) {
  const [first, second] = records;
  return (
    <>
      <LinearGradient
        testID={testID ? `${testID}-gradient` : undefined}
        colors={colors}
        locations={[0.5, 0.5]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={[StyleSheet.absoluteFill, { borderRadius: radius, transform: [{ rotate }] }]}
      />
      {[first, second].map((record, index) =>
        record ? (
          <View
            key={index}
            testID={testID ? `${testID}-picture-${index}` : undefined}
            style={[
              index === 0 ? styles.topLeft : styles.bottomRight,
              { width: pictureSize, height: pictureSize },
            ]}
          >
            <Picture src={record.image_src} size={pictureSize} />
          </View>
        ) : null,
      )}
    </>
  );
}

const styles = StyleSheet.create({
  topLeft: { position: 'absolute', top: 0, left: 0 },
  bottomRight: { position: 'absolute', bottom: 0, right: 0 },
});
