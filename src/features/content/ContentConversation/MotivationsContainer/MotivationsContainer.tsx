/*
 * Connects the motivation summary to the store, deriving its five lists from the content feed; the
 * page's text passes through as an ordinary prop.
 */
import { connect } from 'react-redux';

import type { ContentItem } from '../../../../store/modules/content/types';
import { questionSelectors } from '../../../../store/modules/questions/selectors';
import { Motivations } from '../Motivations/Motivations';

type FeedState = { contents?: ContentItem[] };

/**
 * Runs again as the store changes; react-redux compares the result shallowly, so a new array
 * redraws the summary.
 */
const mapStateToProps = (state: FeedState) => {
  const feed = state.contents ?? [];
  return {
    smokingPros: questionSelectors.getSmokingPros(feed),
    smokingCons: questionSelectors.getSmokingCons(feed),
    quittingPros: questionSelectors.getQuittingPros(feed),
    quittingCons: questionSelectors.getQuittingCons(feed),
    happyPeople: questionSelectors.getHappyPeople(feed),
  };
};

/** The motivation overview, filled from the answers of earlier pages still in the feed. */
export const MotivationsContainer = connect(mapStateToProps)(Motivations);
