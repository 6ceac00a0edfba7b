import { I18nService } from '../../../localization/I18nService';
import { setToolCatalogue } from '../../../models/toolCatalogue';
import { setCheckinsWithPlaceholders } from '../days/selectors';
import { defaultTools } from '../tools/defaultTools';
import { loadStoreOperations } from '../storeOperations';
import { setDataPartsLoader } from '../user/registrations';
import { checkinSelectors } from './selectors';

/**
 * Loads and installs the part handlers, and the translation texts that their catalogues
 * are built with; a failed load is tried again by the next call.
 */
const loadDataParts = (): Promise<void> =>
  Promise.all([
    loadStoreOperations().then(({ installDataParts }) => installDataParts()),
    I18nService.loadCatalogueTexts(),
  ]).then(() => undefined);

/**
 * Wires the check-in, trigger, tool and question modules into the modules that read them:
 * the tool catalogue and the days' per-day check-ins now, the full data load's parts when
 * that load first runs (their operations are not needed before).
 */
export function installCheckinData(): void {
  setToolCatalogue(defaultTools);
  setDataPartsLoader(loadDataParts);
  setCheckinsWithPlaceholders((day, checkins) =>
    checkinSelectors.getCheckinsByDayWithPlaceholders(day, checkins),
  );
}
