/**
 * Branches of the sign-in conversation on the app's screen against the dev server, each to its
 * end with the server's records read: a taken address, a registration the server refuses, the
 * forgot-password dialog with an empty field.
 * @jest-environment node
 */
import './appMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { ADA, register, setUpAccountSteps, startApp } from '../devserver/testing/clientHarness';
import { pause, press, setUpScreenTests, shows, WAIT } from './screenDriver';
import { AuthContainer } from '../src/features/onboarding/AuthContainer/AuthContainer';
import { renderOnStore } from '../src/testing/renderOnStore';
import { ApiService } from '../src/services/ApiService';
import { NotificationService } from '../src/services/notifications/NotificationService';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Navigation does nothing here: each call of the hook hands out fresh mocks. The rest of the
  // library stays real.
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));

// These tests wait in real time for the server, fades and pauses, which can take longer than
// Jest's five-second default.
jest.setTimeout(60_000);

const { dev, requests } = setUpScreenTests({ installationId: 'install-auth-branches-1' });
setUpAccountSteps({ installationId: 'install-auth-branches-1' });

beforeEach(() => {
  jest.spyOn(NotificationService, 'maybeRequestNotificationPermission').mockResolvedValue();
});

const NEW_EMAIL = 'bo@example.com';

/**
 * Other nodes can carry the same label as the input, so just the TextInput nodes are kept and the
 * first is taken. If the label matches nothing but other nodes, the result is undefined.
 */
const field = async (label: string) => {
  const [input] = (await screen.findAllByLabelText(label, {}, WAIT)).filter(
    (node) => node.type === 'TextInput',
  );
  return input;
};
const type = async (label: string, text: string) => {
  const input = await field(label);
  // Async `act` lets the updates caused by the change settle, so the press that follows sees the
  // typed text.
  await act(async () => {
    fireEvent.changeText(input, text);
  });
};
const next = () => press('Continue');

async function openSignIn() {
  const { store } = await startApp();
  await renderOnStore(store, AuthContainer);
  await press('Register account');
  return store;
}

/** Name, age and gender, up to the e-mail question. */
async function toEmail() {
  await type('Name', 'Bo');
  await next();
  await type('Age', '44');
  await next();
  // Choosing an answer moves on by itself, so no Continue follows here.
  await press('Other');
}

const users = () => Object.values(dev.devStore.accounts.users);

describe('registration', () => {
  it('a taken address says so and stays; another one goes on, and one account is made', async () => {
    const other = await startApp();
    await register(other.store, ADA);
    // ApiService is one object for both apps in this process, so Ada's session is reset before the
    // screen's app starts.
    ApiService.resetCredentialsAndEndpoint();
    await openSignIn();
    await toEmail();
    // Typed in capitals and with spaces around it, the address must still be recognised as Ada's.
    await type('Your e-mail', ` ${ADA.email.toUpperCase()} `);
    await next();
    await shows('Something went wrong, try another email!');
    expect(await field('Your e-mail')).toBeTruthy();
    expect(screen.queryByLabelText('Password')).toBeNull();

    await type('Your e-mail', NEW_EMAIL);
    await next();
    await field('Password');
    // The error line fades out.
    await pause(1000);
    expect(screen.queryByText('Something went wrong, try another email!')).toBeNull();
    // The one account is Ada's: passing the address check does not create anything yet.
    expect(users()).toHaveLength(1);
    expect(requests.count('POST /api/global/checkEmail')).toBe(2);
  });

  it('a registration the server refuses opens the connection dialog; the next press makes one account', async () => {
    // This is a different method from the one stubbed before each test; it is watched to prove at
    // the end that it was not called.
    const permission = jest
      .spyOn(NotificationService, 'requestNotificationPermission')
      .mockResolvedValue(undefined as never);
    const store = await openSignIn();
    await toEmail();
    await type('Your e-mail', NEW_EMAIL);
    await next();
    await type('Password', 'river-stone-93');
    await next();
    await press('I want to become smoke-free');
    // The loop does not fix the number of milestone screens: it stops as soon as the consent
    // button appears. The bound of six keeps it from running on if the button does not come.
    for (let milestone = 0; milestone < 6; milestone += 1) {
      if (screen.queryByRole('button', { name: 'I consent' })) break;
      await next();
      await pause(600);
    }
    await act(async () => {
      fireEvent.press(await screen.findByRole('checkbox', { name: /provide the service/ }, WAIT));
    });

    // `times: 1` limits the fault to a single answer: the first press of the consent button gets
    // the 500, and the second reaches the real route.
    dev.devStore.failingRoutes.push({
      method: 'POST',
      path: '/api/global/register',
      statusCode: 500,
      times: 1,
    });
    await press('I consent');
    await shows('Something went wrong.');
    expect(users()).toHaveLength(0);
    await press('Close');

    // Nothing is typed again, so the answers given before the failure have to be still there.
    await press('I consent');
    await shows(/May I send you a reminder/);
    expect(users()).toEqual([expect.objectContaining({ email: NEW_EMAIL, givenName: 'Bo' })]);
    const consents = Object.values(dev.devStore.accounts.consents);
    expect(consents).toEqual([expect.objectContaining({ policyType: 'DELIVER_SERVICE' })]);

    // "No" to reminders signs in without asking for the permission.
    await press("No, I'm fine");
    expect(store.getState().auth.isLoggedIn).toBe(true);
    expect(permission).not.toHaveBeenCalled();
  });
});

describe('forgot password', () => {
  it('an empty field says "try again" and sends nothing; an address sends the mail', async () => {
    const other = await startApp();
    await register(other.store, ADA);
    ApiService.resetCredentialsAndEndpoint();
    const { store } = await startApp();
    await renderOnStore(store, AuthContainer);
    await press('Log in');
    await press('Forgot password?');
    await press('Send e-mail');
    await shows('Something went wrong, try again!');
    // The count of zero shows that the empty field is stopped on the device, before a request goes
    // out.
    expect(requests.count('POST /api/global/resetPassword')).toBe(0);

    await type('Your e-mail', ADA.email);
    await press('Send e-mail');
    await shows(/E-mail sent/);
    expect(dev.devStore.list('mail')).toHaveLength(1);
  });
});
