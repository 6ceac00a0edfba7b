export { Spacer, spacerGap, type SpacerProps, type SpacerSize } from './Spacer';
