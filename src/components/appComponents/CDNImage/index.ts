export { CDNImage, cdnUrl, type CDNImageProps } from './CDNImage';
