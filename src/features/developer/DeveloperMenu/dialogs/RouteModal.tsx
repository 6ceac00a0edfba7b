import React from 'react';

import { screenRoutes } from '../../../../constants/routes';
import { Separator } from '../../../../components/baseComponents/Separator/Separator';
import type { Navigator } from './ConversationModal';
import { DevDialog, DevRow, DevRows, DevText, Gap, type DialogProps } from './DevDialog';

/** Jumps to any screen route. */
export function RouteModal({
  visible,
  onClose,
  navigation,
}: DialogProps & { navigation: Navigator }) {
  return (
    <DevDialog title="Routes" visible={visible} confirmText="Close" onConfirm={onClose}>
      <Gap />
      <DevText>{'This is a menu for jumping to routes at will.\nWhere do you want to go?'}</DevText>
      <Gap />
      <DevText bold color="blue">
        Please note that the list is scrollable.
      </DevText>
      <Separator />
      <DevRows>
        {Object.values(screenRoutes).map((route) => (
          <DevRow
            key={route}
            label={route}
            end="Go"
            onPress={() => {
              navigation.navigate(route);
              onClose();
            }}
          />
        ))}
      </DevRows>
    </DevDialog>
  );
}
