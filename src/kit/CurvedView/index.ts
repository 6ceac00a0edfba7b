export { CurvedView, CURVE_PATH, type CurvedViewProps } from './CurvedView';
