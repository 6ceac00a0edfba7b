/*
 * Draws the headings of the money card and overlay from values that are already worked out. The
 * callers choose the variant, the amount and whether a plan exists; these components only decide
 * which pieces of text and which counts appear. Amounts go through Currency, which animates the
 * heading's figure but not the three counts.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Currency } from '../../../../../kit/Currency/Currency';
import { H1, Subheader } from '../../../../../kit/Text/presets';
import { Row } from '../../../../../kit/Row/Row';
import { translate, translateInsight } from '../../../../../localization/TranslationService';
import { Separator } from '../../../../../components/baseComponents/Separator/Separator';
import { Spacer } from '../../../../../components/baseComponents/Spacer/Spacer';

/**
 * Read once when the module loads, as the platform cannot change at run time. Android gets the
 * smaller text sizes in the row of three.
 */
const isAndroid = Platform.OS === 'android';

/**
 * A placeholder takes the place of the value whenever it is given, even as an empty string,
 * because the choice is made with ?? and not by truthiness.
 */
export type CountProps = { value: number; text: string; placeholder?: string };

/** One amount of the row of three, over its label. */
export function Count({ value, text, placeholder }: CountProps) {
  return (
    <View style={styles.count}>
      <Currency
        value={placeholder ?? value}
        color="primary"
        size={isAndroid ? 'h3' : 'h2'}
        maxFontSizeMultiplier={1}
      />
      <Spacer size="sm" />
      <Subheader
        size={isAndroid ? 'p3' : 'subheader'}
        color="primary"
        align="center"
        style={styles.label}
        maxFontSizeMultiplier={1}
      >
        {text.toUpperCase()}
      </Subheader>
    </View>
  );
}

export type MoneyCounterProps = {
  title?: string;
  value: number;
  /**
   * Without a plan the heading is the title alone: the amount and the appendix are both left out,
   * whatever value and shouldAppendTitle say.
   */
  hasPlan: boolean;
  shouldAppendTitle: boolean;
  savedPerMonth: number;
  savedPerYear: number;
  savedPerLifetime: number;
  countPlaceholder?: string;
  /**
   * Does two things: picks the lifetime wording over the projected yearly one for the appendix,
   * and drops the separator with the three counts. It does not pick the amount, so the caller must
   * pass a value that matches the wording.
   */
  isMoneyExperiment: boolean;
};

/** The heading with the amount that counts up, then (but in the money variants) the three counts. */
export function MoneyCounter({
  title,
  value,
  hasPlan,
  shouldAppendTitle,
  savedPerMonth,
  savedPerYear,
  savedPerLifetime,
  countPlaceholder,
  isMoneyExperiment,
}: MoneyCounterProps) {
  // Before the quit the heading's amount is what the plan would save: it says so.
  const appendix = isMoneyExperiment
    ? translate('over_your_lifetime')
    : translateInsight('moneySaved.per_year_projected');
  // With pointerEvents set to none the counter takes no touches itself, so a press on the figures
  // reaches the pressable card around it.
  return (
    <View pointerEvents="none" testID="money-counter">
      <H1>
        {title}
        {hasPlan ? ' ' : null}
        {hasPlan ? <Currency value={value} color="primary" shouldAnimate /> : null}
        {hasPlan && shouldAppendTitle ? ` ${appendix}.` : null}
      </H1>
      {isMoneyExperiment ? null : (
        <>
          <Separator size="lg" />
          <Row justify="space-between">
            <Count
              value={savedPerMonth}
              text={translate('per_month')}
              placeholder={countPlaceholder}
            />
            <Count
              value={savedPerYear}
              text={translate('per_year')}
              placeholder={countPlaceholder}
            />
            <Count
              value={savedPerLifetime}
              text={translate('in_a_lifetime')}
              placeholder={countPlaceholder}
            />
          </Row>
        </>
      )}
    </View>
  );
}

export type LifeCounterProps = { title?: string; titleAppendixTag: string; value: number };

/** The life variants' heading: the years of life gained or lost, counting up. */
export function LifeCounter({ title, titleAppendixTag, value }: LifeCounterProps) {
  // The title falls back to an empty string here because it sits in a template string, where
  // undefined would be printed as a word. The currency is hidden since the value is a number of
  // years: a value of 2 with the gain tag reads as "2 years added to your life."
  return (
    <View pointerEvents="none" testID="life-counter">
      <H1>
        {`${title ?? ''} `}
        <Currency value={value} color="primary" currencyHidden shouldAnimate />
        {` ${translate(titleAppendixTag)}.`}
      </H1>
    </View>
  );
}

const styles = StyleSheet.create({
  count: { flex: 1, alignItems: 'center' },
  label: { letterSpacing: 1 },
});
