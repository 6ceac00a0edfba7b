import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { translateEmptyState } from '../../../localization/TranslationService';
import { colors } from '../../../theme/colors';
import { space } from '../../../theme/layoutHelpers';
import styleConstants from '../../../theme/styleConstants';
import { Icon } from '../../../kit/Icon/Icon';
import { Circle } from '../../baseComponents/Shape/Shape';
import { Spacer } from '../../baseComponents/Spacer/Spacer';
import { KivoText } from '../../baseComponents/Text/KivoText';
import {
  HackListBlurBackground,
  HackListPicture,
  HomeScreenListBackground,
} from './emptyStatePictures';

/** The empty content of the deep-dive card list; `onDark` for the blue of the Home tab. */
export function EmptyCardList({ onDark = false }: { onDark?: boolean }) {
  return (
    <View testID="empty-card-list" style={styles.cardList}>
      <Circle size={50} color={colors.primaryFaded} style={styles.check}>
        <Icon name="check" size={20} />
      </Circle>
      <KivoText type="h4" color={onDark ? 'white' : 'faded'} textAlign="center">
        {translateEmptyState('card_list')}
      </KivoText>
    </View>
  );
}

/** Stands in for the Home tab's strips while the user has no triggers. */
export function EmptyHomeScreenList({ visible }: { visible?: boolean }) {
  if (!visible) return null;
  return (
    <View testID="empty-home-screen-list" style={styles.homeList}>
      <HomeScreenListBackground />
      <HackListPicture />
      <Spacer size="xl" />
      <KivoText color="white" textAlign="center">
        {translateEmptyState('hacks_and_triggers')}
      </KivoText>
    </View>
  );
}

/** Stands in for the habit-hack strip while the user has triggers but no hacks. */
export function EmptyToolList({ visible, onPress }: { visible?: boolean; onPress?: () => void }) {
  if (!visible) return null;
  const block = (
    <View style={styles.toolList}>
      <HackListBlurBackground />
      <HackListPicture />
      <Spacer />
      <KivoText color="white" textAlign="center">
        {translateEmptyState('tools_list')}
      </KivoText>
    </View>
  );
  return onPress ? (
    <TouchableOpacity testID="empty-tool-list" accessibilityRole="button" onPress={onPress}>
      {block}
    </TouchableOpacity>
  ) : (
    <View testID="empty-tool-list">{block}</View>
  );
}

/** Placeholders for strips and lists that have nothing to show yet. */
export const EmptyState = {
  CardList: EmptyCardList,
  HomeScreenList: EmptyHomeScreenList,
  ToolList: EmptyToolList,
};

const styles = StyleSheet.create({
  cardList: {
    alignItems: 'center',
    paddingTop: styleConstants.viewPadding * 3,
    paddingBottom: styleConstants.viewPadding * 3,
  },
  check: { marginBottom: styleConstants.itemSpacing * 1.5 },
  homeList: {
    paddingTop: space(14),
    paddingBottom: space(14),
    paddingLeft: space(12),
    paddingRight: space(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // In line with the lists' titles, its rounded band clear of the screen's edges.
  toolList: {
    marginHorizontal: space(3),
    paddingTop: space(4),
    paddingBottom: space(4),
    paddingLeft: space(14),
    paddingRight: space(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
