export { bulletRowStyle, DotList, type BulletListProps } from './DotList';
