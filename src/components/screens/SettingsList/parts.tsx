/*
 * Supplies three presentational pieces of the settings list: a translated screen heading, a
 * heading for a titled section and a version footer. None of them holds state; what they show
 * comes from props, translations and build constants.
 */
import React from 'react';
import { View } from 'react-native';

import {
  currentAppVersion,
  currentAppVersionWithRc,
  currentEnvironment,
  deviceConstants,
  isDev,
} from '../../../constants';
import { P2, Subheader } from '../../../kit';
import { translateSetting } from '../../../localization';
import { colors, space } from '../../../theme';
import { KivoText } from '../../baseComponents/Text';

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
  // An empty title is treated like null, so an untitled section leaves no padded white strip above
  // its rows.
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

/**
 * Each omitted value falls back to a constant of the running build, so a caller can override just
 * the ones it needs.
 */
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
  // The default of `version` reads `dev`, which is destructured before it; passing only
  // `dev={false}` therefore also switches to `currentAppVersion`. Keep that order in the parameter
  // list.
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
