export { TimePicker } from './TimePicker';
export {
  formatPickerValue,
  formatTimeOfDay,
  parsePickerValue,
  type TimePickerProps,
} from './pickerValue';
