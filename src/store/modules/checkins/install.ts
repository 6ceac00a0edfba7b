import { setCheckinsWithPlaceholders } from '../days/selectors';
import { installQuestions } from '../questions/install';
import { installTools } from '../tools/install';
import { installTriggers } from '../triggers/install';
import { setDataPartHandler } from '../user/registrations';
import { checkinOperations } from './operations';
import { checkinSelectors } from './selectors';

/**
 * Wires the check-in, trigger, tool and question modules into the modules that read them:
 * the full data load's parts and the days' per-day check-ins.
 */
export function installCheckinData(): void {
  installTriggers();
  installTools();
  installQuestions();
  setDataPartHandler('checkIn', (part) => checkinOperations.updateCheckins(part));
  setCheckinsWithPlaceholders((day, checkins) =>
    checkinSelectors.getCheckinsByDayWithPlaceholders(day, checkins),
  );
}
