// The kit's icon under the base library's name; its size follows the kit's screen scaling.
export { Icon, type IconProps } from '../../../kit';
