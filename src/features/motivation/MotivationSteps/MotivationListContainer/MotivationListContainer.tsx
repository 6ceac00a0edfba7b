/*
 * Picks the onboarding answers out of the questions state and shows them as a motivation list. The
 * selector feeds the connected step here and is exported so that other steps can read the same
 * answers. Its result is memoised on the questions state, so both the filtering and the redraw it
 * causes wait for that state to change.
 */
import { createSelector } from '@reduxjs/toolkit';
import React from 'react';
import { connect } from 'react-redux';

import { contentTypes } from '../../../../constants/contentTypes';
import type { RootState } from '../../../../store/hooks';
import { FilterUtils } from '../../../../utils/FilterUtils';
import { DelayedConversationChild } from '../../../../components/conversationKit/DelayedConversationChild/DelayedConversationChild';
import { MotivationList } from '../../../../components/conversationKit/MotivationList/MotivationList';
import type { MotivationRecord } from '../../../../components/conversationKit/MotivationList/MotivationList';
import { BaseContainer } from '../../../conversation/BaseContainer/BaseContainer';
import { type StepProps } from '../../../conversation/BaseContainer/stepProps';
import { fixedDelay } from '../../../../config/fixedDelays';

/**
 * Given to the wrapper as its animation delay; the list itself is marked visible from the first
 * render.
 */
export const MOTIVATION_LIST_DELAY = fixedDelay(500);

export type MotivationListProps = StepProps & { motivations: MotivationRecord[] };

/** The user's saved motivation answers. */
export class MotivationListStep extends BaseContainer<MotivationListProps> {
  render() {
    return (
      <DelayedConversationChild visible animationDelay={MOTIVATION_LIST_DELAY}>
        <MotivationList items={this.props.motivations} visible />
      </DelayedConversationChild>
    );
  }
}

/** The stored answers of the onboarding questions, in the order of the questions state. */
export const selectMotivations = createSelector(
  [(state: Pick<RootState, 'questions'>) => state.questions],
  (questions): MotivationRecord[] =>
    FilterUtils.filterByContentType(
      questions as readonly MotivationRecord[],
      contentTypes.ONBOARDING_QUESTION,
    ),
);

/**
 * The selector hands back the same array while questions keeps its reference, so connect sees
 * equal props and skips the redraw. Filtering inline here would give a new array on each store
 * change.
 */
const mapStateToProps = (state: RootState) => ({ motivations: selectMotivations(state) });

export const MotivationListContainer = connect(mapStateToProps)(MotivationListStep);
