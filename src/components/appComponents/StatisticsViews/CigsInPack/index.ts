export { CigsInPack, type CigsInPackProps } from './CigsInPack';
