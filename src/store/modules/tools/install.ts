import { setToolCatalogue } from '../../../models/toolCatalogue';
import { setDataPartHandler } from '../user/registrations';
import { defaultTools } from './defaultTools';
import { toolOperations } from './operations';

/** Gives the tool model its catalogue and the full data load its tool part. */
export function installTools(): void {
  setToolCatalogue(defaultTools);
  setDataPartHandler('cbtTool', (part) => toolOperations.updateTools(part));
}
