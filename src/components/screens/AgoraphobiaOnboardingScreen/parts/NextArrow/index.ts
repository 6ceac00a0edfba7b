export { NextArrow, type NextArrowProps } from './NextArrow';
