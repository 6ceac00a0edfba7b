/*
 * Runs the logging conversation's screen: it decides what happens on an advance, a skip, a chosen
 * combination and a close, and leaves the drawing to LoggingView. State and commands arrive as
 * props from the connect call at the end, all bound to the one logging record. The view awaits
 * handleIncrement before moving on, and skip goes through the same method, so loading, storing and
 * the overlap guard live in one place. The combinations bar is driven separately by the current
 * step's tag.
 */
import type { Action, ThunkDispatch } from '@reduxjs/toolkit';
import React, { Component } from 'react';
import { Animated } from 'react-native';
import { connect } from 'react-redux';

import { contentIds } from '../../../constants/contentIds';
import { contentTypes } from '../../../constants/contentTypes';
import { ConversationActions } from '../../../conversation/store/conversationSlice';
import { type ConversationRecord } from '../../../conversation/record/ConversationRecord';
import { ConversationSelectors } from '../../../conversation/store/conversationState';
import type { RootState } from '../../../store/hooks';
import type { LoggingMode } from '../../../store/modules/appState/reducers';
import { checkinOperations } from '../../../store/modules/checkins/operations';
import { errorOperations } from '../../../store/modules/errors/operations';
import { triggerSelectors } from '../../../store/modules/triggers/selectors';
import { useNativeDriver } from '../../../components/baseComponents/nativeDriver';
import type { ConversationNavigation } from '../../conversation/BaseContainer/stepProps';
import { bindConversationActions } from '../../conversation/ConversationContainer/boundActions';
import { storeFailureText } from '../LoggingSteps/storeFailure';
import { LoggingView, type CommonTrigger } from '../LoggingView/LoggingView';
import { fixedDelay } from '../../../config/fixedDelays';

const { LOGGING, LOGGING__SITUATION, LOGGING__PHYSICAL, TRIGGER_PHYSICAL_NEEDS_CHOICE } =
  contentIds;

/** What the physical-need step asks the server for: what the next steps offer. */
export const ACTIVITY_TYPES = [contentTypes.STATEMENTS, contentTypes.HABIT_HACKS].join(',');
/**
 * Applied after combinations without a valid id are filtered out, so blank ones don't use up a
 * place.
 */
export const COMMON_TRIGGER_COUNT = 3;
/**
 * The bar's vertical shift while hidden. The animated value runs from 0 to 1 and maps to 150 down
 * to 0, so halfway the shift is 75.
 */
export const COMMON_TRIGGERS_OFFSET = 150;
/**
 * Applies to showing only. The bar starts moving after 1000 ms and is in place at 1250 ms, while
 * hiding starts at once and takes 250 ms.
 */
export const COMMON_TRIGGERS_SHOW_DELAY = 1000;
export const COMMON_TRIGGERS_DURATION = 250;
export const FIRST_SCREEN_DELAY = fixedDelay(500);

type Entry = Record<string, unknown>;

export interface LoggingStoreProps {
  conversation: ConversationRecord | null | undefined;
  checkIn: { triggers: Entry[]; cbtTools: Entry[] };
  loggingMode: LoggingMode;
  commonTriggers: CommonTrigger[];
}

export interface LoggingActions {
  /** Rejects when the check-in was not stored. */
  storeCheckin: () => Promise<unknown>;
  resetCheckIn: () => void;
  getActivities: (types: string) => Promise<unknown>;
  removeTriggerFromCheckin: (contentId: string) => void;
  addMultipleTriggers: (triggers: Entry[]) => void;
  /**
   * Typed as unknown but awaited by handleIncrement, so a returned promise holds the advance until
   * it settles.
   */
  generateNextComponent: () => unknown;
  incrementConversation: () => boolean;
  jumpToParentIndex: (index: number) => void;
  customizeConversation: (fields: Partial<ConversationRecord>) => void;
  showStoreFailure: (failure: unknown) => void;
}

export type LoggingContainerProps = LoggingStoreProps &
  LoggingActions & { navigation: ConversationNavigation } & Record<string, unknown>;

/**
 * Both conditions are needed: on the situation step without combinations the bar stays away.
 */
const shouldShowCommonTriggers = (props: LoggingContainerProps) =>
  props.conversation?.currentComponentTag === LOGGING__SITUATION && props.commonTriggers.length > 0;

/**
 * The logging conversation's route: asks for the next steps on every advance, loads the
 * recommendations when the physical need is left, stores a quick logging itself, and offers
 * the stored combinations, skip and close.
 */
export class LoggingScreen extends Component<LoggingContainerProps> {
  readonly commonTriggerAnim = new Animated.Value(0);

  /** An advance is running; read and set at once, so overlapping calls see it. */
  private isLoading = false;

  /**
   * What the view was last told about the bar. It is not React state, so a change has to be
   * followed by forceUpdate to be rendered.
   */
  private barShown = false;

  componentDidMount(): void {
    this.props.customizeConversation({ fadeOutBottomDisabled: true } as never);
    this.animateCommonTriggerList();
  }

  componentDidUpdate(prevProps: LoggingContainerProps): void {
    // Compares the step's tag alone, so other prop updates, such as a newly chosen trigger, don't
    // restart the bar's delay.
    if (
      prevProps.conversation?.currentComponentTag !== this.props.conversation?.currentComponentTag
    ) {
      this.animateCommonTriggerList();
    }
  }

  animateCommonTriggerList(): void {
    const show = shouldShowCommonTriggers(this.props);
    // Ends a show that is still waiting or moving, so leaving the step within the first second
    // doesn't let the bar slide in later.
    this.commonTriggerAnim.stopAnimation();
    Animated.timing(this.commonTriggerAnim, {
      toValue: show ? 1 : 0,
      delay: show ? COMMON_TRIGGERS_SHOW_DELAY : 0,
      duration: COMMON_TRIGGERS_DURATION,
      useNativeDriver,
    }).start();
    // Renders again only when the flag flips; moving between two steps without the bar costs no
    // extra render.
    if (show !== this.barShown) {
      this.barShown = show;
      this.forceUpdate();
    }
  }

  /** The advance hook: the screen awaits it before the step's action and the increment. */
  handleIncrement = async (): Promise<boolean> => {
    // Remembers whether another call already owns the flag before setting it. Both lines run
    // before the first await, so two quick presses can't both see it unset.
    const earlierRunning = this.isLoading;
    this.isLoading = true;
    // Step and mode are read once, before any await, so the whole advance acts on the step being
    // left even if the store changes meanwhile.
    const { conversation, loggingMode } = this.props;
    const tag = conversation?.currentComponentTag;
    const atPhysical = tag === LOGGING__PHYSICAL;
    try {
      // With no trigger chosen there is nothing to base recommendations on, so the request is
      // skipped and the advance goes on.
      if (atPhysical && this.props.checkIn.triggers.length > 0) {
        await this.props.getActivities(ACTIVITY_TYPES);
      }
      // The overlapping call has waited for the activities but leaves storing and the content
      // request to the earlier one. Without this return, a double press in quick mode would store
      // the check-in twice.
      if (earlierRunning) return true;
      if (loggingMode === 'quick' && atPhysical) {
        // The screen stays until the check-in is stored, so a failure can be retried here.
        try {
          await this.props.storeCheckin();
        } catch (failure) {
          // Released before reporting, so the next answer or skip runs a full attempt again.
          // Returning false instead of throwing tells the caller to stay on the step.
          this.isLoading = false;
          this.props.showStoreFailure(failure);
          return false;
        }
        // Stored: the conversation ends with this advance; `isLoading` stays set.
        return true;
      }
      await this.props.generateNextComponent();
      this.isLoading = false;
      return true;
    } catch (failure) {
      // Only the call that took the flag gives it back. An overlapping call that fails must not
      // unlock the one still running.
      if (!earlierRunning) this.isLoading = false;
      throw failure;
    }
  };

  onPressCommonTrigger = (combination: CommonTrigger): void => {
    // Gives -1 when the record is missing or has no physical-need step, which the check below
    // treats as nothing to do.
    const index = (this.props.conversation?.components ?? []).findIndex(
      (component) => component.tag === LOGGING__PHYSICAL,
    );
    const triggers = (combination?.triggers ?? []) as Entry[];
    // All checks come before the first change, so a combination that can't be applied leaves both
    // the triggers and the position untouched.
    if (!Array.isArray(triggers) || triggers.length === 0 || index < 0) return;
    this.props.addMultipleTriggers(triggers);
    this.animateCommonTriggerList();
    // Jumps straight to the physical need, the trigger step left to answer after a combination.
    this.props.jumpToParentIndex(index);
  };

  onPressSkipButton = async (): Promise<void> => {
    // An advance or a store is running: the skip would end the conversation under it.
    if (this.isLoading) return;
    // Takes the first physical trigger, if there is one; situations and feelings stay in the
    // check-in when this step is skipped.
    const physical = this.props.checkIn.triggers.find(
      (trigger) => trigger?.contentType === contentIds.TRIGGER_PHYSICAL,
    );
    if (physical) this.props.removeTriggerFromCheckin(physical.contentId as string);
    // A stored check-in clears the mode: read it first.
    const quick = this.props.loggingMode === 'quick';
    // False means the quick store failed and the error is already shown, so the screen stays open
    // with its check-in.
    if (!(await this.handleIncrement())) return;
    if (quick) {
      this.handleClose();
    } else {
      // The hook only prepares the move. On a normal answer the view increments after awaiting it,
      // but a skip starts here and has to do so itself.
      this.props.incrementConversation();
    }
  };

  handleClose = (): void => {
    // Resetting comes before leaving, so the check-in is already empty when the previous screen
    // returns. In quick mode this runs only after a successful store.
    this.props.resetCheckIn();
    this.props.navigation.goBack();
  };

  render() {
    // Takes the raw store actions out of the props, so the view reaches them only through the
    // handlers below. What remains, navigation included, is passed on.
    const {
      storeCheckin: _store,
      resetCheckIn: _reset,
      getActivities: _activities,
      removeTriggerFromCheckin: _remove,
      addMultipleTriggers: _add,
      generateNextComponent: _next,
      incrementConversation: _increment,
      jumpToParentIndex: _jump,
      customizeConversation: _customize,
      showStoreFailure: _failure,
      ...props
    } = this.props;
    const { conversation } = props;
    // True only for the very first screen. Without a record both comparisons are with undefined
    // and fail, so the delay is 0.
    const atStart = conversation?.currentParentIndex === 0 && conversation?.currentChildIndex === 0;
    return (
      <LoggingView
        {...props}
        checkInDelay={atStart ? FIRST_SCREEN_DELAY : 0}
        checkInVisible={conversation?.currentComponentTag !== LOGGING__SITUATION}
        skipButtonVisible={conversation?.currentInputId === TRIGGER_PHYSICAL_NEEDS_CHOICE}
        commonTriggersShown={this.barShown}
        commonTriggersTranslateY={this.commonTriggerAnim.interpolate({
          inputRange: [0, 1],
          outputRange: [COMMON_TRIGGERS_OFFSET, 0],
        })}
        onIncrementConversation={this.handleIncrement}
        onPressCommonTrigger={this.onPressCommonTrigger}
        onPressSkipButton={this.onPressSkipButton}
        onClose={this.handleClose}
      />
    );
  }
}

/**
 * Selects the logging record by its id rather than the current conversation. A missing mode
 * becomes null, which the screen treats as a full logging, and missing combinations become an
 * empty list.
 */
const mapStateToProps = (state: RootState): LoggingStoreProps => ({
  conversation: ConversationSelectors.selectById(state, LOGGING),
  checkIn: state.currentCheckin as unknown as LoggingStoreProps['checkIn'],
  loggingMode: state.appState?.loggingMode ?? null,
  commonTriggers: triggerSelectors
    .getValidCombos(state.triggerCombos ?? [])
    .slice(0, COMMON_TRIGGER_COUNT) as unknown as CommonTrigger[],
});

type Dispatch = ThunkDispatch<RootState, unknown, Action>;

/**
 * Takes dispatch alone, so react-redux doesn't rebuild these commands when the props change.
 */
const mapDispatchToProps = (dispatch: Dispatch): LoggingActions => {
  // Every conversation command acts on the logging record, whichever record is current.
  const { actions, focusConversation } = bindConversationActions(dispatch, LOGGING);
  return {
    storeCheckin: () => dispatch(checkinOperations.store()),
    resetCheckIn: () => dispatch(checkinOperations.reset()),
    getActivities: (types) => dispatch(checkinOperations.getActivities(types)),
    removeTriggerFromCheckin: (contentId) => dispatch(checkinOperations.removeTrigger(contentId)),
    addMultipleTriggers: (triggers) => dispatch(checkinOperations.addMultipleTriggers(triggers)),
    // Makes the logging record the current one before asking for its content. The dispatch result
    // is returned so the advance can wait for it.
    generateNextComponent: () => {
      focusConversation();
      return dispatch(ConversationActions.getContent(LOGGING));
    },
    incrementConversation: actions.increment,
    jumpToParentIndex: actions.jumpToParentIndex,
    customizeConversation: actions.customizeConversation,
    // Turns the failure into readable text first, since the error state takes a message and not
    // the caught value.
    showStoreFailure: (failure) =>
      dispatch(
        errorOperations.updateError({ hasError: true, errorMessage: storeFailureText(failure) }),
      ),
  };
};

export const LoggingContainer = connect(mapStateToProps, mapDispatchToProps)(LoggingScreen);
