import { insightModuleIds, type InsightModuleId } from '../../../../constants/contentIds';
import type { ModulePressRule } from '../modulePress/modulePress';
import { moduleComponents } from './moduleComponents';

describe('the module cards', () => {
  it('has a card for every module id and for nothing else', () => {
    expect(Object.keys(moduleComponents).sort()).toEqual(Object.values(insightModuleIds).sort());
  });

  it('fails the typecheck for a module without a card or a press that opens no plain route', () => {
    const { HEALTH_MODULE: _left, ...rest } = moduleComponents;
    // @ts-expect-error the health module has no card
    const missing: Record<InsightModuleId, unknown> = rest;
    // @ts-expect-error a route the navigators do not know
    const misspelt: ModulePressRule = { viewName: 'InsightsMoney', overlayRoute: 'MoneyOverlay' };
    // @ts-expect-error the references screen needs its parameters
    const withParams: ModulePressRule = { viewName: 'InsightsMoney', overlayRoute: 'References' };
    expect([missing, misspelt, withParams]).toHaveLength(3);
  });
});
