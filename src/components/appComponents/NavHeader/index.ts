export { NavHeader, type NavHeaderProps } from './NavHeader';
