/*
 * Draws the one-trigger face of a badged chip: a round, pressable disc with a centred picture. It
 * also declares the props that both faces share, differing only in the kind of trigger they
 * accept.
 */
import React from 'react';
import { View } from 'react-native';

import { triggerImages } from '../../../models/pictures/triggerPictures';
import { Picture } from '../Image/Picture/Picture';
import type { MaybeRecord } from '../TriggerChip/chipRules';
import { triggerNameText } from '../TriggerName/TriggerName';
import { Touchable } from '../Touchable/Touchable';
import { badgedSingleFill } from './badgeRules';

export type BadgedFaceProps<T> = {
  trigger: T;
  size: number;
  type?: string;
  onPress?: () => void;
  testID?: string;
};

/** One trigger on a disc coloured by type; a list without records shows "no situation". */
export function BadgedSingleTrigger({
  trigger,
  size,
  type,
  onPress,
  testID,
}: BadgedFaceProps<MaybeRecord | readonly MaybeRecord[]>) {
  // An empty list gives undefined here, which selects the NO_SITUATION picture below. The cast is
  // needed because Array.isArray does not narrow a readonly array out of a union.
  const record = (Array.isArray(trigger) ? trigger[0] : trigger) as MaybeRecord;
  // A size of 80 gives a picture of about 44, leaving some 18 of disc on each side.
  const picture = size * 0.55;
  return (
    <Touchable
      testID={testID}
      accessibilityLabel={triggerNameText(record)}
      onPress={onPress}
      style={{ width: size, height: size }}
    >
      <View
        testID={testID ? `${testID}-circle` : undefined}
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: badgedSingleFill(type),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <View style={{ width: picture, height: picture }}>
          <Picture
            src={record ? record.image_src : triggerImages.NO_SITUATION}
            size={picture}
            testID={testID ? `${testID}-picture` : undefined}
          />
        </View>
      </View>
    </Touchable>
  );
}
