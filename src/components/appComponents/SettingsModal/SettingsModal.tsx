import React from 'react';

import { ForgotPasswordSetting } from '../ForgotPasswordSetting';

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

type ModalProps = { onClose: () => void; [prop: string]: unknown };

// The modals built so far; a key without one draws nothing.
const modalsByKey: Partial<Record<SettingModalKey, React.ComponentType<ModalProps>>> = {
  forgotPassword: ForgotPasswordSetting,
};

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
