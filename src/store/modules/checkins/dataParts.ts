import { installQuestions } from '../questions/install';
import { installTools } from '../tools/install';
import { installTriggers } from '../triggers/install';
import { setDataPartHandler } from '../user/registrations';
import { checkinOperations } from './operations';

/** Gives the full data load its check-in, trigger, tool and question parts. */
export function installDataParts(): void {
  installTriggers();
  installTools();
  installQuestions();
  setDataPartHandler('checkIn', (part) => checkinOperations.updateCheckins(part));
}
