/*
 * Draws a card from three optional strings, with no state or handlers of its own. A missing or
 * empty `imageUrl` leaves the picture out, while the subtitle and title elements are rendered even
 * when their text is undefined.
 */
import React from 'react';

import { Colors } from '../../../kit/theme/Colors';
import { Modal } from '../../../kit/Modal/Modal';
import { screenVariables } from '../../../theme/screenVariables';
import { space } from '../../../theme/layoutHelpers';
import { RemotePicture } from '../../../components/RemotePicture/RemotePicture';

export type FeatureProps = { title?: string; subtitle?: string; imageUrl?: string };

/** A new feature's announcement: its picture, subtitle and title. */
export function Feature({ title, subtitle, imageUrl }: FeatureProps) {
  // The picture takes 65% of the screen width in whole units: a width of 390 gives 253.5, rounded
  // to 254.
  return (
    <Modal testID="feature-card">
      {imageUrl ? (
        <RemotePicture
          testID="feature-image"
          uri={imageUrl}
          size={Math.round(screenVariables.fullWidth * 0.65)}
          style={{ alignSelf: 'center', marginBottom: space(6) }}
        />
      ) : null}
      <Modal.Subtitle color={Colors.fontSuccess}>{subtitle}</Modal.Subtitle>
      <Modal.Title>{title}</Modal.Title>
    </Modal>
  );
}
