/*
 * Shows the smoke-free product's About page as a plain table of labels and values. One function
 * builds the rows from the maker's data, the app configuration and the translations, and the
 * component draws them without knowing what each row means. Values are plain text, so the close
 * button is the only thing to press.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { makerAddress, makerOf } from '../../../config/products/maker';
import { currentLanguage } from '../../../constants/currentLanguage';
import { urlConstants } from '../../../constants/urlConstants';
import { H2, P2 } from '../../../kit/Text/presets';
import { formatConfiguredDate } from '../../../localization/dateLocales';
import { translate } from '../../../localization/TranslationService';
import { space } from '../../../theme/layoutHelpers';
import { Screen } from '../../../components/baseComponents/Screen/Screen';
import { Separator } from '../../../components/baseComponents/Separator/Separator';
import { Spacer } from '../../../components/baseComponents/Spacer/Spacer';
import { AboutClose } from '../AboutClose/AboutClose';

type GoBack = { goBack: () => void };

/**
 * A value is either one line or a list of lines; the list is for an address that takes several.
 */
type Row = { label: string; value: string | readonly string[] };

/** The rows of the smoke-free About page: a bold label and its value on the right. */
export function aboutKivoRows(productKey: string = AppConfig.appConfig): Row[] {
  // Only the rows filled from the maker follow the productKey argument. Product name, contact
  // address and manufacture date come from the running configuration whichever key is passed. A
  // maker without a registration number or website keeps the row, with an empty value.
  const maker = makerOf(productKey);
  return [
    { label: translate('product_name'), value: AppConfig.appName },
    { label: translate('company_name'), value: maker.companyName },
    { label: translate('address'), value: makerAddress(maker, currentLanguage()) },
    // a company registration number, not a VAT number
    { label: translate('registration_number'), value: maker.registrationNumber ?? '' },
    { label: translate('contact'), value: urlConstants.kivoSupportEmail },
    { label: translate('website'), value: maker.websiteAddress ?? '' },
    {
      label: translate('manufacture_date'),
      value: formatConfiguredDate(AppConfig.manufactureDate),
    },
  ];
}

/** Who makes the smoke-free product: product name, maker, contact and manufacture date. */
export function AboutKivo() {
  const navigation = useNavigation<GoBack>();
  // The label is the React key, so the translated labels must differ from each other in every
  // language. A separator precedes each row but the first: seven rows, six separators. A single
  // string is wrapped in a list so that both kinds of value are drawn by the same map; the index
  // is a sufficient key there because the lines are never reordered.
  return (
    <Screen mode="screen" testID="about-kivo">
      <AboutClose onPress={() => navigation.goBack()} />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <H2 accessibilityRole="header">{translate('about')}</H2>
        <Spacer />
        {aboutKivoRows().map(({ label, value }, row) => (
          <View key={label}>
            {row > 0 ? <Separator /> : null}
            <View style={styles.row}>
              <P2 weight="bold" style={styles.label}>
                {label}
              </P2>
              <View style={styles.value}>
                {(typeof value === 'string' ? [value] : value).map((line, index) => (
                  <P2 key={index} align="right">
                    {line}
                  </P2>
                ))}
              </View>
            </View>
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * The label keeps its full width and the value takes the rest, so a long value wraps rather than
 * squeezing the label.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: space(4), paddingBottom: space(6) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: space(1) },
  label: { flexShrink: 0, marginRight: space(2) },
  value: { flex: 1, alignItems: 'flex-end' },
});
