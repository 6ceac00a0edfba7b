export { CHECKIN_ORIGIN, ToolDetailContainer } from './ToolDetailContainer';
