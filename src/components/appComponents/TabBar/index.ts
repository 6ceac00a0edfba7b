export {
  ANIMATION_MS,
  CHECKIN_ORIGIN,
  TabBar,
  tabLabel,
  type TabBarNavigation,
  type TabBarProps,
  type TabBarState,
} from './TabBar';
