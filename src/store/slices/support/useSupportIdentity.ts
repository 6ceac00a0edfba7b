import { useEffect } from 'react';

import { SupportService as Support } from '../../../services/support/SupportService';
import { type SupportUser } from '../../../services/support/supportProviders';

const hasId = (user: SupportUser | null | undefined): user is SupportUser =>
  user !== null &&
  user !== undefined &&
  user.id !== undefined &&
  user.id !== null &&
  user.id !== '';

/** Keeps the support chat told who the user is: signed in with an id, signed out without. */
export function useSupportIdentity(user: SupportUser | null | undefined): void {
  useEffect(() => {
    if (hasId(user)) void Support.identify(user);
    else void Support.logout();
  }, [user]);
}
