import { registerSettingModals, type SettingModalViews } from '../../appComponents/SettingsModal';
import { ConsentSetting } from '../../appComponents/ConsentSetting';
import { SmokeFreeSetting } from '../../appComponents/SmokeFreeSetting';
import { ABortPlanSetting } from '../../appComponents/ABortPlanSetting';
import { LanguageSetting } from '../../appComponents/LanguageSetting';
import { NotificationTimeSetting } from '../../appComponents/NotificationTimeSetting';
import { EmailSetting } from '../../appComponents/EmailSetting';
import { UsernameSetting } from '../../appComponents/UsernameSetting';
import { DeleteAccountSetting } from '../../appComponents/DeleteAccountSetting';
import { LogoutSetting } from '../../appComponents/LogoutSetting';
import { StatisticsSetting } from '../../appComponents/StatisticsSetting';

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
