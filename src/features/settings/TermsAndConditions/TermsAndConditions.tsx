/*
 * Draws the terms page from its props alone: an intro with the list of changes, then one button
 * for accepting. It keeps no state, so the caller decides when the button warns or is disabled and
 * handles both presses.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import {
  translateError,
  translateTermsAndConditions,
} from '../../../localization/TranslationService';
import { space } from '../../../theme/layoutHelpers';
import { Button } from '../../../components/baseComponents/Button/Button';
import { Spacer } from '../../../components/baseComponents/Spacer/Spacer';
import { AgreementIntro } from '../../onboarding/AgreementIntro/AgreementIntro';

export type TermsAndConditionsProps = {
  /**
   * When absent, the header is built with an empty string in place of the name.
   */
  username?: string;
  /**
   * Swaps the button's label and colour, but a press still calls onAccept, so a retry takes the
   * same path as the first try.
   */
  hasError?: boolean;
  /**
   * Disables the button, also when hasError is set.
   */
  isLoading?: boolean;
  onPressReadTerms?: () => void;
  onAccept?: () => void;
};

/** Renewed terms: what changed, a link to read them, and the one way on: accepting. */
export function TermsAndConditions({
  username,
  hasError = false,
  isLoading = false,
  onPressReadTerms,
  onAccept,
}: TermsAndConditionsProps) {
  return (
    <ScrollView
      testID="terms-and-conditions"
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ flexGrow: 1, padding: space(3), backgroundColor: 'white' }}
    >
      <AgreementIntro
        header={translateTermsAndConditions('header', { username: username ?? '' })}
        readLabel={translateTermsAndConditions('read_terms')}
        onPressRead={onPressReadTerms}
        changesTitle={translateTermsAndConditions('changes_title')}
        changes={translateTermsAndConditions<string[]>('changelog_v3')}
      />
      <Spacer size="xl" />
      <View style={{ alignItems: 'flex-end' }}>
        <Button.Bubble
          type={hasError ? 'warning' : 'secondary'}
          text={hasError ? translateError('try_again') : translateTermsAndConditions('i_accept')}
          disabled={isLoading}
          onPress={onAccept}
        />
      </View>
    </ScrollView>
  );
}
