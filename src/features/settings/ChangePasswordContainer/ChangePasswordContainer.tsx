/*
 * Drives one password form in two modes, a change from the settings and a reset from a link, with
 * the mode fixed at the first render from the route's parameters and the signed-in address. Edits
 * land in one state object; a submit checks them locally, then sends them through useSave to a
 * single dispatched operation. A failure shows a message that a timer takes away, and a success
 * shows a view that a timer closes by going back. These timers share one list and one mounted
 * flag, so none of them acts once the screen is gone.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';

import type { ChangePasswordParams } from '../../../constants/routeParams';
import { failureMessage } from '../../../localization/failureMessage';
import { translateError, translateSetting } from '../../../localization/TranslationService';
import { useAppDispatch, useAppSelector, type RootState } from '../../../store/hooks';
import { authOperations, passwordProblem } from '../../../store/modules/auth/operations';
import { checkResetParams } from '../../../utils/resetLink';
import { useSave } from '../../../components/hooks/useSave';
import { ChangePassword, type PasswordFields } from '../ChangePassword/ChangePassword';

/** How long a message, and the success view before closing, shows. */
export const MESSAGE_MS = 1500;

const emptyFields: PasswordFields = { password: '', newPassword: '', newPasswordConfirmation: '' };

/**
 * Anything but a string becomes '', and ' ADA ' becomes 'ada', so both sides of the account
 * comparison must pass through here.
 */
const normalEmail = (email: unknown): string =>
  typeof email === 'string' ? email.trim().toLowerCase() : '';

/** The signed-in account's address, or null when nobody is signed in. */
function signedInEmail(state: RootState): string | null {
  const auth = state.auth as {
    isLoggedIn?: boolean;
    user?: { email?: string; bearerToken?: string };
  };
  // Both the flag and a token are needed to count as signed in. If either is missing the result is
  // null, which switches off the other-account check for links.
  if (!auth?.isLoggedIn || !auth.user?.bearerToken) return null;
  const user = state.user as { email?: unknown } | undefined;
  // The auth slice's address fills in when the user slice has none. With neither, the result is ''
  // and not null, so a link to a real address is then refused as another account's.
  return normalEmail(user?.email) || normalEmail(auth.user.email);
}

export type ResetLink =
  | { kind: 'settings' }
  | { kind: 'reset'; token: string; email: string }
  | { kind: 'invalid' }
  | { kind: 'otherAccount'; email: string };

/**
 * What the route's parameters allow: no parameters is the settings' change; a link needs a
 * token and a well-formed address, and is refused while another account is signed in.
 */
export function readResetLink(
  params: ChangePasswordParams | undefined,
  signedInAs: string | null,
): ResetLink {
  // One parameter is enough to count as a link: a token without an address does not return here
  // but goes on to the link check.
  if (params?.token === undefined && params?.email === undefined) return { kind: 'settings' };
  const link = checkResetParams(params);
  if (!link) return { kind: 'invalid' };
  if (signedInAs !== null && signedInAs !== normalEmail(link.email)) {
    return { kind: 'otherAccount', email: link.email };
  }
  return { kind: 'reset', ...link };
}

type Navigator = { goBack: () => void };

/** Changes the password of the signed-in user, or resets it from an e-mailed link. */
export function ChangePasswordContainer() {
  const navigation = useNavigation<Navigator>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const signedInAs = useAppSelector(signedInEmail);
  // Read once: signing in after a reset must not turn the link into another account's.
  const [link] = useState(() =>
    readResetLink(route.params as ChangePasswordParams | undefined, signedInAs),
  );
  const [passwordObj, setPasswordObj] = useState<PasswordFields>(emptyFields);
  const [hasError, setHasError] = useState(false);
  const [didFinish, setDidFinish] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const mounted = useRef(true);
  // A reset sends '' as the current password and adds the link's address and token; a settings
  // change sends the typed current password and neither of those.
  const change = useSave(
    (fields: PasswordFields) =>
      link.kind === 'reset'
        ? dispatch(authOperations.changePassword(fields.newPassword, '', link.email, link.token))
        : dispatch(authOperations.changePassword(fields.newPassword, fields.password)),
    { what: 'change the password' },
  );
  // The success view shows without its close control until it closes itself.
  const isLoading = change.saving || didFinish;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // Set again because React's strict mode runs the cleanup and then the effect a second time,
    // which would otherwise leave the flag false.
    mounted.current = true;
    // The later helper pushes to this same array and never replaces it, so the cleanup also
    // reaches timers added long after the mount.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const later = (action: () => void) => {
    timers.current.push(
      setTimeout(() => {
        if (mounted.current) action();
      }, MESSAGE_MS),
    );
  };

  const showError = (message: string) => {
    setHasError(true);
    setErrorMessage(message);
    later(() => {
      setHasError(false);
      setErrorMessage(null);
    });
  };

  const onChangeField = (field: keyof PasswordFields, value: string) => {
    if (errorMessage) setErrorMessage(null);
    // The updater form builds on the latest fields, so two edits in one batch do not undo each
    // other.
    setPasswordObj((fields) => ({ ...fields, [field]: value }));
  };

  const onChangePassword = async () => {
    // Since didFinish is never set back, isLoading also blocks a second submit during the 1500 ms
    // in which the success view waits to close.
    if (isLoading || link.kind === 'invalid' || link.kind === 'otherAccount') return;
    const { password, newPassword, newPasswordConfirmation } = passwordObj;
    // Two empty entries are equal, hence the separate test for ''. The mismatch is reported before
    // the password rules are looked at.
    if (newPassword === '' || newPassword !== newPasswordConfirmation) {
      showError(translateError('invalid_password_match'));
      return;
    }
    const problem = passwordProblem(newPassword);
    if (problem !== null) {
      showError(translateError(problem));
      return;
    }
    const result = await change.run({ password, newPassword, newPasswordConfirmation });
    // The screen may have gone while the request ran, or useSave may have returned nothing; either
    // way no state is set and no message shown.
    if (!result || !mounted.current) return;
    if (!result.ok) {
      showError(failureMessage(result.problem, 'try_again'));
      return;
    }
    setDidFinish(true);
    later(() => navigation.goBack());
  };

  let refusal: string | null = null;
  if (link.kind === 'invalid') refusal = translateSetting('reset_password.invalidLink');
  if (link.kind === 'otherAccount') {
    refusal = translateSetting('reset_password.otherAccount', { email: link.email });
  }

  return (
    <ChangePassword
      hasError={hasError}
      isLoading={isLoading}
      didFinish={didFinish}
      errorMessage={errorMessage}
      passwordObj={passwordObj}
      hasToken={link.kind !== 'settings'}
      email={link.kind === 'reset' ? link.email : null}
      refusal={refusal}
      onChangeField={onChangeField}
      onChangePassword={() => void onChangePassword()}
      onClose={() => navigation.goBack()}
    />
  );
}
