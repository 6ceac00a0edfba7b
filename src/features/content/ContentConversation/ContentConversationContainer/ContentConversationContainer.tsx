/*
 * Drives a conversation that arrives page by page, joining the store to the view that draws it.
 * Taps come in as a page index with an optional input: the active page answers or moves on, the
 * one before it steps back, and others are ignored. Answers and requests run through a single
 * lock, which also times the spinner, and stepping back is refused while that lock is held. Pages
 * live in the store, while the active index, the error text and the measured heights live in the
 * component. Unmounting stops the timers and resets the conversation, so closing needs no cleanup
 * of its own.
 */
import { createSelector, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import React, { Component } from 'react';
import { LayoutAnimation, type FlatList, type LayoutChangeEvent } from 'react-native';
import { connect } from 'react-redux';

import { screenRoutes } from '../../../../constants/routes';
import { failureMessage } from '../../../../localization/failureMessage';
import { translate, translateError } from '../../../../localization/TranslationService';
import { Logger } from '../../../../services/logging';
import { contentOperations } from '../../../../store/modules/content/operations';
import { contentSelectors } from '../../../../store/modules/content/selectors';
import type { ContentInput, ContentItem } from '../../../../store/modules/content/types';
import { ContentConversationActions } from '../../../../store/modules/conversationV2/actions';
import { ContentConversationSelectors } from '../../../../store/modules/conversationV2/selectors';
import type {
  ConversationV2State,
  TopLevelContent,
} from '../../../../store/modules/conversationV2/slice';
import { screenVariables } from '../../../../theme/screenVariables';
import type { ConversationNavigation } from '../../../conversation/BaseContainer/stepProps';
import { staysOnPage } from '../ConversationInput/pageInputs';
import { ContentConversation } from '../ContentConversationView/ContentConversation';
import { listPaddingTop } from '../ContentConversationView/conversationListStyles';
import { pagePaddingBottom } from '../ContentConversationPage/conversationPageStyles';

/**
 * A request that settles sooner shows no spinner, which avoids a flicker on quick replies.
 */
export const LOADING_DELAY_MS = 300;
/**
 * The wait before a scroll to the end; a new wish to scroll starts it again.
 */
export const SCROLL_DELAY_MS = 100;

export interface ContentConversationActionProps {
  updateInput: (input: ContentInput) => unknown;
  resetConversation: () => unknown;
  /** Resolves once the next page (or the closing page) is in the feed; rejects on a failure. */
  getNextContent: () => Promise<unknown>;
  /**
   * May reject; `finish` logs the failure and closes the screen regardless.
   */
  storeSeenContent: (contentId: string, contentType?: string) => Promise<unknown>;
  removeLastContent: () => unknown;
}

/**
 * `hasInput` decides whether next may proceed without an input, and `isLastPage` turns next into
 * finishing. `isChildLoading` pauses the height tracking, while `isParentLoading` holds back the
 * message for an empty conversation.
 */
export interface ContentConversationStoreProps {
  title: string;
  hasInput: boolean;
  isLastPage: boolean;
  pages: ContentItem[];
  isChildLoading: boolean;
  isParentLoading: boolean;
  topLevelContent?: TopLevelContent;
}

export type ContentConversationContainerProps = ContentConversationStoreProps & {
  actions: ContentConversationActionProps;
  navigation: ConversationNavigation;
};

/**
 * `currentIndex` points into `pages`. `isLocked` repeats the lock for drawing, and `contentSize`
 * is the list height last handled, against which growth is measured.
 */
interface ContainerState {
  currentIndex: number;
  errorMessage: string | null;
  isLocked: boolean;
  isLoading: boolean;
  containerHeight: number;
  contentSize: number;
}

/** The footer's text for a page request that failed. */
export const pageFailureText = (failure: unknown): string => failureMessage(failure, 'try_again');

/**
 * The paged content conversation: the server sends one page at a time, the user answers and
 * moves on, and a tap on the page before the active one steps back. Leaving the screen, in
 * whatever way, drops the conversation's pages.
 */
export class ContentConversationScreen extends Component<
  ContentConversationContainerProps,
  ContainerState
> {
  state: ContainerState = {
    currentIndex: 0,
    errorMessage: null,
    isLocked: false,
    isLoading: false,
    containerHeight: screenVariables.fullHeight,
    contentSize: 0,
  };

  /**
   * Null while no list is attached, so the scroll calls go through `?.`.
   */
  private list: FlatList<ContentItem> | null = null;

  private loadingTimer: ReturnType<typeof setTimeout> | null = null;

  private scrollTimer: ReturnType<typeof setTimeout> | null = null;

  /** Read and set at once, so a second tap in the same frame sees it. */
  private locked = false;

  /**
   * Guards `setState` in steps that resume after a wait, since an open page request outlives the
   * screen.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  /**
   * The flag goes down first, so an interaction that settles later leaves the state alone. The
   * request itself is not cancelled.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    this.clearLoadingTimer();
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
    // The close step runs however the screen was left: close button, swipe or back key.
    this.props.actions.resetConversation();
  }

  private clearLoadingTimer(): void {
    if (this.loadingTimer) clearTimeout(this.loadingTimer);
    this.loadingTimer = null;
  }

  /** Runs one interaction at a time; others are ignored until it has settled. */
  onInteract = async (task: () => unknown): Promise<void> => {
    if (this.locked) return;
    this.locked = true;
    this.setState({ isLocked: true });
    this.loadingTimer = setTimeout(() => {
      this.loadingTimer = null;
      if (this.mounted) this.setState({ isLoading: true });
    }, LOADING_DELAY_MS);
    // The `finally` frees the lock on success, early return and failure alike; otherwise one
    // thrown error would leave the page deaf to taps. An error still reaches the caller.
    try {
      await task();
    } finally {
      this.clearLoadingTimer();
      this.locked = false;
      if (this.mounted) this.setState({ isLocked: false, isLoading: false });
    }
  };

  /**
   * With page 2 active, index 2 answers or moves on and index 1 steps back, dropping any input it
   * brought. Index 0 does nothing. A missing `input` means that next was pressed.
   */
  onInput = (index: number, input?: ContentInput): Promise<void> | void => {
    const { currentIndex } = this.state;
    if (index === currentIndex) {
      // Checked outside the lock, as nothing is sent.
      if (!input && !this.props.hasInput) {
        this.setState({ errorMessage: translateError('question_required') });
        return undefined;
      }
      return this.onInteract(async () => {
        if (input) {
          this.setState({ errorMessage: null });
          // The answer is dispatched before the page is requested, so the store holds it by then.
          // Inputs that stay on the page end here, and the lock opens for the next choice.
          this.props.actions.updateInput(input);
          if (staysOnPage(input)) return;
        }
        await this.nextContent();
      });
    }
    if (index === currentIndex - 1) this.onBack(index);
    return undefined;
  };

  /**
   * Runs inside `onInteract`, so the lock covers the whole request. Failures are caught here and
   * become footer text.
   */
  private async nextContent(): Promise<void> {
    if (this.props.isLastPage) {
      this.finish();
      return;
    }
    try {
      await this.props.actions.getNextContent();
    } catch (failure) {
      // The page stays with its answers; pressing next sends it again.
      Logger.log('Could not load the next conversation page:', failure);
      if (this.mounted) this.setState({ errorMessage: pageFailureText(failure) });
      return;
    }
    if (!this.mounted) return;
    // Uses the props at the time of the update. With index 0 and two pages this gives min(1, 1) =
    // 1; if the list still has one page, min(1, 0) keeps it at 0. The inner `Math.max` prevents -1
    // for an empty list.
    this.setState((state, props) => ({
      currentIndex: Math.min(state.currentIndex + 1, Math.max(props.pages.length - 1, 0)),
      errorMessage: null,
    }));
  }

  onBack = (index: number): void => {
    const { currentIndex } = this.state;
    // While a page is being sent, the page it would remove is the one in flight.
    if (this.locked || currentIndex === 0 || index !== currentIndex - 1) return;
    // Has to come before the changes, because it animates the next layout.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.props.actions.removeLastContent();
    this.setState({ currentIndex: currentIndex - 1 });
    this.scrollToEndSoon();
  };

  /**
   * Does not wait for the record to be stored, so a slow or failed call cannot keep the user on
   * the screen. Without a content id it just closes.
   */
  private finish(): void {
    const { contentId, contentType } = this.props.topLevelContent ?? {};
    if (contentId) {
      this.props.actions
        .storeSeenContent(contentId, contentType)
        .catch((failure: unknown) => Logger.log('Error storing seen content:', failure));
    }
    this.onClose();
  }

  onClose = (): void => {
    this.props.navigation.goBack();
  };

  onPressReferences = (): void => {
    this.props.navigation.navigate(screenRoutes.REFERENCES, {
      references: this.props.topLevelContent?.references ?? [],
      body: translate('medical_disclaimer.body'),
      title: translate('medical_disclaimer.title'),
    });
  };

  onListRef = (list: FlatList<ContentItem> | null): void => {
    this.list = list;
  };

  /**
   * Replaces the full screen height that stands in until the list has been measured.
   */
  onListLayout = (event: LayoutChangeEvent): void => {
    this.setState({ containerHeight: event.nativeEvent.layout.height });
  };

  /**
   * Compares the growth with the visible height. From 400 to 1200 in a list 600 high, the growth
   * of 800 exceeds it, so the list scrolls to 400 less the top padding, where the new page begins.
   * Smaller growth, or shrinking after a step back, scrolls to the end if there is more than one
   * page.
   */
  onContentSizeChange = (_width: number, height: number): void => {
    // `contentSize` is left as it was, so the growth is later measured from the height before
    // loading.
    if (this.props.isChildLoading) return;
    const { contentSize, containerHeight } = this.state;
    if (height === contentSize) return;
    if (height - contentSize + listPaddingTop + pagePaddingBottom > containerHeight) {
      // A tall new page: its top goes to the top of the list.
      this.list?.scrollToOffset({ offset: contentSize - listPaddingTop, animated: true });
    } else if (this.props.pages.length > 1) {
      this.scrollToEndSoon();
    }
    this.setState({ contentSize: height });
  };

  /**
   * Replaces a scroll still waiting, so a step back and the size change it causes end in one
   * movement when they fall within the delay.
   */
  private scrollToEndSoon(): void {
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => {
      this.scrollTimer = null;
      this.list?.scrollToEnd({ animated: true });
    }, SCROLL_DELAY_MS);
  }

  /** The footer's text: the last failure, or why an opened conversation shows no page. */
  private footerMessage(): string | null {
    if (this.state.errorMessage) return this.state.errorMessage;
    const { isParentLoading, pages, topLevelContent } = this.props;
    // Needs a content id, so nothing is reported before a conversation has been set or after it
    // was reset.
    const openedEmpty = !isParentLoading && pages.length === 0 && !!topLevelContent?.contentId;
    return openedEmpty ? translateError('try_again') : null;
  }

  /**
   * `errorMessage` follows the two spreads on purpose: it overrides the raw state value with the
   * footer's text.
   */
  render() {
    return (
      <ContentConversation
        {...this.props}
        {...this.state}
        errorMessage={this.footerMessage()}
        onListRef={this.onListRef}
        onListLayout={this.onListLayout}
        onContentSizeChange={this.onContentSizeChange}
        onPressReferences={this.onPressReferences}
        onInput={this.onInput}
        onBack={this.onBack}
        onClose={this.onClose}
      />
    );
  }
}

type ScreenState = { contents?: ContentItem[]; conversation_v2?: ConversationV2State };
type ScreenDispatch = ThunkDispatch<ScreenState, unknown, UnknownAction>;

/**
 * Returns the same array while `contents` is unchanged, so other store updates do not hand the
 * screen a new `pages` prop.
 */
const selectPages = createSelector([(state: ScreenState) => state.contents], (feed) =>
  contentSelectors.getConversationPages(feed),
);

const mapStateToProps = (state: ScreenState): ContentConversationStoreProps => ({
  title: ContentConversationSelectors.selectTitle(state),
  hasInput: contentSelectors.getHasInput(state.contents),
  isLastPage: contentSelectors.getIsLastPage(state.contents),
  pages: selectPages(state),
  isChildLoading: ContentConversationSelectors.selectChildLoading(state),
  isParentLoading: ContentConversationSelectors.selectParentLoading(state),
  topLevelContent: ContentConversationSelectors.selectTopLevelContent(state),
});

/**
 * Takes `dispatch` alone, so `connect` does not rebuild `actions` when the props change.
 */
const mapDispatchToProps = (dispatch: ScreenDispatch) => ({
  actions: {
    updateInput: (input: ContentInput) => dispatch(contentOperations.updateInput(input)),
    resetConversation: () => dispatch(ContentConversationActions.reset()),
    getNextContent: () => dispatch(ContentConversationActions.getNextContent()),
    storeSeenContent: (contentId: string, contentType?: string) =>
      dispatch(contentOperations.storeSeenContent(contentId, contentType)),
    removeLastContent: () => dispatch(ContentConversationActions.removeLastContent()),
  } satisfies ContentConversationActionProps,
});

/** The route "Conversation": the paged content conversation, connected to the store. */
export const ContentConversationContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(ContentConversationScreen);
