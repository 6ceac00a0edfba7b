/*
 * These tests pin the rules for which module rows count as seen, when the top bar title fades in,
 * and what pressing a plan-based module does. The seen list is fed from one report into the next,
 * as a screen would do with successive viewability reports. The press tests pass plain callbacks
 * in place of the app's services, so that the calls can be compared as a list.
 */
import { pressModule } from '../modulePress/modulePress';
import { addViewable, isModuleVisible, titleFade, visiblePercentThreshold } from './visibility';

describe('which modules count as seen', () => {
  it('appends each newly viewable row once, in report order, and never drops one', () => {
    // Only the viewable token gets in; the row reported with isViewable false leaves no trace in
    // the list.
    let seen = addViewable(
      [],
      [
        { key: 'MONEY_SAVED_MODULE', isViewable: true },
        { key: 'TODAYS_LOGS_MODULE', isViewable: false },
      ],
    );
    // The money row has gone off screen but stays, since addViewable ignores tokens that are not
    // viewable instead of removing their keys. The health row comes twice in one report and is
    // added once, because each key joins the known set as soon as it is taken.
    seen = addViewable(seen, [
      { key: 'MONEY_SAVED_MODULE', isViewable: false },
      { key: 'HEALTH_MODULE', isViewable: true },
      { key: 'HEALTH_MODULE', isViewable: true },
    ]);
    expect(seen).toEqual([{ key: 'MONEY_SAVED_MODULE' }, { key: 'HEALTH_MODULE' }]);
  });

  it('keeps the same list when a report brings nothing new, so nothing redraws', () => {
    const seen = [{ key: 'HEALTH_MODULE' }];
    // toBe compares identity, not content: a copy with equal entries would fail here and would
    // make a state setter redraw.
    expect(addViewable(seen, [{ key: 'HEALTH_MODULE', isViewable: true }])).toBe(seen);
  });

  it.each([
    ['the first row before any report', 'CUT_DOWN_PLAN_MODULE', 0, [], true],
    ['a later row before it was seen', 'HEALTH_MODULE', 2, [], false],
    ['a later row once seen', 'HEALTH_MODULE', 2, [{ key: 'HEALTH_MODULE' }], true],
    ['a row seen under another key', 'HEALTH_MODULE', 1, [{ key: 'MONEY_SAVED_MODULE' }], false],
  ])('%s', (_case, moduleId, index, seen, visible) => {
    expect(isModuleVisible(moduleId, index, seen)).toBe(visible);
  });

  it('asks iOS for the whole row on screen and the others for half', () => {
    expect(visiblePercentThreshold('ios')).toBe(100);
    expect(visiblePercentThreshold('android')).toBe(50);
    expect(visiblePercentThreshold('web')).toBe(50);
  });
});

describe('the top bar title', () => {
  it('fades in over the last two units before the large title has scrolled away', () => {
    // With a title height of 60 and a fade distance of 12 the range starts at 60 - 12 = 48.
    expect(titleFade(60)).toEqual({ inputRange: [48, 60], outputRange: [0, 1] });
  });

  it('stays transparent until the large title is measured', () => {
    expect(titleFade(0).outputRange).toEqual([0, 0]);
  });
});

describe('the press of a plan-based module', () => {
  // All callbacks write to one array, so the assertions check the order across them and not just
  // that each was called.
  const press = (hasPlan: boolean) => {
    const calls: string[] = [];
    pressModule(
      {
        viewName: 'InsightsMoney',
        overlayRoute: 'MoneySavedOverlay',
        extraStep: () => calls.push('milestones'),
      },
      {
        hasPlan,
        logEvent: (name, properties) => calls.push(`${name} ${JSON.stringify(properties)}`),
        createConversation: (id) => calls.push(`create ${id}`),
        onNavigate: (route) => calls.push(`navigate ${route}`),
      },
    );
    return calls;
  };

  it('with a plan logs the view, runs the extra step and opens the overlay, in that order', () => {
    expect(press(true)).toEqual([
      'View.Seen {"view":"InsightsMoney"}',
      'milestones',
      'navigate MoneySavedOverlay',
    ]);
  });

  it('without a plan starts the plan conversation instead, with no event and no load', () => {
    expect(press(false)).toEqual(['create CUTDOWN_PLAN', 'navigate DeescalationPlan']);
  });
});
