/*
 * Uses one card both for choosing a format and for confirming it: the chosen type in state is null
 * while choosing and set while confirming. The same two buttons change text and action with it, so
 * a first press only picks a format and a second one sends the request. The task flags and the
 * close handler go to the Setting shell.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';

import { Button } from '../../../kit/Button/Button';
import { Card } from '../../../kit/Card/Card';
import { translateSetting } from '../../../localization/TranslationService';
import { userApi } from '../../../services/api/UserDataApi';
import { useAppSelector } from '../../../store/hooks';
import { userSelectors } from '../../../store/selectors/userSelectors';
import { Setting } from '../Setting/Setting';
import { useTaskFlags } from '../Setting/useTaskFlags';

/** "MACHINE": a JSON file; "HUMAN": a PDF. */
export type ExportDataType = 'MACHINE' | 'HUMAN';

type GoBack = { goBack: () => void };

const text = (leaf: string) => translateSetting(`data_export.${leaf}`);

/** Asks the server to e-mail the user's data, as JSON or as PDF, after a confirmation. */
export function DataExport() {
  const navigation = useNavigation<GoBack>();
  const userId = useAppSelector((state) => userSelectors.getId(state.user as never));
  const [exportDataType, setExportDataType] = useState<ExportDataType | null>(null);
  const confirming = exportDataType !== null;

  // Rebuilt whenever the choice changes, so the confirm press sends the type just picked; a
  // callback kept from the first render would still send null.
  const request = useCallback(
    () => userApi.exportData({ userId, exportDataType }),
    [userId, exportDataType],
  );
  const close = useCallback(() => navigation.goBack(), [navigation]);
  const { run, ...flags } = useTaskFlags(request, close);

  // The left button picks JSON, or while confirming sets the choice back to null, which brings the
  // first card back.
  return (
    <Setting {...flags} onClose={close} testID="data-export">
      <Card.Title accessibilityRole="header">
        {text(confirming ? 'confirmation_title' : 'title')}
      </Card.Title>
      <Card.Body>{text(confirming ? 'confirmation_body' : 'body')}</Card.Body>
      <Card.Actions justify="space-between">
        <Button variant="text" onPress={() => setExportDataType(confirming ? null : 'MACHINE')}>
          {text(confirming ? 'cancel' : 'export_json')}
        </Button>
        <Button onPress={() => (confirming ? void run() : setExportDataType('HUMAN'))}>
          {text(confirming ? 'confirm' : 'export_pdf')}
        </Button>
      </Card.Actions>
    </Setting>
  );
}
