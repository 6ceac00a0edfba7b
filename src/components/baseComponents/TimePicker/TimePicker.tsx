/*
 * Wraps the community picker and keeps the chosen value in local state. A pick updates that state
 * first and then reaches the caller through `onChange`. On Android the picker is mounted only
 * while its dialog is wanted; elsewhere it stays mounted.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Platform, View } from 'react-native';

import { deviceLocale } from '../../../constants/deviceConstants';
import { Button } from '../Button/Button';
import { formatPickerValue, toDate, type TimePickerProps } from './pickerValue';

/**
 * The time or date chooser: wheels always on screen on iOS; on Android a bubble with the
 * chosen value that opens the picker dialog. Dismissing the dialog changes nothing.
 */
export function TimePicker({
  date,
  mode = 'time',
  minDate,
  maxDate,
  onChange = () => undefined,
  testID,
}: TimePickerProps) {
  const android = Platform.OS === 'android';
  // `date` is read at mount only, so a later change of the prop does not move the picker.
  const [value, setValue] = useState(() => toDate(date));
  const [showing, setShowing] = useState(!android);

  const handleChange = (event: DateTimePickerEvent, picked?: Date) => {
    // Comes before the early return: after a dismissal `showing` would otherwise stay true, and
    // the next press on the bubble would change nothing.
    if (android) setShowing(false);
    if (event.type === 'dismissed' || !picked) return;
    setValue(picked);
    onChange(picked);
  };

  return (
    <View testID={testID}>
      {showing ? (
        <DateTimePicker
          testID={testID ? `${testID}-picker` : undefined}
          mode={mode}
          value={value}
          display="spinner"
          minuteInterval={15}
          locale={deviceLocale}
          minimumDate={minDate}
          maximumDate={maxDate}
          onChange={handleChange}
        />
      ) : null}
      {android ? (
        <Button.Bubble
          type="secondary"
          text={formatPickerValue(value, mode)}
          onPress={() => setShowing(true)}
          testID={testID ? `${testID}-button` : undefined}
        />
      ) : null}
    </View>
  );
}
