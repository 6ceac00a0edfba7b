import React from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
  type PanGesture,
} from 'react-native-gesture-handler';

// A stack of cards shown one at a time: the front card can be swiped aside (gesture library)
// or sent on by command; it leaves on a timed animation and springs back when let go short.
// The same form runs on phones and in the browser, where the mouse drags it.

export type CardStackProps<T> = {
  items: readonly T[];
  renderCard: (item: T, index: number) => React.ReactNode;
  /** Draws a card waiting behind the front one; `renderCard` when not given. */
  renderBehind?: (item: T, index: number) => React.ReactNode;
  /** Called with the new front index each time the stack has moved on by one card. */
  onSnap?: (index: number) => void;
  /** Width the swipe distances are measured against. */
  width: number;
  /** Lets the user swipe the front card away; commands work either way. */
  swipeEnabled?: boolean;
  /** Name of the pan gesture, for tests. */
  gestureTestID?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const useNativeDriver = Platform.OS !== 'web';
export const LEAVE_MS = 250;
const BEHIND = 2;

/** Whether a release after this drag sends the card away (-1 left, 1 right) or back (0). */
export function releaseDirection(translationX: number, velocityX: number, width: number): number {
  const far = Math.abs(translationX) > width * 0.3;
  if (!far && Math.abs(velocityX) <= 800) return 0;
  return (far ? translationX : velocityX) < 0 ? -1 : 1;
}

type State = { index: number };

/** Its handle is the instance: `snapToNext()` and `currentIndex`. */
export class CardStack<T> extends React.Component<CardStackProps<T>, State> {
  state: State = { index: 0 };
  private index = 0;
  private readonly dragX = new Animated.Value(0);
  private finishLeaving: (() => void) | null = null;
  private readonly pan: PanGesture;

  constructor(props: CardStackProps<T>) {
    super(props);
    let pan = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-10, 10])
      .failOffsetY([-15, 15])
      .onUpdate((event) => {
        if (!this.finishLeaving) this.dragX.setValue(event.translationX);
      })
      .onEnd((event) => {
        if (this.finishLeaving) return;
        const direction = releaseDirection(event.translationX, event.velocityX, this.props.width);
        if (direction === 0) this.springBack();
        else this.sendAway(direction);
      });
    if (props.gestureTestID) pan = pan.withTestId(props.gestureTestID);
    this.pan = pan;
  }

  get currentIndex(): number {
    return this.index;
  }

  /** Sends the front card away and brings the next to the front; false at the last card. */
  snapToNext(): boolean {
    return this.sendAway(1);
  }

  componentWillUnmount() {
    this.dragX.stopAnimation();
  }

  private springBack() {
    Animated.spring(this.dragX, { toValue: 0, useNativeDriver, bounciness: 6 }).start();
  }

  // Each card that leaves moves the index on exactly once: when its animation ends, or when
  // the next command cuts it short.
  private sendAway(direction: number): boolean {
    this.finishLeaving?.();
    if (this.index >= this.props.items.length - 1) {
      this.springBack();
      return false;
    }
    let done = false;
    const animation = Animated.timing(this.dragX, {
      toValue: direction * this.props.width * 1.5,
      duration: LEAVE_MS,
      useNativeDriver,
    });
    const finish = () => {
      if (done) return;
      done = true;
      this.finishLeaving = null;
      animation.stop();
      this.dragX.setValue(0);
      this.index += 1;
      this.setState({ index: this.index });
      this.props.onSnap?.(this.index);
    };
    this.finishLeaving = finish;
    animation.start(finish);
    return true;
  }

  render() {
    const { items, renderCard, renderBehind = renderCard } = this.props;
    const { width, swipeEnabled = true, style, testID } = this.props;
    const { index } = this.state;
    const rotate = this.dragX.interpolate({
      inputRange: [-Math.max(1, width), 0, Math.max(1, width)],
      outputRange: ['-12deg', '0deg', '12deg'],
    });
    const behind = items.slice(index + 1, index + 1 + BEHIND);
    return (
      <GestureHandlerRootView style={style}>
        <View testID={testID} style={styles.stack}>
          {behind
            .map((item, offset) => (
              <View
                key={index + 1 + offset}
                pointerEvents="none"
                importantForAccessibility="no-hide-descendants"
                accessibilityElementsHidden
                aria-hidden
                style={[
                  StyleSheet.absoluteFill,
                  {
                    transform: [
                      { translateY: (offset + 1) * 10 },
                      { scale: 1 - (offset + 1) * 0.05 },
                    ],
                  },
                ]}
              >
                {renderBehind(item, index + 1 + offset)}
              </View>
            ))
            .reverse()}
          {index < items.length ? (
            <GestureDetector
              gesture={this.pan.enabled(swipeEnabled)}
              touchAction="pan-y"
              userSelect="none"
            >
              <Animated.View
                key={index}
                testID={testID ? `${testID}-front` : undefined}
                style={{ transform: [{ translateX: this.dragX }, { rotate }] }}
              >
                {renderCard(items[index], index)}
              </Animated.View>
            </GestureDetector>
          ) : null}
        </View>
      </GestureHandlerRootView>
    );
  }
}

export type CardStackHandle = Pick<CardStack<unknown>, 'snapToNext' | 'currentIndex'>;

const styles = StyleSheet.create({ stack: { paddingBottom: BEHIND * 10 } });
