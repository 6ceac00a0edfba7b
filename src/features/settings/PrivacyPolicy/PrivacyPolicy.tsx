/*
 * Renders the two steps of renewing consent from props alone: an introduction with the list of
 * changes, then the consent boxes. The caller owns the step and the error. One button at the
 * bottom reports its press through the same onAccept in both steps, so the caller must tell from
 * the step whether it means continue or accept.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { translate, translatePrivacyPolicy } from '../../../localization/TranslationService';
import { space } from '../../../theme/layoutHelpers';
import { ConsentBoxes } from '../../../components/appComponents/ConsentBoxes/ConsentBoxes';
import { Button } from '../../../components/baseComponents/Button/Button';
import { Spacer } from '../../../components/baseComponents/Spacer/Spacer';
import { AgreementIntro } from '../../onboarding/AgreementIntro/AgreementIntro';

export type PrivacyScreenStep = 'intro' | 'consents';

export type PrivacyPolicyProps = {
  username?: string;
  hasError?: boolean;
  /**
   * Passed to the consent boxes only, so an error set during the intro stays out of sight.
   */
  errorMessage?: string | null;
  currentScreen?: PrivacyScreenStep;
  /**
   * Selects the list of changes by key: 6 reads 'changelog_v6'. Without a version the list is
   * empty and no text is looked up.
   */
  policyVersion?: string | number | null;
  onPressReadPolicy?: () => void;
  onAccept?: () => void;
};

/** A renewed privacy policy: first what changed, then the consents to give again. */
export function PrivacyPolicy({
  username,
  hasError = false,
  errorMessage,
  currentScreen = 'intro',
  policyVersion,
  onPressReadPolicy,
  onAccept,
}: PrivacyPolicyProps) {
  // A caller that leaves the step out gets the intro, through the parameter's default.
  const onIntro = currentScreen === 'intro';
  return (
    <ScrollView
      testID="privacy-policy"
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ flexGrow: 1, padding: space(3), backgroundColor: 'white' }}
    >
      {onIntro ? (
        <AgreementIntro
          header={translatePrivacyPolicy('header', { username: username ?? '' })}
          readLabel={translatePrivacyPolicy('read_policy')}
          onPressRead={onPressReadPolicy}
          changesTitle={translatePrivacyPolicy('changes_title')}
          changes={
            policyVersion === undefined || policyVersion === null
              ? []
              : translatePrivacyPolicy<string[]>(`changelog_v${policyVersion}`)
          }
        />
      ) : (
        <View style={{ flexGrow: 1, justifyContent: 'center' }}>
          <ConsentBoxes hasError={hasError} errorMessage={errorMessage} />
        </View>
      )}
      <Spacer size="xl" />
      <View style={{ alignItems: 'flex-end' }}>
        <Button.Bubble
          type="secondary"
          text={onIntro ? translate('continue') : translatePrivacyPolicy('i_accept')}
          onPress={onAccept}
        />
      </View>
    </ScrollView>
  );
}
