/**
 * Two phones of one user saving the same records against the dev server over real HTTP: a
 * phone whose copy is older than the other phone's save keeps the other's change and adds
 * only its own.
 * @jest-environment node
 */
import dayjs from 'dayjs';

import {
  createPlan,
  EMAIL,
  PASSWORD,
  register,
  setUpAccountSteps,
  setUpDevServer,
  startApp,
  type AppStore,
} from '../devserver/testing/clientHarness';
import { I18nService } from '../src/localization/I18nService';
import { failureMessage } from '../src/localization/failureMessage';
import { planApi } from '../src/services/api/PlanApi';
import { authOperations } from '../src/store/modules/auth/operations';
import { getErrorMessage } from '../src/store/modules/errors/selectors';
import { planOperations } from '../src/store/modules/plans/operations';
import { settingsOperations } from '../src/store/modules/settings/operations';
import { userOperations } from '../src/store/modules/user/operations';

// babel-jest lifts this call above the imports, so the store's modules already get the mocked
// secure store when they load. The factory has to fetch the mock through a require of its own,
// because no import has run by then.
jest.mock('expo-secure-store', () => jest.requireActual('../src/platform/testing/secureStoreMock'));
jest.setTimeout(30_000);

const dev = setUpDevServer();
setUpAccountSteps({ installationId: 'install-two-devices' });

// The conflict message is compared as English text, so the language has to be English before a
// test runs. It is changed only when init settled on another one.
beforeAll(async () => {
  await I18nService.init();
  if (I18nService.getLang() !== 'en') await I18nService.changeLanguage('en');
});

/**
 * Compared word for word with both the message of the failure and the one kept in the store, so a
 * change to the English text has to be made here too.
 */
const CHANGED_ELSEWHERE =
  "This was changed on another device in the meantime. Check what's saved now and try again.";

/** Phone A registers Ada with a plan; phone B signs in and loads the same records. */
async function twoPhones(): Promise<{ a: AppStore; b: AppStore }> {
  // B starts only after A has saved the account and plan, so both begin with the same records.
  // Neither reloads later by this helper, so whatever A saves next makes B's copy the older one.
  const { store: a } = await startApp();
  await register(a);
  await createPlan(a);
  await a.dispatch(userOperations.init());
  await a.dispatch(settingsOperations.get());
  const { store: b } = await startApp();
  await b.dispatch(authOperations.login(EMAIL, PASSWORD));
  await b.dispatch(userOperations.init());
  await b.dispatch(settingsOperations.get());
  return { a, b };
}

/**
 * These are functions so that each call reads the server's present records. Taking the first value
 * is enough because a test registers one user with one plan.
 */
const serverSettings = () => Object.values(dev.devStore.accounts.settings)[0];
const serverPlan = () => Object.values(dev.devStore.accounts.plans)[0];

describe('two phones saving whole records', () => {
  it('keeps the language one phone set when the other saves a pack price on its older copy', async () => {
    const { a, b } = await twoPhones();
    await a.dispatch(settingsOperations.update({ language: 'sv', language_override: 'sv' }));
    // Checks the premise: had B already learned of the new language, the save below would not be
    // made on an older copy.
    expect(b.getState().settings.language).not.toBe('sv');

    // B names only the pack price, so the 'sv' expected in the result can only have come from A's
    // save.
    const stored = await b.dispatch(settingsOperations.update({ packPrice: 80 }));

    expect(stored).toMatchObject({ language: 'sv', packPrice: 80 });
    expect(serverSettings().fields).toMatchObject({
      language: 'sv',
      language_override: 'sv',
      packPrice: 80,
    });
    expect(b.getState().settings).toMatchObject({ language: 'sv', packPrice: 80 });
    expect(b.getState().apiError).toBeNull();
  });

  it('keeps the quit one phone recorded when the other ends the plan on its older copy', async () => {
    const { a, b } = await twoPhones();
    // Midnight local time two days ahead: a run on the 10th gives the start of the 12th. The same
    // value is sent and turned into the expected ISO string, so the two can be compared exactly.
    const quitDate = dayjs().startOf('day').add(2, 'day');
    await a.dispatch(planOperations.setSmokeFree(quitDate.toDate()));
    const quit = { hasQuit: true, quitDate: quitDate.toISOString() };
    expect(serverPlan()).toMatchObject(quit);
    expect(b.getState().currentPlan.hasQuit).not.toBe(true);

    await b.dispatch(planOperations.deactivate());

    // The quit fields come from A's save and the inactive state from B's, so both changes have to
    // end up in one record.
    expect(serverPlan()).toMatchObject({ ...quit, numberOfDailyCigarettesAfter: 0, active: false });
  });

  it('tells the user the plan changed on another device when the fresh copy is refused too', async () => {
    const { a, b } = await twoPhones();
    // Taken before A's save, so the mocked reload below hands B the very version the server has
    // already moved past.
    const staleCopy = b.getState().currentPlan;
    await a.dispatch(planOperations.setSmokeFree(dayjs().add(2, 'day').toDate()));
    // Another save lands between the reload and the second send.
    jest.spyOn(planApi, 'get').mockResolvedValue({ plans: [staleCopy] } as never);

    // The catch turns the rejection into a value to inspect. If the call succeeded instead, its
    // result would lack the conflict fields and the next check would fail.
    const failure = await b.dispatch(planOperations.deactivate()).catch((error: unknown) => error);

    expect(failure).toMatchObject({ kind: 'conflict', status: 409, staleRecord: 'plan' });
    expect(failureMessage(failure)).toBe(CHANGED_ELSEWHERE);
    expect(getErrorMessage(b.getState().apiError)).toBe(CHANGED_ELSEWHERE);
    // Still active, so B's refused request changed nothing on the server, and A's quit stands.
    expect(serverPlan()).toMatchObject({ hasQuit: true, active: true });
    expect(b.getState().currentPlan.id).toBe(staleCopy.id);
  });

  it('keeps the name one phone saved when the other accepts the agreement on its older copy', async () => {
    const { a, b } = await twoPhones();
    // The change is given twice, to updateUser and then as the second argument of update. B does
    // the same below with the agreement alone, so its call never mentions the name.
    a.dispatch(userOperations.updateUser({ givenName: 'Ada Lovelace' }));
    await a.dispatch(userOperations.update({}, { givenName: 'Ada Lovelace' }));

    b.dispatch(userOperations.updateUser({ acceptedAgreement: true }));
    await b.dispatch(userOperations.update({}, { acceptedAgreement: true }));

    const [user] = Object.values(dev.devStore.accounts.users);
    expect(user).toMatchObject({ givenName: 'Ada Lovelace', acceptedAgreement: true });
    expect(b.getState().user).toMatchObject({ givenName: 'Ada Lovelace' });
  });
});
