/*
 * Renders the medical-device product's About page as one scrolling column of sections separated by
 * thin lines. The maker's details are looked up by the configured product key, while the device
 * class, manufacture date and link targets come from the app configuration and the URL constants.
 * Small local components give paragraphs, links and headings one look. Both links open through one
 * helper, which logs a failure instead of letting it reach the page.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { makerOf } from '../../../config/products/maker';
import { urlConstants } from '../../../constants/urlConstants';
import { H2, P2, Subheader } from '../../../kit/Text/presets';
import { formatConfiguredDate } from '../../../localization/dateLocales';
import { translate } from '../../../localization/TranslationService';
import { Logger } from '../../../services/logging';
import { colors } from '../../../theme/colors';
import { space } from '../../../theme/layoutHelpers';
import { AppUtils } from '../../../utils/AppUtils';
import { ReferenceList } from '../../../components/appComponents/ReferenceList/ReferenceList';
import { UDINumber } from '../../../components/appComponents/UDINumber/UDINumber';
import { Screen } from '../../../components/baseComponents/Screen/Screen';
import { Spacer } from '../../../components/baseComponents/Spacer/Spacer';
import { AboutClose } from '../AboutClose/AboutClose';
import { RegulatoryMark } from '../RegulatoryMark/RegulatoryMark';

type GoBack = { goBack: () => void };

/**
 * Shared by paragraphs, links and the UDI number, so that the lines of the label keep one rhythm.
 */
const LINE = { lineHeight: 20 };

// The page stays when a link opens nowhere.
const open = (address: string) => {
  // The press handlers do not wait for this promise, so a rejection has to be caught here or it
  // would surface as an unhandled one. The error may be of any type, and String() turns it into
  // text for the log.
  AppUtils.goToUrl(address).catch((error: unknown) =>
    Logger.warn('Could not open a link of the About page.', String(error)),
  );
};

function Paragraph({ children, weight }: { children: React.ReactNode; weight?: 'bold' }) {
  return (
    <P2 weight={weight} style={LINE}>
      {children}
    </P2>
  );
}

/**
 * The visible text is also the accessibility label, so a screen reader names the link exactly as
 * it is shown.
 */
function Link({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="link" accessibilityLabel={text} onPress={onPress}>
      <P2 weight="bold" color="secondary" style={LINE}>
        {text}
      </P2>
    </TouchableOpacity>
  );
}

/**
 * Every section draws a line below itself except the one marked last: the page's six sections give
 * five lines.
 */
function Section({ children, last }: { children: React.ReactNode; last?: boolean }) {
  return <View style={[styles.section, last ? null : styles.border]}>{children}</View>;
}

/**
 * The text itself is put in capitals, not just styled that way, so a lookup by text has to use
 * "INCIDENT REPORTING" and not the translation's own spelling.
 */
function Heading({ text, accent }: { text: string; accent?: boolean }) {
  return (
    <Subheader color={accent ? 'accent' : undefined} accessibilityRole="header">
      {text.toUpperCase()}
    </Subheader>
  );
}

/** The regulatory label of the medical-device product: maker, UDI, marks and scientific basis. */
export function AboutImra() {
  // Typed with goBack alone, the one navigation call the page makes, so it depends on no route
  // names.
  const navigation = useNavigation<GoBack>();
  // Read on each render and not at module load, so a product key that is replaced before
  // rendering, as the tests do, takes effect.
  const maker = makerOf(AppConfig.appConfig);
  // Serves as both the link's text and its mailto target, so the two cannot differ. The website
  // link has two sources instead: it shows AppConfig.legal.websiteUrl but opens
  // urlConstants.kivoUrl, so a change to one has to be made to the other as well.
  const email = urlConstants.kivoSupportEmail;
  // Optional values fall back to empty text, so a maker without a VAT number still gets the bold
  // label with a blank line under it. Address lines use their own text as React key, which
  // requires the lines of one address to differ from each other.
  return (
    <Screen mode="screen" testID="about-imra">
      <AboutClose onPress={() => navigation.goBack()} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <H2 accessibilityRole="header">{translate('about')}</H2>
        <Spacer size="xl" />
        <Paragraph>{translate('intended_use')}</Paragraph>

        <Section>
          <View style={styles.row}>
            <RegulatoryMark kind="manufacturer" />
            <Spacer size="xl" alignment="horizontal" />
            <View style={styles.column}>
              <Paragraph weight="bold">{maker.companyName}</Paragraph>
              {maker.address.map((line) => (
                <Paragraph key={line}>{line}</Paragraph>
              ))}
              <Spacer />
              <Paragraph weight="bold">{translate('vat_id')}</Paragraph>
              <Paragraph>{maker.vatNumber ?? ''}</Paragraph>
              <Spacer />
              <Paragraph weight="bold">{translate('managing_director')}</Paragraph>
              <Paragraph>{maker.managingDirector ?? ''}</Paragraph>
              <Spacer />
              <Paragraph weight="bold">{translate('contact')}</Paragraph>
              <Link text={email} onPress={() => open(`mailto:${email}`)} />
              <Spacer />
              <Paragraph weight="bold">{translate('website')}</Paragraph>
              <Link
                text={AppConfig.legal.websiteUrl ?? ''}
                onPress={() => open(urlConstants.kivoUrl)}
              />
              <Spacer />
              <Paragraph weight="bold">{translate('manufacture_date')}</Paragraph>
              <Paragraph>{formatConfiguredDate(AppConfig.manufactureDate)}</Paragraph>
            </View>
          </View>
        </Section>

        <Section>
          <Paragraph weight="bold">UDI-PI</Paragraph>
          <Spacer />
          <UDINumber style={LINE} />
        </Section>

        <Section>
          <View style={styles.row}>
            <RegulatoryMark kind="ce" />
            <Spacer size="lg" alignment="horizontal" />
            <RegulatoryMark kind="md" />
          </View>
          <Spacer />
          <Paragraph>
            {translate('medical_device', { class: AppConfig.ceCertification?.class ?? '' })}
          </Paragraph>
        </Section>

        <Section>
          <Heading text={translate('incident_reporting.title')} accent />
          <Spacer />
          <Paragraph>{translate('incident_reporting.body')}</Paragraph>
        </Section>

        <Section>
          <Heading text={translate('requirements.title')} />
          <Spacer />
          <Paragraph>{translate('requirements.body')}</Paragraph>
        </Section>

        <Section last>
          <Heading text={translate('scientific_basis.title')} />
          <Spacer />
          <Paragraph>{translate('scientific_basis.body')}</Paragraph>
          <Spacer size="xl" />
          <Paragraph weight="bold">{`${translate('source_plural')}:`}</Paragraph>
          <Spacer />
          <ReferenceList />
        </Section>
      </ScrollView>
    </Screen>
  );
}

/**
 * The column takes the width that the manufacturer mark leaves over, so long address lines wrap
 * beside the mark instead of running off the screen.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: space(4), paddingBottom: space(8) },
  section: { paddingVertical: space(5) },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.gray },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
});
