/*
 * Lays out the large header as three stacked areas: a top slot, the text content and a bottom
 * slot. It keeps no state and measures nothing itself; the three layout callbacks report sizes and
 * positions to the owner, which can derive scroll ranges from them. The list of prop names lets
 * that owner pick out the header's content props without repeating them.
 */
import React from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Caption, H1, P1, Subheader } from '../Text/presets';
import type { KestruneTextProps } from '../Text/KestruneText';
import { Theme } from '../theme/Theme';
import { space, uppercaseText } from '../theme/metrics';

export type OverlayTextProps = Omit<KestruneTextProps, 'children'>;

export type HeaderProps = {
  title?: React.ReactNode;
  body?: React.ReactNode;
  subheader?: React.ReactNode;
  caption?: React.ReactNode;
  /**
   * The text style props are spread before the style set here, so their color or weight takes
   * effect while a style key inside them is replaced by the item spacing.
   */
  titleStyle?: OverlayTextProps;
  bodyStyle?: OverlayTextProps;
  subheaderStyle?: OverlayTextProps;
  captionStyle?: OverlayTextProps;
  headerTopComponent?: React.ReactNode;
  headerTopComponentStyle?: StyleProp<ViewStyle>;
  headerBottomComponent?: React.ReactNode;
  headerBottomComponentStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the default title when given; null and undefined both fall back to the title text.
   * The body component works the same way.
   */
  headerTitleComponent?: React.ReactNode;
  headerBodyComponent?: React.ReactNode;
  headerContainerStyle?: StyleProp<ViewStyle>;
  headerContentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * This height and the bar's are not read by the header itself; they share the type so that one
   * props object can also feed the coloured background.
   */
  headerHeight?: number;
  navbarHeight?: number;
  bgColor?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * The reported y is relative to the header, while the subheader's y is relative to this content
   * container. The two must be added to place the subheader within the header.
   */
  onContentContainerLayout?: (event: LayoutChangeEvent) => void;
  onSubheaderLayout?: (event: LayoutChangeEvent) => void;
};

/** The props an overlay hands on to its header as they are. */
export const HEADER_CONTENT_PROPS = [
  'title',
  'body',
  'subheader',
  'caption',
  'titleStyle',
  'bodyStyle',
  'subheaderStyle',
  'captionStyle',
  'headerTopComponent',
  'headerTopComponentStyle',
  'headerBottomComponent',
  'headerBottomComponentStyle',
  'headerTitleComponent',
  'headerBodyComponent',
  'headerContainerStyle',
  'headerContentContainerStyle',
] as const satisfies readonly (keyof HeaderProps)[];

/** The large header of an overlay: subheader, title, body and caption between two slots. */
export function Header({
  title,
  body,
  subheader,
  caption,
  titleStyle,
  bodyStyle,
  subheaderStyle,
  captionStyle,
  headerTopComponent,
  headerTopComponentStyle,
  headerBottomComponent,
  headerBottomComponentStyle,
  headerTitleComponent,
  headerBodyComponent,
  headerContainerStyle,
  headerContentContainerStyle,
  bgColor,
  onLayout,
  onContentContainerLayout,
  onSubheaderLayout,
}: HeaderProps) {
  // The container style can change the padding and alignment, but the background colour comes
  // after it and wins. The subheader is drawn even without text, so its layout is still reported.
  return (
    <View
      testID="kestrune-overlay-header"
      onLayout={onLayout}
      style={[
        {
          flex: 1,
          justifyContent: 'center',
          paddingLeft: space(7),
          paddingRight: space(7),
          paddingBottom: space(7),
          paddingTop: 0,
        },
        headerContainerStyle,
        { backgroundColor: bgColor },
      ]}
    >
      <View style={[headerTopComponentStyle, { flex: 1 }]}>{headerTopComponent}</View>
      <View
        onLayout={onContentContainerLayout}
        style={[headerContentContainerStyle, { flex: 1, justifyContent: 'center' }]}
      >
        <Subheader
          {...subheaderStyle}
          onLayout={onSubheaderLayout}
          style={Theme.itemSpacing(subheader)}
        >
          {uppercaseText(subheader) as React.ReactNode}
        </Subheader>
        {headerTitleComponent ?? (
          <H1 {...titleStyle} style={Theme.itemSpacing(title)}>
            {title}
          </H1>
        )}
        {headerBodyComponent ?? (
          <P1 {...bodyStyle} style={Theme.itemSpacing(body)}>
            {body}
          </P1>
        )}
        <Caption {...captionStyle} style={Theme.itemSpacing(caption)}>
          {caption}
        </Caption>
      </View>
      <View style={[headerBottomComponentStyle, { flex: 1 }]}>{headerBottomComponent}</View>
    </View>
  );
}
