export { AgoraphobiaRootNavigator } from '../AgoraphobiaNavigators/AgoraphobiaRootNavigator';
export { ImraRootNavigator } from '../imra/ImraRootNavigator';
export { KivoRootNavigator } from '../kivo/KivoRootNavigator';
