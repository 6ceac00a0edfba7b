import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isDev } from '../../../constants';
import { colors, space, styleConstants } from '../../../theme';
import { KivoText } from '../../baseComponents/Text';

export type PendingComponentProps = { children?: React.ReactNode; [prop: string]: unknown };

/**
 * A stand-in for a component that is not built yet. Development builds say so on screen;
 * production builds draw only the children it was given.
 */
export function pendingComponent(name: string, showNotice = isDev) {
  function Pending({ children }: PendingComponentProps) {
    return (
      <>
        {showNotice ? (
          <View style={styles.notice} testID={`pending-${name}`}>
            <KivoText type="sm" weight>
              {`${name} is not built yet.`}
            </KivoText>
          </View>
        ) : null}
        {children}
      </>
    );
  }
  Pending.displayName = `Pending(${name})`;
  return Pending;
}

const styles = StyleSheet.create({
  notice: {
    padding: space(1.5),
    borderRadius: styleConstants.cardBorderRadius,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.warning,
    backgroundColor: colors.gray,
    alignSelf: 'stretch',
  },
});
