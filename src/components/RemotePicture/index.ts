export { MilestonePicture, type MilestonePictureProps } from './MilestonePicture';
