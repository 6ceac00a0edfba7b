import type { Action, ThunkDispatch } from '@reduxjs/toolkit';
import React, { Component } from 'react';
import { BackHandler, Platform, type NativeEventSubscription } from 'react-native';
import { connect } from 'react-redux';

import { navigatorRoutes, screenRoutes } from '../../../constants/routes';
import type { ConversationRecord } from '../../../conversation/record/ConversationRecord';
import { failureMessage } from '../../../localization/failureMessage';
import { Logger } from '../../../services/logging';
import type { RootState } from '../../../store/hooks';
import { errorOperations } from '../../../store/modules/errors/operations';
import { errorSelectors } from '../../../store/modules/errors/selectors';
import { selectIsConversationLoading } from '../../../store/modules/loading/selectors';
import { laterStepsPart } from '../ConversationSteps/laterStepsPart';
import { planSelectors } from '../../../store/modules/plans/selectors';
import type {
  ConversationNavigation,
  ConversationScreenProps,
  ConversationStepActions,
  StepHandle,
} from '../BaseContainer/stepProps';
import { bindConversationActions, type BoundConversationActions } from './boundActions';
import { ConversationView } from './ConversationView/ConversationView';

/**
 * Longest wait of a next for the step switch (500 ms, longer while a later step's code is still
 * coming); a press whose new step is not drawn by then is dropped.
 */
const STEP_SWITCH_WAIT_MS = 1500;

/** Check-ins started from these places end on Home instead of going back. */
const HOME_ORIGINS: readonly (string | null)[] = ['hackList', 'hackDetail'];

export type ConversationContainerOwnProps = {
  conversation: ConversationRecord | null | undefined;
  navigation: ConversationNavigation;
  onIncrementConversation?: () => Promise<boolean> | boolean;
  isFullscreen?: boolean;
} & Record<string, unknown>;

type StoreProps = Pick<
  ConversationScreenProps,
  'isLoading' | 'userHasPlan' | 'error' | 'checkinOrigin'
>;

type DispatchProps = BoundConversationActions & {
  /** Shows a failure of a hook or step on the error line, unless an error already shows. */
  showFailure: (failure: unknown) => void;
};

export type ConversationContainerProps = ConversationContainerOwnProps & StoreProps & DispatchProps;

/**
 * Drives one scripted conversation: next (the route's hook, the step's action, then the
 * engine's advance), the Android back key, close; removes the record when it closes.
 */
export class ConversationScreen extends Component<ConversationContainerProps> {
  /** The step that registered last: the shown one. */
  childComponent: StepHandle | null = null;

  backHandler: NativeEventSubscription | null = null;

  /** One next at a time: a second tap while one runs would write twice or skip an item. */
  private nextInFlight = false;

  /**
   * The record has moved to another component whose step is not drawn yet: the step still
   * registered is the old one, whose action must not run for the new item. A next waits here.
   */
  private stepSwitch: { done: Promise<void>; finish: () => void } | null = null;

  /** A next pressed during the step switch waits for it; further presses then are dropped. */
  private nextWaiting = false;

  /** Closed: a next still waiting for the step switch must not run for a screen now gone. */
  private unmounted = false;

  componentDidMount(): void {
    // The other conversations' steps load once this one's first step is on the screen, so that
    // a later step never waits for its code.
    requestAnimationFrame(() => setTimeout(laterStepsPart.preload, 0));
    // Only Android has the key; the browser's stand-in complains when asked.
    if (Platform.OS !== 'android') return;
    this.backHandler = BackHandler.addEventListener(
      'hardwareBackPress',
      this.handleAndroidBackButton,
    );
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.stepSwitch?.finish();
    this.backHandler?.remove();
    this.backHandler = null;
    this.props.actions.destroy();
  }

  handleAndroidBackButton = (): boolean => {
    if (this.props.conversation?.canGoBack) {
      this.props.actions.decrement();
    }
    // The key never leaves a conversation by itself.
    return true;
  };

  handleIncrement = async (): Promise<void> => {
    if (this.nextInFlight || this.nextWaiting) return;
    if (this.stepSwitch) {
      // Pressed while the screen switches steps: it waits for the new step and is that one's.
      this.nextWaiting = true;
      try {
        await this.untilStepShown();
      } finally {
        this.nextWaiting = false;
      }
      // Still switching: the old step must not take the press for the new item.
      if (this.stepSwitch) return;
      // The new item takes its answer, not a continue: the press was for a screen now gone.
      if (this.unmounted || this.props.conversation?.navbarVisible === false) return;
    }
    await this.runOneNext();
  };

  private async runOneNext(): Promise<void> {
    if (this.nextInFlight) return;
    this.nextInFlight = true;
    try {
      await this.runNext();
    } finally {
      this.nextInFlight = false;
    }
  }

  handleDecrement = (): void => {
    this.props.actions.decrement();
  };

  handleClose = (): void => {
    this.props.navigation.goBack();
  };

  handleCloseError = (): void => {
    this.goHome();
  };

  /** Back down to the tabs, on Home: Home sits in the tab navigator below this stack. */
  private goHome(): void {
    this.props.navigation.navigate(
      navigatorRoutes.MAIN,
      { screen: screenRoutes.HOME_ROUTE },
      { pop: true },
    );
  }

  handleNavigation = (route: string, params?: object): void => {
    this.props.navigation.navigate(route, params);
  };

  handleChildRef = (step: StepHandle): void => {
    this.childComponent = step;
  };

  handleStepSwitch = (pending: boolean): void => {
    if (pending && !this.stepSwitch) {
      let finish = () => undefined as void;
      const done = new Promise<void>((resolve) => {
        finish = resolve;
      });
      this.stepSwitch = { done, finish };
    } else if (!pending && this.stepSwitch) {
      this.stepSwitch.finish();
      this.stepSwitch = null;
    }
  };

  /** Waits for the switch to the record's component, so that its own step takes the next. */
  private async untilStepShown(): Promise<void> {
    if (!this.stepSwitch) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      this.stepSwitch.done,
      new Promise<void>((resolve) => {
        timer = setTimeout(resolve, STEP_SWITCH_WAIT_MS);
      }),
    ]);
    clearTimeout(timer);
  }

  private async runNext(): Promise<void> {
    const { conversation, navigation, onIncrementConversation } = this.props;
    if (!conversation?.conversationId) {
      navigation.pop();
      return;
    }
    // The route's hook asks the engine for the current record's next items.
    this.props.focusConversation();
    const hookResult = await this.settle('hook', () =>
      onIncrementConversation ? onIncrementConversation() : true,
    );
    const step = this.childComponent;
    const stepResult = await this.settle('step', () => (step?.action ? step.action() : true));
    if (!hookResult || !stepResult) return;

    const finished = this.props.actions.increment();
    if (!finished) return;
    if (HOME_ORIGINS.includes(this.props.checkinOrigin)) {
      this.goHome();
    } else {
      this.props.navigation.goBack();
    }
  }

  /** The truthiness of what `run` gives; a failure counts as false and is shown. */
  private async settle(
    what: 'hook' | 'step',
    run: () => boolean | Promise<boolean>,
  ): Promise<boolean> {
    try {
      return Boolean(await run());
    } catch (failure) {
      Logger.error(`Conversation ${what} failed on next`, {
        conversationId: this.props.conversation?.conversationId,
        failure: failure instanceof Error ? failure.message : failure,
      });
      this.props.showFailure(failure);
      return false;
    }
  }

  render() {
    const { focusConversation: _focus, showFailure: _show, ...props } = this.props;
    return (
      <ConversationView
        onIncrement={this.handleIncrement}
        onDecrement={this.handleDecrement}
        onClose={this.handleClose}
        onCloseError={this.handleCloseError}
        onNavigate={this.handleNavigation}
        onChildRef={this.handleChildRef}
        onStepSwitch={this.handleStepSwitch}
        {...props}
      />
    );
  }
}

export const mapStateToProps = (state: RootState): StoreProps => ({
  isLoading: selectIsConversationLoading(state),
  userHasPlan: planSelectors.hasPlan(state.currentPlan),
  error:
    state.error?.errorMessage ||
    errorSelectors.getErrorMessage(state.apiError, { signedIn: Boolean(state.auth?.isLoggedIn) }),
  checkinOrigin: state.appState?.checkinOrigin ?? null,
});

type Dispatch = ThunkDispatch<RootState, unknown, Action>;

/** Bound once per conversation id, so steps keep the same actions while the record moves. */
const makeMapDispatchToProps = () => {
  let boundId: string | null | undefined;
  let bound: DispatchProps | null = null;
  return (dispatch: Dispatch, ownProps: ConversationContainerOwnProps): DispatchProps => {
    const id = ownProps.conversation?.conversationId;
    if (!bound || id !== boundId) {
      boundId = id;
      bound = {
        ...bindConversationActions(dispatch, id),
        showFailure: (failure) =>
          dispatch((innerDispatch: Dispatch, getState: () => RootState) => {
            const state = getState();
            const signedIn = Boolean(state.auth?.isLoggedIn);
            if (state.error?.errorMessage) return;
            if (errorSelectors.getErrorMessage(state.apiError, { signedIn })) return;
            innerDispatch(
              errorOperations.updateError({
                hasError: true,
                errorMessage: failureMessage(failure),
              }),
            );
          }),
      };
    }
    return bound;
  };
};

export const ConversationContainer = connect(
  mapStateToProps,
  makeMapDispatchToProps,
)(ConversationScreen);

export type { ConversationStepActions };
