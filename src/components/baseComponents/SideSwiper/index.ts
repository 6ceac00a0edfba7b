export {
  SideSwiperContainer,
  SideSwiperContainer as SideSwiper,
  type SideSwiperProps,
} from './SideSwiper';
