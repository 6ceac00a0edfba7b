// The translation table and the store operations that every first screen waits for: their
// downloads start here, as the entry module's first steps, and run while the rest of the app's
// modules are evaluated, instead of after them.
// The expo package installs the loader of lazy chunks when it loads.
import 'expo';

import { I18nService } from '../localization/I18nService';
import { loadStoreOperations } from '../store/modules/storeOperations';

I18nService.prefetchTable();
// A failure shows again, and is handled, where the operations are first used.
loadStoreOperations().catch(() => undefined);
