/**
 * The account and plan settings modals on the app's store against the dev server over real
 * HTTP: each save reaches the server's records, and a save the server refuses shows the error
 * line and leaves the phone and the server on the old value.
 * @jest-environment node
 */
import './pickerMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';

import {
  ADA,
  EMAIL,
  PASSWORD,
  createPlan,
  register,
  setUpAccountSteps,
  setUpDevServer,
  startApp,
  type AppStore as Store,
} from '../devserver/testing/clientHarness';
import { ABortPlanSetting } from '../src/components/appComponents/ABortPlanSetting/ABortPlanSetting';
import { EmailSetting } from '../src/components/appComponents/EmailSetting/EmailSetting';
import { LanguageSetting } from '../src/components/appComponents/LanguageSetting/LanguageSetting';
import { NotificationTimeSetting } from '../src/components/appComponents/NotificationTimeSetting/NotificationTimeSetting';
import { SmokeFreeSetting } from '../src/components/appComponents/SmokeFreeSetting/SmokeFreeSetting';
import { UsernameSetting } from '../src/components/appComponents/UsernameSetting/UsernameSetting';
import { FINISHED_DELAY_MS } from '../src/components/appComponents/SettingsModalContainer/SettingsModalContainer';
import { AppConfig } from '../src/config/AppConfig';
import { I18nService } from '../src/localization/I18nService';
import { NotificationService } from '../src/services/notifications/NotificationService';
import { userOperations } from '../src/store/modules/user/operations';

jest.setTimeout(30_000);

const dev = setUpDevServer();
setUpAccountSteps({ installationId: 'install-settings-account-1' });

beforeAll(async () => {
  await I18nService.init();
});

// The permission request is replaced by one that resolves at once, so no save waits for a system
// prompt; the notification time test also uses the spy to check that it was called.
beforeEach(() => {
  jest.spyOn(NotificationService, 'maybeRequestNotificationPermission').mockResolvedValue();
});

// The language tests leave the texts in Swedish or German. Going back to English here keeps the
// following tests able to find their buttons by English names.
afterEach(async () => {
  if (I18nService.getLang() !== 'en') await I18nService.changeLanguage('en');
});

type Entry = Record<string, any>;

const TRY_AGAIN = 'Something went wrong, try again!';

/**
 * Registers Ada in a fresh app, with a plan only on request. The plan is made before
 * `userOperations.init()`, so the init runs on an account that already has it.
 */
async function signedIn({ withPlan = false } = {}): Promise<Store> {
  const { store } = await startApp({ contentState: true });
  await register(store);
  if (withPlan) await createPlan(store);
  await store.dispatch(userOperations.init());
  return store;
}

/**
 * Renders one settings modal alone, without the settings list around it. The returned mock is how
 * the tests tell that the modal asked to be closed, and how many times.
 */
async function open(store: Store, Modal: ComponentType<{ onClose: () => void }>) {
  const onClose = jest.fn();
  await render(
    <Provider store={store}>
      <Modal onClose={onClose} />
    </Provider>,
  );
  return onClose;
}

/**
 * Lets real time pass inside `act`, so state updates that arrive during the wait are applied to
 * the rendered tree before the next check.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

async function press(name: string) {
  // Waits for the button to appear, so the same helper also serves a second step whose button is
  // drawn only after the first press.
  const control = await screen.findByRole('button', { name });
  await act(async () => {
    fireEvent.press(control);
  });
  // Lets the requests the press started settle.
  await wait(300);
}

/** Types into the field of this placeholder, or of this name when it has none. */
async function typeInto(name: string, text: string) {
  // The placeholder query returns null when nothing matches, which lets the label lookup take
  // over; that one throws, so a wrong name still fails the test.
  const field = screen.queryByPlaceholderText(name) ?? screen.getByLabelText(name);
  await act(async () => {
    fireEvent.changeText(field, text);
  });
}

/** The next request of this method and path fails with `statusCode`. */
function refuse(method: string, path: string, statusCode = 500) {
  // Adds to the list instead of replacing it, and puts `/api` in front of the path: `/user/ME` is
  // refused as `/api/user/ME`. The entry serves one request, so a retry passes.
  dev.devStore.failingRoutes.push({ method, path: `/api${path}`, statusCode, times: 1 });
}

/**
 * Looks up Ada's address unless another is given. It can return undefined despite its type, and
 * the e-mail tests rely on that to show an address is not in use.
 */
const serverUser = (email = EMAIL): Entry => dev.devStore.userByEmail(email) as never;
/**
 * Takes the first settings record, which is enough while a test has a single account. With no
 * record it gives an empty object, so reading a field yields undefined and does not throw.
 */
const serverSettings = (): Entry =>
  (Object.values(dev.devStore.accounts.settings) as Entry[])[0]?.fields ?? {};
const serverPlans = (): Entry[] => Object.values(dev.devStore.accounts.plans) as Entry[];

/** Waits out the finished view: the modal then closes itself. */
async function expectFinished(onClose: jest.Mock, message: string | RegExp) {
  expect(await screen.findByText(message)).toBeTruthy();
  expect(screen.queryByText(TRY_AGAIN)).toBeNull();
  // The 100 ms on top of the modal's own delay make sure its timer has fired before the calls are
  // counted.
  await wait(FINISHED_DELAY_MS + 100);
  // Exactly one call: the modal has to close itself, and must not do so twice.
  expect(onClose).toHaveBeenCalledTimes(1);
}

describe('name', () => {
  // A null error stands for the modal closing by itself, a text for it staying open with that
  // message; the expected number of `onClose` calls, 1 or 0, follows from this.
  it.each([
    ['an unchanged name closes at once', 'Ada', null],
    ['an empty name asks for one', '', 'You have to answer the question!'],
  ])('%s, sending nothing', async (_case, typed, error) => {
    const store = await signedIn();
    // The record's last change is noted before the modal opens; finding it the same at the end
    // shows that no save reached the user's record.
    const before = serverUser().lastUpdated;
    const onClose = await open(store, UsernameSetting);
    await typeInto('Username', typed);
    await press('Update username');
    if (error) expect(screen.getByText(error)).toBeTruthy();
    expect(onClose).toHaveBeenCalledTimes(error ? 0 : 1);
    expect(serverUser().lastUpdated).toBe(before);
  });

  it('saves a new name as typed, blanks included, on the server and the phone', async () => {
    const store = await signedIn();
    const onClose = await open(store, UsernameSetting);
    // The blanks on both sides are part of the test: the name must arrive as ' Robin ' and not
    // trimmed, unlike the e-mail address further down.
    await typeInto('Username', ' Robin ');
    await press('Update username');
    await expectFinished(onClose, 'Username saved');
    expect(serverUser().givenName).toBe(' Robin ');
    expect(store.getState().user.givenName).toBe(' Robin ');
  });

  it('a refused save shows the error and keeps the old name on both sides', async () => {
    const store = await signedIn();
    // Arranged after sign-in, so the single refusal is left for the save made from the modal.
    refuse('PUT', '/user/ME');
    const onClose = await open(store, UsernameSetting);
    await typeInto('Username', 'Robin');
    await press('Update username');
    // No wait is needed here, because `press` has already given the request 300 ms to come back.
    expect(screen.getByText(TRY_AGAIN)).toBeTruthy();
    expect(screen.queryByText('Username saved')).toBeNull();
    expect(store.getState().user.givenName).toBe(ADA.givenName);
    expect(serverUser().givenName).toBe(ADA.givenName);
    // The field keeps what was typed for another try, which then goes through.
    await press('Update username');
    // The refusal was used up by the first press, so this one succeeds with the text still in the
    // field; nothing is typed again.
    await expectFinished(onClose, 'Username saved');
    expect(serverUser().givenName).toBe('Robin');
  });
});

describe('e-mail', () => {
  const NEW = 'grace@example.com';

  // All three addresses must be stopped before the password is asked for: the first two for their
  // form, the third because an account already has it.
  it.each([
    ['an empty address', ''],
    ['a malformed address', 'grace@'],
    ['an address another account uses', 'taken@example.com'],
  ])('%s stays at the first step with the address error', async (_case, typed) => {
    const store = await signedIn();
    const other = await startApp();
    // Tom is registered in every row, though only the row with the taken address depends on him.
    await register(other.store, {
      givenName: 'Tom',
      email: 'taken@example.com',
      password: PASSWORD,
    });
    await open(store, EmailSetting);
    await typeInto('E-mail', typed);
    await press('Update email');
    expect(screen.getByText('Invalid email, please try again!')).toBeTruthy();
    // The address field being there and the password field missing is what identifies the first
    // step.
    expect(screen.getByPlaceholderText('E-mail')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Password')).toBeNull();
  });

  it('an unchanged address closes at once', async () => {
    const store = await signedIn();
    const onClose = await open(store, EmailSetting);
    // Nothing is typed, so the field still holds the stored address; the modal closes without
    // going through the password step.
    await press('Update email');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('with the password, stores the checked form of the address on both sides', async () => {
    const store = await signedIn();
    const onClose = await open(store, EmailSetting);
    await typeInto('E-mail', '  Grace@Example.COM ');
    await press('Update email');
    expect(screen.getByText('Confirm with password')).toBeTruthy();
    await typeInto('Password', PASSWORD);
    await press('Confirm');
    await expectFinished(onClose, 'E-mail updated');
    expect(store.getState().user.email).toBe(NEW);
    expect(serverUser(NEW)).toBeDefined();
    // The old address no longer finds a user, so the account was moved to the new address and not
    // copied.
    expect(serverUser(EMAIL)).toBeUndefined();
    // The password went with the request (the server asks for it) and stays out of the state.
    expect(store.getState().user).not.toHaveProperty('currentPassword');
    // Searches the whole serialized user state, so the password would be found under any key, not
    // just `currentPassword`.
    expect(JSON.stringify(store.getState().user)).not.toContain(PASSWORD);
  });

  // In the first row `plan` does nothing and the typed password causes the failure; in the second
  // the password is right and the refused PUT causes it.
  it.each([
    ['a wrong password', () => undefined, 'not-the-password'],
    ['a refused save', () => refuse('PUT', '/user/ME'), PASSWORD],
  ])(
    '%s keeps the second step with the error and the old address',
    async (_case, plan, password) => {
      const store = await signedIn();
      await open(store, EmailSetting);
      await typeInto('E-mail', NEW);
      await press('Update email');
      // Runs once the address has passed the first step, so the refusal can only meet a request
      // sent from the password step onwards.
      plan();
      await typeInto('Password', password);
      await press('Confirm');
      expect(screen.getByText(TRY_AGAIN)).toBeTruthy();
      expect(screen.getByPlaceholderText('Password')).toBeTruthy();
      // The address must be unchanged in three places: the store still has the old one, the server
      // still finds the user by it, and the new one finds nobody.
      expect(store.getState().user.email).toBe(EMAIL);
      expect(serverUser(EMAIL)).toBeDefined();
      expect(serverUser(NEW)).toBeUndefined();
    },
  );
});

describe('notification time', () => {
  // Today at 20:15 local time. Seconds and milliseconds are set to zero, so separate calls on the
  // same day give the same ISO string, which the comparisons with the stored value depend on.
  const picked = () => {
    const evening = new Date();
    evening.setHours(20, 15, 0, 0);
    return evening;
  };
  const pick = async (date: Date) =>
    act(async () => {
      // Hands the date straight to the picker's change handler, with an event of type `set`, which
      // is how the picker reports a confirmed choice as opposed to a dismissed one.
      fireEvent(screen.getByTestId('notification-time-picker'), 'change', { type: 'set' }, date);
    });

  it('saves the picked time on the server', async () => {
    const store = await signedIn();
    const onClose = await open(store, NotificationTimeSetting);
    await pick(picked());
    await press('Update');
    await expectFinished(onClose, 'Setting saved');
    // The server and the phone must both hold the full ISO string in UTC, so the hour in it
    // differs from 20 wherever local time is not UTC.
    expect(serverSettings().notificationTime).toBe(picked().toISOString());
    expect(store.getState().settings.notificationTime).toBe(picked().toISOString());
    expect(NotificationService.maybeRequestNotificationPermission).toHaveBeenCalled();
  });

  it('a refused save shows the error, keeps the stored time and stays open', async () => {
    const store = await signedIn();
    // The id of the settings record is part of the request path, so it has to be read from the
    // store before the refusal can be set up.
    const settingsId = String(store.getState().settings.id);
    refuse('PUT', `/userSettings/${settingsId}`);
    const onClose = await open(store, NotificationTimeSetting);
    await pick(picked());
    await press('Update');
    expect(screen.getByText(TRY_AGAIN)).toBeTruthy();
    expect(screen.queryByText('Setting saved')).toBeNull();
    // On the phone an unset time may be undefined or null, and `?? null` accepts both; the
    // server's record must hold null itself.
    expect(store.getState().settings.notificationTime ?? null).toBeNull();
    expect(serverSettings().notificationTime).toBeNull();
    expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('language', () => {
  beforeEach(() => {
    // The smoke-free product offers Swedish and English; German comes with another product.
    jest.replaceProperty(AppConfig, 'locales', { fallback: 'en', languages: ['sv', 'en', 'de'] });
  });

  it.each([
    ['sv', 'Språket har uppdaterats', 'Språk'],
    ['de', 'Sprache geändert', 'Sprache'],
  ])('%s switches the texts at once and tells the server', async (code, updated, title) => {
    const store = await signedIn();
    const onClose = await open(store, LanguageSetting);
    // The options are still named in English at this point, because the texts switch only when
    // Update is pressed.
    const name = code === 'sv' ? 'Swedish' : 'German';
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name }));
    });
    expect(screen.getByRole('radio', { name })).toHaveProp('accessibilityState', {
      checked: true,
    });
    await press('Update');
    // The success message is expected in the chosen language, so the switch has to be done before
    // the finished view is drawn.
    await expectFinished(onClose, updated);
    expect(I18nService.getLang()).toBe(code);
    expect(serverSettings().language).toBe(code);
    // A modal opened now draws in the new language.
    await open(store, LanguageSetting);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  it('a refused save shows the error, and the next try tells the server again', async () => {
    const store = await signedIn();
    // Only the save of the settings record is refused; switching the texts on the phone does not
    // depend on it.
    refuse('PUT', `/userSettings/${String(store.getState().settings.id)}`);
    const onClose = await open(store, LanguageSetting);
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Swedish' }));
    });
    await press('Update');
    // The error is already in Swedish although the save failed: the phone switches first and the
    // server is told after that. The English `TRY_AGAIN` would not be found here.
    expect(await screen.findByText('Något gick fel, försök igen!')).toBeTruthy();
    expect(serverSettings().language).toBe('en');
    expect(onClose).not.toHaveBeenCalled();
    // The button's name has changed with the language too, so the retry must look for 'Uppdatera'.
    await press('Uppdatera');
    await expectFinished(onClose, 'Språket har uppdaterats');
    // The phone was already in Swedish when the retry was pressed, so this shows that the save is
    // sent again even though the choice no longer differs from the current texts.
    expect(serverSettings().language).toBe('sv');
  });

  it('the stored language closes at once without a request', async () => {
    const store = await signedIn();
    const onClose = await open(store, LanguageSetting);
    // No option is pressed, so the choice is still the stored language.
    await press('Update');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(I18nService.getLang()).toBe('en');
  });
});

describe('abort plan', () => {
  it('ends the plan on the server and clears it on the phone', async () => {
    const store = await signedIn({ withPlan: true });
    // Kept before the abort, since the store's current plan has no id afterwards.
    const planId = String(store.getState().currentPlan.id);
    const onClose = await open(store, ABortPlanSetting);
    await press("Yes, I'm sure");
    await expectFinished(onClose, 'Your plan has ended');
    // The plan's record stays on the server with `active` false; aborting does not delete it.
    expect(dev.devStore.accounts.plans[planId]).toMatchObject({ active: false });
    expect(store.getState().currentPlan.id ?? null).toBeNull();
  });

  it('a refused abort shows the error and keeps the plan', async () => {
    const store = await signedIn({ withPlan: true });
    const planId = String(store.getState().currentPlan.id);
    // The path holds the plan's id, so only an update of this very plan is refused.
    refuse('PUT', `/plan/${planId}`);
    const onClose = await open(store, ABortPlanSetting);
    await press("Yes, I'm sure");
    expect(screen.getByText(TRY_AGAIN)).toBeTruthy();
    expect(dev.devStore.accounts.plans[planId]).toMatchObject({ active: true });
    // A refused abort must not clear the phone first: the store keeps the same plan as the server,
    // and the modal stays open for another try.
    expect(store.getState().currentPlan.id).toBe(planId);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('smoke-free date', () => {
  // Counts in steps of 24 hours from now, and a negative number goes back: -3 gives the moment
  // 259,200,000 ms ago.
  const daysFromNow = (days: number) => new Date(Date.now() + days * 24 * 3600 * 1000);
  const pick = async (date: Date) =>
    act(async () => {
      fireEvent(screen.getByTestId('smoke-free-date-picker'), 'change', { type: 'set' }, date);
    });

  // Goes through both steps, the confirmation and the date, and saves. It leaves the outcome
  // unchecked, so the successful and the refused cases can share it, and returns the close mock
  // for them.
  async function quitOn(store: Store, date: Date) {
    const onClose = await open(store, SmokeFreeSetting);
    await press('Yes, continue');
    // The picker must carry an upper limit that is a real Date; which day it is is not checked
    // here.
    expect(screen.getByTestId('smoke-free-date-picker').props.maximumDate).toBeInstanceOf(Date);
    await pick(date);
    await press('Save');
    return onClose;
  }

  it('the first confirm only shows the date step', async () => {
    const store = await signedIn({ withPlan: true });
    await open(store, SmokeFreeSetting);
    await press('Yes, continue');
    expect(screen.getByText(/Which day did you become smoke-free/)).toBeTruthy();
    // Only the step has changed: the plan on the server is still not marked as quit.
    expect(serverPlans().every((plan) => !plan.hasQuit)).toBe(true);
  });

  it('today marks the running plan quit', async () => {
    const store = await signedIn({ withPlan: true });
    const planId = String(store.getState().currentPlan.id);
    // Three days into the plan: a plan quit on its first day would have no length.
    dev.devStore.accounts.plans[planId].startDate = daysFromNow(-3).toISOString();
    // The start date was moved on the server only, so the account is loaded again before the modal
    // opens; otherwise the store would still hold the first start date.
    await store.dispatch(userOperations.init());
    const onClose = await quitOn(store, new Date());
    await expectFinished(onClose, 'Setting saved');
    expect(dev.devStore.accounts.plans[planId]).toMatchObject({ hasQuit: true, active: true });
    // Still one plan: a quit date within the plan updates the running record and does not create
    // another.
    expect(serverPlans()).toHaveLength(1);
  });

  it('a day before the plan began replaces it with a quit-from-before plan', async () => {
    const store = await signedIn({ withPlan: true });
    const planId = String(store.getState().currentPlan.id);
    // The plan was made during this test, so five days ago lies before its start and the
    // replacement road is taken.
    const onClose = await quitOn(store, daysFromNow(-5));
    await expectFinished(onClose, 'Setting saved');
    expect(dev.devStore.accounts.plans[planId]).toMatchObject({ active: false });
    // The old record is still in the list, only inactive, so the new plan is found as the one with
    // a different id.
    const replacement = serverPlans().find((plan) => plan.id !== planId);
    expect(replacement).toMatchObject({ quitFromBefore: true, hasQuit: true, active: true });
    // The phone has to follow the server to the new plan and not stay on the ended one.
    expect(store.getState().currentPlan.id).toBe(replacement?.id);
  });

  it('a refused replacement shows the error and leaves the running plan', async () => {
    const store = await signedIn({ withPlan: true });
    const planId = String(store.getState().currentPlan.id);
    // Plans are generated under the program, whose id the store keeps in `currentHabit`; it is
    // needed to refuse exactly that request.
    const programId = String(store.getState().currentHabit.id);
    refuse('POST', `/program/${programId}/generatePlan`);
    const onClose = await quitOn(store, daysFromNow(-5));
    expect(screen.getByText(TRY_AGAIN)).toBeTruthy();
    expect(screen.getByTestId('smoke-free-date-picker')).toBeTruthy();
    // The old plan is still active and alone, so a failed replacement does not leave the user
    // without a running plan.
    expect(serverPlans()).toEqual([expect.objectContaining({ id: planId, active: true })]);
    expect(store.getState().currentPlan.id).toBe(planId);
    expect(onClose).not.toHaveBeenCalled();
  });
});
