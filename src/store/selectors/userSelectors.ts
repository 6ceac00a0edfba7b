import { createSelector } from '@reduxjs/toolkit';

import { selfLink } from './links';

/** The fields of the older user record that the selectors read. */
export interface UserFields {
  id?: string | number | null;
  email?: string;
  givenName?: string;
  acceptedAgreement?: boolean;
  shouldUpdatePrivacyConsents?: boolean;
  _links?: Record<string, { href?: string } | null | undefined> | null;
  [field: string]: unknown;
}

type User = UserFields | null | undefined;

const selectUserState = (state: { user: UserFields }): UserFields => state.user;

export const userSelectors = {
  getId: (user: User) => user?.id ?? null,
  getLink: (user: User) => selfLink(user),
  getEmail: (user: User) => user?.email,
  getUsername: (user: User) => user?.givenName,
  /** Only a record whose `id` is explicitly empty counts as signed out. */
  getIsLoggedIn: (user: User): boolean =>
    !!user && !('id' in user && (user.id === null || user.id === '')),
  mustAcceptPolicy: (user: User) => user?.shouldUpdatePrivacyConsents,
  mustAcceptAgreement: (user: User): boolean => !user?.acceptedAgreement,
  selectUserState,
  selectId: createSelector([selectUserState], (user) => user?.id ?? null),
};
