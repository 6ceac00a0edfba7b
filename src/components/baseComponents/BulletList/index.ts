export {
  BulletList,
  BulletListComponent,
  DotBulletList,
  IconBulletList,
  NumberedBulletList,
  type BulletListProps,
  type IconBulletListProps,
} from './BulletList';
