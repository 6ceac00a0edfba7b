export { PARAGRAPH_SIZE, ScrollingText } from './ScrollingText';
export type { ScrollingTextProps } from './ScrollingText';
