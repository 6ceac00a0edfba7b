import {
  registerSettingModals,
  type SettingModalViews,
} from '../../../components/appComponents/SettingsModal/SettingsModal';
import { ConsentSetting } from '../../../components/appComponents/ConsentSetting/ConsentSetting';
import { SmokeFreeSetting } from '../../../components/appComponents/SmokeFreeSetting/SmokeFreeSetting';
import { ABortPlanSetting } from '../../../components/appComponents/ABortPlanSetting/ABortPlanSetting';
import { LanguageSetting } from '../../../components/appComponents/LanguageSetting/LanguageSetting';
import { NotificationTimeSetting } from '../../../components/appComponents/NotificationTimeSetting/NotificationTimeSetting';
import { EmailSetting } from '../../../components/appComponents/EmailSetting/EmailSetting';
import { UsernameSetting } from '../../../components/appComponents/UsernameSetting/UsernameSetting';
import { DeleteAccountSetting } from '../../../components/appComponents/DeleteAccountSetting/DeleteAccountSetting';
import { LogoutSetting } from '../../../components/appComponents/LogoutSetting/LogoutSetting';
import { StatisticsSetting } from '../../../components/appComponents/StatisticsSetting/StatisticsSetting';

// One line per key.
// The forgot-password modal is built into the switch itself (the sign-in screen uses it).
export const settingModals: SettingModalViews = {
  username: UsernameSetting,
  email: EmailSetting,
  notificationTime: NotificationTimeSetting,
  logout: LogoutSetting,
  deleteAccount: DeleteAccountSetting,
  language: LanguageSetting,
  consent: ConsentSetting,
  abortPlan: ABortPlanSetting,
  statistics: StatisticsSetting,
  smokeFree: SmokeFreeSetting,
};

/** Lets `SettingsModal` draw every settings modal; the settings list runs it when it loads. */
export const registerAllSettingModals = () => registerSettingModals(settingModals);
