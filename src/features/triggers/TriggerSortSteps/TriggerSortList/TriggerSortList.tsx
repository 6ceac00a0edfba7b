/*
 * Shows the conversation's items and, under them, the triggers from the store split into one
 * vertical list per weight. The store's list is regrouped on each render, so a changed weight
 * moves a trigger to another group without any local state. The groups belong to the first item:
 * they are visible while the current index is 0 and are told to hide once it moves on. Each
 * group's title is translated with the number of triggers in it.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { contentIds } from '../../../../constants/contentIds';
import { translate } from '../../../../localization/TranslationService';
import type { RootState } from '../../../../store/hooks';
import type { TriggerRecord } from '../../../../store/modules/triggers/reducers';
import { colors } from '../../../../theme/colors';
import { space } from '../../../../theme/layoutHelpers';
import { AnimateInOut } from '../../../../components/conversationKit/AnimateInOut/AnimateInOut';
import { ConversationLoop } from '../../../../components/conversationKit/ConversationLoop/ConversationLoop';
import { ConversationText } from '../../../../components/conversationKit/ConversationText/ConversationText';
import { DelayedConversationChild } from '../../../../components/conversationKit/DelayedConversationChild/DelayedConversationChild';
import { TriggerList } from '../../../../components/conversationKit/TriggerList/TriggerList';
import { BaseContainer } from '../../../conversation/BaseContainer/BaseContainer';
import { type StepProps } from '../../../conversation/BaseContainer/stepProps';

/** A quarter of the window, read once when the view loads. */
const TRIGGER_SIZE = Dimensions.get('window').width / 4;
/**
 * Holds the title back only on its way in; on the way out the delay is 0, so it starts to leave at
 * once.
 */
const HEADER_DELAY = 250;

/** The groups in the order shown: the title key and the weight it holds. */
export const WEIGHT_GROUPS = [
  { key: contentIds.VERY_IMPORTANT, weight: 3 },
  { key: contentIds.MEDIUM_IMPORTANT, weight: 2 },
  { key: contentIds.NOT_IMPORTANT, weight: 1 },
] as const;

/** The triggers of each weight, groups 3, 2, 1; ungraded triggers are in none. */
export const groupByWeight = (triggers: readonly TriggerRecord[]) =>
  WEIGHT_GROUPS.map(({ key, weight }) => ({
    key,
    triggers: triggers.filter((trigger) => trigger?.weight === weight),
  }));

function ListTitle({ children }: { children: React.ReactNode }) {
  return (
    <ConversationText color={colors.textFaded} customStyle={styles.title}>
      {children}
    </ConversationText>
  );
}

export type TriggerSortListProps = StepProps & { triggerList: TriggerRecord[] };

/** The persona's closing lines, then the graded triggers by weight. */
export class TriggerSortListStep extends BaseContainer<TriggerSortListProps> {
  render() {
    // Drives both the lists and their titles, so they come and go together.
    const shown = this.props.currentIndex === 0;
    return (
      <>
        <ConversationLoop items={this.props.contents} currentIndex={this.props.currentIndex} />
        {groupByWeight(this.props.triggerList).map(({ key, triggers }) => {
          // An empty group stays mounted but hidden and gets no title. With weights 3, 1, 3 the
          // groups hold 2, 0 and 1 triggers, so the middle one does not show.
          const visible = triggers.length > 0 && shown;
          return (
            <DelayedConversationChild key={key} visible={visible}>
              <TriggerList.Vertical
                testID={`trigger-sort-group-${key}`}
                triggers={triggers as never[]}
                visible={visible}
                displayNames
                listEmptyHidden
                triggerSize={TRIGGER_SIZE}
                listHeader={
                  triggers.length > 0 ? (
                    <AnimateInOut
                      animationType="fadeAndSlide"
                      visible={shown}
                      delay={shown ? HEADER_DELAY : 0}
                    >
                      <ListTitle>
                        {translate(key, { count: triggers.length }).toUpperCase()}
                      </ListTitle>
                    </AnimateInOut>
                  ) : null
                }
              />
            </DelayedConversationChild>
          );
        })}
      </>
    );
  }
}

const styles = StyleSheet.create({
  title: { letterSpacing: 1.2, marginTop: space(2) },
});

/**
 * Takes the whole triggers slice, not the user's selection that the grading step reads; a trigger
 * whose weight is not 3, 2 or 1 drops out in the grouping.
 */
const mapStateToProps = (state: RootState) => ({ triggerList: state.triggers });

export const TriggerSortList = connect(mapStateToProps)(TriggerSortListStep);
