/*
 * Draws the deep-dive cards as up to two side-by-side pages under a shared header, unread first
 * and read second. The caller splits the cards into the two lists; nothing here checks that a card
 * is in the right one. Each page hands its cards to a list, and the tap rule decides card by card
 * whether onPressCard is wired up.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { contentOpenAs } from '../../../constants/contentTypes';
import { translate } from '../../../localization/TranslationService';
import type { ContentItem } from '../../../store/modules/content/types';
import { screenVariables } from '../../../theme/screenVariables';
import { space } from '../../../theme/layoutHelpers';
import { InformationCard } from '../../../components/appComponents/InformationCard/InformationCard';
import { NavHeader } from '../../../components/appComponents/NavHeader/NavHeader';
import { Background } from '../../../components/baseComponents/Background/Background';
import { List } from '../../../components/baseComponents/List/List';
import { SideSwiperContainer } from '../../../components/baseComponents/SideSwiper/SideSwiper';

/**
 * Whether a tap on a card does something: it opens a conversation or a modal, or, unread,
 * it is marked read. A read card that opens nothing is text only, with no control to tap.
 */
export const opensOnPress = (card: ContentItem): boolean =>
  card.openAs === contentOpenAs.CONVERSATION ||
  card.openAs === contentOpenAs.MODAL ||
  card.seen !== true;

export type CardsProps = {
  cardsUnread: ContentItem[];
  cardsRead: ContentItem[];
  onPressCard: (card: ContentItem) => void;
};

/**
 * One page of the swiper. The list's own scrolling is off because the swiper around it scrolls
 * vertically. The content id is the list key, so it must be unique within a page.
 */
function CardPage({
  cards,
  onPressCard,
  testID,
}: {
  cards: ContentItem[];
  onPressCard: (card: ContentItem) => void;
  testID: string;
}) {
  // A card that does nothing on a tap gets undefined instead of an empty handler, which is how it
  // ends up as plain text without a button.
  return (
    <View style={styles.page} testID={testID}>
      <List.Default
        items={cards}
        spacerSize="sm"
        scrollEnabled={false}
        keyExtractor={(card: ContentItem) => String(card.contentId)}
        renderItem={({ item }: { item: ContentItem }) => (
          <InformationCard
            card={item}
            onPress={opensOnPress(item) ? () => onPressCard(item) : undefined}
          />
        )}
      />
    </View>
  );
}

/** Every deep-dive card of the feed: the unread ones up to today, then those already read. */
export function Cards({ cardsUnread, cardsRead, onPressCard }: CardsProps) {
  // An empty list gives null in place of a page, so no blank page can be swiped to; with both
  // lists empty only the header remains. The pagination labels stand in the same order as the
  // pages and must be swapped along with them.
  return (
    <Background.Image color="blue" testID="cards-screen">
      <SideSwiperContainer
        testID="cards-swiper"
        enableVerticalScroll
        paginationOptions={[translate('unread'), translate('read')]}
        headerComponent={
          <NavHeader text={translate('deep_dives')} style={styles.header} testID="cards-header" />
        }
      >
        {cardsUnread.length > 0 ? (
          <CardPage cards={cardsUnread} onPressCard={onPressCard} testID="cards-unread" />
        ) : null}
        {cardsRead.length > 0 ? (
          <CardPage cards={cardsRead} onPressCard={onPressCard} testID="cards-read" />
        ) : null}
      </SideSwiperContainer>
    </Background.Image>
  );
}

/**
 * The header adds the status bar height to its own padding, counting a missing height as 0.
 */
const styles = StyleSheet.create({
  header: {
    paddingTop: (screenVariables.statusBarHeight ?? 0) + space(4),
    paddingHorizontal: space(3),
  },
  page: { paddingHorizontal: space(3) },
});
