/*
 * Shows one check-in as a modal driven wholly by its props. The presence of an `id` decides
 * visibility, and `didHabit` picks both the title and the icon colour. Closing and deleting are
 * handed to the host, which has to clear `checkin` to make the dialog go away.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '../../../localization/TranslationService';
import { StringUtils } from '../../../utils/StringUtils';
import { FlexView } from '../../baseComponents/FlexView/FlexView';
import { CustomModal } from '../../baseComponents/Modal/CustomModal';
import { Row } from '../../baseComponents/Row/Row';
import { Spacer } from '../../baseComponents/Spacer/Spacer';
import { KivoText } from '../../baseComponents/Text/KivoText';
import type { CheckinSlot } from '../CigaretteLogGrid/CigaretteLogGrid';
import { TriggerIcon } from '../TriggerIcon/TriggerIcon';

export type CheckinDetailProps = {
  /** The check-in to show; a record without `id` hides the dialog. */
  checkin?: CheckinSlot | null;
  onClose?: () => void;
  /**
   * Gets no check-in passed by this component's contract, so the host must remember which one is
   * open.
   */
  onDelete?: () => void;
};

/** A logged cigarette in a dialog: smoked or not, when, and its triggers, with delete. */
export function CheckinDetail({ checkin, onClose, onDelete }: CheckinDetailProps) {
  // The optional chaining makes a null or missing check-in count as hidden too.
  const visible = checkin?.id !== undefined;
  const smoked = Boolean(checkin?.didHabit);
  const type = smoked ? 'primary' : 'success';
  // Entries may themselves be null; those are skipped when drawing, while the others keep their
  // original index in the test ids.
  const triggers = checkin?.triggers ?? [];
  const title = translate(smoked ? 'cigarette_smoked' : 'cigarette_unsmoked');
  // The modal's cancel slot carries the delete action, in the warning colour, and its confirm slot
  // closes.
  return (
    <CustomModal
      testID="checkin-detail"
      accessibilityLabel={title}
      visible={visible}
      cancelText={translate('delete')}
      cancelTextColor="warning"
      onCancel={onDelete}
      onConfirm={onClose}
    >
      <KivoText type="h2" weight>
        {title.toUpperCase()}
      </KivoText>
      <KivoText>{checkin?.humanTime}</KivoText>
      <Spacer size="lg" />
      <Row justify="space-around" style={styles.triggers}>
        {triggers.map((trigger, index) =>
          trigger ? (
            <FlexView
              key={trigger.contentId ?? index}
              align="center"
              justify="center"
              testID={`checkin-detail-trigger-${index}`}
            >
              <TriggerIcon trigger={trigger} type={type} testID={`checkin-detail-icon-${index}`} />
              <Spacer />
              <KivoText textAlign="center">
                {StringUtils.ucFirst(trigger.spoken_past ?? '')}
              </KivoText>
            </FlexView>
          ) : null,
        )}
      </Row>
      <Spacer size="lg" />
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  triggers: { width: '80%' },
});
