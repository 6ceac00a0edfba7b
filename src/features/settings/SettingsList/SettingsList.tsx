/*
 * Draws the settings and hands presses back to its parent through callbacks, keeping no state of
 * its own. The sections arrive ready built; an entry becomes a row unless it is marked hidden. The
 * active key goes straight to the modal, which sits beside the list in the same card.
 */
import React from 'react';
import { SectionList } from 'react-native';

import { SettingsModal } from '../../../components/appComponents/SettingsModal/SettingsModal';
import { CardView } from '../../../components/baseComponents/CardView/CardView';
import type { SettingsEntry, SettingsSection } from '../SettingsListContainer/settingsOptions';
import { SettingsFooter, SettingsHeader, SettingsRow, SettingsSectionHeader } from './parts';

export type SettingsListProps = {
  settings: SettingsSection[];
  activeSetting: string | null;
  onPressSetting: (entry: SettingsEntry) => void;
  onCloseModal: () => void;
  onDeleteAccount: () => void;
};

/** The settings screen: the sections of entries, and the open settings modal over them. */
export function SettingsList({
  settings,
  activeSetting,
  onPressSetting,
  onCloseModal,
  onDeleteAccount,
}: SettingsListProps) {
  // Hidden entries stay in the data and are drawn as null, so the index keys keep naming the same
  // entries when the plan state hides one or shows it again.
  return (
    <CardView testID="settings">
      <SettingsModal
        setting={activeSetting}
        onClose={onCloseModal}
        onDeleteAccount={onDeleteAccount}
      />
      <SectionList
        sections={settings}
        keyExtractor={(_, index) => String(index)}
        initialNumToRender={100}
        showsVerticalScrollIndicator={false}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={SettingsHeader}
        ListFooterComponent={SettingsFooter}
        renderSectionHeader={({ section }) => <SettingsSectionHeader title={section.title} />}
        renderItem={({ item }) =>
          item.hidden ? null : <SettingsRow entry={item} onPress={() => onPressSetting(item)} />
        }
      />
    </CardView>
  );
}
