export { RootOverlays } from './RootOverlays';
