/*
 * Feeds the settings list from the store and decides what a press does. On each render the plan
 * state, the languages and the current values are turned into a fresh entry table, whose handlers
 * are bound here. A press then runs the entry's own handler or puts its modal key into the
 * component's state, and the list shows the modal for that key. The modal views are registered
 * when this module loads, before the screen can be rendered from it.
 */
import React from 'react';
import { connect } from 'react-redux';

import { AppConfig } from '../../../config/AppConfig';
import { contentIds } from '../../../constants/contentIds';
import { routes } from '../../../constants/routes';
import { ConversationActions } from '../../../conversation/store/conversationSlice';
import { Logger } from '../../../services/logging';
import { SupportService as Support } from '../../../services/support/SupportService';
import type { AppDispatch, RootState } from '../../../store/hooks';
import { planSelectors } from '../../../store/modules/plans/selectors';
import { settingsSelectors } from '../../../store/selectors/settingsSelectors';
import { userSelectors } from '../../../store/selectors/userSelectors';
import { I18nService } from '../../../localization/I18nService';
import { translate } from '../../../localization/TranslationService';
import { formatTimeOfDay } from '../../../components/baseComponents/TimePicker/pickerValue';
import { AppUtils } from '../../../utils/AppUtils';
import type { SettingModalKey } from '../../../components/appComponents/SettingsModal/SettingsModal';
import { SettingsList } from '../SettingsList/SettingsList';
import { registerAllSettingModals } from './settingModals';
import { createSettingsOptions, type SettingsEntry, type SettingsValues } from './settingsOptions';

registerAllSettingModals();

/** The settings screen closes before a conversation it starts opens over the screen beneath. */
export const CONVERSATION_OPEN_DELAY_MS = 250;

/**
 * Each selector gets its own slice rather than the whole state. hasQuit must be exactly true, so
 * an undefined result reads as not having quit.
 */
const mapStateToProps = (state: RootState) => ({
  hasActivePlan: Boolean(planSelectors.getId(state.currentPlan as never)),
  hasQuit: planSelectors.getHasQuit(state.currentPlan as never) === true,
  // Also draws the list again in the new language when it changes.
  language: settingsSelectors.getLanguage(state.settings as never) as string | undefined,
  notificationTime: settingsSelectors.getNotificationTime(state.settings as never) as unknown,
  username: userSelectors.getUsername(state.user as never) as string | undefined,
  email: userSelectors.getEmail(state.user as never) as string | undefined,
});

/** What the rows show as the settings' current values, in the shown language. */
export function settingsValues(
  props: Pick<SettingsListContainerProps, 'language' | 'notificationTime' | 'username' | 'email'>,
): SettingsValues {
  // A string or a Date is accepted; other types give null. A string such as 'soon' still yields a
  // Date object, but an invalid one whose getTime is NaN, so it is checked again below before it
  // is formatted.
  const time =
    typeof props.notificationTime === 'string' || props.notificationTime instanceof Date
      ? new Date(props.notificationTime)
      : null;
  // Blank strings count as absent, so ' ' becomes undefined; a value with content is returned
  // untrimmed.
  const text = (value: unknown) => (typeof value === 'string' && value.trim() ? value : undefined);
  return {
    notificationTime:
      time && !Number.isNaN(time.getTime())
        ? formatTimeOfDay(time, I18nService.getLang())
        : undefined,
    username: text(props.username),
    email: text(props.email),
    language: props.language ? text(translate(props.language)) : undefined,
  };
}

type Navigation = { navigate: (route: string) => void; goBack: () => void };

type StateProps = ReturnType<typeof mapStateToProps>;
type ValueProps = 'notificationTime' | 'username' | 'email';

/**
 * The three values are optional so that the view can be drawn without them; their rows then show
 * no value. dispatch comes from connect, which passes it on because no mapDispatchToProps is
 * given.
 */
export type SettingsListContainerProps = Omit<StateProps, ValueProps> &
  Partial<Pick<StateProps, ValueProps>> & {
    dispatch: AppDispatch;
    navigation?: Navigation;
    /** The languages the product offers; the product's own by default. */
    languages?: readonly string[];
  };

type State = { activeSetting: SettingModalKey | null };

const logFailure = (what: string) => (failure: unknown) => Logger.warn(what, failure);

/** The settings screen: the entry table, its handlers and the open settings modal. */
export class SettingsListContainerView extends React.Component<SettingsListContainerProps, State> {
  state: State = { activeSetting: null };

  /**
   * An entry with a func never reaches the modal branch, and an entry with neither does nothing.
   */
  handleOptionPress = (entry: SettingsEntry) => {
    if (entry.func) {
      entry.func();
      return;
    }
    if (entry.modalKey) this.setState({ activeSetting: entry.modalKey });
  };

  handleCloseModal = () => this.setState({ activeSetting: null });

  handleDeleteAccount = () => this.setState({ activeSetting: 'deleteAccount' });

  /**
   * The order counts: the conversation is created first, then settings goes back, and the route
   * opens 250 ms later. navigation is taken from the props at the start, so the timer still holds
   * it once the component has unmounted.
   */
  createConversation(contentId: string, route: string) {
    const { dispatch, navigation } = this.props;
    dispatch(ConversationActions.create(contentId, { source: 'Settings' }));
    navigation?.goBack();
    // Not cancelled on unmount: the settings screen is gone by then.
    setTimeout(() => navigation?.navigate(route), CONVERSATION_OPEN_DELAY_MS);
  }

  /**
   * Returns a handler; the navigation prop is read on the press, not when the table is built.
   */
  navigate = (route: string) => () => this.props.navigation?.navigate(route);

  render() {
    const settings = createSettingsOptions({
      hasActivePlan: this.props.hasActivePlan,
      hasQuit: this.props.hasQuit,
      languages: this.props.languages ?? AppConfig.locales.languages,
      values: settingsValues(this.props),
      startCutDownPlan: () =>
        this.createConversation(contentIds.CUTDOWN_PLAN, routes.DEESCALATION_PLAN_ROUTE),
      startRelapse: () => this.createConversation(contentIds.RELAPSE, routes.RELAPSE_ROUTE),
      startAlreadySmokeFree: () =>
        this.createConversation(contentIds.ALREADY_SMOKE_FREE, routes.DEESCALATION_PLAN_ROUTE),
      openDataExport: this.navigate(routes.DATA_EXPORT),
      openClearCache: this.navigate(routes.CLEAR_CACHE_SCREEN),
      openChangePassword: this.navigate(routes.CHANGE_PASSWORD),
      openAbout: this.navigate(routes.ABOUT),
      // Nothing awaits this promise, so a failure is caught here and logged as a warning;
      // otherwise it would be an unhandled rejection. The two legal pages below follow the same
      // pattern.
      openSupport: () => {
        Support.open().catch(logFailure('Could not open support.'));
      },
      openAgreement: () => {
        AppUtils.goToAgreement().catch(logFailure('Could not open the terms of use.'));
      },
      openPrivacy: () => {
        AppUtils.goToPrivacy().catch(logFailure('Could not open the privacy policy.'));
      },
    });
    return (
      <SettingsList
        settings={settings}
        activeSetting={this.state.activeSetting}
        onPressSetting={this.handleOptionPress}
        onCloseModal={this.handleCloseModal}
        onDeleteAccount={this.handleDeleteAccount}
      />
    );
  }
}

export const SettingsListContainer = connect(mapStateToProps)(SettingsListContainerView);
