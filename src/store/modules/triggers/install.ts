import { setDataPartHandler } from '../user/registrations';
import { triggerOperations } from './operations';

/** Gives the full data load its trigger and combination parts. */
export function installTriggers(): void {
  setDataPartHandler('trigger', (part) => triggerOperations.updateTriggers(part));
  setDataPartHandler('triggerCombos', (part) => triggerOperations.updateTriggerCombos(part));
}
