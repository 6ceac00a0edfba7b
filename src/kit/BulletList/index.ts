export { BulletList, type BulletListProps } from './BulletList';
export { Bullet, BulletListItem, type BulletProps } from './BulletListItem';
