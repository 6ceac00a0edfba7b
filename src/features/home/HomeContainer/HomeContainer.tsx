/*
 * Feeds the `Home` view from the store and turns its presses into dispatches and navigation. Most
 * props pass straight through, but hero messages are copied into component state and merged there
 * when the selection changes, so earlier ones stay mounted. On mount it asks the support service
 * for unread messages and puts the answer in the store. Hero messages go either to the content
 * operations or into a conversation, while triggers and hacks start a logging first and navigate
 * only if it started.
 */
import React from 'react';
import { connect } from 'react-redux';

import { isDev } from '../../../constants/deviceConstants';
import { contentIds } from '../../../constants/contentIds';
import { navigatorRoutes, routes } from '../../../constants/routes';
import { ConversationActions } from '../../../conversation/store/conversationSlice';
import { openLogging } from '../../../conversation/store/openLogging';
import type { HeroMessageRecord } from '../../../models/HeroMessage';
import { Logger } from '../../../services/logging';
import { SupportService as Support } from '../../../services/support/SupportService';
import type { AppDispatch, RootState } from '../../../store/hooks';
import { appStateOperations } from '../../../store/modules/appState/operations';
import { appStateSelectors } from '../../../store/selectors/appStateSelectors';
import { contentOperations } from '../../../store/modules/content/operations';
import { contentSelectors } from '../../../store/modules/content/selectors';
import type { ContentItem } from '../../../store/modules/content/types';
import { habitSelectors } from '../../../store/selectors/habitSelectors';
import { toolSelectors } from '../../../store/selectors/toolSelectors';
import { updateToolDetail } from '../../../store/modules/tools/actions';
import { type ToolRecord } from '../../../store/modules/tools/reducers';
import { triggerSelectors } from '../../../store/modules/triggers/selectors';
import type { HeroMessage } from '../../../components/appComponents/HeroMessage/HeroMessage';
import { Home, type TriggerEntry } from '../Home/Home';
import { mergeHeroMessages } from './heroMessages';

/** Reported with the check-in that a press on one of Home's lists starts. */
export const HOME_ORIGINS = { triggers: 'triggerList', hacks: 'hackList' } as const;

const mapStateToProps = (state: RootState) => {
  // The day may be undefined; it is passed on as it is, so the content selectors decide what that
  // means.
  const day = habitSelectors.getCurrentDay(state.currentHabit as never) as number | undefined;
  return {
    heroMessages: contentSelectors.getHeroMessages(state.contents, day),
    currentHeroId: contentSelectors.getCurrentHeroMessageId(state.contents, day),
    triggers: triggerSelectors.getTriggersFromCombos(
      state.triggerCombos as never,
    ) as TriggerEntry[],
    tools: toolSelectors.getUserHacks(state.tools as never) as ToolRecord[],
    cards: contentSelectors.getCards(state.contents, day),
    hasSupportMessage: appStateSelectors.getHasSupportMessage(state.appState) === true,
  };
};

type Navigation = {
  navigate: (route: string) => void;
  /**
   * Optional: without it the screen counts as being in view and updates as usual.
   */
  isFocused?: () => boolean;
};

export type HomeContainerProps = ReturnType<typeof mapStateToProps> & {
  dispatch: AppDispatch;
  navigation?: Navigation;
};

/**
 * Holds the hero messages gathered so far, which can be more than the store's current selection.
 */
type State = { messages: HeroMessageRecord[] };

/**
 * Takes the text first and returns the handler, so it can be placed directly in a `catch` or as
 * the second argument of `then`.
 */
const logFailure = (what: string) => (failure: unknown) => Logger.warn(what, failure);

/** The Home tab: state, handlers and the store behind the `Home` view. */
export class HomeContainerView extends React.Component<HomeContainerProps, State> {
  /**
   * Read from the props once. Later selections reach the state only through `refreshMessages`.
   */
  state: State = { messages: this.props.heroMessages };

  componentDidMount() {
    this.checkForSupportMessage();
  }

  shouldComponentUpdate(next: HomeContainerProps, nextState: State) {
    // Off screen only a new selection of messages is worth a render.
    if (this.props.navigation?.isFocused?.() === false) {
      // React replaces `this.props` even when this returns false, but then skips
      // `componentDidUpdate`. A new selection must therefore pass, or its merge would be missed
      // for good. The state check lets the update made by that merge render as well.
      return next.heroMessages !== this.props.heroMessages || nextState !== this.state;
    }
    return true;
  }

  componentDidUpdate(previous: HomeContainerProps) {
    // Compares by reference, so a new array with equal contents also starts a merge. Without the
    // check, the state update would call this method again without end.
    if (previous.heroMessages !== this.props.heroMessages) this.refreshMessages();
  }

  refreshMessages() {
    // The updater form merges into the latest list, even when several updates are queued.
    this.setState(({ messages }) => ({
      messages: mergeHeroMessages(messages, this.props.heroMessages),
    }));
  }

  checkForSupportMessage() {
    // The failure handler dispatches nothing, so after a failed query the flag keeps its former
    // value.
    Support.getMessages().then(
      (count) => this.props.dispatch(appStateOperations.updateHasSupportMessage(count)),
      logFailure('Could not read the unread support messages.'),
    );
  }

  /**
   * Does nothing if no navigation object was given.
   */
  handleNavigation = (route: string) => this.props.navigation?.navigate(route);

  /**
   * In a developer build the long press opens the developer menu; elsewhere it does the same as a
   * short press.
   */
  handleSettingsLongPress = () =>
    this.handleNavigation(isDev ? navigatorRoutes.DEV_MENU : routes.SETTINGS_ROUTE);

  handleContent = (item: ContentItem | HeroMessage) => {
    this.props
      .dispatch(contentOperations.handleContent(item as ContentItem))
      .catch(logFailure(`Could not open content ${String(item.contentId)}.`));
  };

  handleCardPress = (card: ContentItem) => this.handleContent(card);

  /**
   * Serves both a press and a confirm. Backend messages and the milestone go to the content
   * operations, and the rest are expected to name a conversation and a route.
   */
  handleHeroMessage = (message: HeroMessage) => {
    if (message.isBackendMessage === true || message.contentId === contentIds.NEW_MILESTONE) {
      this.handleContent(message);
      return;
    }
    this.handleConversation(message);
  };

  /**
   * The record is created before the route opens, so the screen finds its conversation in the
   * store.
   */
  handleConversation(message: HeroMessage) {
    const { conversationId, route } = message;
    // A message that names no conversation has nothing to open.
    if (typeof conversationId !== 'string' || typeof route !== 'string') {
      Logger.warn(`Hero message ${String(message.contentId)} names no conversation.`);
      return;
    }
    // The message's own fields become the conversation's options, with `param` overridden by
    // undefined so that a value on the message is not carried along.
    this.props.dispatch(
      ConversationActions.create(conversationId, { ...message, param: undefined }),
    );
    this.handleNavigation(route);
  }

  /**
   * Despite the name nothing is counted: the current message is marked seen, and the next one
   * follows when the selector picks again.
   */
  incrementHeroMessage = () => {
    const { heroMessages, currentHeroId, dispatch } = this.props;
    // Looks in the store's selection, not in the merged state, so a message kept from an earlier
    // day cannot be marked. No match means there is nothing to do.
    const current = heroMessages.find((message) => message.contentId === currentHeroId);
    if (!current) return;
    if (current.shouldPersist) {
      // Seen on this phone only: a later feed that still holds it shows it again.
      dispatch(contentOperations.setContentSeen(current as unknown as ContentItem));
      return;
    }
    // Messages without `shouldPersist` are reported as seen through this operation, which can fail
    // and so needs its own handler.
    dispatch(contentOperations.storeSeenContent(current.contentId, current.contentType)).catch(
      logFailure(`Could not store hero message ${current.contentId} as seen.`),
    );
  };

  handleTriggerPress = (entry: TriggerEntry) => {
    // `openLogging` returns whether a logging was started; a falsy result leaves the user on Home.
    const started = this.props.dispatch(
      openLogging({ origin: HOME_ORIGINS.triggers, triggers: entry }),
    );
    if (started) this.handleNavigation(routes.LOGGING_ROUTE);
  };

  handleToolPress = (tool: ToolRecord) => {
    // Started before the detail is set, so a refused start leaves the stored tool untouched. On
    // success the detail is in the store before the hack's screen opens and needs it.
    const started = this.props.dispatch(openLogging({ origin: HOME_ORIGINS.hacks, mode: 'tool' }));
    if (!started) return;
    this.props.dispatch(updateToolDetail(tool));
    // The hack's own screen goes on into the logging conversation.
    this.handleNavigation(routes.HABIT_HACK);
  };

  handleSupportPress = () => {
    // Opening is asynchronous; a failure is logged and the screen stays as it is.
    Support.open().catch(logFailure('Could not open the support chat.'));
  };

  render() {
    // `heroMessages` is left out on purpose: the view gets the merged list from the state, while
    // `currentHeroId` comes fresh from the store and picks the visible one.
    const { currentHeroId, triggers, tools, cards, hasSupportMessage } = this.props;
    return (
      <Home
        messages={this.state.messages}
        currentHeroId={currentHeroId}
        triggers={triggers}
        tools={tools}
        cards={cards}
        hasSupportMessage={hasSupportMessage}
        onPressHeroMessage={this.handleHeroMessage}
        onConfirmMessage={this.handleHeroMessage}
        onAbortMessage={this.incrementHeroMessage}
        onPressTrigger={this.handleTriggerPress}
        onPressTool={this.handleToolPress}
        onPressCard={this.handleCardPress}
        onNavigate={this.handleNavigation}
        onPressSupport={this.handleSupportPress}
        onSettingsLongsPress={this.handleSettingsLongPress}
      />
    );
  }
}

export const HomeContainer = connect(mapStateToProps)(HomeContainerView);
