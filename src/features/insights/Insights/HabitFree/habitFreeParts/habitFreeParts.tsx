/*
 * Draws the heading and the running clock for a plan's quit date. SmokeFreeTitle takes the days
 * left ready-made, while SmokeFreeCounter takes a bare count of seconds, splits it with clockParts
 * and hands each share to a Time cell, with a Colon between neighbours. Nothing here keeps state
 * or a timer, so the clock moves only when the parent renders it with a new counter.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { H1, P3 } from '../../../../../kit/Text/presets';
import { translate } from '../../../../../localization/TranslationService';
import { Spacer } from '../../../../../components/baseComponents/Spacer/Spacer';
import { clockParts } from '../habitFreeTime';

export type SmokeFreeTitleProps = {
  title?: string;
  displayDaysLeft: boolean;
  daysLeft: number | string;
};

/** The module title, then, before quitting, the days left. */
export function SmokeFreeTitle({ title, displayDaysLeft, daysLeft }: SmokeFreeTitleProps) {
  // Only a numeric daysLeft is also passed as count; the text 'N/A', used when the plan has no
  // quit date, goes into the translation without one.
  const count = typeof daysLeft === 'number' ? { count: daysLeft } : {};
  return (
    <View testID="smoke-free-title">
      <H1>{`${title ?? ''} `}</H1>
      {displayDaysLeft ? (
        <H1 color="white" testID="smoke-free-days-left">
          {translate('in_x_days', { daysLeft, ...count })}
        </H1>
      ) : null}
    </View>
  );
}

/**
 * Here seconds is the number shown in the cell whatever its unit, so the days cell receives days
 * through it; unit serves only the testID.
 */
export type TimeProps = { seconds: number; unit: string; text: string };

/** One cell of the clock: the number over its unit. */
export function Time({ seconds, unit, text }: TimeProps) {
  return (
    <View style={styles.time} testID={`smoke-free-clock-${unit}`}>
      <H1 color="white">{String(seconds)}</H1>
      <P3 color="white" style={styles.unit}>
        {text.toUpperCase()}
      </P3>
    </View>
  );
}

function Colon() {
  return <H1 color="faded">:</H1>;
}

/** The time free since the quit date: days : hours : minutes : seconds. */
export function SmokeFreeCounter({ counter }: { counter: number }) {
  // A counter of 93784 gives 1, 2, 3 and 4, since 86400 + 7200 + 180 + 4 = 93784; a negative one
  // gives four zeros.
  const parts = clockParts(counter);
  return (
    <View pointerEvents="none" testID="smoke-free-clock">
      <Spacer />
      <View style={styles.row}>
        <Time seconds={parts.days} unit="days" text={translate('days')} />
        <Colon />
        <Time seconds={parts.hours} unit="hours" text={translate('hours')} />
        <Colon />
        <Time seconds={parts.minutes} unit="minutes" text={translate('minutes')} />
        <Colon />
        <Time seconds={parts.seconds} unit="seconds" text={translate('seconds')} />
      </View>
      <Spacer />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  time: { alignItems: 'center' },
  unit: { letterSpacing: 1 },
});
