export { Icon, type IconProps } from './Icon';
export { kestruneIcons, iconNames, type IconName } from './kestruneIcons';
