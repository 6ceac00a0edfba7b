export { TimePicker } from './TimePicker';
export { formatPickerValue, parsePickerValue, type TimePickerProps } from './pickerValue';
