import React from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
  type PanGesture,
} from 'react-native-gesture-handler';

// A sideways carousel that snaps to one item at a time. The drag comes from the gesture
// library and the snap is an Animated spring, so the same form runs on phones and in the
// browser (where a mouse drag moves it too; a touch that runs up or down still scrolls the page).

export type SnapCarouselProps<T> = {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => React.ReactNode;
  sliderWidth: number;
  itemWidth: number;
  itemHeight?: number;
  /** Called with the index the user's swipe brings the carousel to. */
  onSnapToItem?: (index: number) => void;
  /** Name of the pan gesture, for tests. */
  gestureTestID?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const useNativeDriver = Platform.OS !== 'web';
/** A swipe shorter than this share of an item moves on only when it is fast. */
const SWIPE_SHARE = 0.15;
const SWIPE_VELOCITY = 500;

/** The index a swipe from `start` ends on: the nearest item, or at least one step on. */
export function swipeTarget(
  start: number,
  translationX: number,
  velocityX: number,
  itemWidth: number,
  count: number,
): number {
  let index = start - Math.round(translationX / Math.max(1, itemWidth));
  const moved = Math.abs(translationX) > itemWidth * SWIPE_SHARE;
  const flung = Math.abs(velocityX) > SWIPE_VELOCITY;
  if (index === start && (moved || flung)) {
    index = start + ((flung ? velocityX : translationX) < 0 ? 1 : -1);
  }
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

/** Its handle is the instance: `snapToItem(index)` and `currentIndex`. */
export class SnapCarousel<T> extends React.Component<SnapCarouselProps<T>> {
  private index = 0;
  private dragStart = 0;
  private readonly offset: Animated.Value;
  private readonly pan: PanGesture;

  constructor(props: SnapCarouselProps<T>) {
    super(props);
    this.offset = new Animated.Value(this.offsetOf(0));
    let pan = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-10, 10])
      .failOffsetY([-15, 15])
      .onStart(() => {
        this.dragStart = this.offsetOf(this.index);
        // A grab mid-spring carries on from where the track is.
        this.offset.stopAnimation((value) => {
          this.dragStart = value;
        });
      })
      .onUpdate((event) => this.offset.setValue(this.dragStart + event.translationX))
      .onEnd((event) => {
        const index = swipeTarget(
          this.index,
          event.translationX,
          event.velocityX,
          this.props.itemWidth,
          this.props.data.length,
        );
        this.settle(index);
        this.props.onSnapToItem?.(index);
      });
    if (props.gestureTestID) pan = pan.withTestId(props.gestureTestID);
    this.pan = pan;
  }

  get currentIndex(): number {
    return this.index;
  }

  /** Brings item `index` to the centre; a command, so it reports nothing. */
  snapToItem(index: number, animated = true): void {
    const count = this.props.data.length;
    if (count === 0) return;
    this.settle(Math.min(Math.max(index, 0), count - 1), animated);
  }

  componentDidUpdate(previous: SnapCarouselProps<T>) {
    if (
      previous.itemWidth !== this.props.itemWidth ||
      previous.sliderWidth !== this.props.sliderWidth
    ) {
      this.offset.setValue(this.offsetOf(this.index));
    }
  }

  private offsetOf(index: number): number {
    const { sliderWidth, itemWidth } = this.props;
    return (sliderWidth - itemWidth) / 2 - index * itemWidth;
  }

  private settle(index: number, animated = true) {
    this.index = index;
    if (!animated) {
      this.offset.setValue(this.offsetOf(index));
      return;
    }
    Animated.spring(this.offset, {
      toValue: this.offsetOf(index),
      useNativeDriver,
      speed: 16,
      bounciness: 4,
    }).start();
  }

  render() {
    const { data, renderItem, sliderWidth, itemWidth, itemHeight, style, testID } = this.props;
    return (
      <GestureHandlerRootView style={[{ width: sliderWidth }, style]}>
        <GestureDetector gesture={this.pan} touchAction="pan-y" userSelect="none">
          <View testID={testID} style={[styles.slider, { width: sliderWidth, height: itemHeight }]}>
            <Animated.View
              style={[
                styles.track,
                { width: itemWidth * data.length, transform: [{ translateX: this.offset }] },
              ]}
            >
              {data.map((item, index) => (
                <View key={index} style={[styles.item, { width: itemWidth, height: itemHeight }]}>
                  {renderItem({ item, index })}
                </View>
              ))}
            </Animated.View>
          </View>
        </GestureDetector>
      </GestureHandlerRootView>
    );
  }
}

export type SnapCarouselHandle = Pick<SnapCarousel<unknown>, 'snapToItem' | 'currentIndex'>;

const styles = StyleSheet.create({
  slider: { overflow: 'hidden' },
  track: { flexDirection: 'row' },
  item: { justifyContent: 'center' },
});
