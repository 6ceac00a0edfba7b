export { AnimatedTouchable, Touchable, touchableStyle, type TouchableProps } from './Touchable';
export { selectedProps } from './selectedProps';
