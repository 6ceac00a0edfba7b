/*
 * Takes a signed-in user from the introduction to the consent boxes, then stores the consents and
 * leaves only when that succeeds. One accept handler serves both steps: the first press just
 * changes the step, and later ones check the required consent before saving. That consent is read
 * from the store, while the step, the error and its timer are local. Mounting records the screen
 * as seen and requests the consents.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Platform } from 'react-native';

import { screenRoutes } from '../../../constants/routes';
import { translateError } from '../../../localization/TranslationService';
import { failureMessage } from '../../../localization/failureMessage';
import { ApiService } from '../../../services/ApiService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { events } from '../../../store/modules/analytics/events';
import { consentsOperations } from '../../../store/modules/consents/operations';
import { consentsSelectors } from '../../../store/modules/consents/selectors';
import { AppUtils } from '../../../utils/AppUtils';
import { useAndroidBackHandler } from '../../../components/hooks/useAndroidBackHandler';
import { useSave } from '../../../components/hooks/useSave';
import { PrivacyPolicy, type PrivacyScreenStep } from '../PrivacyPolicy/PrivacyPolicy';

type Navigator = { popToTop?: () => void };

/** How long the missing-consent error shows. */
export const REQUIRED_ERROR_MS = 1000;

/**
 * Asks a signed-in user to give the consents of a new privacy policy again. The service
 * consent is required; a store that did not reach the server keeps the screen with an error.
 */
export function PrivacyPolicyContainer() {
  useAndroidBackHandler();
  const navigation = useNavigation<Navigator>();
  const dispatch = useAppDispatch();
  const acceptedIntegrity = useAppSelector((state) =>
    consentsSelectors.getIntegrityConsent(state.consents ?? []),
  );
  // A missing or non-string name becomes '', so the header always gets a string.
  const username = useAppSelector((state) => {
    const name = (state.user as { givenName?: unknown } | undefined)?.givenName;
    return typeof name === 'string' ? name : '';
  });
  const [currentScreen, setCurrentScreen] = useState<PrivacyScreenStep>('intro');
  const [hasError, setHasError] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // Holds the latest timer only; for an earlier one still pending at unmount, the mounted flag is
  // what stops it from setting state.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const store = useSave(() => dispatch(consentsOperations.store()), { what: 'store the consents' });

  useEffect(() => {
    mounted.current = true;
    dispatch(events.screenSeen(screenRoutes.POLICY_ROUTE));
    void dispatch(consentsOperations.get());
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, [dispatch]);

  const toggleError = (show: boolean, message: string | null = null) => {
    setHasError(show);
    // Hiding drops the message too, even if one was passed along.
    setErrorMessage(show ? message : null);
  };

  const handleAccept = async () => {
    if (currentScreen === 'intro') {
      if (Platform.OS === 'ios') {
        // Has to come before the step changes: configureNext animates the next layout, which is
        // the one setCurrentScreen brings about.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      }
      setCurrentScreen('consents');
      return;
    }
    if (!acceptedIntegrity) {
      toggleError(true, translateError('required'));
      // Each press starts a timer; any of them clears the error when it ends.
      timer.current = setTimeout(() => {
        if (mounted.current) toggleError(false);
      }, REQUIRED_ERROR_MS);
      return;
    }
    // Removes what an earlier attempt left, so no old message stands while the request runs.
    toggleError(false);
    const result = await store.run();
    // With no result, or with the screen gone, it neither navigates nor shows an error.
    if (!result || !mounted.current) return;
    if (result.ok) {
      // The method is optional in the type above, so a navigator without it makes this a no-op
      // instead of a crash.
      navigation.popToTop?.();
      return;
    }
    // Not a missing consent: the message shows without marking the boxes.
    setHasError(false);
    setErrorMessage(failureMessage(result.problem, 'try_again'));
  };

  return (
    <PrivacyPolicy
      username={username}
      hasError={hasError}
      errorMessage={errorMessage}
      currentScreen={currentScreen}
      policyVersion={ApiService.status.privacyPolicyVersion}
      onPressReadPolicy={() => void AppUtils.goToPrivacy()}
      onAccept={() => void handleAccept()}
    />
  );
}
