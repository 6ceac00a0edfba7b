import React from 'react';
import { View } from 'react-native';

import { colors } from '../../../theme/colors';
import { space } from '../../../theme/layoutHelpers';

/** The white band that opens a section and holds its title. */
export function SectionHeader({ children }: { children?: React.ReactNode }) {
  return (
    <View
      style={{
        backgroundColor: colors.white,
        paddingLeft: space(4),
        paddingRight: space(4),
        paddingTop: space(6),
        paddingBottom: space(3),
      }}
    >
      {children}
    </View>
  );
}
