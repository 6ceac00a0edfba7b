/*
 * Tests the settings list from the outside: the view is mounted without its store connection, with
 * a mocked dispatch and navigation, and its rows are found and pressed by their English names. The
 * cases follow a press to its result, which is a modal, a conversation, a screen or an outside
 * page. Two smaller groups check settingsValues and SettingsFooter directly. The modal views live
 * in a registry shared by the whole file, so tests that swap them rely on the clean-up after each
 * test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ConversationActions } from '../../../conversation/store/conversationSlice';
import { translate } from '../../../localization/TranslationService';
import { SupportService as Support } from '../../../services/support/SupportService';
import { AppUtils } from '../../../utils/AppUtils';
import {
  registerSettingModals,
  type SettingModalProps,
} from '../../../components/appComponents/SettingsModal/SettingsModal';
import { useEnglishTexts } from '../../../testing/authSteps';
import { SettingsFooter } from '../SettingsList/parts';
import {
  CONVERSATION_OPEN_DELAY_MS,
  SettingsListContainerView,
  settingsValues,
  type SettingsListContainerProps,
} from './SettingsListContainer';
import { settingModals } from './settingModals';

// Only useNavigation is replaced; the rest of the module stays real. The goBack it returns is a
// different mock from the one made in open, so calls to it do not count in the assertions.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

beforeAll(useEnglishTexts);
// Undoes what single tests change: fake timers, spies and the modal registry. The container
// registers the real modals when its module loads, not on each render, so without the last step
// probe views would stay in place for later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  registerSettingModals(settingModals);
});

type PlanState = Pick<SettingsListContainerProps, 'hasActivePlan' | 'hasQuit'>;

/**
 * The expected plan rows follow from these pairs. QUIT keeps hasActivePlan true, which is why
 * Statistics is still listed while the two rows for a running plan give way to the relapse row.
 */
const NO_PLAN: PlanState = { hasActivePlan: false, hasQuit: false };
const PLAN: PlanState = { hasActivePlan: true, hasQuit: false };
const QUIT: PlanState = { hasActivePlan: true, hasQuit: true };

/**
 * Two languages by default, because the Language row is hidden when there is only one. No current
 * values are passed, so the rows carry just their names.
 */
const open = async (plan: PlanState = PLAN, languages: readonly string[] = ['sv', 'en']) => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const dispatch = jest.fn();
  await render(
    <SettingsListContainerView
      {...plan}
      language="en"
      languages={languages}
      dispatch={dispatch as never}
      navigation={navigation}
    />,
  );
  return { navigation, dispatch };
};

/** The entries drawn, in order, without the close cross and the modal's buttons. */
const entries = () =>
  within(screen.getByTestId('settings'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel ?? textOf(button))
    .filter((name) => name !== 'Close');

/**
 * Joins the strings of a rendered node depth first, so a button without an accessibility label is
 * still named by its text.
 */
const textOf = (node: { children: unknown[] }): string =>
  node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child as never)))
    .join('');

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Order matters, since the drawn rows are compared whole with toEqual. These rows do not depend on
 * the plan state.
 */
const ACCOUNT_AND_GENERAL = [
  'Notification time',
  'Username',
  'E-mail',
  'Language',
  'Processing of data',
  'Clear cache',
  'Change password',
  'Delete account',
  'Log out',
  'About',
  'Give feedback',
  'Terms of Use',
  'Privacy Policy',
];

describe('SettingsListContainer', () => {
  it.each<[string, PlanState, string[]]>([
    ['without a plan', NO_PLAN, ['Create cut down plan', "I'm already smoke-free"]],
    ['with a plan', PLAN, ['End cut-down plan', "I'm smoke-free", 'Statistics']],
    ['with a quit plan', QUIT, ["I've relapsed", 'Statistics']],
  ])('shows the plan entries %s, then the account and general entries', async (_l, plan, first) => {
    await open(plan);
    expect(entries()).toEqual([...first, ...ACCOUNT_AND_GENERAL]);
    expect(screen.getByText('ACCOUNT')).toBeTruthy();
    expect(screen.getByText('GENERAL')).toBeTruthy();
    expect(screen.queryByText('Export my data')).toBeNull();
  });

  it('offers the language only when the product has more than one', async () => {
    await open(PLAN, ['de']);
    expect(screen.queryByRole('button', { name: 'Language' })).toBeNull();
  });

  it.each([
    ['End cut-down plan', 'abortPlan', PLAN],
    ["I'm smoke-free", 'smokeFree', PLAN],
    ['Statistics', 'statistics', PLAN],
    ['Notification time', 'notificationTime', PLAN],
    ['Username', 'username', PLAN],
    ['E-mail', 'email', PLAN],
    ['Language', 'language', PLAN],
    ['Processing of data', 'consent', PLAN],
    ['Delete account', 'deleteAccount', PLAN],
    ['Log out', 'logout', PLAN],
  ] as const)('"%s" opens the %s modal, whose close removes it', async (name, key, plan) => {
    // Collects the key of each probe that renders, so a single entry after the press shows that
    // the wanted modal was drawn and no other.
    const opened: string[] = [];
    // Each key's view, as the switch draws it, reports itself and closes on request.
    registerSettingModals(
      Object.fromEntries(
        Object.keys(settingModals).map((each) => [
          each,
          function Probe({ onClose }: SettingModalProps) {
            opened.push(each);
            return <TextButtonProbe onPress={onClose} />;
          },
        ]),
      ),
    );
    await open(plan);
    await act(async () => press(name));
    expect(opened).toEqual([key]);
    await act(async () => press('close probe'));
    expect(screen.queryByRole('button', { name: 'close probe' })).toBeNull();
  });

  it('turns the consent modal into the delete-account modal', async () => {
    // The consent probe asks for account deletion without closing first. The container overwrites
    // the active key, so one modal takes the other's place with no closed state between them.
    registerSettingModals({
      consent: ({ onDeleteAccount }: SettingModalProps) => (
        <TextButtonProbe name="remove account" onPress={() => onDeleteAccount?.()} />
      ),
      deleteAccount: () => <TextButtonProbe name="delete probe" onPress={jest.fn()} />,
    });
    await open();
    await act(async () => press('Processing of data'));
    await act(async () => press('remove account'));
    expect(screen.queryByRole('button', { name: 'remove account' })).toBeNull();
    expect(screen.getByRole('button', { name: 'delete probe' })).toBeTruthy();
  });

  it.each([
    ['Create cut down plan', NO_PLAN, 'CUTDOWN_PLAN', 'DeescalationPlan'],
    ["I'm already smoke-free", NO_PLAN, 'ALREADY_SMOKE_FREE', 'DeescalationPlan'],
    ["I've relapsed", QUIT, 'RELAPSE', 'Relapse'],
  ] as const)(
    '"%s" closes settings, then opens its conversation',
    async (name, plan, id, route) => {
      // The fake clock must be in place before the press, or the delayed navigate would be queued
      // on the real one.
      jest.useFakeTimers();
      const create = jest.spyOn(ConversationActions, 'create');
      const { navigation, dispatch } = await open(plan);
      await act(async () => press(name));
      expect(create).toHaveBeenCalledWith(id, { source: 'Settings' });
      expect(dispatch).toHaveBeenCalledTimes(1);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      // The clock has not moved yet: settings has already gone back, but the new route must wait
      // for the full delay.
      expect(navigation.navigate).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(CONVERSATION_OPEN_DELAY_MS);
      });
      expect(navigation.navigate).toHaveBeenCalledWith(route);
    },
  );

  it.each([
    ['Clear cache', 'ClearCacheScreen'],
    ['Change password', 'ChangePassword'],
    ['About', 'About'],
  ])('"%s" opens %s over the list', async (name, route) => {
    const { navigation } = await open();
    await act(async () => press(name));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('opens support and the two legal pages, and survives one that cannot open', async () => {
    const support = jest.spyOn(Support, 'open').mockResolvedValue();
    // This rejection must end in the container's catch handler; the press on Privacy Policy after
    // it and the title check show that the list still works.
    const terms = jest.spyOn(AppUtils, 'goToAgreement').mockRejectedValue(new Error('no browser'));
    const privacy = jest.spyOn(AppUtils, 'goToPrivacy').mockResolvedValue(true);
    await open();
    await act(async () => press('Give feedback'));
    await act(async () => press('Terms of Use'));
    await act(async () => press('Privacy Policy'));
    expect([support, terms, privacy].map((spy) => spy.mock.calls.length)).toEqual([1, 1, 1]);
    expect(screen.getByText('Settings')).toBeTruthy();
  });
});

describe('settingsValues', () => {
  it('shows the reminder time in the language’s form, the name, the address and the language', () => {
    // Built from local parts and read back in local time, so 20:15 does not depend on the
    // machine's time zone. The expected 8:15 PM is the English form: the formatter follows
    // I18nService, not the language prop, which is sv here.
    const stored = new Date(2026, 0, 5, 20, 15).toISOString();
    expect(
      settingsValues({
        language: 'sv',
        notificationTime: stored,
        username: 'Robin',
        email: 'robin@example.com',
      }),
    ).toEqual({
      notificationTime: '8:15 PM',
      username: 'Robin',
      email: 'robin@example.com',
      language: translate('sv'),
    });
  });

  it('shows nothing for a value that is not there', () => {
    // Each input is absent in its own way: no language, a string that parses to an invalid date, a
    // name of one space that trims to nothing, and a null address.
    expect(
      settingsValues({
        language: undefined,
        notificationTime: 'soon',
        username: ' ',
        email: null as never,
      }),
    ).toEqual({
      notificationTime: undefined,
      username: undefined,
      email: undefined,
      language: undefined,
    });
  });
});

describe('SettingsFooter', () => {
  it.each([
    [false, ['v. 5.2.0']],
    [true, ['v. 5.2.0-rc.3', 'Build v. 512', 'Environment: staging']],
  ])('in a development build (%p) shows %p', async (dev, lines) => {
    await render(
      <SettingsFooter
        dev={dev}
        version={dev ? '5.2.0-rc.3' : '5.2.0'}
        buildVersion="512"
        environment="staging"
      />,
    );
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // Counts lines by their prefixes, so a release footer that also showed the build or the
    // environment would fail: 1 line is expected there and 3 in development.
    expect(screen.queryAllByText(/^(v\. |Build v\. |Environment: )/)).toHaveLength(lines.length);
  });
});

function TextButtonProbe({
  name = 'close probe',
  onPress,
}: {
  name?: string;
  onPress: () => void;
}) {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress}>
      <Text>{name}</Text>
    </Pressable>
  );
}
