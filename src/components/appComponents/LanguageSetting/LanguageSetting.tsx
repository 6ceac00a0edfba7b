/*
 * Offers the configured languages as radio buttons and applies the chosen one on confirm. The
 * choice stays in local state until then, so cancelling changes nothing. Confirm closes at once if
 * nothing changed; otherwise it runs the save, which either switches the language or only sends
 * the locale settings. An ok result sets the finished flag, and onClose follows through the
 * container's onAnimationFinished.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { deviceConstants } from '../../../constants/deviceConstants';
import { translate, translateSetting } from '../../../localization/TranslationService';
import { Logger } from '../../../services/logging';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { settingsOperations } from '../../../store/modules/settings/operations';
import { settingsSelectors } from '../../../store/selectors/settingsSelectors';
import { Checkbox } from '../../baseComponents/Checkbox/Checkbox';
import { Row } from '../../baseComponents/Row/Row';
import { Spacer } from '../../baseComponents/Spacer/Spacer';
import { KivoText } from '../../baseComponents/Text/KivoText';
import { useSave } from '../../hooks/useSave';
import { SettingsModalContainer } from '../SettingsModalContainer/SettingsModalContainer';
import { Title, Wrapper } from '../SettingsModalContainer/settingsModalStyles';

export type LanguageSettingProps = { onClose: () => void };

/** The app's language, from the languages the product offers. */
export function LanguageSetting({ onClose }: LanguageSettingProps) {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => settingsSelectors.getLanguage(state.settings));
  // Takes the store's language only at mount. `language` goes on following the store, so
  // handleConfirm compares the choice with the current value, not with the one at opening.
  const [selection, setSelection] = useState(language);
  const [didFinish, setDidFinish] = useState(false);
  const save = useSave(
    async (chosen: string) => {
      // Compares with the language the device constants report, not with the store's, because the
      // two can differ after a try that only half succeeded.
      if (deviceConstants.getDeviceLanguage() === chosen) {
        // The app shows it already (an earlier try the server refused): tell the server again.
        await dispatch(settingsOperations.setLocaleSettings());
        return;
      }
      const change = await dispatch(settingsOperations.updateLanguage(chosen));
      // Not treated as a failure: the switch has taken place, so the save still ends normally and
      // the dialog shows its finished message.
      if (!change.stored) Logger.warn('The chosen language holds until the app restarts.');
    },
    { what: 'switch the language' },
  );
  const isLoading = save.saving;

  const handleConfirm = async () => {
    // Picking another language and then going back to the first counts as no change, so nothing is
    // dispatched and no finished message appears.
    if (selection === language || !selection) {
      onClose();
      return;
    }
    const result = await save.run(selection);
    // After a failure the dialog stays open with the selection kept, so pressing confirm again
    // retries the same language.
    if (result?.ok) setDidFinish(true);
  };

  // Without handlers neither button can start a second switch or close the dialog in the middle of
  // one.
  const idle = !isLoading && !didFinish;
  return (
    <Wrapper
      testID="language-setting"
      confirmText={translateSetting('language.cta')}
      cancelText={translate('cancel')}
      onConfirm={idle ? () => void handleConfirm() : undefined}
      onCancel={idle ? onClose : undefined}
    >
      <SettingsModalContainer
        isLoading={isLoading}
        didFinish={didFinish}
        hasError={save.failure !== null}
        errorMessage={save.failure}
        finishedMessage={translateSetting('language.updated')}
        onAnimationFinished={onClose}
      >
        <Title>{translateSetting('language.title')}</Title>
        <Spacer />
        {AppConfig.locales.languages.map((code, index) => {
          // The language code doubles as the translation key. The name is both the visible text
          // and the radio button's label, since the Pressable around the text is hidden from
          // screen readers.
          const name = translate(code);
          return (
            <View key={code}>
              {index > 0 ? <Spacer size="md" /> : null}
              <Row align="center">
                <Checkbox
                  size={30}
                  role="radio"
                  checked={code === selection}
                  onPress={() => setSelection(code)}
                  accessibilityLabel={name}
                />
                <Spacer alignment="horizontal" />
                {/* The name picks the language too. */}
                <Pressable
                  accessible={false}
                  focusable={false}
                  onPress={() => setSelection(code)}
                  style={{ flex: 1 }}
                >
                  <KivoText>{name}</KivoText>
                </Pressable>
              </Row>
            </View>
          );
        })}
      </SettingsModalContainer>
    </Wrapper>
  );
}
