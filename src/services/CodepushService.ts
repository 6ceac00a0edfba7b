import { EventNames } from '../constants/eventNames';
import { updateFacility, type InstallMode, type UpdateFacility } from '../platform/updates';
import { Analytics } from './analytics/AnalyticsService';
import { Logger } from './logging';
import { NavigationService } from './NavigationService';

/** The update wrapper's settings: checks only when asked, never at start or on resume. */
export interface UpdateConfig {
  checkFrequency: 'MANUAL';
}

/** Drives over-the-air updates of the app's code package; no failure leaves it. */
export class CodepushServiceClass {
  readonly config: UpdateConfig;

  constructor(private readonly facility: UpdateFacility = updateFacility) {
    this.config = this.getConfig();
  }

  getConfig(): UpdateConfig {
    return { checkFrequency: 'MANUAL' };
  }

  restartApp = (): Promise<void> => this.facility.restart();

  getUpdateData = () => this.facility.getPendingMetadata();

  /** True when the update server offers a new package; false without one or on failure. */
  checkForUpdate = async (): Promise<boolean> => {
    try {
      const update = await this.facility.checkForUpdate();
      this.facility
        .getRunningMetadata()
        .then((running) => Logger.log('Running package', running))
        .catch(() => undefined);
      Logger.log('Update', update);
      if (!update) return false;
      void Analytics.logEvent(EventNames.APP_UPDATE_FOUND);
      return true;
    } catch (error) {
      Logger.log('Error when checking for codepush updates:', error);
      return false;
    }
  };

  syncAndMaybeInstall = (): Promise<void> => this.sync('IMMEDIATE');

  getIsUpdateMandatory = async (): Promise<boolean> => {
    try {
      const pending = await this.getUpdateData();
      return pending?.isMandatory ?? false;
    } catch (error) {
      Logger.error('Error getting codepush metadata:', error);
      void Logger.dumpClientLogs();
      return false;
    }
  };

  /** Downloads and installs a new package, if any; resolves in every case. */
  sync = async (installMode: InstallMode = 'ON_NEXT_RESTART'): Promise<void> => {
    void Analytics.logEvent(EventNames.APP_UPDATE_INITIATED);
    let status;
    try {
      status = await this.facility.sync(installMode);
    } catch (error) {
      Logger.log('Codepush sync error: ', error);
      return;
    }
    if (status !== 'UPDATE_INSTALLED') return;
    try {
      await Analytics.logEvent(EventNames.APP_UPDATE_INSTALLED);
      await this.facility.confirmRunningPackage();
      await Analytics.logEvent(EventNames.APP_UPDATE_HANDLED);
      if (installMode === 'IMMEDIATE') {
        await this.restartApp();
      } else {
        NavigationService.addToQueue('Update');
      }
    } catch (error) {
      Logger.error('Error handling Codepush update.', error);
      void Analytics.logEvent(EventNames.APP_UPDATE_FAILED);
    }
  };
}

export const CodepushService = new CodepushServiceClass();
