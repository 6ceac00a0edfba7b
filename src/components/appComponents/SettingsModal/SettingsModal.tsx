import React from 'react';

import { ForgotPasswordSetting } from '../ForgotPasswordSetting/ForgotPasswordSetting';

/** The keys of the settings modals, in the order they are compared. */
export const settingModalKeys = [
  'username',
  'email',
  'notificationTime',
  'logout',
  'deleteAccount',
  'language',
  'consent',
  'abortPlan',
  'forgotPassword',
  'statistics',
  'smokeFree',
] as const;

export type SettingModalKey = (typeof settingModalKeys)[number];

/** What every settings modal receives: its close handler and whatever its opener passes on. */
export type SettingModalProps = {
  onClose: () => void;
  /** Turns the open modal into the delete-account modal (the consent modal's link). */
  onDeleteAccount?: () => void;
  [prop: string]: unknown;
};

export type SettingModalViews = Partial<
  Record<SettingModalKey, React.ComponentType<SettingModalProps>>
>;

// The sign-in screen's forgot-password link needs only this one; the settings list brings
// the others when its chunk loads, so the first screen stays small.
const modalsByKey: SettingModalViews = {
  forgotPassword: ForgotPasswordSetting,
};

/** Adds modals to the switch; a key registered again takes the newer view. */
export function registerSettingModals(views: SettingModalViews): void {
  Object.assign(modalsByKey, views);
}

export type SettingsModalProps = {
  setting?: string | null | false;
  onClose: () => void;
  [prop: string]: unknown;
};

/** Draws the settings modal of `setting`; any other value draws nothing. */
export function SettingsModal({ setting, ...rest }: SettingsModalProps) {
  const key = settingModalKeys.find((candidate) => candidate === setting);
  const Modal = key ? modalsByKey[key] : undefined;
  return Modal ? <Modal key={key} {...rest} /> : null;
}
