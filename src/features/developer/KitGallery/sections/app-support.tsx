/*
 * Shows the support button beside two controls that set the unread count to 2 or 0 on the shared
 * supportChat object. The section holds no state and passes the support button no props, so the
 * count reaches it outside this component.
 */
import React from 'react';
import { View } from 'react-native';

import { Button } from '../../../../kit/Button/Button';
import { P3 } from '../../../../kit/Text/presets';
import { Row } from '../../../../kit/Row/Row';
import { Spacer } from '../../../../kit/Spacer/Spacer';
import { supportChat } from '../../../../platform/support';
import { SupportButton } from '../../../../components/SupportButton/SupportButton';
import { Section } from '../Section';

/** The app's support button, with the unread dot switched on and off through the chat stand-in. */
export function AppSupportSection() {
  // The count is written to a module-level object, so unmounting this section does not by itself
  // set it back to 0.
  return (
    <Section title="App: support button" testID="gallery-app-support">
      <SupportButton />
      <Spacer />
      <P3>Unread support messages (chat stand-in):</P3>
      <Row>
        <View>
          <Button
            variant="text"
            testID="support-unread-set"
            onPress={() => supportChat.setUnreadCount(2)}
          >
            Two unread
          </Button>
        </View>
        <View>
          <Button
            variant="text"
            testID="support-unread-clear"
            onPress={() => supportChat.setUnreadCount(0)}
          >
            None
          </Button>
        </View>
      </Row>
    </Section>
  );
}
