/*
 * Renders a horizontal snapping list whose scroll offset drives both the item scaling and the
 * pagination below it. Scroll events write the offset into one shared animated value, which the
 * item transforms and the dots read without a React render of this class. React state holds only
 * the settled index and a flag that blocks arrow presses during a scroll started by an arrow. An
 * arrow press sets both and scrolls the list; the end of the movement then recomputes the index
 * from the real offset and clears the flag.
 */
import React from 'react';
import {
  Animated,
  FlatList,
  Platform,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { space } from '../theme/metrics';
import { Pagination } from './Pagination';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Props not named here fall under the index signature and go to the FlatList after the carousel's
 * own, so a caller's value replaces the built-in one. The example window relies on this for
 * getItemLayout.
 */
export type CarouselProps<T = unknown> = {
  items?: readonly T[];
  itemWidth?: number;
  renderItem: (info: ListRenderItemInfo<T>) => React.ReactNode;
  viewContainerStyle?: StyleProp<ViewStyle>;
  ListEmptyComponent?: React.ReactNode;
  paginationDotSize?: number;
  paginationDotColor?: string;
  paginationLeftStyle?: StyleProp<ViewStyle>;
  paginationRightStyle?: StyleProp<ViewStyle>;
  initialScrollIndex?: number;
  animationDelay?: number;
  [listProp: string]: unknown;
};

type CarouselState = { isScrolling: boolean; currentIndex: number };

/**
 * One shared array, so that missing items give the list the same data reference on each render.
 */
const EMPTY: readonly unknown[] = [];
const WEB_SETTLE_MS = 150;

/** Items side by side that snap one at a time, with dots below and, on iOS, arrows. */
export class Carousel<T = unknown> extends React.Component<CarouselProps<T>, CarouselState> {
  _listRef: FlatList<T> | null = null;
  _scrollX = new Animated.Value(0);
  _introAnim = new Animated.Value(0);
  _handleScroll = (event: ScrollEvent) => {
    const x = event.nativeEvent.contentOffset.x;
    this._scrollX.setValue(x);
    if (Platform.OS === 'web') this.settleLater(x);
  };

  // The web's scroll view reports no end of momentum: a pause in the scroll events stands for it.
  private settleTimer?: ReturnType<typeof setTimeout>;
  /**
   * Each scroll event restarts the wait, so only the last offset settles, once 150 ms pass with no
   * further event.
   */
  private settleLater(x: number) {
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      this.settleTimer = undefined;
      this.settle(x);
    }, WEB_SETTLE_MS);
  }

  /**
   * Rounds to the nearest item: with a width of 320, an offset of 650 gives 2.03 and so index 2.
   * This is also the only place that clears isScrolling.
   */
  private settle(x: number) {
    this.setState({ isScrolling: false, currentIndex: Math.round(x / this.safeWidth) });
  }

  /**
   * The index starts at the list's own starting item, so the first arrow press counts from there.
   */
  constructor(props: CarouselProps<T>) {
    super(props);
    this.state = { isScrolling: false, currentIndex: props.initialScrollIndex ?? 0 };
  }

  get listRef() {
    return this._listRef;
  }

  get scrollX() {
    return this._scrollX;
  }

  get introAnim() {
    return this._introAnim;
  }

  get handleScroll() {
    return this._handleScroll;
  }

  private intro?: Animated.CompositeAnimation;

  /**
   * The intro grows the first item from 0.8 to full size after the optional delay. It runs on the
   * JS side, as does the scroll value, because both feed the same transform.
   */
  componentDidMount() {
    this.intro = Animated.sequence([
      Animated.delay(this.props.animationDelay ?? 0),
      Animated.spring(this._introAnim, { toValue: 1, speed: 20, useNativeDriver: false }),
    ]);
    this.intro.start();
  }

  /**
   * A pending settle would otherwise call setState after the unmount.
   */
  componentWillUnmount() {
    this.intro?.stop();
    if (this.settleTimer) clearTimeout(this.settleTimer);
  }

  /** A width of 0 would divide by zero; positions are worked out on at least 1. */
  private get safeWidth(): number {
    return Math.max(1, this.props.itemWidth || 0);
  }

  private get items(): readonly T[] {
    return (this.props.items ?? EMPTY) as readonly T[];
  }

  /**
   * Presses during an arrow's scroll are dropped, not queued. With five items, a press to the
   * right at index 4 asks for 5 and is ignored; an empty list has a last index of -1, so no index
   * passes.
   */
  handlePagination = (index: number) => {
    if (this.state.isScrolling) return;
    if (index < 0 || index > this.items.length - 1) return;
    this.setState({ isScrolling: true, currentIndex: index });
    this._listRef?.scrollToIndex({ index, viewPosition: 0.5 });
  };

  handleScrollEnd = (event: ScrollEvent) => this.settle(event.nativeEvent.contentOffset.x);

  /**
   * Fixed sizes let the FlatList reach an item it has not yet measured, which scrollToIndex and
   * initialScrollIndex both need.
   */
  private getItemLayout = (_data: ArrayLike<T> | null | undefined, index: number) => {
    const length = this.props.itemWidth ?? 0;
    return { length, offset: length * index, index };
  };

  private renderCarouselItem = (info: ListRenderItemInfo<T>) => {
    const { itemWidth = 0, renderItem } = this.props;
    const width = this.safeWidth;
    const i = info.index;
    // An item is at full height when centred on its own offset. With a width of 300, item 2 has
    // the range 300, 600, 900, so at offset 450 it is drawn at 0.95.
    const scaleY = this._scrollX.interpolate({
      inputRange: [(i - 1) * width, i * width, (i + 1) * width],
      outputRange: [0.9, 1, 0.9],
      extrapolate: 'clamp',
    });
    const scale =
      i === 0 ? this._introAnim.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) : 1;
    return (
      <Animated.View
        testID="kestrune-carousel-item"
        style={{ width: itemWidth, justifyContent: 'center', transform: [{ scaleY }, { scale }] }}
      >
        <View style={{ padding: space(1.5) }}>{renderItem(info)}</View>
      </Animated.View>
    );
  };

  render() {
    // The props used here are taken out so that the rest can be spread onto the FlatList; those
    // renamed with an underscore are read elsewhere in the class and only kept out of that spread.
    const {
      items: _items,
      itemWidth = 0,
      renderItem: _renderItem,
      viewContainerStyle,
      ListEmptyComponent,
      paginationDotSize,
      paginationDotColor,
      paginationLeftStyle,
      paginationRightStyle,
      initialScrollIndex,
      animationDelay: _animationDelay,
      ...listProps
    } = this.props;
    const items = this.items;
    return (
      <View style={[{ flex: 1 }, viewContainerStyle]}>
        <FlatList<T>
          // reachable by keyboard, so its cards can be scrolled without a pointer
          focusable
          horizontal
          data={items}
          snapToInterval={itemWidth}
          decelerationRate="fast"
          scrollEventThrottle={16}
          onScroll={this._handleScroll}
          alwaysBounceHorizontal={false}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_item, index) => String(index)}
          onMomentumScrollEnd={this.handleScrollEnd}
          ref={(list) => {
            // React passes null here on unmount, hence the optional call in handlePagination.
            this._listRef = list;
          }}
          initialScrollIndex={initialScrollIndex}
          getItemLayout={this.getItemLayout}
          renderItem={this.renderCarouselItem}
          ListEmptyComponent={
            <View style={{ width: itemWidth, justifyContent: 'center' }}>{ListEmptyComponent}</View>
          }
          {...listProps}
        />
        <Pagination
          itemWidth={itemWidth}
          dotCount={items.length}
          dotSize={paginationDotSize}
          dotColor={paginationDotColor}
          scrollPosition={this._scrollX}
          containerLeftStyle={paginationLeftStyle}
          containerRightStyle={paginationRightStyle}
          onPressLeft={() => this.handlePagination(this.state.currentIndex - 1)}
          onPressRight={() => this.handlePagination(this.state.currentIndex + 1)}
        />
      </View>
    );
  }
}
