/*
 * Builds one consent form component per list of boxes and picks one for the product. Whether a box
 * is ticked is read from the store's consents, and a press on the box or its text dispatches an
 * update there, so the component keeps no state of its own. Errors come from the host through
 * props. The first box in a list is special: the error message and the remove-account line stand
 * beside it.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppConfig } from '../../../config/AppConfig';
import { translateSetting } from '../../../localization/TranslationService';
import { consentsOperations } from '../../../store/modules/consents/operations';
import { consentsSelectors } from '../../../store/modules/consents/selectors';
import { policyTypes, type PolicyType } from '../../../services/api/ConsentApi';
import { type ConsentsState } from '../../../store/modules/consents/reducers';
import { AppUtils } from '../../../utils/AppUtils';
import { Checkbox } from '../../baseComponents/Checkbox/Checkbox';
import { Row } from '../../baseComponents/Row/Row';
import { Separator } from '../../baseComponents/Separator/Separator';
import { Spacer } from '../../baseComponents/Spacer/Spacer';
import { KivoText } from '../../baseComponents/Text/KivoText';

export type ConsentBoxesProps = {
  /**
   * Turns on the marks of the boxes; the message below is shown on its own condition, whenever it
   * is not empty.
   */
  hasError?: boolean;
  errorMessage?: string | null;
  /**
   * Without a handler the remove-account line is not drawn.
   */
  onPressDeleteAccount?: () => void;
};

type Box = {
  policyType: PolicyType;
  /**
   * Used both for the visible text and for the checkbox's accessible label, so the two cannot
   * drift apart.
   */
  textKey: string;
  /** Whether the box shows the error mark while the host reports an error. */
  marksError: (given: boolean) => boolean;
};

const serviceBox: Box = {
  policyType: policyTypes.DELIVER_SERVICE,
  textKey: 'consent_boxes.integrity',
  // Marked even when already given, so a reported error has at least one marked box in either
  // list.
  marksError: () => true,
};

const defaultBoxes: Box[] = [
  serviceBox,
  {
    policyType: policyTypes.MARKETING_STATISTICS,
    textKey: 'consent_boxes.marketing',
    // An optional consent: leaving it unticked is never shown as an error.
    marksError: () => false,
  },
  {
    policyType: policyTypes.NEWSLETTER,
    textKey: 'consent_boxes.newsletter',
    marksError: () => false,
  },
];

/**
 * Order matters: the service box has to stay first, because the error text is drawn next to the
 * first entry.
 */
const clinicalStudyBoxes: Box[] = [
  serviceBox,
  {
    policyType: policyTypes.CLINICAL_STUDY,
    textKey: 'consent_boxes.clinical_study',
    // Marked only while missing: with the study consent given, an error marks the service box
    // alone.
    marksError: (given) => !given,
  },
];

type ConsentsRoot = { consents?: ConsentsState };
const selectConsents = (state: ConsentsRoot): ConsentsState => state.consents ?? [];

/**
 * Call this at module level. Each call returns a new component type, so calling it during a render
 * would make React unmount and rebuild the form each time.
 */
function makeConsentBoxes(boxes: Box[]) {
  return function ConsentBoxesVariant({
    hasError = false,
    errorMessage,
    onPressDeleteAccount,
  }: ConsentBoxesProps) {
    const consents = useSelector(selectConsents);
    const dispatch = useDispatch();
    // Guards the service box alone; the other consents can be changed whatever its value.
    const canEditPrivacy = consentsSelectors.getCanEditPrivacy(consents);

    const press = (policyType: PolicyType) => {
      // A stored service consent is withdrawn by deleting the account, not here.
      if (policyType === policyTypes.DELIVER_SERVICE && !canEditPrivacy) return;
      // One operation serves both directions: the caller passes the type, not the wanted state, so
      // a second press reverses the first.
      dispatch(consentsOperations.update(policyType));
    };

    const boxFor = (box: Box) => {
      // Worked out from the store at each render, so a press shows as soon as the dispatch has
      // changed the consents.
      const given = consentsSelectors.getConsentStatus(consents, box.policyType);
      const text = translateSetting(box.textKey);
      return (
        <Checkbox
          testID={`consent-${box.policyType}`}
          accessibilityLabel={text}
          checked={given}
          hasError={hasError && box.marksError(given)}
          onPress={() => press(box.policyType)}
        />
      );
    };

    // A box's text ticks it too; the box alone is the control a screen reader names.
    const labelFor = (box: Box) => (
      <Pressable
        accessible={false}
        focusable={false}
        testID={`consent-${box.policyType}-label`}
        onPress={() => press(box.policyType)}
      >
        <KivoText>{translateSetting(box.textKey)}</KivoText>
      </Pressable>
    );

    // Needs at least one box in the list, since `first` is used without a check.
    const [first, ...others] = boxes;
    return (
      <ScrollView
        style={{ flexGrow: 0 }}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <KivoText type="h4">{translateSetting('consent_title')}</KivoText>
        <Spacer size="xl" />
        <Row align="flex-start">
          {boxFor(first)}
          <Spacer size="lg" alignment="horizontal" />
          <View style={{ flex: 1 }}>
            {labelFor(first)}
            {/* The refusal stands by the box that must be ticked. */}
            {errorMessage ? (
              <KivoText color="warning" weight accessibilityRole="alert" testID="consent-error">
                {errorMessage}
              </KivoText>
            ) : null}
            {onPressDeleteAccount ? (
              <>
                <Spacer />
                <KivoText
                  accessibilityRole="link"
                  onPress={onPressDeleteAccount}
                  accessibilityLabel={`${translateSetting('revoke_permission')}${translateSetting('remove_account')}`}
                >
                  {translateSetting('revoke_permission')}
                  <KivoText weight color="blue">
                    {translateSetting('remove_account')}
                  </KivoText>
                </KivoText>
              </>
            ) : null}
          </View>
        </Row>
        {others.map((box) => (
          <React.Fragment key={box.policyType}>
            <Spacer size="xl" />
            <Row align="flex-start">
              {boxFor(box)}
              <Spacer size="lg" alignment="horizontal" />
              <View style={{ flex: 1 }}>{labelFor(box)}</View>
            </Row>
          </React.Fragment>
        ))}
        <Separator size="lg" />
        <KivoText accessibilityRole="link" onPress={() => void AppUtils.goToPrivacy()}>
          {translateSetting('consent_footer.paraOne')}
          <KivoText weight color="blue">
            {` ${translateSetting('consent_footer.paraTwo')} `}
          </KivoText>
          {translateSetting('consent_footer.paraThree')}
        </KivoText>
      </ScrollView>
    );
  };
}

/**
 * Both variants are exported beside the chosen one, so each can be rendered whatever product the
 * build is for.
 */
export const DefaultConsentBoxes = makeConsentBoxes(defaultBoxes);
export const ClinicalStudyConsentBoxes = makeConsentBoxes(clinicalStudyBoxes);

/** The consent boxes of the product this build is for. */
export const ConsentBoxes =
  AppConfig.appConfig === 'IMRA_NICOTINE_FREE' ? ClinicalStudyConsentBoxes : DefaultConsentBoxes;
