/*
 * Owns the current index and the handles of both carousels. A swipe or dot press in the list
 * arrives at `handleSnap`, which moves both carousels, stores the index and then tells the parent.
 */
import React from 'react';

import type { SnapCarouselHandle } from '../../../../platform/snapCarousel';
import type { PaginationDotItem } from '../PaginationDot/PaginationDot';
import { HorizontalCardList, type HorizontalCardListProps } from './HorizontalCardList';

/**
 * The omitted props are supplied by the container itself.
 */
export type HorizontalCardListContainerProps<T extends PaginationDotItem> = Omit<
  HorizontalCardListProps<T>,
  'onSnap' | 'cardCarouselRef' | 'dotCarouselRef' | 'currentIndex'
> & {
  /** Told each index both carousels are brought to. */
  onIndexChange?: (index: number) => void;
};

type State = { currentIndex: number };

/** Keeps the card carousel and its dot carousel on the same index. */
export class HorizontalCardListContainer<T extends PaginationDotItem> extends React.Component<
  HorizontalCardListContainerProps<T>,
  State
> {
  state: State = { currentIndex: 0 };
  /**
   * Kept outside the state because a changed handle needs no new render.
   */
  cardCarousel: SnapCarouselHandle | null = null;
  dotCarousel: SnapCarouselHandle | null = null;

  /**
   * An arrow field, so `this` stays bound when it is passed as a callback. The carousel that
   * reported the index is told to snap as well.
   */
  handleSnap = (index: number) => {
    this.cardCarousel?.snapToItem(index);
    // Null when pagination is off, hence the optional call.
    this.dotCarousel?.snapToItem(index);
    this.setState({ currentIndex: index });
    // Passes the argument, since `this.state` may not be updated yet.
    this.props.onIndexChange?.(index);
  };

  render() {
    // Taken out so that it is not spread into the list, which does not know it.
    const { onIndexChange: _onIndexChange, ...rest } = this.props;
    return (
      <HorizontalCardList<T>
        {...rest}
        currentIndex={this.state.currentIndex}
        onSnap={this.handleSnap}
        cardCarouselRef={(handle) => {
          this.cardCarousel = handle;
        }}
        dotCarouselRef={(handle) => {
          this.dotCarousel = handle;
        }}
      />
    );
  }
}
