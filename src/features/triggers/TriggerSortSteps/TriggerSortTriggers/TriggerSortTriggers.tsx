import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { contentIds } from '../../../../constants/contentIds';
import { contentTypes } from '../../../../constants/contentTypes';
import {
  answerTypes,
  create as createInput,
  type Input,
  type InputAnswer,
} from '../../../../conversation/models/Input';
import { type ConversationContent } from '../../../../conversation/record/ConversationRecord';
import { translate, translateTrigger } from '../../../../localization/TranslationService';
import { Logger } from '../../../../services/logging';
import type { AppDispatch, RootState } from '../../../../store/hooks';
import { contentOperations } from '../../../../store/modules/content/operations';
import { triggerOperations } from '../../../../store/modules/triggers/operations';
import { triggerSelectors } from '../../../../store/modules/triggers/selectors';
import type { TriggerRecord } from '../../../../store/modules/triggers/reducers';
import { Animation } from '../../../../components/baseComponents/Animation/Animation';
import { ConversationLoop } from '../../../../components/conversationKit/ConversationLoop/ConversationLoop';
import { TriggerChip } from '../../../../components/conversationKit/TriggerChip/TriggerChip';
import { BaseContainer } from '../../../conversation/BaseContainer/BaseContainer';
import { type StepProps } from '../../../conversation/BaseContainer/stepProps';
import { fixedDelay } from '../../../../config/fixedDelays';

const { VERY_IMPORTANT, MEDIUM_IMPORTANT, NOT_IMPORTANT, TRIGGER_IMPORTANCE } = contentIds;

export const GRADES = [VERY_IMPORTANT, MEDIUM_IMPORTANT, NOT_IMPORTANT] as const;
export const RENDER_DELAY = fixedDelay(500);
export const CHIP_TRANSITION = 750;
const CHIP_SIZE = 100;

/** 3 very important, 2 quite important, 1 for anything else. */
export const weightOf = (grade: InputAnswer): number => {
  if (grade === VERY_IMPORTANT) return 3;
  if (grade === MEDIUM_IMPORTANT) return 2;
  return 1;
};

/** The question of one trigger: how important the cigarette is in that situation or feeling. */
export function importanceQuestion(trigger: TriggerRecord): string {
  const parts = [translateTrigger(TRIGGER_IMPORTANCE)];
  if (trigger.contentType === contentTypes.TRIGGER_FEELING) {
    parts.push(translateTrigger(contentIds.TRIGGER_IMPORTANCE_FEELING));
  }
  parts.push(translateTrigger(`${String(trigger.contentId)}.spoken`));
  return `${parts.join(' ')}?`;
}

/** One item and one three-grade input per trigger, in the order given. */
export function buildTriggerItems(triggers: readonly TriggerRecord[]): {
  contents: ConversationContent[];
  inputs: Input[];
} {
  return {
    contents: triggers.map((trigger) => ({
      paragraphs: [importanceQuestion(trigger)],
      inputId: String(trigger.contentId),
    })),
    inputs: triggers.map((trigger) =>
      createInput({
        contentId: String(trigger.contentId),
        answerType: answerTypes.CHOICE,
        options: GRADES.map((grade) => ({
          contentId: grade,
          text: translate(grade),
          selected: false,
        })),
      }),
    ),
  };
}

export interface TriggerSortTriggersActions {
  updateTrigger: (trigger: TriggerRecord) => void;
  /** Sends the user's triggers as they stand in the store in one batch; rejects on failure. */
  saveTriggers: () => Promise<unknown>;
  markAsSeen: (contentId: string, contentType: string) => Promise<unknown>;
}

export type TriggerSortTriggersProps = StepProps & {
  triggerList: TriggerRecord[];
  componentActions: TriggerSortTriggersActions;
};

interface TriggerSortTriggersState {
  currentTriggerIndex: number;
  shouldRender: boolean;
}

/**
 * Grades the user's triggers one at a time. The weights live in the store as they are given;
 * leaving the last trigger sends them all in one batch, and only once the server has them is
 * the sort marked as done.
 */
export class TriggerSortTriggersStep extends BaseContainer<
  TriggerSortTriggersProps,
  TriggerSortTriggersState
> {
  /** A grade is being handled; set and read at once, so a second tap sees it. */
  isLoading = false;

  constructor(props: TriggerSortTriggersProps) {
    super(props);
    this.state = { currentTriggerIndex: props.currentIndex, shouldRender: false };
  }

  componentDidMount(): void {
    super.componentDidMount();
    const { contents, inputs } = buildTriggerItems(this.props.triggerList);
    this.props.actions.addContentsToComponent(contents, inputs);
    this.setTimeout(() => this.setState({ shouldRender: true }), RENDER_DELAY);
  }

  onComponentUpdate(prevProps: Readonly<TriggerSortTriggersProps>): void {
    if (prevProps.currentIndex !== this.props.currentIndex) {
      this.isLoading = false;
      this.setState({ currentTriggerIndex: this.props.currentIndex });
    }
  }

  /** The trigger shown is the last one to grade. */
  private atLastTrigger(): boolean {
    const count = this.props.triggerList.length;
    return count > 0 && this.props.currentIndex + 1 === count;
  }

  handleInputChange = async (grade: InputAnswer): Promise<void> => {
    if (this.isLoading) return;
    const trigger = this.props.triggerList[this.state.currentTriggerIndex];
    if (!trigger) return;
    this.isLoading = true;
    this.props.componentActions.updateTrigger({ ...trigger, weight: weightOf(grade) });
    this.props.actions.answerQuestion(grade);
    await this.moveForward();
  };

  action = async (): Promise<boolean> => {
    if (!this.atLastTrigger()) return true;
    try {
      await this.props.componentActions.saveTriggers();
    } catch (failure) {
      // Stays on the last trigger with the error; grading it again sends the batch again.
      this.isLoading = false;
      throw failure;
    }
    this.props.componentActions
      .markAsSeen(contentIds.TRIGGER_SORT, contentTypes.ONBOARDING)
      .catch((failure: unknown) => Logger.log('Could not mark the trigger sort seen:', failure));
    return true;
  };

  render() {
    if (!this.state.shouldRender) return null;
    const trigger = this.props.triggerList[this.state.currentTriggerIndex];
    return (
      <View style={styles.column}>
        <Animation.Transition
          childKey={this.state.currentTriggerIndex}
          duration={CHIP_TRANSITION}
          style={styles.chip}
        >
          {trigger ? (
            <TriggerChip
              trigger={trigger as never}
              itemSize={CHIP_SIZE}
              testID={`trigger-sort-chip-${String(trigger.contentId)}`}
            />
          ) : null}
        </Animation.Transition>
        <View style={styles.loop}>
          <ConversationLoop
            items={this.props.contents}
            currentIndex={this.props.currentIndex}
            findInput={this.findInput}
            onInputChanged={this.handleInputChange}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  chip: { alignItems: 'center' },
  // The chip on top, the question under it and the grades at the bottom.
  column: { flex: 1 },
  loop: { flex: 1 },
});

const mapStateToProps = (state: RootState) => ({
  triggerList: triggerSelectors.getUserTriggers(state.triggers),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  componentActions: {
    updateTrigger: (trigger: TriggerRecord) => {
      dispatch(triggerOperations.updateSingleTrigger(trigger));
    },
    saveTriggers: () =>
      dispatch((inner: AppDispatch, getState: () => RootState) =>
        inner(triggerOperations.update(triggerSelectors.getUserTriggers(getState().triggers))),
      ),
    markAsSeen: (contentId: string, contentType: string) =>
      dispatch(contentOperations.storeSeenContent(contentId, contentType)),
  } satisfies TriggerSortTriggersActions,
});

export const TriggerSortTriggers = connect(
  mapStateToProps,
  mapDispatchToProps,
)(TriggerSortTriggersStep);
