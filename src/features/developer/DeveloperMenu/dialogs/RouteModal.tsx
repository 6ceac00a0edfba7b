import React from 'react';

import { fadeOverRoutes, screenRoutes } from '../../../../constants/routes';
import { Separator } from '../../../../components/baseComponents/Separator/Separator';
import type { Navigator } from './ConversationModal';
import { DevDialog, DevRow, DevRows, DevText, Gap, type DialogProps } from './DevDialog';

/**
 * Jumps to any screen route. A route that fades in over the screen beneath leaves the menu
 * first, so it shows over the screen a user would open it from.
 */
export function RouteModal({
  visible,
  onClose,
  navigation,
}: DialogProps & { navigation: Navigator & { goBack: () => void } }) {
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
              if (fadeOverRoutes.includes(route)) navigation.goBack();
              navigation.navigate(route);
              onClose();
            }}
          />
        ))}
      </DevRows>
    </DevDialog>
  );
}
