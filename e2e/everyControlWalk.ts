/**
 * The screens of the smoke-free and nicotine-free products that the every-control tests walk,
 * in a product's language: the sign-in conversation's first steps signed out, then, with one
 * kept sign-in, Home, the deep dives, the Habit Hacks tab, a tool's detail, Insights and the
 * settings. Each opens from a fresh load of the app, so a press that led anywhere is undone.
 */
import type { Page } from 'playwright-core';

import { type Screen } from './everyControl';
import { inEnglish, onHome, openSettings, type Speech } from './flows';
import { waitForStartup, type Harness } from './harness';
import { STEP_TIMEOUT } from './testValues';

export interface Walk {
  page: Page;
  h: Harness;
  say?: Speech;
  persona?: string;
}

/** The signed-out screens: the sign-in conversation's first step and its log-in step. */
export function signedOutScreens({ page, h, say = inEnglish }: Walk): Screen[] {
  const start = async () => {
    await page.goto(h.webUrl);
    await waitForStartup(page);
    await page
      .getByRole('button', { name: say.t('INPUT_AUTH_OPTION.login'), exact: true })
      .filter({ visible: true })
      .last()
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  };
  return [
    { name: 'Sign-in start', open: start },
    {
      name: 'Log-in step',
      open: async () => {
        await start();
        await page
          .getByRole('button', { name: say.t('INPUT_AUTH_OPTION.login'), exact: true })
          .filter({ visible: true })
          .last()
          .click();
        await page
          .getByRole('checkbox', { name: say.t('COMMON.stay_logged_in') })
          .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
      },
      // Its continue with empty fields says what is missing; the back arrow leads back.
    },
  ];
}

/** The signed-in screens; the page holds a kept sign-in. */
export function signedInScreens(walk: Walk, { languages = false } = {}): Screen[] {
  const { page, h, say = inEnglish, persona = 'Kivo' } = walk;
  const home = async () => {
    await page.goto(h.webUrl);
    await waitForStartup(page);
    await onHome(page, { persona, say });
  };
  const tab = async (name: string) => {
    await home();
    await page.getByRole('tab', { name, exact: true }).click();
  };
  const habitHacks = say.t('COMMON.habit_hacks') || 'Habit Hacks';
  return [
    {
      name: 'Home',
      open: home,
      // A long press opens the developer menu; the tap opens the settings (pressed here).
      skip: {},
    },
    {
      name: 'Deep dives',
      open: async () => {
        await home();
        await page
          .getByRole('button', { name: say.t('COMMON.daily_deep_dives') })
          .filter({ visible: true })
          .last()
          .click();
        await page.getByTestId('cards-screen').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
      },
      within: (p) => p.getByTestId('cards-screen'),
    },
    {
      name: 'Habit Hacks',
      open: async () => {
        await tab(habitHacks);
        await page
          .getByRole('heading', { name: habitHacks, exact: true })
          .first()
          .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
      },
      // A tile opens its tool's detail, whose close leads back.
      back: async () => {
        const detail = page.getByTestId('tool-detail');
        await detail.waitFor({ state: 'visible', timeout: 2000 });
        await detail
          .getByRole('button', { name: say.t('COMMON.go_back'), exact: true })
          .first()
          .click({ timeout: 2000 });
        await detail.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
      },
    },
    {
      name: 'Tool detail',
      open: async () => {
        await tab(habitHacks);
        const title = say.t('TOOL_BREATHING.title');
        await page
          .getByRole('button', { name: new RegExp(`^(\\d+\\s*)?${title}$`) })
          .last()
          .click();
        await page.getByTestId('tool-detail').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
      },
      within: (p) => p.getByTestId('tool-detail'),
    },
    {
      name: 'Insights',
      open: async () => {
        await tab(say.t('COMMON.insights'));
        await page
          .getByTestId('insights-list')
          .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
      },
    },
    {
      name: 'Trigger overview',
      open: async () => {
        await home();
        await page
          .getByRole('button', { name: say.t('COMMON.trigger_list_home_title'), exact: true })
          .filter({ visible: true })
          .last()
          .click();
        await page
          .getByTestId('trigger-overview')
          .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
      },
    },
    {
      name: 'Settings',
      open: async () => {
        await home();
        await openSettings(page, say);
      },
      within: (p) => p.getByTestId('settings'),
    },
    settingsDialog(walk, 'Name dialog', 'SETTINGS_USERNAME.title', 'username-setting'),
    ...(languages ? [languageDialog(walk)] : []),
    {
      name: 'About',
      open: async () => {
        await home();
        await openSettings(page, say);
        await page
          .getByTestId('settings')
          .getByRole('button', { name: say.t('COMMON.about'), exact: true })
          .click();
        await page
          .getByTestId(/^about-(kivo|imra)$/)
          .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
      },
    },
  ];
}

/** A settings dialog, opened from its row; only its own controls are pressed. */
function settingsDialog(
  { page, h, say = inEnglish, persona = 'Kivo' }: Walk,
  name: string,
  row: string,
  testId: string,
): Screen {
  return {
    name,
    open: async () => {
      await page.goto(h.webUrl);
      await waitForStartup(page);
      await onHome(page, { persona, say });
      await openSettings(page, say);
      await page
        .getByTestId('settings')
        .getByRole('button', { name: say.t(row), exact: true })
        .click();
      await page.getByTestId(testId).waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    },
    within: (p) => p.getByTestId(testId),
  };
}

/** The language dialog of a product with more than one language. */
export const languageDialog = (walk: Walk): Screen =>
  settingsDialog(walk, 'Language dialog', 'SETTINGS_LANGUAGE.title', 'language-setting');
