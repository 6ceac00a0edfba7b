/*
 * Binds the steps of the onboarding flow to the server and the store. The address check calls
 * AuthApi directly, while registering, logging in and fetching programmes go through
 * asyncDispatch, whose promises the flow awaits and whose rejections it turns into messages.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { AuthApi } from '../../../services/api/AuthApi';
import { authenticated, login, register } from '../../../store/slices/auth/authSlice';
import { fetchPrograms } from '../../../store/slices/program/programSlice';
import type { useAsyncDispatch } from '../../../components/hooks/useAsyncDispatch';
import type { OnboardingCommands } from './onboardingFlow';

/** The onboarding's calls on the server and the store. */
export function makeOnboardingCommands(
  asyncDispatch: ReturnType<typeof useAsyncDispatch>,
  dispatch: (action: UnknownAction) => unknown,
): OnboardingCommands {
  return {
    validateEmail: (email) => AuthApi.validateEmail(email),
    register: (request) => asyncDispatch(register(request)),
    login: (credentials) => asyncDispatch(login(credentials)),
    fetchPrograms: () => asyncDispatch(fetchPrograms()),
    // The flow does not await this one, so the plain dispatch is enough.
    authenticated: () => {
      dispatch(authenticated());
    },
  };
}
