import { getToolCatalogue } from '../../../models/toolCatalogue';
import { defaultTools } from '../tools/defaultTools';
import { dataPartHandler, LATER_DATA_ORDER, loadDataParts } from '../user/registrations';
import { installCheckinData } from './install';

describe('installCheckinData', () => {
  it('sets the tool catalogue at once and the part handlers when the data load asks', async () => {
    installCheckinData();
    expect(getToolCatalogue()).toBe(defaultTools);
    // The part operations are not loaded until the full data load waits for them.
    expect(LATER_DATA_ORDER.map((key) => dataPartHandler(key))).toEqual(
      LATER_DATA_ORDER.map(() => undefined),
    );

    await loadDataParts();
    for (const key of LATER_DATA_ORDER) {
      expect(typeof dataPartHandler(key)).toBe('function');
    }
    // Asking again neither reloads nor fails.
    await expect(loadDataParts()).resolves.toBeUndefined();
  });
});
