/*
 * Renders an editable time or date in a browser and hands each valid pick to the caller through
 * `onChange`. Typed text goes through the parsers in pickerValue, which give nothing for
 * unfinished input; a parsed `Date` goes to `choose`, which stores it and passes it on. In time
 * mode a separate draft holds the raw typing, so the field can show text that isn't a time yet
 * while the stored value stays at the last valid one. Arrow keys and the two step buttons share
 * one path that drops the draft and moves the stored value.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { I18nService } from '../../../localization/I18nService';
import { translate } from '../../../localization/TranslationService';
import { BASE_FONT_REGULAR, fontFamily } from '../../../theme/fonts';
import { colors } from '../../../theme/colors';
import { space } from '../../../theme/layoutHelpers';
import { Glyph } from '../Glyph/Glyph';
import {
  formatPickerValue,
  formatTimeOfDay,
  parsePickerValue,
  parseTimeOfDay,
  stepTimeOfDay,
  toDate,
  type TimePickerProps,
} from './pickerValue';

const STEP_MINUTES = 15;

const fieldStyle: React.CSSProperties = {
  fontFamily: fontFamily(BASE_FONT_REGULAR),
  fontSize: 18,
  color: colors.primary,
  backgroundColor: colors.primaryLight,
  border: `2px solid ${colors.primaryLight}`,
  borderRadius: 12,
  padding: `${space(2)}px ${space(3)}px`,
  outline: 'none',
};

/**
 * The time or date chooser, always on screen like the iOS wheels. A time is the app's own field
 * in the language's form (12 or 24 hours), typed or stepped a quarter of an hour at a time; a
 * date is the browser's date field in the app's style.
 */
export function TimePicker({
  date,
  mode = 'time',
  minDate,
  maxDate,
  onChange = () => undefined,
  testID,
  accessibilityLabel,
}: TimePickerProps) {
  const [value, setValue] = useState(() => toDate(date));
  const language = I18nService.getLang();
  // Null means nobody is typing and the field shows the stored time; a string, even an empty one,
  // is shown exactly as typed.
  const [draft, setDraft] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  const choose = (picked: Date) => {
    setValue(picked);
    onChange(picked);
  };
  const label = accessibilityLabel ?? translate(mode === 'date' ? 'date' : 'time');
  const focusRing = focused ? { borderColor: colors.primary } : null;

  if (mode === 'date') {
    // The browser wants its limits as YYYY-MM-DD text, and undefined leaves the attribute out, so
    // that side stays open.
    const bound = (limit?: Date) => (limit ? formatPickerValue(limit, mode) : undefined);
    return (
      <View testID={testID} style={styles.row}>
        <input
          data-testid={testID ? `${testID}-picker` : undefined}
          type="date"
          lang={language}
          aria-label={label}
          value={formatPickerValue(value, mode)}
          min={bound(minDate)}
          max={bound(maxDate)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(event) => {
            // A cleared date field gives text that doesn't parse, so the old value stays. A picked
            // day keeps the time of day already in `value`.
            const picked = parsePickerValue(event.currentTarget.value, mode, value);
            if (picked) choose(picked);
          }}
          style={{ ...fieldStyle, ...focusRing }}
        />
      </View>
    );
  }

  const shown = draft ?? formatTimeOfDay(value, language);
  const step = (minutes: number) => {
    // If the draft stayed, the typed text would go on hiding the stepped time.
    setDraft(null);
    choose(stepTimeOfDay(value, minutes));
  };
  return (
    <View testID={testID} style={styles.row}>
      <StepButton
        glyph="chevron-down"
        label={translate('earlier_time')}
        onPress={() => step(-STEP_MINUTES)}
        testID={testID ? `${testID}-earlier` : undefined}
      />
      <input
        data-testid={testID ? `${testID}-picker` : undefined}
        name="time"
        type="text"
        inputMode="numeric"
        autoComplete="off"
        lang={language}
        aria-label={label}
        value={shown}
        size={8}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          // Leaving drops unfinished text: after `8:1` the field returns to the last time that
          // parsed, written in the language's form.
          setDraft(null);
        }}
        onKeyDown={(event) => {
          if (event.key === 'ArrowUp' || event.key === 'ArrowDown') {
            // In a text field the arrows would otherwise also move the caret.
            event.preventDefault();
            step(event.key === 'ArrowUp' ? STEP_MINUTES : -STEP_MINUTES);
          }
        }}
        onChange={(event) => {
          const text = event.currentTarget.value;
          // Typing `8:15` picks 08:00 at `8`, nothing at `8:` or `8:1`, then 08:15. Showing the
          // draft keeps that first pick from rewriting the field in the middle of typing.
          setDraft(text);
          const picked = parseTimeOfDay(text, value);
          if (picked) choose(picked);
        }}
        style={{ ...fieldStyle, ...focusRing, textAlign: 'center', width: 120 }}
      />
      <StepButton
        glyph="chevron-up"
        label={translate('later_time')}
        onPress={() => step(STEP_MINUTES)}
        testID={testID ? `${testID}-later` : undefined}
      />
    </View>
  );
}

function StepButton({
  glyph,
  label,
  onPress,
  testID,
}: {
  glyph: 'chevron-up' | 'chevron-down';
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.step, pressed && styles.stepPressed]}
    >
      <Glyph name={glyph} color={colors.primary} size={26} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: space(2) },
  step: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryLight,
  },
  stepPressed: { opacity: 0.7 },
});
