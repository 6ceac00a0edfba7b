/*
 * Lays out a milestone in the kit's modal, with the subtitle's colour chosen from its category
 * data. The picture goes through RemotePicture, which draws a fallback when the address is absent
 * or fails to load. When there are references, an info button sends them to the references screen
 * together with the translated medical disclaimer.
 */
import React from 'react';
import { View } from 'react-native';

import { insightsCategories } from '../../constants/categoryEnums';
import { screenRoutes } from '../../constants/routes';
import { Colors } from '../../kit/theme/Colors';
import { Modal } from '../../kit/Modal/Modal';
import { translate } from '../../localization/TranslationService';
import { space } from '../../theme/layoutHelpers';
import { Button } from '../baseComponents/Button/Button';
import { RemotePicture } from '../RemotePicture/RemotePicture';

export type MilestoneReference = { reference?: string; link?: string | null };

export type MilestoneCardProps = {
  title?: string;
  body?: string;
  subtitle?: string;
  imageUrlLg?: string;
  references?: MilestoneReference[] | null;
  extraData?: { contentCategories?: string[] | null } | null;
  /**
   * Optional: without it the info button is still drawn, but pressing it does nothing.
   */
  navigation?: { navigate: (route: string, params?: object) => void };
};

/** The subtitle's palette key, by the milestone's first content category. */
export function subtitleColorKey(
  extraData: MilestoneCardProps['extraData'],
): 'warning' | 'success' | 'primary' {
  // Only index 0 counts, so ['LUNGS', 'MONEY'] gives primary although MONEY is in the list. Null
  // data, a null list and an empty list all leave this undefined and fall through to primary.
  const first = extraData?.contentCategories?.[0];
  if (first === insightsCategories.LIFE_EXPECTANCY || first === insightsCategories.APPEARANCE) {
    return 'warning';
  }
  if (first === insightsCategories.MONEY) return 'success';
  return 'primary';
}

/** One milestone: picture, subtitle, title, body and, with references, a button to them. */
export function MilestoneCard({
  title,
  body,
  subtitle,
  imageUrlLg,
  references,
  extraData,
  navigation,
}: MilestoneCardProps) {
  // Null, undefined and an empty array all count as no references, so the button never leads to an
  // empty list.
  const hasReferences = Array.isArray(references) && references.length > 0;
  return (
    <Modal testID="milestone-card">
      <RemotePicture
        testID="milestone-image"
        uri={imageUrlLg}
        size={150}
        style={{ alignSelf: 'center', marginBottom: space(6) }}
      />
      <Modal.Subtitle color={Colors[subtitleColorKey(extraData)]}>{subtitle}</Modal.Subtitle>
      <Modal.Title>{title}</Modal.Title>
      <Modal.Body>{body}</Modal.Body>
      {hasReferences ? (
        <View style={{ marginTop: space(2), alignItems: 'center' }}>
          <Button.Icon
            name="info"
            size={25}
            color={Colors.primary}
            accessibilityLabel={translate('medical_disclaimer.title')}
            onPress={() =>
              navigation?.navigate(screenRoutes.REFERENCES, {
                references,
                body: translate('medical_disclaimer.body'),
                title: translate('medical_disclaimer.title'),
              })
            }
            testID="milestone-references"
          />
        </View>
      ) : null}
    </Modal>
  );
}
