/*
 * Builds a scrolling screen with a header inside the list and a bar above it, in a flat, sectioned
 * or free form. The base class owns the scroll value and the measured layout; its subclasses
 * differ only in the list they render. Layout events fill the state, which a new render turns into
 * animation ranges for the bar and the background. Scroll events set the shared value that moves
 * both, and are then passed to the caller. The exported function picks the form from the props.
 */
import React from 'react';
import {
  Animated,
  FlatList,
  ScrollView,
  SectionList,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListData,
  type SectionListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme/Colors';
import { HEADER_CONTENT_PROPS, Header, type HeaderProps, type OverlayTextProps } from './Header';
import { NavbarContainer } from './NavbarContainer';

// Copied at load: a later palette change does not reach the defaults.
const white = Colors.white;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type Item = unknown;

export type OverlayProps = Omit<
  HeaderProps,
  'bgColor' | 'onLayout' | 'onContentContainerLayout' | 'onSubheaderLayout'
> & {
  data?: readonly Item[];
  sections?: readonly SectionListData<Item>[];
  children?: React.ReactNode;
  renderItem?: (
    info: ListRenderItemInfo<Item> | SectionListRenderItemInfo<Item>,
  ) => React.ReactNode;
  renderSectionHeader?: (info: { section: SectionListData<Item> }) => React.ReactNode;
  listItemStyle?: StyleProp<ViewStyle>;
  sectionHeaderStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  listHeaderStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  headerBgColor?: string;
  containerBgColor?: string;
  onClose?: () => void;
  onScroll?: (event: ScrollEvent) => void;
  onScrollToTop?: (event: ScrollEvent) => void;
  /**
   * Lets callers pass further props for the underlying list, at the price that a misspelled name
   * is not reported by the type checker.
   */
  [listProp: string]: unknown;
};

/**
 * All in layout units. The content container's position is relative to the header, and the
 * subheader's is relative to that container.
 */
type Measurements = {
  headerHeight: number;
  navbarHeight: number;
  contentContainerPosition: number;
  subheaderPosition: number;
  subheaderHeight: number;
};

const defaultTitleStyle: OverlayTextProps = { color: 'primary', weight: 'bold' };
const defaultBodyStyle: OverlayTextProps = { color: 'primary', weight: 'normal' };
const defaultSubheaderStyle: OverlayTextProps = { color: 'primary', weight: 'normal' };

/**
 * A key that is present but undefined is kept, so defaults have to be applied after picking.
 */
const pickProps = (props: object, names: readonly string[]): Record<string, unknown> =>
  Object.fromEntries(
    names
      .filter((name) => name in props)
      .map((name) => [name, (props as Record<string, unknown>)[name]]),
  );

const withoutProps = (props: object, names: readonly string[]): Record<string, unknown> =>
  Object.fromEntries(Object.entries(props).filter(([name]) => !names.includes(name)));

// What the overlay takes for itself; everything else goes to the list.
const OWN_PROPS = [
  'data',
  'sections',
  'children',
  'renderItem',
  'renderSectionHeader',
  'listItemStyle',
  'sectionHeaderStyle',
  'listStyle',
  'listHeaderStyle',
  'contentContainerStyle',
  ...HEADER_CONTENT_PROPS,
  'headerBgColor',
  'containerBgColor',
  'onClose',
  'onScroll',
  'onScrollToTop',
];

/** A record's id as its key, else its position; "[object Object]" keys would collide. */
export function overlayItemKey(item: Item, index: number): string {
  if (item && typeof item === 'object' && 'id' in item) {
    const id = (item as { id?: unknown }).id;
    // Compared one by one because 0 is a valid id; a plain truth test would reject it. An empty
    // string falls back to the position.
    if (id !== undefined && id !== null && id !== '') return String(id);
  }
  return String(index);
}

/** The frame behind every form: the bar above, the scrolling list below it. */
export function OverlayFrame({ color, children }: { color: string; children: React.ReactNode }) {
  // Hidden overflow clips the absolutely placed background to the frame.
  return <View style={{ flex: 1, backgroundColor: color, overflow: 'hidden' }}>{children}</View>;
}

/** The header colour behind the list, so pulling the list down shows no other colour. */
export function OverlayHeaderBackground({
  bgColor,
  headerHeight = 0,
  navbarHeight = 0,
  scrollValue,
}: HeaderProps & { scrollValue: Animated.Value }) {
  // With a header of 300, offset 0 gives a height of 300, 150 gives 150, and 300 or more gives 0.
  // Pulling down to -50 extends it to 350, filling the gap that opens above the list. The maximum
  // with 1 keeps the input range increasing while the header height is still 0.
  const height = scrollValue.interpolate({
    inputRange: [-1, 0, Math.max(headerHeight, 1)],
    outputRange: [headerHeight + 1, headerHeight, 0],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  return (
    <Animated.View
      pointerEvents="none"
      style={{
        position: 'absolute',
        top: navbarHeight,
        left: 0,
        right: 0,
        height,
        backgroundColor: bgColor,
      }}
    />
  );
}

/** What every form shares: the scroll value, the measurements and the animation ranges. */
export class OverlayBase extends React.Component<OverlayProps, Measurements> {
  /**
   * All zero until the layout events arrive, so the first render uses collapsed ranges.
   */
  state: Measurements = {
    headerHeight: 0,
    navbarHeight: 0,
    contentContainerPosition: 0,
    subheaderPosition: 0,
    subheaderHeight: 0,
  };

  /**
   * One value per instance, kept across renders; the bar and the background both follow it.
   */
  readonly scrollY = new Animated.Value(0);

  /**
   * The value is updated before the caller's callbacks run, so they see the animation already at
   * the new offset.
   */
  handleScroll = (event: ScrollEvent) => {
    this.scrollY.setValue(event.nativeEvent.contentOffset.y);
    this.scrollListener(event);
  };

  scrollListener = (event: ScrollEvent) => {
    const { onScroll, onScrollToTop } = this.props;
    onScroll?.(event);
    // Only an offset of exactly 0 counts: a bounce to -5 does not, and repeated events at 0 each
    // call it.
    if (onScrollToTop && event.nativeEvent.contentOffset.y === 0) onScrollToTop(event);
  };

  handleClose = () => this.props.onClose?.();

  handleHeaderLayout = (event: LayoutChangeEvent) =>
    this.setState({ headerHeight: event.nativeEvent.layout.height });

  handleNavbarLayout = (event: LayoutChangeEvent) =>
    this.setState({ navbarHeight: event.nativeEvent.layout.height });

  handleContentContainerLayout = (event: LayoutChangeEvent) =>
    this.setState({ contentContainerPosition: event.nativeEvent.layout.y });

  handleSubheaderLayout = (event: LayoutChangeEvent) =>
    this.setState({
      subheaderPosition: event.nativeEvent.layout.y,
      subheaderHeight: event.nativeEvent.layout.height,
    });

  /**
   * With a header of 300, a bar of 80, the container at 100 and a subheader at 20 that is 16 high,
   * the total is 380, the start 100 + 20 + 8 = 128 and the end 100 + 20 + 32 = 152. The bar's text
   * thus starts to appear once half of the header's subheader has scrolled past.
   */
  getAnimationMeasurements() {
    const { headerHeight, navbarHeight, contentContainerPosition, subheaderPosition } = this.state;
    const { subheaderHeight } = this.state;
    return {
      totalHeaderHeight: headerHeight + navbarHeight,
      navbarStartRange: contentContainerPosition + subheaderPosition + subheaderHeight / 2,
      navbarEndRange: contentContainerPosition + subheaderPosition + 2 * subheaderHeight,
    };
  }

  getContainerProps() {
    return { color: this.props.containerBgColor ?? white };
  }

  getNavbarProps() {
    const { subheader, subheaderStyle = defaultSubheaderStyle, headerBgColor = white } = this.props;
    return {
      subheader,
      subheaderStyle,
      headerBgColor,
      headerHeight: this.state.headerHeight,
      ...this.getAnimationMeasurements(),
    };
  }

  /**
   * The picked props come first, so the styles with their defaults replace any undefined ones. The
   * heights are the measured ones from state.
   */
  getHeaderProps(): HeaderProps {
    const {
      titleStyle = defaultTitleStyle,
      bodyStyle = defaultBodyStyle,
      subheaderStyle = defaultSubheaderStyle,
      headerBgColor = white,
    } = this.props;
    return {
      ...pickProps(this.props as HeaderProps, HEADER_CONTENT_PROPS),
      titleStyle,
      bodyStyle,
      subheaderStyle,
      headerHeight: this.state.headerHeight,
      navbarHeight: this.state.navbarHeight,
      bgColor: headerBgColor,
    };
  }

  /** The list's own props: the caller's, then the overlay's settings, which win. */
  listProps(whiteContent: boolean) {
    // Order decides who wins: a caller can turn focusable off, but cannot replace the settings
    // after the spread. The caller's onScroll is among the removed props because handleScroll
    // already calls it; passing it on directly would bypass the scroll value. In the content
    // style, flexGrow and the white background likewise override the caller's.
    return {
      // reachable by keyboard, so its content can be scrolled without a pointer
      focusable: true,
      ...withoutProps(this.props, OWN_PROPS),
      testID: (this.props.testID as string | undefined) ?? 'kestrune-overlay-list',
      scrollEventThrottle: 16,
      onScroll: this.handleScroll,
      showsVerticalScrollIndicator: false,
      overScrollMode: 'never' as const,
      contentContainerStyle: [
        this.props.contentContainerStyle,
        { flexGrow: 1 },
        whiteContent ? { backgroundColor: 'white' } : undefined,
      ],
    };
  }

  renderHeader() {
    return (
      <Header
        {...this.getHeaderProps()}
        onLayout={this.handleHeaderLayout}
        onContentContainerLayout={this.handleContentContainerLayout}
        onSubheaderLayout={this.handleSubheaderLayout}
      />
    );
  }

  /**
   * The background is drawn before the list and so lies behind it. It is placed at the measured
   * bar height, level with the top of the list.
   */
  renderFrame(list: React.ReactNode) {
    return (
      <OverlayFrame {...this.getContainerProps()}>
        <NavbarContainer
          {...this.getNavbarProps()}
          scrollValue={this.scrollY}
          onLayout={this.handleNavbarLayout}
          onClose={this.handleClose}
        />
        <OverlayHeaderBackground {...this.getHeaderProps()} scrollValue={this.scrollY} />
        {list}
      </OverlayFrame>
    );
  }
}

export class OverlayFlatList extends OverlayBase {
  render() {
    const { data = [], renderItem, listItemStyle } = this.props;
    // The header is passed as an element, not as an inline component, which would be a new type on
    // each render and remount the header. Without renderItem, each record gives an empty wrapper.
    return this.renderFrame(
      <FlatList
        {...this.listProps(true)}
        data={data}
        keyExtractor={overlayItemKey}
        ListHeaderComponent={this.renderHeader()}
        ListHeaderComponentStyle={{ flexGrow: 1 }}
        renderItem={(info) => <View style={listItemStyle}>{renderItem?.(info)}</View>}
      />,
    );
  }
}

export class OverlaySectionList extends OverlayBase {
  render() {
    const {
      sections = [],
      renderItem,
      renderSectionHeader,
      listItemStyle,
      sectionHeaderStyle,
    } = this.props;
    // The position is appended to each key, so id 7 at position 2 becomes "72" and a repeated id
    // within a section still gets a different key. The white content background hides the header
    // colour behind the rows.
    return this.renderFrame(
      <SectionList
        {...this.listProps(true)}
        sections={sections}
        stickySectionHeadersEnabled={false}
        keyExtractor={(item, index) => `${overlayItemKey(item, index)}${index}`}
        ListHeaderComponent={this.renderHeader()}
        renderItem={(info) => <View style={listItemStyle}>{renderItem?.(info)}</View>}
        renderSectionHeader={(info) => (
          <View style={sectionHeaderStyle}>{renderSectionHeader?.(info)}</View>
        )}
      />,
    );
  }
}

export class OverlayScrollView extends OverlayBase {
  render() {
    const { children, listStyle, listHeaderStyle } = this.props;
    // The content gets no white background of its own here, unlike the two list forms. The list
    // style and list header style are applied only in this form.
    return this.renderFrame(
      <ScrollView {...this.listProps(false)}>
        <View style={[listHeaderStyle, { flexGrow: 1 }]}>{this.renderHeader()}</View>
        <View style={listStyle}>{children}</View>
      </ScrollView>,
    );
  }
}

/** A full-screen list under a large header that scrolls up into a slim closing bar. */
export function Overlay(props: OverlayProps) {
  // An empty array is truthy, so it still selects the flat list, and data takes precedence over
  // sections and children. Changing form mounts another component, which starts again with zero
  // measurements and offset 0.
  if (props.data) return <OverlayFlatList {...props} />;
  if (props.sections) return <OverlaySectionList {...props} />;
  return <OverlayScrollView {...props} />;
}
