export { NumberedList } from './NumberedList';
