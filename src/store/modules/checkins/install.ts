import { setToolCatalogue } from '../../../conversation/content/toolCatalogue';
import { setCheckinsWithPlaceholders } from '../days/selectors';
import { defaultTools } from '../tools/defaultTools';
import { setDataPartsLoader } from '../user/registrations';
import { checkinSelectors } from './selectors';

let dataParts: Promise<void> | null = null;

/** Loads and installs the part handlers once; a failed load is tried again by the next call. */
function loadDataParts(): Promise<void> {
  dataParts ??= import('../../lazyOperations').then(
    ({ installDataParts }) => installDataParts(),
    (error: unknown) => {
      dataParts = null;
      throw error;
    },
  );
  return dataParts;
}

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
