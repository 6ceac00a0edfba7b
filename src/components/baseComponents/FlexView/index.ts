export { FlexView, type FlexViewProps } from './FlexView';
