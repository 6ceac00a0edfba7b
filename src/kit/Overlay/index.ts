export {
  Overlay,
  OverlayBase,
  OverlayFlatList,
  OverlayFrame,
  OverlayHeaderBackground,
  OverlayScrollView,
  OverlaySectionList,
  overlayItemKey,
  type OverlayProps,
} from './Overlay';
export { Header, type HeaderProps, type OverlayTextProps } from './Header';
export { NavbarContainer, type NavbarContainerProps } from './NavbarContainer';
