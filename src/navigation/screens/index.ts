import * as screens from './screens';

export { screens };
export { productScreens } from './productScreens';
export { placeholderScreen } from './placeholder';
export default screens;
