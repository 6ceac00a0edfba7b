export { Background, BackgroundImage, BackgroundVideo, backgroundImages } from './Background';
