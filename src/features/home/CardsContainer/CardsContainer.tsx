/*
 * Connects the `Cards` view to the store: unread cards are selected for the habit's current day,
 * read ones from the contents alone. A press dispatches `handleContent` for the card and keeps no
 * local state, so a card changes lists only when the store changes and `mapStateToProps` runs
 * again.
 */
import React from 'react';
import { connect } from 'react-redux';

import { Logger } from '../../../services/logging';
import type { AppDispatch, RootState } from '../../../store/hooks';
import { contentOperations } from '../../../store/modules/content/operations';
import { contentSelectors } from '../../../store/modules/content/selectors';
import type { ContentItem } from '../../../store/modules/content/types';
import { habitSelectors } from '../../../store/selectors/habitSelectors';
import { Cards } from '../Cards/Cards';

const mapStateToProps = (state: RootState) => {
  const day = habitSelectors.getCurrentDay(state.currentHabit as never) as number | undefined;
  return {
    cardsUnread: contentSelectors.getUnreadCards(state.contents, day),
    cardsRead: contentSelectors.getReadCards(state.contents),
  };
};

export type CardsContainerProps = ReturnType<typeof mapStateToProps> & { dispatch: AppDispatch };

/** The deep-dive cards screen; an opened card moves to the read page once the feed marks it. */
export class CardsContainerView extends React.Component<CardsContainerProps> {
  handleCardPress = (card: ContentItem) => {
    // The dispatch yields a promise that nobody above this handler waits for, so a rejection is
    // caught here and ends as a logged warning.
    this.props
      .dispatch(contentOperations.handleContent(card))
      .catch((failure: unknown) =>
        Logger.warn(`Could not open card ${String(card.contentId)}.`, failure),
      );
  };

  render() {
    return (
      <Cards
        cardsUnread={this.props.cardsUnread}
        cardsRead={this.props.cardsRead}
        onPressCard={this.handleCardPress}
      />
    );
  }
}

export const CardsContainer = connect(mapStateToProps)(CardsContainerView);
