import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import {
  currentAppVersion,
  currentAppVersionWithRc,
  currentEnvironment,
  deviceConstants,
  isDev,
} from '../../../constants/deviceConstants';
import { P2, Subheader } from '../../../kit/Text/presets';
import { translateSetting } from '../../../localization/TranslationService';
import { colors } from '../../../theme/colors';
import { space } from '../../../theme/layoutHelpers';
import { Glyph } from '../../../components/baseComponents/Glyph/Glyph';
import { Separator } from '../../../components/baseComponents/Separator/Separator';
import { KivoText } from '../../../components/baseComponents/Text/KivoText';
import type { SettingsEntry } from '../SettingsListContainer/settingsOptions';

export function SettingsHeader() {
  return (
    <View style={{ paddingHorizontal: space(4), paddingBottom: space(2) }}>
      <KivoText type="h2" accessibilityRole="header">
        {translateSetting('title')}
      </KivoText>
    </View>
  );
}

export function SettingsSectionHeader({ title }: { title: string | null }) {
  if (!title) return null;
  return (
    <View
      style={{
        backgroundColor: colors.white,
        paddingHorizontal: space(4),
        paddingTop: space(3),
        paddingBottom: space(1),
      }}
    >
      <Subheader color="accent" accessibilityRole="header">
        {title.toUpperCase()}
      </Subheader>
    </View>
  );
}

export type SettingsFooterProps = {
  dev?: boolean;
  version?: string;
  buildVersion?: string;
  environment?: string;
};

/** The app version; development builds add the native build and the environment. */
export function SettingsFooter({
  dev = isDev,
  version = dev ? currentAppVersionWithRc : currentAppVersion,
  buildVersion = deviceConstants.buildVersion,
  environment = currentEnvironment,
}: SettingsFooterProps) {
  return (
    <View style={{ paddingVertical: space(4), paddingHorizontal: space(4) }}>
      <P2 align="center" color="faded">{`v. ${version}`}</P2>
      {dev ? (
        <>
          <P2 align="center" color="faded">{`Build v. ${buildVersion ?? ''}`}</P2>
          <P2 align="center" color="faded">{`Environment: ${environment}`}</P2>
        </>
      ) : null}
    </View>
  );
}

/**
 * One entry: its picture, its name, what it holds now, and the arrow that opens it. The button
 * is named by its text, the entry's name; the value is shown but not part of the name.
 */
export function SettingsRow({ entry, onPress }: { entry: SettingsEntry; onPress: () => void }) {
  return (
    <View style={rowStyles.outer}>
      <Pressable
        accessibilityRole="button"
        // the browser names it by its text, the value left out; phones by the entry's name
        accessibilityLabel={Platform.OS === 'web' ? undefined : entry.name}
        onPress={onPress}
        style={({ pressed }) => [rowStyles.row, pressed && rowStyles.pressed]}
      >
        <View style={rowStyles.glyph}>
          {entry.glyph ? <Glyph name={entry.glyph} color={colors.primary} size={20} /> : null}
        </View>
        <KivoText type="h4" color="blue" style={rowStyles.name} numberOfLines={2}>
          {entry.name}
        </KivoText>
        {entry.value ? (
          <KivoText type="sm" style={rowStyles.value} numberOfLines={3} aria-hidden>
            {entry.value}
          </KivoText>
        ) : null}
        <Glyph name="chevron-right" color={colors.primaryFaded} size={22} />
      </Pressable>
      <Separator />
    </View>
  );
}

const rowStyles = StyleSheet.create({
  outer: { paddingHorizontal: space(4) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space(2), gap: space(3) },
  pressed: { backgroundColor: colors.lightBg },
  glyph: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flexShrink: 1, flexGrow: 1 },
  // a short value stays whole; a long one (an address) wraps at 45 % of the row, breaking
  // anywhere as a phone breaks a word longer than its line
  value: {
    color: colors.textFaded,
    fontSize: 14,
    flexShrink: 0,
    maxWidth: '45%',
    textAlign: 'right',
    ...(Platform.OS === 'web' ? ({ wordBreak: 'break-all' } as object) : null),
  },
});
