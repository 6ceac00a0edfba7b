import React from 'react';
import { StyleSheet, View } from 'react-native';

import { toolBackgroundVideo } from '../../../assets/videos';
import { LoopingVideo } from '../../../platform/video';
import { colors } from '../../../theme/colors';
import { KivoText } from '../../baseComponents/Text/KivoText';

export type ToolBackgroundViewProps = {
  isLoading: boolean;
  onLoad: () => void;
};

/** The exercises' background video; until it shows, a dark fill that says it is loading. */
export function ToolBackgroundView({ isLoading, onLoad }: ToolBackgroundViewProps) {
  return (
    <View
      style={[StyleSheet.absoluteFill, isLoading ? styles.loading : null]}
      pointerEvents="none"
      testID="tool-background"
    >
      <LoopingVideo
        source={toolBackgroundVideo}
        style={isLoading ? styles.noSize : styles.fill}
        onLoad={onLoad}
        testID="tool-background-video"
      />
      {isLoading ? (
        <View style={styles.centre}>
          <KivoText color="white">Loading...</KivoText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { backgroundColor: colors.primarySuperDark },
  noSize: { width: 0, height: 0 },
  // the web's video element keeps its own size under an absolute fill unless told otherwise
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
