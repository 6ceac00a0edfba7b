import React, { useState } from 'react';
import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../kit/Icon/Icon';
import { colors } from '../../theme/colors';

export type RemotePictureProps = {
  /** The picture's address; empty or absent draws the fallback. */
  uri?: string | null;
  size: number;
  style?: StyleProp<ViewStyle & ImageStyle>;
  testID?: string;
};

/**
 * A picture from the content CDN (a milestone's, a feature's), or, when it has none or it
 * cannot be loaded, the app's own: a star on a light disc of the same size, so the place never
 * stays blank.
 */
export function RemotePicture({ uri, size, style, testID = 'remote-picture' }: RemotePictureProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const box = { width: size, height: size };
  if (!uri || failedUri === uri) {
    return (
      <View
        testID={`${testID}-fallback`}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[
          box,
          {
            borderRadius: size / 2,
            backgroundColor: colors.lightBg,
            alignItems: 'center',
            justifyContent: 'center',
          },
          style,
        ]}
      >
        <Icon name="star" color={colors.primary} size={Math.round(size / 2)} />
      </View>
    );
  }
  return (
    <Image
      testID={testID}
      source={{ uri }}
      resizeMode="contain"
      onError={() => setFailedUri(uri)}
      style={[box, style]}
    />
  );
}
