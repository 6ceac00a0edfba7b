/*
 * Draws an announcement in the kit's modal from optional texts and an image address. Without an
 * address the picture is left out with no substitute, while the subtitle and title elements are
 * rendered even when their text is absent.
 */
import React from 'react';

import { Colors, Modal } from '../../kit';
import { screenVariables } from '../../theme';

export type FeatureProps = { title?: string; subtitle?: string; imageUrl?: string };

/** A new feature's announcement: its picture, subtitle and title. */
export function Feature({ title, subtitle, imageUrl }: FeatureProps) {
  return (
    <Modal testID="feature-card">
      {imageUrl ? (
        <Modal.Image source={{ uri: imageUrl }} size={screenVariables.fullWidth * 0.65} />
      ) : null}
      <Modal.Subtitle color={Colors.fontSuccess}>{subtitle}</Modal.Subtitle>
      <Modal.Title>{title}</Modal.Title>
    </Modal>
  );
}
