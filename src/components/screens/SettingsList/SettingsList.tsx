/*
 * Draws the settings as a sectioned list with a modal for the active entry. It keeps no state of
 * its own: presses, closing and account deletion are handed to the caller, which passes the active
 * setting back in.
 */
import React from 'react';
import { SectionList, View } from 'react-native';

import { space } from '../../../theme';
import { SettingsModal } from '../../appComponents/SettingsModal';
import { TextButton } from '../../baseComponents/Button';
import { CardView } from '../../baseComponents/CardView';
import { Separator } from '../../baseComponents/Separator';
import type { SettingsEntry, SettingsSection } from '../SettingsListContainer/settingsOptions';
import { SettingsFooter, SettingsHeader, SettingsSectionHeader } from './parts';

export type SettingsListProps = {
  settings: SettingsSection[];
  /**
   * Null means that no setting is active; the value goes to the modal unchanged.
   */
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
  // Hidden entries stay in the section data and simply render nothing, so their section header is
  // still drawn even if all its entries are hidden. Row keys are positions within a section, so a
  // row's identity follows its place, not its entry. Up to 100 list items are rendered in the
  // first pass, rather than the list's smaller default batch.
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
          item.hidden ? null : (
            <View style={{ paddingHorizontal: space(4) }}>
              <TextButton
                type="h4"
                color="blue"
                text={item.name}
                onPress={() => onPressSetting(item)}
                style={{ paddingVertical: space(1) }}
              />
              <Separator />
            </View>
          )
        }
      />
    </CardView>
  );
}
