export {
  BLOB_STIFFNESS,
  dragTarget,
  FOCUS_DURATION_MS,
  FOCUS_TICK_MS,
  FocusContainer,
  scaleFor,
} from './FocusContainer';
